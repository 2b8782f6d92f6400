import { Component, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import type { ColorToken, FontSizeToken, FontWeightToken } from '../attrs';
import { Avatar, type AvatarProps, type AvatarSize } from '../elements/Avatar/Avatar';
import { Button, type ButtonTheme } from '../elements/Button/Button';
import { Text } from '../elements/Text/Text';
import { Pack, type PackProps } from '../layouts/Pack';
import { Stack } from '../layouts/Stack';
import { findChildrenByRole, wrapEach } from '../utils/roles';
import { MetaItem, MetaItems, Metric, Metrics } from './parts';

type PersonProps = PackProps & { style?: StyleProp<ViewStyle> };

function PersonImage({ source, size = 's' }: { source?: AvatarProps['source']; size?: AvatarSize }) {
  return <Avatar source={source} size={size} />;
}

type FullNameProps = {
  children?: ReactNode;
  color?: ColorToken;
  size?: FontSizeToken;
  weight?: FontWeightToken;
  spacing?: unknown;
};

function FullName({ children, color = 'grey900', size = 'm', weight = 'bold' }: FullNameProps) {
  return (
    <Text color={color} size={size} weight={weight} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

function Actions({ children }: { children?: ReactNode }) {
  return <RNView style={styles.actions}>{children}</RNView>;
}

type ActionProps = { children?: ReactNode; onPress?: () => void; color?: ColorToken; theme?: ButtonTheme };

function Action({ children, onPress, color = 'blue500', theme = 'solid' }: ActionProps) {
  return (
    <Button width="auto" radius="full" size="s" color={color} theme={theme} onPress={onPress}>
      <Button.Label>{children}</Button.Label>
    </Button>
  );
}

function PersonListLayout({ children, style, ...rest }: PersonProps) {
  const meta = [findChildrenByRole(children, FullName, 1), findChildrenByRole(children, MetaItems, 1)];
  return (
    <Pack gutter="s" verticalAlign="middle" width="full" style={style} {...rest}>
      <Pack.Item>{findChildrenByRole(children, PersonImage, 1)}</Pack.Item>
      <Pack.Item width="full">
        <Stack gutter="none" width="full">
          {wrapEach(meta, Stack.Item)}
        </Stack>
      </Pack.Item>
      <Pack.Item align="right">{findChildrenByRole(children, Actions, 1)}</Pack.Item>
    </Pack>
  );
}

/** A person row: picture, name over meta text, actions at the right. */
export class PersonListItem extends Component<PersonProps> {
  static Image = PersonImage;
  static FullName = FullName;
  static MetaItems = MetaItems;
  static MetaItem = MetaItem;
  static Actions = Actions;
  static Action = Action;
  render() {
    return <PersonListLayout {...this.props} />;
  }
}

function Fullname({ children }: { children?: ReactNode }) {
  return (
    <Text weight="bold" size="l" numberOfLines={2} style={styles.fullname}>
      {children}
    </Text>
  );
}

function PersonItemImage({ source }: { source?: AvatarProps['source'] }) {
  return <Avatar source={source} size="l" />;
}

function PersonLayout({ children, style, ...rest }: PersonProps) {
  const cells = [
    findChildrenByRole(children, Fullname, 1),
    findChildrenByRole(children, MetaItems, 1),
    ...(findChildrenByRole(children, Metrics, 2) ?? []).map((metrics) => [metrics]),
  ];
  return (
    <Pack gutter="xs" verticalAlign="middle" width="full" style={style} {...rest}>
      <Pack.Item width="full">
        <Stack gutter="s" width="full">
          {wrapEach(cells, Stack.Item)}
        </Stack>
      </Pack.Item>
      <Pack.Item>{findChildrenByRole(children, PersonItemImage, 1)}</Pack.Item>
    </Pack>
  );
}

/** A person block: name, meta text and up to two metric lines, picture at the right. */
export class PersonItem extends Component<PersonProps> {
  static Fullname = Fullname;
  static MetaItems = MetaItems;
  static MetaItem = MetaItem;
  static Metrics = Metrics;
  static Metric = Metric;
  static Image = PersonItemImage;
  render() {
    return <PersonLayout {...this.props} />;
  }
}

const styles = StyleSheet.create({
  actions: { alignItems: 'flex-end' },
  fullname: { fontFamily: 'Manrope-Bold' },
});
