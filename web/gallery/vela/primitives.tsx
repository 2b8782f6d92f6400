/*
 * Draws the primitives in one panel: headings, badges, sized text, buttons, a stepper and
 * placeholders. All of it is fixed markup except the stepper, whose progress is a Reanimated
 * shared value set after mounting.
 */
import { useEffect } from 'react';
import { View as RNView } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import {
  Badge,
  Box,
  Button,
  Divider,
  Heading,
  Placeholder,
  Stepper,
  StepperSkeleton,
  Text,
  View,
} from '@vela/primitives';
import { Panel } from './basics';

function StepperDemo() {
  // Changing a shared value's `value` does not render the component again, and the object stays
  // the same between renders, so the effect below does not rerun on an update.
  const progress = useSharedValue(0);
  useEffect(() => {
    // Goes from 0 to 1 in 10 ms, so the stepper settles almost at once.
    progress.value = withTiming(1, { duration: 10 });
  }, [progress]);
  // The shared value itself is passed; `progress.value` would hand over just the number read
  // during this render.
  return <Stepper absoluteProgress={progress} length={4} />;
}

/**
 * Captions such as "14 on 20" are literal text and must be edited by hand if the text sizes
 * change.
 */
export function PrimitivesSection() {
  return (
    <Panel>
      <Box gap="m">
        <Heading size="2xl">Weekly research digest</Heading>
        <Heading size="l" color="grey700">
          Heading large
        </Heading>
        <Box direction="row" align="center" Seperator={<Badge text="•" ph="xs" />}>
          <Badge text="Article" />
          <Badge text="Mar 2024" />
          <Badge text="not capitalised" textTransform="none" type="secondary" />
        </Box>
        <Text size="xl" weight="bold">
          Sized text xl bold
        </Text>
        <Text size="m" color="grey700">
          Sized text m regular in grey700, 14 on 20.
        </Text>
        <Text size="xs" color="grey700">
          Sized text xs, 10 on 14.
        </Text>
        <Divider />
        <Box direction="row" gap="s" wrap>
          <Button text="Read full-text" onPress={() => {}} />
          <Button text="Save" variety="outline" />
          <Button text="Later" variety="ghost" />
          <Button text="Loading" loading />
          <Button text="Disabled" disabled />
        </Box>
        <Box direction="row" gap="s" wrap>
          <Button text="Neutral" type="neutral" />
          <Button text="Outline" type="neutral" variety="outline" />
          <Button text="Ghost" type="neutral" variety="ghost" />
          <Button text="Off" type="neutral" disabled />
        </Box>
        <View direction="row" justify="space-between" align="center" p="s" bg="grey50">
          <StepperDemo />
          <StepperSkeleton />
        </View>
        <RNView style={{ gap: 8 }}>
          <Placeholder width={200} height={16} />
          <Placeholder width={280} height={12} />
          <Placeholder width={120} height={12} />
        </RNView>
      </Box>
    </Panel>
  );
}
