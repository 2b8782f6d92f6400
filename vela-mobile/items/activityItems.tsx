/*
 * Builds two kinds of activity entry from marked children: a story above a stack of entities, and
 * a notification row with a badge, a sentence, a time and an unread dot. In both, the class passes
 * its props to a layout, which finds the story and the other slots by component; the story then
 * searches its own children the same way for picture, subject and body. Nesting therefore matters,
 * as a subject placed outside its story is not found. Nothing here keeps state, and presses go to
 * handlers the caller supplies.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { attrs, type ColorToken, type FontSizeToken, type SpacingToken } from '../attrs';
import type { ImageSourceRecord } from '../config';
import { Avatar } from '../elements/Avatar/Avatar';
import { Icon } from '../elements/Icon/Icon';
import type { IconIdentifier } from '../elements/Icon/registry';
import { Text } from '../elements/Text/Text';
import { MediaObject } from '../layouts/MediaObject';
import { Pack } from '../layouts/Pack';
import { Stack } from '../layouts/Stack';
import { findChildrenByRole, wrapEach } from '../utils/roles';

/**
 * The default onPress of both stories, so that their Pressable gets a function whether or not the
 * caller gives one.
 */
const noop = () => {};

type TextPartProps = {
  children?: ReactNode;
  color?: ColorToken;
  size?: FontSizeToken;
  spacing?: SpacingToken;
};

// ---- ActivityItem: a story above the entities it concerns.

function StoryImage({ source }: { source?: ImageSourceRecord | null }) {
  return <Avatar source={source} size="m" />;
}

function StorySubject({ children, size = 'm', spacing = 'none', color = 'grey900' }: TextPartProps) {
  return (
    <Text size={size} spacing={spacing} color={color} weight="bold">
      {children}
    </Text>
  );
}

function StoryBody({ children, color = 'grey500', size = 'm', spacing = 'none' }: TextPartProps) {
  return (
    <Text color={color} size={size} spacing={spacing}>
      {children}
    </Text>
  );
}

function StoryTime(props: TextPartProps) {
  // Looks the same as a body but is a component of its own, which lets Story look up body and time
  // separately.
  return <StoryBody {...props} />;
}

function Story({
  children,
  onPress = noop,
  separatorColor,
}: {
  children?: ReactNode;
  onPress?: () => void;
  separatorColor?: ColorToken;
}) {
  // Both results are kept in variables because each is used twice: to decide on the separator and
  // as output.
  const body = findChildrenByRole(children, StoryBody, 1);
  const time = findChildrenByRole(children, StoryTime, 1);
  // The outer Text limits body, separator and time together to five lines. Its colour shows on the
  // separator, since body and time set their own; the subject stands above, outside that limit.
  return (
    <Pressable onPress={onPress}>
      <MediaObject gutter="xs" verticalAlign="middle">
        <MediaObject.Item>{findChildrenByRole(children, StoryImage, 1)}</MediaObject.Item>
        <MediaObject.Item width="full">
          {findChildrenByRole(children, StorySubject, 1)}
          <Text numberOfLines={5} color={separatorColor}>
            {body}
            {body && time ? ' · ' : null}
            {time}
          </Text>
        </MediaObject.Item>
      </MediaObject>
    </Pressable>
  );
}

function EntityList({ children }: { children?: ReactNode }) {
  return <Stack>{wrapEach(children, Stack.Item)}</Stack>;
}

function EntityListItems({ children }: { children?: ReactNode }) {
  return <Stack gutter="xs">{wrapEach(children, Stack.Item)}</Stack>;
}

/**
 * The index signature lets callers attach further props, but only the children are drawn.
 */
function EntityListItem({ children }: { children?: ReactNode; [key: string]: unknown }) {
  return <>{children}</>;
}

function ActivityLayout({ children }: { children?: ReactNode }) {
  // Both cells are written out rather than wrapped on demand, so an activity without entities
  // still has its second cell. These lookups pass no limit, unlike those inside Story.
  return (
    <Stack gutter="xs">
      <Stack.Item>{findChildrenByRole(children, Story)}</Stack.Item>
      <Stack.Item>{findChildrenByRole(children, EntityList)}</Stack.Item>
    </Stack>
  );
}

/** A story of who did what, above the entities concerned. */
export class ActivityItem extends Component<{ children?: ReactNode }> {
  static Story = Story;
  static StoryImage = StoryImage;
  static StorySubject = StorySubject;
  static StoryBody = StoryBody;
  static StoryTime = StoryTime;
  static EntityList = EntityList;
  static EntityListItems = EntityListItems;
  static EntityListItem = EntityListItem;
  render() {
    return <ActivityLayout {...this.props} />;
  }
}

// ---- ActivityListItem: the notification row.

export const IMAGE_ACTIVITY_TYPES = [
  'AccountFollowAccount',
  'AccountFollowPublication',
  'AccountProducePublicationProject',
  'AccountAddAccountProject',
  'AccountFollowProject',
  'AccountJoinProject',
  'AccountPostMessageProject',
  'AccountReadPublication',
];

/**
 * Fill is the disc behind the icon and tint the icon itself: secondary gives a white icon on
 * grey500. The keys also form the type of the priority prop, so a new look added here becomes a
 * valid priority.
 */
