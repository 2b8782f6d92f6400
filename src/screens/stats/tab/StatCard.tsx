/*
 * Draws one statistic as a bordered card, and lays such cards out in a wrapping row. The number
 * goes through parseStatValue and then breakStatValue before it is shown, while the stat type
 * decides the caption, the info icon and the self-citation note. BareStatCard takes its navigation
 * callback as a prop; StatCard is the same component with that callback bound to the navigation
 * thunk.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapActionsToProps } from '@components/wrapperIndex';
import { STAT_TITLES } from '@components/stats/statTitles';
import { navigationThunks } from '@navigation/actions';
import { StatType, type StatTypeValue } from '@navigation/routes';
import { Icon, Pack, Text, attrs } from '@vela/index';
import { Heading } from '@vela/primitives';
import { breakStatValue, parseStatValue } from '../statValue';
import { STATS_TAB_TEXTS } from './strings';

/**
 * These two types have an entry in STAT_EXPLANATIONS, so the info icon leads to a screen with a
 * body. A type added here needs an entry there too. The string[] typing lets includes accept any
 * stat type.
 */
const WITH_INFO: readonly string[] = [StatType.VN_SCORE, StatType.READS];

const cardTitle = (type: StatTypeValue) =>
  type === StatType.VN_SCORE ? STATS_TAB_TEXTS.scoreCardTitle : STAT_TITLES[type];

/** A row of stat cards, two a row. */
export function StatCards({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export type StatCardProps = {
  type: StatTypeValue;
  totalCount: number;
  /**
   * Passed on to parseStatValue; it is false unless the caller sets it, as the overview does for
   * the score.
   */
  showDecimal?: boolean;
  navigateToStatExplanation?: (type: StatTypeValue) => void;
};

export function BareStatCard({
  type,
  totalCount,
  showDecimal = false,
  navigateToStatExplanation,
}: StatCardProps) {
  return (
    <View style={styles.card} testID={`statCard:${type}`}>
      <Heading size="l" style={styles.value}>
        {breakStatValue(parseStatValue(totalCount, showDecimal))}
      </Heading>
      <Pack gutter="xxs" verticalAlign="middle">
        <Pack.Item>
          <Text color="grey700">{cardTitle(type)}</Text>
        </Pack.Item>
        {WITH_INFO.includes(type) ? (
          <Pack.Item onPress={() => navigateToStatExplanation?.(type)} testID={`statInfo:${type}`}>
            <Icon identifier="info" color="grey700" />
          </Pack.Item>
        ) : null}
      </Pack>
      {type === StatType.H_INDEX_DISCOUNTING ? (
        <Text color="grey700">{STATS_TAB_TEXTS.exclSelfCitations}</Text>
      ) : null}
    </View>
  );
}

/**
 * The cast drops navigateToStatExplanation from the accepted props, because the wrapper supplies
 * it and callers should not.
 */
export const StatCard = mapActionsToProps({
  navigateToStatExplanation: navigationThunks.navigateToStatExplanation,
})(BareStatCard) as (
  props: Omit<StatCardProps, 'navigateToStatExplanation'>,
) => ReturnType<typeof BareStatCard>;

/**
 * Two cards take 95.5% of the row, and space-between turns the remaining 4.5% into the gap.
 * Widening a card past 50% would put each one on its own line.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  card: {
    width: '47.75%',
    borderWidth: 1,
    borderColor: attrs.color('grey100'),
    borderRadius: 4,
    padding: attrs.spacing('s'),
  },
  value: { maxWidth: '80%' },
});
