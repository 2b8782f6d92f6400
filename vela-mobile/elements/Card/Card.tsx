/*
 * Holds two containers that pick their children by component and place separators between them.
 * The card looks up header, body and footer one after another, drops those it did not find and
 * joins the rest with a divider or a blank gap. The image strip takes its images in the same way
 * and gives them equal cells. The parts draw themselves, and the containers add the wrapping boxes
 * and the spacing.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type SpacingToken } from '../../attrs';
import { Image } from '../../primitives/Image';
import { View } from '../../primitives/View';
import { findChildrenByRole, interleave } from '../../utils/roles';

export type CardProps = {
  /**
   * The card is raised unless this is exactly 'none'; leaving it out keeps the shadow.
   */
  elevation?: string;
  spacing?: SpacingToken;
  /**
   * The corner radius belongs to the border style, so turning the border off also squares the
   * corners.
   */
  showBorder?: boolean;
  showDivider?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type PartProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; children?: ReactNode };

function CardHeader({ onPress, style, children }: PartProps) {
  return (
    <View onPress={onPress} style={style}>
      {children}
    </View>
  );
}

/**
 * This spacing is the body's own and adds to the card's padding. 'none' is a non-empty string, so
 * it passes the test and sets a padding of 0.
 */
function CardBody({ spacing, onPress, style, children }: PartProps & { spacing?: SpacingToken }) {
  return (
    <View onPress={onPress} style={[spacing ? { padding: attrs.spacing(spacing) } : null, style]}>
      {children}
    </View>
  );
}

function CardFooter({ onPress, testID, align, children }: PartProps & { testID?: string; align?: 'center' }) {
  return (
    <View onPress={onPress} testID={testID} style={align === 'center' ? styles.centre : null}>
      {children}
    </View>
  );
}

function CardLayout({
  elevation,
  spacing = 'm',
  showBorder = true,
  showDivider = true,
  onPress,
  style,
  testID,
  children,
}: CardProps) {
  // The order of the lookups fixes the order on screen. Filtering comes before the separators go
  // in, so a card without a header does not begin with a divider.
  const parts = [
    findChildrenByRole(children, CardHeader, 1),
    findChildrenByRole(children, CardBody, 1),
    findChildrenByRole(children, CardFooter, 1),
  ].filter(Boolean);
  // The same step pads the card and spaces its parts. With 'm' it is 16: a divider takes 8 + 1 + 8
  // = 17 between two parts, and a gap without one takes 8.
  const gap = attrs.spacing(spacing);
  const separator = showDivider ? (
    <RNView style={[styles.divider, { marginVertical: gap / 2 }]} />
  ) : (
    <RNView style={{ height: gap / 2 }} />
  );
  return (
    <View
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        { padding: gap },
        showBorder ? styles.border : null,
        elevation === 'none' ? null : styles.raised,
        style,
      ]}
    >
      {interleave(
        parts.map((part, i) => <RNView key={i}>{part}</RNView>),
        separator,
      )}
    </View>
  );
}

/** A framed block with a header, a body and a footer, in that order. */
export class Card extends Component<CardProps> {
  static Header = CardHeader;
  static Body = CardBody;
  static Footer = CardFooter;
  render() {
    return <CardLayout {...this.props} />;
  }
}

function StripImage({ source, style }: { source: { uri?: string } | number; style?: StyleProp<ViewStyle> }) {
  return <Image source={source} resizeMode="cover" style={[styles.stripImage, style as object]} />;
}

/** Images side by side in a strip, xxs apart. */
export class ImageStrip extends Component<{ children?: ReactNode }> {
  static Image = StripImage;
  render() {
    // The fallback covers a lookup that finds nothing; the strip then stays as an empty band 96
    // high. With images, the cells share what the spacers leave: three images in a width of 308
    // get (308 - 2 * 4) / 3 = 100 each.
    const images = findChildrenByRole(this.props.children, StripImage) ?? [];
    return (
      <RNView style={styles.strip}>
        {interleave(
          images.map((image, i) => (
            <RNView key={i} style={styles.stripCell}>
              {image}
            </RNView>
          )),
          <RNView style={{ width: attrs.spacing('xxs') }} />,
        )}
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: attrs.color('white') },
  border: { borderWidth: 1, borderColor: attrs.color('grey100'), borderRadius: 8 },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { height: 1, backgroundColor: attrs.color('grey100') },
  centre: { alignItems: 'center' },
  strip: { flexDirection: 'row', height: 96 },
  stripCell: { flex: 1 },
  stripImage: { flex: 1, backgroundColor: attrs.color('grey100') },
});
