// The four buttons that act on an entity. They draw the state they are given and report a press;
// the entity actions of the list items decide whether one shows at all.
import { StyleSheet } from 'react-native';
import { Button, type ColorToken, type IconIdentifier } from '../vela';

/**
 * Default parameters apply only to `undefined`, so this stands in when a caller gives no handler.
 */
const noop = () => {};

const styles = StyleSheet.create({ label: { lineHeight: 20, letterSpacing: 0.25 } });

type BaseProps = { onPress?: () => void; disabled?: boolean };

/**
 * Shared frame of the four actions. Icon and label take the same `contentColor`, and both colours
 * may stay undefined, which leaves the choice to `Button`.
 */
function ActionButton({
  icon,
  label,
  onPress = noop,
  disabled = false,
  color,
  contentColor,
  labelTestID,
  testID,
}: BaseProps & {
  /**
   * A plain string that is cast to `IconIdentifier` further down, so the compiler will not catch a
   * misspelt icon name here.
   */
  icon: string;
  label: string;
  color?: ColorToken;
  contentColor?: ColorToken;
  labelTestID?: string;
  testID?: string;
}) {
  return (
    <Button
      theme="bare"
      size="s"
      gutter="xxs"
      color={color}
      status={disabled ? 'disabled' : ''}
      onPress={onPress}
      testID={testID}
    >
      <Button.Icon identifier={icon as IconIdentifier} size="s" color={contentColor} />
      <Button.Label size="s" color={contentColor} style={styles.label} testID={labelTestID}>
        {label}
      </Button.Label>
    </Button>
  );
}

/**
 * `isFollowing` is taken out of the props, so only the press handler and the disabled flag travel
 * on in `rest`.
 */
export function FollowAction({ isFollowing = false, ...rest }: BaseProps & { isFollowing?: boolean }) {
  return (
    <ActionButton
      icon={isFollowing ? 'bookmarkFilled' : 'bookmark'}
      label={isFollowing ? 'Following' : 'Follow'}
      {...rest}
    />
  );
}

export function RecommendAction({
  hasLiked = false,
  count = 0,
  ...rest
}: BaseProps & { hasLiked?: boolean; count?: number }) {
  // The number appears only above zero: `hasLiked` with a count of 3 reads "Recommended (3)", with
  // a count of 0 just "Recommended".
  const label = `${hasLiked ? 'Recommended' : 'Recommend'}${count > 0 ? ` (${count})` : ''}`;
  return (
    <ActionButton
      icon={hasLiked ? 'recommendFilled' : 'recommend'}
      label={label}
      labelTestID="button:label"
      {...rest}
    />
  );
}

export function ShareAction(props: BaseProps) {
  return <ActionButton icon="share" label="Share" contentColor="grey900" {...props} />;
}

/**
 * Uses the same two bookmark icons as `FollowAction`, so the label is what tells the two buttons
 * apart. `testID` lets a list give each entity's button its own id.
 */
export function SaveAction({
  isSaved = false,
  testID,
  ...rest
}: BaseProps & { isSaved?: boolean; testID?: string }) {
  return (
    <ActionButton
      icon={isSaved ? 'bookmarkFilled' : 'bookmark'}
      label={isSaved ? 'Saved' : 'Save'}
      color="black"
      testID={testID}
      {...rest}
    />
  );
}
