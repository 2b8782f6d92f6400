import { StyleSheet, View as RNView } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { attrs } from '../attrs';
import { Placeholder } from './Placeholder';

export const STEP_WIDTH = 16;
const SLIDE_MS = 300;

/** Where a step's fill sits for a carousel position: 0 shows it, -STEP_WIDTH hides it. */
export function stepOffset(absoluteProgress: number, index: number, length: number): number {
  'worklet';
  let current = Math.round(absoluteProgress);
  // A wrapping carousel past its last page is back on the first.
  if (index === 0 && current > length - 1) current = 0;
  return current === index ? 0 : -STEP_WIDTH;
}

function Step({
  absoluteProgress,
  index,
  length,
}: {
  absoluteProgress: SharedValue<number>;
  index: number;
  length: number;
}) {
  const fill = useAnimatedStyle(
    () => ({
      transform: [
        { translateX: withTiming(stepOffset(absoluteProgress.value, index, length), { duration: SLIDE_MS }) },
      ],
    }),
    [absoluteProgress, index, length],
  );
  return (
    <RNView style={styles.rectangleContainer}>
      <RNView style={styles.unActiveRectangle}>
        <Animated.View style={[styles.activeRectangle, fill]} />
      </RNView>
    </RNView>
  );
}

/** One short bar per page of a carousel; the current page's bar fills in blue. */
export function Stepper({
  absoluteProgress,
  length,
}: {
  absoluteProgress: SharedValue<number>;
  length: number;
}) {
  if (length === 1) {
    return (
      <RNView style={styles.progressContainer}>
        <RNView style={styles.unActiveRectangle}>
          <RNView style={styles.activeRectangle} />
        </RNView>
      </RNView>
    );
  }
  return (
    <RNView style={styles.progressContainer}>
      {Array.from({ length }, (_, index) => (
        <Step key={index} absoluteProgress={absoluteProgress} index={index} length={length} />
      ))}
    </RNView>
  );
}

export function StepperSkeleton() {
  return <Placeholder width={80} height={8} style={{ borderRadius: 4 }} />;
}

const styles = StyleSheet.create({
  progressContainer: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'flex-start' },
  rectangleContainer: { marginRight: attrs.spacing('xs') },
  unActiveRectangle: {
    width: STEP_WIDTH,
    height: 3,
    backgroundColor: attrs.color('grey300'),
    overflow: 'hidden',
  },
  activeRectangle: {
    flex: 1,
    backgroundColor: attrs.color('blue500'),
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
