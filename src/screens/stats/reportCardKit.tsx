// What the weekly report's cards share: hiding a card with nothing to show, the switch to a
// skeleton while the week loads, the three card skeletons, the card spacing and the list kinds.
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Card, Pack, Stack, attrs } from '@vela/index';
import { Placeholder } from '@vela/primitives';

export { Placeholder };

/** The kinds of full statistic list; each value is its key. */
export const StatisticTypes = {
  Institution: 'Institution',
  Science: 'Science',
  CareerLevel: 'CareerLevel',
  ProfileStatsReadBreakdownContext: 'ProfileStatsReadBreakdownContext',
  ProfileStatsReadBreakdownInternalReferer: 'ProfileStatsReadBreakdownInternalReferer',
  ProfileStatsReadBreakdownExternalReferer: 'ProfileStatsReadBreakdownExternalReferer',
  ProfileStatsReadBreakdownReferer: 'ProfileStatsReadBreakdownReferer',
  Account: 'Account',
  Backlink: 'Backlink',
  Publication: 'Publication',
  Spotlight: 'Spotlight',
  Country: 'Country',
} as const;

export const PLACEHOLDER_CONFIG = { style: { borderRadius: 4 } };

export const cardStyles = StyleSheet.create({
  container: { marginBottom: attrs.spacing('s') },
  skeletonCard: { marginTop: attrs.spacing('s') },
});

/** Its children when `list` has at least one element; otherwise nothing at all. */
export function CollapseChildren({
  list,
  children,
}: {
  list?: readonly unknown[] | null;
  children?: ReactNode;
}) {
  return list?.length ? <>{children}</> : null;
}

/** The card, or while loading its skeleton (nothing when it has none). */
export function WithSkeleton({
  loading,
  skeleton: Skeleton,
  children,
}: {
  loading?: boolean;
  skeleton?: ComponentType | null;
  children?: ReactNode;
}) {
  if (!loading) return <>{children}</>;
  return Skeleton ? <Skeleton /> : null;
}

const Bar = ({ width, height = 16 }: { width: number; height?: number }) => (
  <Placeholder width={width} height={height} style={PLACEHOLDER_CONFIG.style} />
);

function SkeletonCard({ children }: { children?: ReactNode }) {
  return (
    <Card elevation="none" style={cardStyles.skeletonCard}>
      <Card.Header>
        <Bar width={118} />
      </Card.Header>
      <Card.Body spacing="none">{children}</Card.Body>
    </Card>
  );
}

// Taken once, when the kit loads: half the screen less three small spacings.
const OVERVIEW_BAR_WIDTH = Dimensions.get('window').width / 2 - 3 * attrs.spacing('s');

function OverviewColumn() {
  return (
    <Stack spacing="s" gutter="s" gutterOutside>
      <Bar width={OVERVIEW_BAR_WIDTH} />
      <Bar width={OVERVIEW_BAR_WIDTH} />
    </Stack>
  );
}

function OverviewRow() {
  return (
    <Pack>
      <Pack.Item width="full">
        <OverviewColumn />
      </Pack.Item>
      <Pack.Item width="full">
        <OverviewColumn />
      </Pack.Item>
    </Pack>
  );
}

export function OverviewSkeleton() {
  return (
    <SkeletonCard>
      <OverviewRow />
      <OverviewRow />
    </SkeletonCard>
  );
}

function PublicationBars({ children }: { children?: ReactNode }) {
  return (
    <Stack spacing="s" gutter="s" gutterOutside>
      <Pack verticalAlign="middle" gutter="s">
        <Pack.Item>
          <Placeholder width={42} height={42} style={{ borderRadius: 50 }} />
        </Pack.Item>
        <Pack.Item>
          <Stack gutter="xs">
            <Bar width={176} />
            <Bar width={221} />
          </Stack>
        </Pack.Item>
      </Pack>
      <Bar width={221} />
      <Bar width={303} />
      <Bar width={303} />
      {children}
    </Stack>
  );
}

export function MostReadPublicationsSkeleton() {
  return (
    <SkeletonCard>
      <PublicationBars />
    </SkeletonCard>
  );
}

export function ResearchersSkeleton() {
  return (
    <SkeletonCard>
      <PublicationBars>
        <Pack gutter="s">
          <Pack.Item>
            <Bar width={88} height={36} />
          </Pack.Item>
          <Pack.Item>
            <Bar width={88} height={36} />
          </Pack.Item>
        </Pack>
      </PublicationBars>
    </SkeletonCard>
  );
}
