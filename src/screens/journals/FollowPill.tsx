/*
 * Draws a bordered button from its props alone. The caller owns the follow state, so the label
 * changes only when a new isFollowing comes in.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { attrs, Text } from '@vela/index';

type Props = { isFollowing: boolean; onPress?: () => void; busy?: boolean; testID?: string };

/** The follow pill of the editor and top-author rows; dimmed while a follow change is out. */
export function FollowPill({ isFollowing, onPress, busy = false, testID }: Props) {
  // While busy is true the button is disabled, so a second press does not reach onPress, and
  // accessibilityState tells screen readers the same.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      style={[styles.pill, busy ? styles.busy : null]}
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
 * The height stays at 35, while minWidth only sets a floor of 60, so the longer "Following" can
 * widen the pill.
 */
const styles = StyleSheet.create({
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
