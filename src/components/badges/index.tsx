/*
 * Draws small pieces for lists and previews: a medal line above featured research, a promotion
 * card, a button to the whole list and an unread mark. The components do not call each other; they
 * share the style sheet at the end and take colours and spacing from `attrs`. The medal line is
 * driven by the title table, whose keys decide which types count as medals.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appImages, getAppImage } from '@assets/appImages';
import { attrs, Button, Card, Image, Pack, Stack, Text } from '@vela/index';
import type { ImageProps } from '@vela/primitives/Image';

/**
 * The keys are matched exactly, including case, against the `type` given to `FeatureItem`. A new
 * entry here is enough to make its type draw a medal line.
 */
export const MEDAL_TITLES = {
  MostCitedMonthly: 'Most cited monthly',
  MostReadWeekly: 'Most read weekly',
  MostReadMonthly: 'Most read monthly',
  MostRecommendedWeekly: 'Most recommended weekly',
  MostRecommendedMonthly: 'Most recommended monthly',
  RecentlyRead: 'Recently read',
} as const;

/**
 * Checks own properties only, so a type such as "toString", which every object inherits, is not
 * taken for a medal. Undefined and the empty string fail before the lookup.
 */
const isMedal = (type: string | undefined): type is keyof typeof MEDAL_TITLES =>
  !!type && Object.prototype.hasOwnProperty.call(MEDAL_TITLES, type);

/** Marks featured research with its medal line; any other type leaves the children as they are. */
export function FeatureItem({ type, children }: { type?: string; children?: ReactNode }) {
  // Besides the early exit, this narrows `type` to a key of the table, which the lookup of the
  // title below relies on.
  if (!isMedal(type)) return <>{children}</>;
  return (
    <Stack gutter="xs">
      <Stack.Item>
        <Pack gutter="xxs" verticalAlign="middle">
          <Pack.Item>
            <Image source={appImages.profile.medal} />
          </Pack.Item>
          <Pack.Item>
            <Text size="m" color="green600">
              {MEDAL_TITLES[type]}
            </Text>
          </Pack.Item>
        </Pack>
      </Stack.Item>
      <Stack.Item>{children}</Stack.Item>
    </Stack>
  );
}

const noop = () => {};

/** A one-line, tappable promotion card; `iconAsset` names a picture by its dotted path. */
export function Promo({
  text,
  iconAsset,
  onPress = noop,
}: {
  text: string;
  iconAsset?: string;
  onPress?: () => void;
}) {
  // The lookup runs only when a path is given. If it yields nothing, the picture's item is left
  // out as a whole, so no gap remains before the text.
  const icon = iconAsset ? (getAppImage(iconAsset) as ImageProps['source']) : undefined;
  return (
    <Card spacing="s" onPress={onPress} style={styles.promo} testID="promo">
      <Card.Body style={styles.centred}>
        <Pack gutter="xs" verticalAlign="middle">
          {icon ? (
            <Pack.Item>
              <Image source={icon} />
            </Pack.Item>
          ) : null}
          <Pack.Item>
            <Text color="blue500">{text}</Text>
          </Pack.Item>
        </Pack>
      </Card.Body>
    </Card>
  );
}

/** Full-width button from a preview to the whole list. */
export function SeeAllItemsButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Button theme="giant" color="grey500" size="m" width="full" onPress={onPress}>
      <Button.Icon identifier="fileStack" />
      <Button.Label>{label}</Button.Label>
    </Button>
  );
}

/** A small red square with softened corners, marking something unread. */
export function UnreadBadge() {
  return <View style={styles.unread} testID="unreadBadge" />;
}

/**
 * Serves as width, height and base of the corner radius, so the mark stays square when the spacing
 * token changes. The radius is a 22nd of the side: a side of 11 would give 0.5.
 */
const UNREAD_SIZE = attrs.spacing('xs');

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading. `UNREAD_SIZE` must stay above it, as it is read
 * right here.
 */
const styles = StyleSheet.create({
  promo: {
    borderWidth: 1,
    borderColor: attrs.color('blue500'),
    marginTop: attrs.spacing('xs'),
  },
  centred: { alignItems: 'center' },
  unread: {
    width: UNREAD_SIZE,
    height: UNREAD_SIZE,
    backgroundColor: attrs.color('red500'),
    borderColor: attrs.color('red500'),
    borderWidth: 1,
    borderRadius: UNREAD_SIZE / 22,
  },
});
