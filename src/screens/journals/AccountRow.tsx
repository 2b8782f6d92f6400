/*
 * Lays out one pressable row whose text and trailing control come from the caller; it keeps no
 * state and passes a press on the row to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, Avatar } from '@vela/index';

type Props = {
  avatar: string;
  onPress: () => void;
  /**
   * Sits outside the shrinking start group, so long lines give way before the pill does.
   */
  pill?: ReactNode;
  testID: string;
  /**
   * Applied after the row's own style, so a key set here wins, backgroundColor for example.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A person's row on the journal pages: picture, their lines, and a pill at the end. */
export function AccountRow({ avatar, onPress, pill, testID, style, children }: Props) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, style]} testID={testID}>
      <View style={styles.start}>
        <Avatar size="m" source={{ uri: avatar }} />
        <View style={styles.lines}>{children}</View>
      </View>
      {pill}
    </TouchableOpacity>
  );
}

/**
 * Both start and lines need flexShrink: the first lets the group narrow beside the pill, the
 * second lets the text narrow beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: attrs.color('white'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: attrs.spacing('m') },
  lines: { flexShrink: 1 },
});
