// Pieces shared by the two score breakdown screens and the weekly breakdowns: the header row with
// its total, and the score's note on reads with the way to its explanation.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Pack, Stack, Text, attrs } from '@vela/index';
import { SCORE_BREAKDOWN_TEXTS as T } from './tab/strings';

export function BreakdownHeader({
  heading,
  total,
  totalTestID,
}: {
  heading: string;
  total: string;
  totalTestID?: string;
}) {
  return (
    <View style={styles.header}>
      <Text weight="bold">{heading}</Text>
      <Text color="grey900" testID={totalTestID}>
        {total}
      </Text>
    </View>
  );
}

export function ScoreReadsNote({ onExplain, testID }: { onExplain?: () => void; testID?: string }) {
  return (
    <Stack gutter="s">
      <Stack.Item>
        <Text size="s">{T.asteriskNote}</Text>
      </Stack.Item>
      <Stack.Item>
        <Pressable onPress={onExplain} accessibilityRole="link" testID={testID}>
          <Pack gutter="xs" verticalAlign="middle">
            <Pack.Item>
              <Icon identifier="info" color="grey600" />
            </Pack.Item>
            <Pack.Item>
              <Text size="s" color="grey600">
                {T.howMeasured}
              </Text>
            </Pack.Item>
          </Pack>
        </Pressable>
      </Stack.Item>
    </Stack>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: attrs.spacing('s'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: attrs.color('grey100'),
  },
});
