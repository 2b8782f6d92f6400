// The report's last two cards: who recommended the user's work, and the week's citations.
import { StyleSheet, View } from 'react-native';
import { DetailCard } from '@components/cards/DetailCard';
import { LIST_PREVIEW_LIMIT } from '@components/constants';
import { LimitedStackList } from '@components/stackLists/StackList';
import { DATE_FORMAT_DAY_MONTH_YEAR } from '@components/stats/formats';
import { getFormattedPublicationDate } from '@components/publicationDate';
import { Pack, Stack, Text, attrs } from '@vela/index';
import { Badge, Title } from '@vela/primitives';
import { CollapseChildren, cardStyles } from './reportCardKit';
import type { CitationEntry, ResearcherWorkPair } from './reportData';
import { useReportNavigation } from './reportEffects';
import { REPORT_TEXTS } from './strings';
import { ResearcherCard } from './ResearchersReadYourWorkList';

/**
 * Draws two cards that share no data: the people who recommended the user's work, and the
 * publications cited this week. Recommenders lose their null rows and go to ResearcherCard, the
 * same card the readers' list uses. Citation entries pass ofSmallPublication before they become
 * rows, and Citation repeats that test before it reads the object as a publication. Presses in the
 * citations card leave through useReportNavigation.
 */
type Pair = ResearcherWorkPair | null | undefined;

/**
 * Accepts null and undefined, for which the answer is false. The match is on the exact type name,
 * so an object with a different or missing __typename is refused.
 */
export const ofSmallPublication = (item: { __typename?: unknown } | null | undefined) =>
  item?.__typename === 'Publication';

/**
 * Leaves isAnonymous unset, so the cards use its default of false and show names with the follow
 * and message buttons, whatever the user's own privacy setting is.
 */
export function ResearchersRecommendedYourWorkList({ data }: { data?: Pair[] | null }) {
  const rows = (data ?? []).filter(Boolean) as ResearcherWorkPair[];
  return (
    <CollapseChildren list={rows}>
      <DetailCard header={REPORT_TEXTS.researchersRecommended} style={cardStyles.container}>
        <LimitedStackList
          data={rows}
          showDivider
          keyExtractor={(pair: ResearcherWorkPair) => String(pair.account?.id ?? '')}
          renderItem={(pair: ResearcherWorkPair) => <ResearcherCard item={pair} />}
        />
      </DetailCard>
    </CollapseChildren>
  );
}

/**
 * Lowers everything after the first letter: "ARTICLE" becomes "Article" and "conference PAPER"
 * becomes "Conference paper". An empty string stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

type Cited = {
  id?: string;
  title?: string | null;
  publicationDate?: string | null;
  concreteType?: { name?: string | null } | null;
};

export function Citation({ citation }: { citation: CitationEntry }) {
  const nav = useReportNavigation();
  // Stands below the navigation hook because React needs the same hooks to run on every render. It
  // also protects callers other than Citations, as the cast on the next line checks nothing at run
  // time.
  if (!ofSmallPublication(citation.object)) return null;
  const publication = citation.object as Cited;
  // The line with badge and date needs this type and a publication date together; if either is
  // missing, neither is drawn.
  const type = publication.concreteType?.name;
  return (
    <Stack
      gutter="xs"
      testID={`citation:${citation.key}`}
      onPress={() => publication.id && nav.navigateToEntity(publication.id)}
    >
      <Title size="m" spacing="none">
        {publication.title}
      </Title>
      {type && publication.publicationDate ? (
        <Pack verticalAlign="middle" gutter="s">
          <Pack.Item>
            <Badge priority="secondary" textSize="s" color="green">
              {capitalise(type)}
            </Badge>
          </Pack.Item>
          <Pack.Item>
            <Text size="s">
              {getFormattedPublicationDate(publication.publicationDate, DATE_FORMAT_DAY_MONTH_YEAR)}
            </Text>
          </Pack.Item>
        </Pack>
      ) : null}
      <Pack verticalAlign="middle" gutter="xs">
        <Pack.Item>
          <Text numberOfLines={1}>{REPORT_TEXTS.citationsLine}</Text>
        </Pack.Item>
        <Pack.Item width="full">
          <View style={styles.line} />
        </Pack.Item>
        <Pack.Item>
          <Text weight="bold">{String(citation.value ?? 0)}</Text>
        </Pack.Item>
      </Pack>
    </Stack>
  );
}

/**
 * The footer depends on `total`, not on the length of the list, so the list may hold just a part
 * of the week's citations. With the default of 0 there is no footer.
 */
export function Citations({
  slicedDate,
  citations,
  total = 0,
}: {
  slicedDate?: string;
  citations?: CitationEntry[] | null;
  total?: number;
}) {
  const nav = useReportNavigation();
  return (
    <CollapseChildren list={citations}>
      <DetailCard
        header={REPORT_TEXTS.citations}
        footer={total > LIST_PREVIEW_LIMIT ? REPORT_TEXTS.viewAll : undefined}
        onFooterPress={() => nav.navigateToWeeklyCitationsList({ slicedDate })}
        testID="citationsViewAll"
        style={cardStyles.container}
      >
        <Stack showDivider gutter="xl" gutterOutside>
          {/* An entry that is not a publication has no row, and no divider either. */}
          {(citations ?? [])
            .filter((citation) => ofSmallPublication(citation.object))
            .map((citation) => (
              <Citation key={String(citation.key)} citation={citation} />
            ))}
        </Stack>
      </DetailCard>
    </CollapseChildren>
  );
}

/**
 * Fills the full-width item between the label and the number, drawing a thin rule that joins them.
 */
const styles = StyleSheet.create({ line: { height: 1, backgroundColor: attrs.color('grey100') } });
