// The first line of a comment, reply or answer: the author's name, then the time it was written
// or, for one that failed to send, the red label that says what to do; an options arrow at the end.
import { Pressable, StyleSheet, View } from 'react-native';
import { OPTIONS_HIT_SLOP } from '../constants';
import { Icon, Text, attrs } from '../vela';
import { toFeedTime } from '../wrappers/calendarTime';

const SEPARATOR = ' · ';

export type AuthorStoryLineProps = {
  author?: { id?: string | null; fullName?: string | null } | null;
  createdAt?: string | null;
  /** Shown in place of the time, in red (a failed entry's "Tap to resend"). */
  label?: string;
  /** Opens the author's profile from the name; left out where a press on the row means more. */
  onAuthorPress?: (authorId: string) => void;
  onOptionsPress?: () => void;
  optionsTestID: string;
  optionsLabel: string;
};

export function AuthorStoryLine({
  author,
  createdAt,
  label,
  onAuthorPress,
  onOptionsPress,
  optionsTestID,
  optionsLabel,
}: AuthorStoryLineProps) {
  const authorId = author?.id;
  const line = (
    <Text size="s" numberOfLines={1}>
      <Text size="s" weight="bold">
        {author?.fullName ?? ''}
      </Text>
      {label ? (
        <Text size="s" color="red500">
          {SEPARATOR}
          <Text size="s" color="red500" underline>
            {label}
          </Text>
        </Text>
      ) : createdAt ? (
        <Text size="s" color="grey600">{`${SEPARATOR}${toFeedTime(createdAt)}`}</Text>
      ) : null}
    </Text>
  );
  return (
    <View style={styles.story}>
      <View style={styles.flex}>
        {authorId && onAuthorPress ? (
          <Pressable onPress={() => onAuthorPress(authorId)}>{line}</Pressable>
        ) : (
          line
        )}
      </View>
      {onOptionsPress ? (
        <Pressable
          onPress={onOptionsPress}
          hitSlop={OPTIONS_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={optionsLabel}
          testID={optionsTestID}
        >
          <Icon identifier="arrowDown" size="s" color="grey600" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  story: { flexDirection: 'row', alignItems: 'center', gap: attrs.spacing('xs') },
  flex: { flex: 1 },
});
