import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, ButtonGroup, Stack } from '@vela/index';
import { collapsible } from '@vela/utils/collapse';

/** An item above its actions. */
export function EntityListItem({ item, actions }: { item?: ReactNode; actions?: ReactNode }) {
  return (
    <Stack gutter="xs">
      <Stack.Item>{item}</Stack.Item>
      <Stack.Item>{actions}</Stack.Item>
    </Stack>
  );
}

type FeedCardProps = { qualifier?: ReactNode; item?: ReactNode; actions?: ReactNode };

// The parts of a feed card; like the kit's stack they draw nothing when an item among them
// collapses and no nearer part catches that.
const FeedCardParts = collapsible(function FeedCardParts({ qualifier, item, actions }: FeedCardProps) {
  return (
    <>
      {qualifier}
      {qualifier ? <View style={styles.gap} /> : null}
      {item}
      {actions ? <View style={styles.gap} /> : null}
      {actions}
    </>
  );
});

/**
 * A feed card: the qualifier (when given), the item and the actions (when given), a gutter apart
 * on a raised white card. It looks as the kit's card holding a stack does, drawn with a few views
 * instead of their ten nested ones, since a feed draws many cards while it pages.
 */
export function FeedListItem({ qualifier, item, actions }: FeedCardProps) {
  return (
    <View style={styles.feedCard}>
      <FeedCardParts qualifier={qualifier} item={item} actions={actions} />
    </View>
  );
}

/** A body above a footer. */
export function ListItem({ body, footer }: { body?: ReactNode; footer?: ReactNode }) {
  return (
    <Stack gutter="m" gutterOutside="s" spacing="s">
      <Stack.Item>{body}</Stack.Item>
      <Stack.Item>{footer}</Stack.Item>
    </Stack>
  );
}

/** The row of action buttons under an item. */
export function ListActionBar({
  children,
  horizontalAlign,
  style,
}: {
  children?: ReactNode;
  horizontalAlign?: 'center' | 'centerSpace';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    // The buttons share the row's free space; the gutter keeps a long label off its neighbour's icon.
    <ButtonGroup color="grey900" gutter="m" horizontalAlign={horizontalAlign} style={style}>
      {children}
    </ButtonGroup>
  );
}

const styles = StyleSheet.create({
  // The kit card's frame: white, a medium gap of padding, its raised shadow.
  feedCard: {
    backgroundColor: attrs.color('white'),
    padding: attrs.spacing('m'),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gap: { height: attrs.spacing('m') },
});
