/*
 * Lays out a pressable person row and the follow pill that callers can hand to it through `pill`.
 * Both are stateless: follow status, the busy flag and press handlers come in as props, so the
 * caller decides what a press does and when the label changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, Avatar, Text } from '@vela/index';

type Props = {
  avatar: string;
  onPress: () => void;
  pill?: ReactNode;
  testID: string;
  /**
   * Applied after the row's own style, so a key set in both takes this value.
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
 * `start` and `lines` both need `flexShrink`, which React Native defaults to 0; without it a long
 * name would push the pill out instead of being cut short.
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

type PillProps = { isFollowing: boolean; onPress?: () => void; busy?: boolean; testID?: string };

/** The follow pill of the editor and top-author rows; dimmed while a follow change is out. */
export function FollowPill({ isFollowing, onPress, busy = false, testID }: PillProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      style={[pillStyles.pill, busy ? pillStyles.busy : null]}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      <Text size="s" color="blue500">
        {isFollowing ? 'Following' : 'Follow'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 exceeds half the height (35 / 2 = 17.5), so the ends are fully round.
 */
const pillStyles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 35,
    minWidth: 60,
    paddingHorizontal: attrs.spacing('s'),
    borderWidth: 1,
    borderColor: attrs.color('blue50'),
    borderRadius: 20,
  },
  busy: { opacity: 0.5 },
});
