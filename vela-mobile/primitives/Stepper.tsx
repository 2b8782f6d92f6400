import { lazy, Suspense } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { attrs } from '../attrs';
import { Placeholder } from './Placeholder';

export const STEP_WIDTH = 16;

/** Where a step's fill sits for a carousel position: 0 shows it, -STEP_WIDTH hides it. */
export function stepOffset(absoluteProgress: number, index: number, length: number): number {
  'worklet';
  let current = Math.round(absoluteProgress);
  // A wrapping carousel past its last page is back on the first.
  if (index === 0 && current > length - 1) current = 0;
  return current === index ? 0 : -STEP_WIDTH;
}

// The sliding fills follow the carousel through the animation library, which loads with them.
const StepperBars = lazy(() => import('./StepperBars'));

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
      <RNView style={stepperStyles.progressContainer}>
        <RNView style={stepperStyles.unActiveRectangle}>
          <RNView style={stepperStyles.activeRectangle} />
        </RNView>
      </RNView>
    );
  }
  return (
    <Suspense fallback={<StepperSkeleton />}>
      <StepperBars absoluteProgress={absoluteProgress} length={length} />
    </Suspense>
  );
}

export function StepperSkeleton() {
  return <Placeholder width={80} height={8} style={{ borderRadius: 4 }} />;
}

export const stepperStyles = StyleSheet.create({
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
