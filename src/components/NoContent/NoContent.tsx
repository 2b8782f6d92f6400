import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { attrs } from '@vela/attrs';
import { Button } from '@vela/elements/Button';
import { Image } from '@vela/primitives/Image';
import { Stack } from '@vela/layouts/Stack';
import { Text } from '@vela/elements/Text';
import type { ImageProps } from '@vela/primitives/Image';

export type NoContentProps = {
  imageSource?: ImageProps['source'];
  header?: string;
  body?: string;
  actionText?: string;
  onActionPress?: () => void;
  children?: ReactNode;
};

/** The centred block of an empty or failed screen, starting a quarter of the way down. */
export function NoContent({
  imageSource,
  header,
  body,
  actionText,
  onActionPress,
  children,
}: NoContentProps) {
  return (
    <View style={styles.frame} testID="noContent">
      <View style={styles.spacer} />
      <Stack gutter="xs" style={styles.stack}>
        {imageSource ? (
          <Stack.Item style={styles.item}>
            <Image source={imageSource} />
          </Stack.Item>
        ) : null}
        <Stack.Item style={styles.item}>
          <Text color="grey800" size="xl" weight="bold" align="center">
            {header}
          </Text>
        </Stack.Item>
        {body ? (
          <Stack.Item style={styles.item}>
            <Text color="grey800" size="m" align="center">
              {body}
            </Text>
          </Stack.Item>
        ) : null}
        {actionText ? (
          <Stack.Item style={styles.item}>
            <Button size="m" theme="solid" color="blue500" onPress={onActionPress} style={styles.action}>
              {actionText}
            </Button>
          </Stack.Item>
        ) : null}
        {children ? <Stack.Item style={styles.item}>{children}</Stack.Item> : null}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: attrs.spacing('xxl'), justifyContent: 'flex-end' },
  spacer: { flex: 0.25 },
  stack: { flex: 0.75 },
  item: { alignItems: 'center' },
  // A button keeps to its own width at the start of a column unless told to sit in the middle.
  action: { alignSelf: 'center' },
});
