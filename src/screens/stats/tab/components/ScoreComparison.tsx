/*
 * Compares the score with other members by means of gradient bars, each with a sliding marker and
 * a sentence below. ScoreComparison passes each percentile to both a ProgressBar and a sentence
 * helper, which round it the same way, so marker and text agree. A bar needs its measured width
 * and an active tab before its marker moves.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { GradientView, Stack, Text, attrs } from '@vela/index';
import { STATS_TAB_TEXTS } from '../strings';
import {
  allMembersSentence,
  firstPublicationSentence,
  markerOffset,
  type VNScoreStats,
} from '../statsTabData';

const GREEN = attrs.gradient('green');

/** The bar's marker: a small downward triangle. */
export function Indicator() {
  // The viewBox is 10 by 7 units, so the path's coordinates are in those units and not in the 18
  // by 12 points drawn on screen.
  return (
    <Svg width={18} height={12} viewBox="0 0 10 7" fill="none">
      <Path d="M8.873 0.5L5 6.537L1.127 0.5H8.873Z" fill="#2A373B" stroke="#fff" strokeWidth={0.5} />
    </Svg>
  );
}

export function ProgressBar({
  isActive,
  percentage,
  title,
  testID,
}: {
  isActive?: boolean;
  /**
   * A fraction from 0 to 1, despite the name: 0.456 means 46%.
   */
  percentage?: number | null;
  title: string;
  testID?: string;
}) {
  // Stays 0 until the first layout, and markerOffset returns 0 for a bar without width, so the
  // marker rests at the left edge until then.
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  // Worked out from the rounded percentage: 0.456 on a bar 300 wide becomes 46, then 46 * 300 /
  // 100 = 138.
  const target = markerOffset(percentage, width);
  // The shared value moves only while the tab is active, so the slide is not spent off screen.
  // Leaving the tab does not reset it. A new width or percentile changes the target, and the
  // marker then slides from where it is to the new place.
  useEffect(() => {
    if (isActive) offset.value = target;
  }, [isActive, target, offset]);
  // The web build runs without the worklet compiler, so the dependencies are named here.
  const markerStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateX: withTiming(offset.value, { duration: 2000, easing: Easing.linear }) }],
    }),
    [offset],
  );
  // Measures the holder, which the bar fills completely, so this width is also the bar's. It is
  // stored in state because the target has to be worked out again when it changes.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Stack gutter="xs">
      <Stack.Item>
        <Text weight="bold">{title}</Text>
      </Stack.Item>
      <Stack.Item>
        <View style={styles.holder} onLayout={onLayout} testID={testID}>
          <GradientView colors={GREEN} style={styles.bar} />
          <Animated.View
            style={[styles.marker, markerStyle]}
            testID={testID ? `${testID}:marker` : undefined}
          >
            <Indicator />
          </Animated.View>
        </View>
      </Stack.Item>
    </Stack>
  );
}

export function ScoreComparison({
  isActiveTab,
  currentProfileName,
  isSelf,
  stats,
}: {
  isActiveTab?: boolean;
  currentProfileName: string;
  /**
   * Null and undefined count as another person's profile. That gives the first sentence the
   * profile's name and leaves out the second bar, whose sentence is worded only for "Your" score.
   */
  isSelf?: boolean | null;
  stats: VNScoreStats;
}) {
  return (
    <View style={styles.box} testID="scoreComparison">
      <Stack gutter="s" gutterOutside="s" spacing="s">
        <Stack.Item>
          <Stack gutter="xs">
            <Stack.Item>
              <ProgressBar
                isActive={isActiveTab}
                percentage={stats.byAverageUser}
                title={STATS_TAB_TEXTS.allMembersTitle}
                testID="percentileBar:all"
              />
            </Stack.Item>
            <Stack.Item>
              <Text size="xs">
                {allMembersSentence(Boolean(isSelf), currentProfileName, stats.byAverageUser)}
              </Text>
            </Stack.Item>
          </Stack>
        </Stack.Item>
        {isSelf ? (
          <Stack.Item>
            <Stack gutter="xs">
              <Stack.Item>
                <ProgressBar
                  isActive={isActiveTab}
                  percentage={stats.byDateOfFirstPublication?.percentile}
                  title={STATS_TAB_TEXTS.firstPublicationTitle}
                  testID="percentileBar:year"
                />
              </Stack.Item>
              <Stack.Item>
                <Text size="xs">{firstPublicationSentence(stats.byDateOfFirstPublication)}</Text>
              </Stack.Item>
            </Stack>
          </Stack.Item>
        ) : null}
      </Stack>
    </View>
  );
}

/**
 * The marker is positioned absolutely from left 0, so translateX equals its distance from the
 * bar's left edge. A different left value would shift it away from the percentile.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: attrs.color('grey100') },
  holder: { height: 8 },
  bar: { height: 8, width: '100%' },
  marker: { position: 'absolute', bottom: -2, left: 0, zIndex: 2 },
});
