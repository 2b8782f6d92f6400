// Three cards of the page's body: figures, stats and abstract. Each collapses when it has nothing
// to show, so the body leaves no gap for it.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Actors, DetailCard, Figures as FigureGrid, Stat } from '@components/index';
import { collapse } from '@components/collapse';
import { StatType } from '@navigation/routes';
import { Icon, Text, attrs } from '@vela/index';
import { PUBLICATION_TEXTS } from './strings';
import type { Account, DetailPublication } from './types';

/**
 * Null, undefined and NaN all become 0, which keeps the sums and comparisons further down usable:
 * a single NaN in a sum makes `> 0` false and would hide the whole stats card. Negative numbers
 * pass through unchanged; only calculateInformationRead clamps them.
 */
const num = (value: number | null | undefined) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;
/**
 * Drops null and undefined alone, so an empty string or a 0 stays in the list. A missing list
 * gives an empty array, which lets callers test `length` or map over the result without a null
 * check. Order and duplicates are kept.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** Reads that were not full-text reads; never below 0. */
export const calculateInformationRead = (reads: number, fullTextReads: number) =>
  Math.max(Math.max(reads, 0) - Math.max(fullTextReads, 0), 0);

/**
 * One positive count is enough, as the test is on the sum: 0, 0, 0 and 1 give true. The arguments
 * must be real numbers, which is why Stats passes the values that extractStatsProps has already
 * put through num.
 */
export const shouldShowStats = (
  reads: number,
  citations: number,
  recommendations: number,
  fullTextReads: number,
) => reads + citations + recommendations + fullTextReads > 0;

/**
 * Accounts without an image, or with an empty address, fall out, so the result can be shorter than
 * the input and its positions do not match those of the accounts.
 */
export const extractAccountImageUrls = (accounts: readonly (Account | null | undefined)[]) =>
  present(accounts)
    .map((account) => account.image?.url)
    .filter((url): url is string => !!url);

/**
 * Flattens the nested, nullable stats into plain numbers and lists, so that Stats needs no null
 * checks of its own. A publication with only a score of 9.1 comes back with that score, zeros for
 * the counts and two empty lists.
 */
export function extractStatsProps(publication: DetailPublication) {
  const reads = publication.stats?.readMetrics;
  const assets = publication.stats?.consumeAssetMetrics;
  // These four totals are held in locals because each is used twice: returned as it is, and fed
  // into the remainder for its group. With 12 logged-in reads and 10 logged-in asset consumes the
  // remainder is 2; with 10 and 12 it is 0.
  const readsTotalLoggedIn = num(reads?.loggedIn?.total);
  const readsTotalLoggedOut = num(reads?.loggedOut?.total);
  const consumeAssetTotalLoggedIn = num(assets?.loggedIn?.total);
  const consumeAssetTotalLoggedOut = num(assets?.loggedOut?.total);
  // The overall totals are read from `all`, not added up from the logged-in and logged-out parts,
  // so the rows need not sum to them. isAuthor is handed on untouched and can be undefined.
  return {
    recommendationsTotal: num(publication.likeCount),
    recommendsInLast7Days: num(publication.recentLikesCount),
    researchReadsTotal: num(reads?.all?.total),
    readsInLast7Days: num(reads?.all?.last7Days),
    citationsTotal: num(publication.incomingCitationCount),
    publicationAssetConsumesTotal: num(assets?.all?.total),
    isAuthor: publication.isAuthor,
    recentReaders: present(publication.recentReaders),
    recentRecommenders: present(publication.recentRecommenders),
    itemScore: num(publication.itemScore?.score),
    reads: {
      readsTotal: num(reads?.all?.total),
      readsTotalLoggedIn,
      readsTotalLoggedOut,
      consumeAssetTotalLoggedIn,
      consumeAssetTotalLoggedOut,
      informationReadLoggedIn: calculateInformationRead(readsTotalLoggedIn, consumeAssetTotalLoggedIn),
      informationReadLoggedOut: calculateInformationRead(readsTotalLoggedOut, consumeAssetTotalLoggedOut),
    },
  };
}

/** Every line break becomes a space, then every run of white space one space. */
export const flattenAbstract = (text: string) => text.replace(/\r\n|\n|\r/g, ' ').replace(/\s{2,}/g, ' ');

/**
 * Null entries are removed before the length is tested, so a list holding nothing but nulls
 * collapses just like a missing one.
 */
export function Figures({ publication }: { publication: DetailPublication }) {
  const figures = present(publication.activeFigures);
  if (figures.length === 0) return collapse();
  return (
    <View testID="figuresCard">
      <DetailCard>
        <FigureGrid publicationId={publication.id} figures={figures} />
      </DetailCard>
    </View>
  );
}

/**
 * A null, missing or empty abstract collapses. The text is flattened only for display; the
 * publication keeps its original line breaks.
 */
export function Abstract({ publication, title }: { publication: DetailPublication; title: string }) {
  if (!publication.abstract) return collapse();
  return (
    <View testID="abstractCard">
      <DetailCard header={title} bodySpacing="s">
        <Text size="m" selectable style={styles.abstract}>
          {flattenAbstract(publication.abstract)}
        </Text>
      </DetailCard>
    </View>
  );
}

/**
 * A visitor gets at most four rows: score, citations, recommendations and reads. An author also
 * gets the split of the reads into members and others, each with its full-text reads and the
 * remainder.
 */
