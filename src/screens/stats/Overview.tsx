// The report's first card: the week's change of score, reads, recommendations and citations, with
// the ways to a statistic's explanation and its weekly breakdown.
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { DetailCard } from '@components/cards/DetailCard';
import { STAT_TITLES } from '@components/stats/statTitles';
import { StatType } from '@navigation/routes';
import { Icon, Pack, Text, attrs } from '@vela/index';
import { Heading } from '@vela/primitives';
import { OverviewSkeleton, cardStyles } from './reportCardKit';
import { useReportNavigation } from './reportEffects';
import { REPORT_TEXTS } from './strings';
import { formatScoreVariation, formatVariation } from './statValue';

/**
 * Lays out the week's four changes as two rows of two cells. Overview turns the raw numbers into
 * text with formatScoreVariation and formatVariation, builds the press handlers from
 * useReportNavigation, and hands both to Item. A cell has an info icon or a breakdown link exactly
 * when it receives the matching handler: score and reads get both, recommendations just the
 * breakdown, citations neither. Nothing is stored between renders.
 */
export type ItemProps = {
  type: string;
  variation: string;
  onPressInfo?: () => void;
  onBreakdownPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Looked up by the `type` an Item receives. A new kind of cell needs an entry here, or its label
 * comes out empty, because the string index type does not make the compiler ask for one.
 */
const LABELS: Record<string, string> = {
  [StatType.VN_SCORE]: REPORT_TEXTS.scoreLabel,
  [StatType.READS]: STAT_TITLES[StatType.READS],
  [StatType.RECOMMENDATIONS]: STAT_TITLES[StatType.RECOMMENDATIONS],
  [StatType.CITATIONS]: STAT_TITLES[StatType.CITATIONS],
};

/**
 * Expects `variation` as finished text and does no number handling. Leaving out a handler removes
 * its control entirely instead of showing one that does nothing.
 */
export function Item({ type, variation, onPressInfo, onBreakdownPress, onLayout }: ItemProps) {
  return (
    <View style={styles.item} onLayout={onLayout} testID={`overviewItem:${type}`}>
      <Heading size="l">{variation}</Heading>
      <Pack verticalAlign="middle" gutter="xxs">
        <Pack.Item>
          <Text color="grey700">{LABELS[type]}</Text>
        </Pack.Item>
        {onPressInfo ? (
          <Pack.Item onPress={onPressInfo} testID={`btnOpenStatsInformation${type}`}>
            <Icon identifier="info" color="grey700" />
          </Pack.Item>
        ) : null}
      </Pack>
      {onBreakdownPress ? (
        <Pack verticalAlign="middle" onPress={onBreakdownPress} style={styles.breakdown}>
          <Pack.Item>
            <Pack verticalAlign="middle" gutter="xxs">
              <Pack.Item>
                <Text color="grey900">{REPORT_TEXTS.showBreakdown}</Text>
              </Pack.Item>
              <Pack.Item>
                <Icon identifier="chevronRight" color="grey900" />
              </Pack.Item>
            </Pack>
          </Pack.Item>
        </Pack>
      ) : null}
    </View>
  );
}

/**
 * Every value may be null or missing; the four numbers go to the formatters unchanged, so the text
 * for an absent number is decided there.
 */
export type OverviewProps = {
  scoreVariation?: number | null;
  readsCount?: number | null;
  recommendationsCount?: number | null;
  citationsCount?: number | null;
  date?: string | null;
};

export function Overview({
  scoreVariation,
  readsCount,
  recommendationsCount,
  citationsCount,
  date,
}: OverviewProps) {
  const nav = useReportNavigation();
  // Called during render with a statistic, this returns the handler; navigation waits for the
  // press. breakdown(StatType.READS), for instance, later opens the breakdown with this report's
  // date and READS.
  const breakdown = (statType: string) => () =>
    nav.navigateToWeeklyStatsBreakdown({ isoDate: date, statType });
  // Built in the same two steps, but passes on the statistic alone, since the explanation does not
  // get the week.
  const explain = (type: string) => () => nav.navigateToStatExplanation(type);
  return (
    <DetailCard header={REPORT_TEXTS.weeklyChanges} style={cardStyles.container}>
      <View style={styles.row}>
        <Item
          type={StatType.VN_SCORE}
          variation={formatScoreVariation(scoreVariation)}
          onPressInfo={explain(StatType.VN_SCORE)}
          onBreakdownPress={breakdown(StatType.VN_SCORE)}
        />
        <Item
          type={StatType.READS}
          variation={formatVariation(readsCount)}
          onPressInfo={explain(StatType.READS)}
          onBreakdownPress={breakdown(StatType.READS)}
        />
      </View>
      <View style={styles.row}>
        <Item
          type={StatType.RECOMMENDATIONS}
          variation={formatVariation(recommendationsCount)}
          onBreakdownPress={breakdown(StatType.RECOMMENDATIONS)}
        />
        <Item type={StatType.CITATIONS} variation={formatVariation(citationsCount)} />
      </View>
    </DetailCard>
  );
}

// Hangs the loading state on the component, so the report body can pass Overview.Skeleton to
// WithSkeleton beside the card it replaces.
Overview.Skeleton = OverviewSkeleton;

/**
 * A basis of half the width puts two cells side by side, and `stretch` gives both the height of
 * the taller one. Without it the borders of the citations cell, which has no breakdown link, would
 * end above its neighbour's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  item: {
    flexBasis: '50%',
    flexGrow: 1,
    borderWidth: 1,
    borderColor: attrs.color('grey100'),
    padding: attrs.spacing('s'),
  },
  breakdown: { alignSelf: 'flex-start', marginTop: attrs.spacing('xs') },
});
