import { View as RNView } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { stepOffset, stepperStyles as styles } from './Stepper';

const SLIDE_MS = 300;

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

/** The bars of a carousel of more than one page, each fill sliding in as its page comes. */
export default function StepperBars({
  absoluteProgress,
  length,
}: {
  absoluteProgress: SharedValue<number>;
  length: number;
}) {
  return (
    <RNView style={styles.progressContainer}>
      {Array.from({ length }, (_, index) => (
        <Step key={index} absoluteProgress={absoluteProgress} index={index} length={length} />
      ))}
    </RNView>
  );
}