export function Stats({
  publication,
  seenAsReader,
  onRecentReadersPress,
  onRecentRecommendersPress,
  onStatsInfoPress,
}: {
  publication: DetailPublication;
  /**
   * Needed for the readers' pictures in the reads row, and only effective for an author; undefined
   * counts as false.
   */
  seenAsReader?: boolean;
  onRecentReadersPress?: () => void;
  onRecentRecommendersPress?: () => void;
  /**
   * Called from the info button in the header, which is drawn even when no handler is given.
   */
  onStatsInfoPress?: () => void;
}) {
  const stats = extractStatsProps(publication);
  const { reads } = stats;
  // The score is left out of this test on purpose of the card's rule: a publication with a score
  // and no counts shows no card, while a score beside one citation gets its row.
  if (
    !shouldShowStats(
      stats.researchReadsTotal,
      stats.citationsTotal,
      stats.recommendationsTotal,
      stats.publicationAssetConsumesTotal,
    )
  ) {
    return collapse();
  }
  // The strict comparison turns an undefined isAuthor into false, so the conditions and
  // isOwnProfile below work with a real boolean.
  const author = stats.isAuthor === true;
  // A row that does not apply is null, which React skips. The reads row has no condition, so a
  // publication with citations alone shows 0 reads. For an author the three member rows also stay
  // at 0, while each non-member row disappears at 0: 10 logged-out reads with 12 full-text reads
  // draw the first two and drop the remainder.
  const rows = [
    stats.itemScore > 0 ? (
      <Stat
        key="score"
        type={StatType.VN_SCORE}
        totalCount={stats.itemScore}
        showDecimal
        isOwnProfile={author}
      />
    ) : null,
    stats.citationsTotal > 0 ? (
      <Stat
        key="citations"
        type={StatType.CITATIONS}
        totalCount={stats.citationsTotal}
        isOwnProfile={author}
      />
    ) : null,
    stats.recommendationsTotal > 0 ? (
      <Stat
        key="recommendations"
        type={StatType.RECOMMENDATIONS}
        totalCount={stats.recommendationsTotal}
        ongoingCount={stats.recommendsInLast7Days}
        ongoingCountDescription={PUBLICATION_TEXTS.newCount}
        isOwnProfile={author}
      >
        <Actors
          imageUrls={extractAccountImageUrls(stats.recentRecommenders)}
          size="xxs"
          onPress={onRecentRecommendersPress}
        />
      </Stat>
    ) : null,
    <Stat
      key="reads"
      type={StatType.READS}
      totalCount={reads.readsTotal}
      ongoingCount={stats.readsInLast7Days}
      ongoingCountDescription={PUBLICATION_TEXTS.newCount}
      isOwnProfile={author}
    >
      {author && seenAsReader === true ? (
        <Actors
          imageUrls={extractAccountImageUrls(stats.recentReaders)}
          size="xxs"
          onPress={onRecentReadersPress}
        />
      ) : null}
    </Stat>,
    author ? (
      <Stat
        key="members"
        type={StatType.CUSTOM}
        customTitle={PUBLICATION_TEXTS.readsByMembers}
        totalCount={reads.readsTotalLoggedIn}
        isOwnProfile
      />
    ) : null,
    author ? (
      <Stat
        key="membersFull"
        type={StatType.FULL_TEXT_READS}
        totalCount={reads.consumeAssetTotalLoggedIn}
        isOwnProfile
      />
    ) : null,
    author ? (
      <Stat
        key="membersOther"
        type={StatType.OTHER_READS}
        totalCount={reads.informationReadLoggedIn}
        isOwnProfile
      />
    ) : null,
    author && reads.readsTotalLoggedOut !== 0 ? (
      <Stat
        key="others"
        type={StatType.CUSTOM}
        customTitle={PUBLICATION_TEXTS.readsByNonMembers}
        totalCount={reads.readsTotalLoggedOut}
        isOwnProfile
      />
    ) : null,
    author && reads.consumeAssetTotalLoggedOut !== 0 ? (
      <Stat
        key="othersFull"
        type={StatType.FULL_TEXT_READS}
        totalCount={reads.consumeAssetTotalLoggedOut}
        isOwnProfile
      />
    ) : null,
    author && reads.informationReadLoggedOut !== 0 ? (
      <Stat
        key="othersOther"
        type={StatType.OTHER_READS}
        totalCount={reads.informationReadLoggedOut}
        isOwnProfile
      />
    ) : null,
  ];
  // The header is drawn by hand so that the info button can sit at the far end from the title,
  // which takes both the full width and the space-between in statsHeader.
  return (
    <DetailCard
      header={PUBLICATION_TEXTS.stats}
      bodySpacing="s"
      renderHeader={({ title }) => (
        <View style={styles.statsHeader}>
          <Text size="m" spacing="none">
            {title}
          </Text>
          <TouchableOpacity
            onPress={onStatsInfoPress}
            testID="statsInfo"
            accessibilityLabel={PUBLICATION_TEXTS.statsInfo}
          >
            <Icon identifier="info" />
          </TouchableOpacity>
        </View>
      )}
    >
      <View style={styles.rows}>{rows}</View>
    </DetailCard>
  );
}

/**
 * The space between rows is a gap and not a margin on each row, so skipped rows leave no extra
 * space.
 */
const styles = StyleSheet.create({
  abstract: { lineHeight: 20 },
  statsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  rows: { gap: attrs.spacing('m') },
});