const ICON_LOOKS = {
  primary: { fill: 'yellow500', tint: 'white' },
  secondary: { fill: 'grey500', tint: 'white' },
  tertiary: { fill: 'grey200', tint: 'grey700' },
} as const;

function ListStoryImage({ source }: { source?: ImageSourceRecord | null }) {
  return <Avatar source={source} size="s" />;
}

function ListStoryIcon({
  icon,
  priority = 'primary',
}: {
  icon: IconIdentifier;
  priority?: keyof typeof ICON_LOOKS;
}) {
  const look = ICON_LOOKS[priority];
  return (
    <RNView style={[styles.storyIcon, { backgroundColor: attrs.color(look.fill) }]}>
      <Icon identifier={icon} size="s" color={look.tint} />
    </RNView>
  );
}

function ListStorySubject({ children, size = 'm', spacing = 'none', color = 'grey900' }: TextPartProps) {
  // The trailing space parts the subject from the body that follows in the same line of text;
  // without it "Hana" and "followed you" would run together.
  return (
    <Text size={size} spacing={spacing} color={color} weight="bold">
      {children}{' '}
    </Text>
  );
}

function ListStoryBody({
  children,
  color = 'grey900',
  size = 'm',
  spacing = 'none',
  onPress,
}: TextPartProps & { onPress?: () => void }) {
  // Without an onPress the body does not handle presses itself, and a press on it goes to the
  // story's Pressable.
  return (
    <Text color={color} size={size} spacing={spacing} onPress={onPress}>
      {children}
    </Text>
  );
}

function StoryBadge({ icon, image, type }: { icon: ReactNode; image: ReactNode; type?: string }) {
  // The type alone decides, not which parts are present: AccountReadPublication is listed and
  // shows the image, while AccountAddPostPost or a missing type shows the icon. A listed type
  // without an image does not fall back to the icon.
  return <>{type && IMAGE_ACTIVITY_TYPES.includes(type) ? image : icon}</>;
}

function ListStory({
  children,
  type,
  onPress = noop,
}: {
  children?: ReactNode;
  type?: string;
  onPress?: () => void;
}) {
  // Subject and body sit inside one native text, so they wrap as a single sentence and share the
  // limit of five lines.
  return (
    <Pressable onPress={onPress}>
      <Pack width="full" gutter="xs" verticalAlign="top">
        <Pack.Item>
          <Pack gutter="none">
            <StoryBadge
              icon={findChildrenByRole(children, ListStoryIcon, 1)}
              image={findChildrenByRole(children, ListStoryImage, 1)}
              type={type}
            />
          </Pack>
        </Pack.Item>
        <Pack.Item width="full">
          <RNText numberOfLines={5}>
            {findChildrenByRole(children, ListStorySubject, 1)}
            {findChildrenByRole(children, ListStoryBody, 1)}
          </RNText>
        </Pack.Item>
      </Pack>
    </Pressable>
  );
}

function Time({ children, color = 'grey500', size = 'm', spacing = 'none' }: TextPartProps) {
  return (
    <Text color={color} size={size} spacing={spacing}>
      {children}
    </Text>
  );
}

function Unread() {
  return <RNView style={styles.unread} testID="activity-unread" />;
}

function ActivityListLayout({ children }: { children?: ReactNode }) {
  // The story takes the remaining width and the right-hand column holds time above dot. Both cells
  // of that column are drawn even when empty, so the dot does not depend on a time being given.
  return (
    <Pack width="full" gutter="xs" verticalAlign="top" style={styles.row}>
      <Pack.Item width="full">{findChildrenByRole(children, ListStory, 1)}</Pack.Item>
      <Pack.Item align="right">
        <Stack gutter="xxs">
          <Stack.Item>{findChildrenByRole(children, Time, 1)}</Stack.Item>
          <Stack.Item style={styles.unreadCell}>{findChildrenByRole(children, Unread, 1)}</Stack.Item>
        </Stack>
      </Pack.Item>
    </Pack>
  );
}

/** A notification row: a picture or icon, the story sentence, the time above an unread dot. */
export class ActivityListItem extends Component<{ children?: ReactNode }> {
  /**
   * These must stay the same functions that ActivityListLayout and ListStory look up; pointing a
   * name at another component here alone would make its children go unfound.
   */
  static Story = ListStory;
  static StoryBody = ListStoryBody;
  static StoryIcon = ListStoryIcon;
  static StoryImage = ListStoryImage;
  static StorySubject = ListStorySubject;
  static Time = Time;
  static Unread = Unread;
  render() {
    return <ActivityListLayout {...this.props} />;
  }
}

/**
 * Round shapes come from a radius of half the side: 16 for the 32-unit disc, and half the xs token
 * for the dot, which therefore stays round if the token changes.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: attrs.spacing('s') },
  storyIcon: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  unreadCell: { alignSelf: 'flex-end', paddingRight: attrs.spacing('s') },
  unread: {
    width: attrs.spacing('xs'),
    height: attrs.spacing('xs'),
    backgroundColor: attrs.color('red500'),
    borderColor: attrs.color('red500'),
    borderWidth: 1,
    borderRadius: attrs.spacing('xs') / 2,
  },
});
