import type { ComponentType } from 'react';
import { FeatureItem } from '@components/badges';
import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { Publication } from '@entities/definitions';
import { Stack } from '@vela/index';
import { LIST_PREVIEW_LIMIT } from '../constants';
import { useOpenFigures } from './openProfile';
import { SECTION_TEXTS as T } from './strings';

type FeaturedItem = { __typename?: string; id?: string; [field: string]: unknown };
type FeaturedEntry = { type?: string | null; item?: FeaturedItem | null } | null;
type FeaturedAccount = { featuredResearch?: FeaturedEntry[] | null } | null;

const Item = Publication.components.Item as ComponentType<Record<string, unknown>>;

export const isPublication = (entry: FeaturedEntry): entry is NonNullable<FeaturedEntry> =>
  Boolean(entry?.item) && entry?.item?.__typename !== 'SuccessStory';

/** The entries the section shows: success stories and empty entries skipped before the cut. */
export function featuredEntries(account: FeaturedAccount | undefined) {
  return (account?.featuredResearch ?? []).filter(isPublication).slice(0, LIST_PREVIEW_LIMIT);
}

export function FeaturedResearch({
  account,
  handlers,
}: {
  account?: FeaturedAccount;
  handlers?: { onEntityPress?: (id: string) => void; onViewAllResearchItemsPress?: () => void };
}) {
  const openFigures = useOpenFigures();
  if (!account) return null;
  const entries = featuredEntries(account);
  if (entries.length === 0) return collapse();
  return (
    <DetailCardBorderless
      header={T.featuredResearch}
      bodySpacing="s"
      onHeaderPress={handlers?.onViewAllResearchItemsPress}
    >
      <Stack gutter="xl" showDivider>
        {entries.map((entry, i) => (
          <Stack.Item key={entry.item?.id ?? i}>
            <FeatureItem type={entry.type ?? ''}>
              <Item
                entity={entry.item}
                showFigures
                onEntityPress={handlers?.onEntityPress}
                onImagePress={openFigures}
              />
            </FeatureItem>
          </Stack.Item>
        ))}
      </Stack>
    </DetailCardBorderless>
  );
}

export default FeaturedResearch;
