/*
 * Shows the score section: the total, a donut with its legend, and the percentile comparison.
 * parseVNScoreData shapes the account, and useDonutBreakdownSegment turns the breakdown into
 * segments that the chart and the legend share, so their colours and order agree. The section
 * collapses unless there is a positive score and at least one breakdown entry. The details link
 * hands the score and contributions to the breakdown screen.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { collapse } from '@components/collapse';
import { DetailCardBorderless } from '@components/index';
import { mapActionsToProps } from '@components/wrapperIndex';
import { navigationThunks } from '@navigation/actions';
import { Icon, Pack, Stack, Text } from '@vela/index';
import { DonutChart, ScoreComparison } from './components';
import {
  donutSegments,
  formatSharePercentage,
  formatTotalScore,
  parseVNScoreData,
  removeAsterisk,
  type BreakdownEntry,
  type Segment,
  type StatsAccount,
} from './statsTabData';
import { STATS_TAB_TEXTS } from './strings';

/** The segments, worked out once and kept while the section stays on screen. */
export function useDonutBreakdownSegment(breakdown: readonly BreakdownEntry[]) {
  // A ref and not state, since filling it during render must not cause another render. It also
  // keeps one array identity: parseVNScoreData builds a new breakdown array on every call, and
  // DonutChart's effect depends on the array it receives.
  const kept = useRef<Segment[] | null>(null);
  // An empty breakdown is not stored, so a first render without data leaves the ref null and a
  // later render with entries can still fill it. Once filled, later breakdowns are ignored until
  // the section is mounted again.
  if (kept.current === null && breakdown.length > 0) kept.current = donutSegments(breakdown);
  return { donutBreakdownSegment: kept.current ?? [] };
}

/**
 * A percentage of 45.5 reads as "45.50%", and a label such as "Other reads*" loses its asterisk.
 * The square uses the segment's own colour, the same one the donut strokes with.
 */
function LegendRow({ segment }: { segment: Segment }) {
  return (
    <Pack gutter="xs" verticalAlign="middle" testID={segment.key ?? ''}>
      <Pack.Item>
        <View style={[styles.square, { backgroundColor: segment.color }]} />
      </Pack.Item>
      <Pack.Item width="full">
        <Text size="s">
          <Text size="s" weight="bold">{`${formatSharePercentage(segment.percentage)} `}</Text>
          {removeAsterisk(segment.label ?? '')}
        </Text>
      </Pack.Item>
    </Pack>
  );
}

type VNScoreProps = {
  account?: StatsAccount;
  isActive?: boolean;
  /**
   * The payload is untyped here, but its score and contributions must keep the shape of
   * VNScoreBreakdownData, which the target screen reads.
   */
  navigateToVNScoreBreakdown?: (args: { data: unknown }) => void;
};

function VNScoreSection({ account, isActive, navigateToVNScoreBreakdown }: VNScoreProps) {
  const { score, breakdown, contributions, statsComparison } = parseVNScoreData(account);
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render. Passing an empty list while the score is 0 keeps segments from
  // being stored for a section that is not shown.
  const { donutBreakdownSegment } = useDonutBreakdownSegment(score > 0 ? breakdown : []);
  // Both tests are needed: a score of 52.3 with no entries would leave the donut and legend empty,
  // and entries with a score of 0 have no total to break down.
  if (score <= 0 || breakdown.length === 0) return collapse();
  return (
    <DetailCardBorderless header={STATS_TAB_TEXTS.scoreHeader} bodySpacing="s" testID="statsVNScore">
      <Stack gutter="s">
        <Stack.Item>
          <Text>
            {STATS_TAB_TEXTS.totalScore}
            <Text weight="bold">{` ${formatTotalScore(score)}`}</Text>
          </Text>
        </Stack.Item>
        <Stack.Item>
          <Pack gutter="s" verticalAlign="middle">
            <Pack.Item>
              <DonutChart data={donutBreakdownSegment} isActive={isActive} />
            </Pack.Item>
            <Pack.Item width="full">
              <Stack gutter="s">
                <Stack.Item>
                  <Text size="s" weight="bold">
                    {STATS_TAB_TEXTS.scoreBreakdown}
                  </Text>
                </Stack.Item>
                {donutBreakdownSegment.map((segment, index) => (
                  <Stack.Item key={`${segment.key ?? ''}-${index}`}>
                    <LegendRow segment={segment} />
                  </Stack.Item>
                ))}
                <Stack.Item>
                  <Pressable
                    onPress={() => navigateToVNScoreBreakdown?.({ data: { score, contributions } })}
                    accessibilityRole="link"
                    testID="vnScoreViewDetails"
                    style={styles.link}
                  >
                    <Text size="s" color="grey600">
                      {STATS_TAB_TEXTS.viewDetails}
                    </Text>
                    <Icon identifier="arrowRight" size="s" color="grey600" />
                  </Pressable>
                </Stack.Item>
              </Stack>
            </Pack.Item>
          </Pack>
        </Stack.Item>
        <Stack.Item>
          <ScoreComparison
            currentProfileName={account?.fullName ?? ''}
            isSelf={account?.isSelf}
            isActiveTab={isActive}
            stats={statsComparison}
          />
        </Stack.Item>
      </Stack>
    </DetailCardBorderless>
  );
}

/**
 * Binds the navigation thunk; the other props, such as account and isActive, come from whoever
 * renders the section.
 */
export const VNScore = mapActionsToProps({
  navigateToVNScoreBreakdown: navigationThunks.navigateToVNScoreBreakdown,
})(VNScoreSection);

const styles = StyleSheet.create({
  square: { width: 20, height: 20 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
