/*
 * Draws the score breakdown as a ring of stroked circles, one for each segment. DonutChart owns a
 * single progress value from 0 to 1, and each DonutSegment feeds it to segmentFrame to get its
 * dash offset and rotation, so all segments grow together.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import {
  CHART_CENTER,
  CHART_CIRCUMFERENCE,
  CHART_RADIUS,
  CHART_SIZE,
  STROKE_WIDTH,
  segmentFrame,
  type Segment,
} from '../statsTabData';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * One dash and one gap, each a full circumference long. The offset then sets how much shows: a
 * full circumference hides the stroke, and three quarters of it leaves a 25% arc.
 */
const DASH = [CHART_CIRCUMFERENCE, CHART_CIRCUMFERENCE];

export function DonutSegment({ segment, progress }: { segment: Segment; progress: SharedValue<number> }) {
  const { basisPoint, angle } = segment;
  // The shifts to the centre and back make the circle turn about its own middle instead of the
  // SVG's origin. They must stay in this order around the rotation.
  const animatedProps = useAnimatedProps(() => {
    const frame = segmentFrame(basisPoint, angle, progress.value);
    return {
      strokeDashoffset: frame.strokeDashoffset,
      transform: [
        { translateX: CHART_CENTER },
        { translateY: CHART_CENTER },
        { rotate: `${frame.rotation}deg` },
        { translateX: -CHART_CENTER },
        { translateY: -CHART_CENTER },
      ],
    };
  }, [progress, basisPoint, angle]);
  return (
    <AnimatedCircle
      cx={CHART_CENTER}
      cy={CHART_CENTER}
      r={CHART_RADIUS}
      stroke={segment.color}
      strokeWidth={STROKE_WIDTH}
      fill="none"
      strokeDasharray={DASH}
      strokeDashoffset={CHART_CIRCUMFERENCE}
      animatedProps={animatedProps}
    />
  );
}

/** The score's donut; it grows once, the first time it is shown on the selected tab. */
export function DonutChart({ data, isActive }: { data: Segment[]; isActive?: boolean }) {
  const progress = useSharedValue(0);
  // Waits for both data and the selected tab. Nothing sets progress back, so returning to the tab
  // animates from 1 to 1 and shows no change.
  useEffect(() => {
    if (isActive && data.length > 0) progress.value = withTiming(1, { duration: 2000 });
  }, [data, isActive, progress]);
  return (
    <View style={styles.box} testID="donutChart">
      <Svg width={CHART_SIZE} height={CHART_SIZE}>
        {data.map((segment, index) => (
          <DonutSegment key={`${segment.key ?? ''}-${index}`} segment={segment} progress={progress} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * An SVG circle's stroke starts at three o'clock; the quarter turn back puts angle 0 at the top.
 */
const styles = StyleSheet.create({
  box: {
    width: CHART_SIZE,
    height: CHART_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
});
