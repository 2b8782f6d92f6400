// Card frames of the detail pages: a white card with an optional pressable header, a body and an
// optional centred footer link; and the bold section heading used inside a card.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CardProps } from '@vela/elements/Card/Card';
import type { SizedTextProps } from '@vela/primitives/SizedText';
import { Card, Heading, SizedText, Text, attrs, type SpacingToken } from '../vela';

/**
 * Called as a plain function and not mounted as a component. A custom `renderHeader` should
 * therefore use no hooks: they would run inside `DetailCard`, and only when a header is set.
 */
const defaultHeader = ({ title }: { title: string }) => (
  <Heading size="s" color="grey700" spacing="none">
    {title}
  </Heading>
);

export type DetailCardProps = {
  /**
   * Also the switch for the whole header: when it is missing or empty, neither `renderHeader` nor
   * `onHeaderPress` is used.
   */
  header?: string;
  renderHeader?: (args: { title: string }) => ReactElement;
  onHeaderPress?: () => void;
  children?: ReactNode;
  bodySpacing?: SpacingToken;
  footer?: string;
  onFooterPress?: () => void;
  /**
   * Lands on the footer and not on the card, so it has no effect without `footer`.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
} & Pick<CardProps, 'elevation' | 'spacing' | 'showBorder' | 'showDivider' | 'onPress'>;

export function DetailCard({
  header,
  renderHeader = defaultHeader,
  onHeaderPress,
  children,
  bodySpacing = 'none',
  footer,
  onFooterPress,
  testID,
  style,
  ...rest
}: DetailCardProps) {
  // `rest` follows the default elevation, so a caller can raise the card, and the caller's style
  // comes last in the array, so it can replace the white background.
  return (
    <Card elevation="none" {...rest} style={[{ backgroundColor: attrs.color('white') }, style]}>
      {header ? <Card.Header onPress={onHeaderPress}>{renderHeader({ title: header })}</Card.Header> : null}
      <Card.Body spacing={bodySpacing}>{children}</Card.Body>
      {footer ? (
        <Card.Footer testID={testID} onPress={onFooterPress} align="center">
          <Text size="s" color="blue500">
            {footer}
          </Text>
        </Card.Footer>
      ) : null}
    </Card>
  );
}

export function DetailCardSection({
  title,
  textProps,
  children,
}: {
  title: string;
  /**
   * Spread after the defaults, so a single entry such as `weight` can be changed while colour and
   * size stay.
   */
  textProps?: Partial<SizedTextProps>;
  children?: ReactNode;
}) {
  return (
    <>
      <SizedText color="grey900" size="s" weight="bold" {...textProps}>
        {title}
      </SizedText>
      {children}
    </>
  );
}

export default DetailCard;
