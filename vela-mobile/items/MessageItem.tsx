/*
 * Draws a posted message from marked children: the caller nests the slot components in any order,
 * and the layout looks each one up and stacks what it finds in a fixed order. The class holds no
 * state; its static members are the very components the layout searches for. Files are rows of an
 * icon beside one line of text, stacked by their own container.
 */
import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageTiles } from '../elements/Card/ImageTiles';
import { Icon } from '../elements/Icon/Icon';
import { Text } from '../elements/Text/Text';
import { Pack } from '../layouts/Pack';
import { Stack, type StackProps } from '../layouts/Stack';
import { collapse } from '../utils/collapse';
import { findChildrenByRole, wrapEach } from '../utils/roles';

type MessageItemProps = StackProps & { style?: StyleProp<ViewStyle> };

const Images = collapse(function MessageImages({ children }: { children?: ReactNode }) {
  return <ImageTiles>{children}</ImageTiles>;
});

// One picture of the message is one tile of its image tiles.
const MessageImage = ImageTiles.Image;

const Body = collapse(function MessageBody({
  children,
  clamp = 'none',
}: {
  children?: ReactNode;
  clamp?: number | 'none';
}) {
  // The word 'none' becomes undefined, which leaves the text unlimited; a clamp of 3 is handed on
  // as three lines.
  return (
    <Text color="grey900" size="m" spacing="xxs" numberOfLines={clamp === 'none' ? undefined : clamp}>
      {children}
    </Text>
  );
});

const Files = collapse(function MessageFiles({ children }: { children?: ReactNode }) {
  return (
    <Stack gutter="xs" spacing="none">
      {wrapEach(children, Stack.Item)}
    </Stack>
  );
});

function File({ filename, filesize }: { filename: string; filesize?: string }) {
  // Name and size form one string, so a middle ellipsis keeps the end of the line in view. With a
  // size of "2 kB", data.csv reads " data.csv · 2 kB"; a missing or empty size drops the dot too.
  return (
    <Pack gutter="xxs" verticalAlign="middle">
      <Pack.Item>
        <Icon identifier="paper" size="s" />
      </Pack.Item>
      <Pack.Item width="full">
        <Text color="grey900" numberOfLines={1} ellipsizeMode="middle">
          {` ${filename}${filesize ? ` · ${filesize}` : ''}`}
        </Text>
      </Pack.Item>
    </Pack>
  );
}

const FileTruncation = collapse(function MessageFileTruncation({ children }: { children?: ReactNode }) {
  return (
    <Pack gutter="xxs" verticalAlign="middle">
      <Pack.Item>
        <Icon identifier="list" />
      </Pack.Item>
      <Pack.Item width="full">
        <Text color="grey900" numberOfLines={1} ellipsizeMode="middle">
          {' '}
          {children}
        </Text>
      </Pack.Item>
    </Pack>
  );
});

const CommentCount = collapse(function MessageCommentCount({ children }: { children?: ReactNode }) {
  return <Text color="grey600">{children}</Text>;
});

function MessageLayout({ children, ...rest }: MessageItemProps) {
  // This array sets the drawing order, and the limit of 1 drops a second Body. Children that match
  // none of the four parts are not drawn.
  const cells = [Images, Body, Files, CommentCount].map((part) => findChildrenByRole(children, part, 1));
  // The spread follows gutter, so a caller's own gutter replaces xs.
  return (
    <Stack gutter="xs" {...rest}>
      {wrapEach(cells, Stack.Item)}
    </Stack>
  );
}

/** A posted message: its pictures as tiles, its text, its files and a comment count. */
export class MessageItem extends Component<MessageItemProps> {
  static Images = Images;
  static Image = MessageImage;
  static Body = Body;
  static Files = Files;
  static File = File;
  static FileTruncation = FileTruncation;
  static CommentCount = CommentCount;
  render() {
    return <MessageLayout {...this.props} />;
  }
}
