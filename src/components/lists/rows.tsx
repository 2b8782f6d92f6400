import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, ButtonGroup, Card, Stack } from '@vela/index';

/** An item above its actions. */
export function EntityListItem({ item, actions }: { item?: ReactNode; actions?: ReactNode }) {
  return (
    <Stack gutter="xs">
      <Stack.Item>{item}</Stack.Item>
      <Stack.Item>{actions}</Stack.Item>
    </Stack>
  );
}

/** A feed card: the qualifier (when given), the item and the actions (when given). */
export function FeedListItem({
  qualifier,
  item,
  actions,
}: {
  qualifier?: ReactNode;
  item?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <Stack.Item>
      <Card showBorder={false} style={styles.card}>
        <Card.Body>
          <Stack>
            {qualifier ? <Stack.Item>{qualifier}</Stack.Item> : null}
            <Stack.Item>{item}</Stack.Item>
            {actions ? <Stack.Item>{actions}</Stack.Item> : null}
          </Stack>
        </Card.Body>
      </Card>
    </Stack.Item>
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

const styles = StyleSheet.create({ card: { backgroundColor: attrs.color('white') } });
