import { Children, cloneElement, type ReactElement, type ReactNode } from 'react';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { shorthandStyles, type ShorthandProps } from './shorthands';
import { spacing, type PrimitiveSpacing } from './tokens';

export type BoxProps = ShorthandProps & {
  gap?: PrimitiveSpacing;
  // Spelled so by every caller.
  Seperator?: ReactElement;
  /** Lets a row's children go on to further lines when they do not fit, the gap between lines too. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Box(props: BoxProps) {
  const { gap, Seperator, wrap, style, testID, children } = props;
  const items = Children.toArray(children);
  const gapSize = gap ? spacing[gap] : 0;
  if (wrap && !Seperator) {
    const wrapped = { flexWrap: 'wrap' as const, gap: gapSize };
    return (
      <RNView testID={testID} style={[...shorthandStyles(props), wrapped, style]}>
        {items}
      </RNView>
    );
  }
  // With a separator the gap is shared out on both sides of it.
  const half = Seperator ? gapSize / 2 : gapSize;
  const spacer = (key: string) =>
    gapSize > 0 ? (
      <RNView key={key} style={props.direction === 'row' ? { width: half } : { height: half }} />
    ) : null;
  const content: ReactNode[] = [];
  items.forEach((child, index) => {
    if (index > 0) {
      content.push(spacer(`gap-${index}`));
      if (Seperator) {
        content.push(cloneElement(Seperator, { key: `separator-${index}` }));
        content.push(spacer(`gap-after-${index}`));
      }
    }
    content.push(child);
  });
  return (
    <RNView testID={testID} style={[...shorthandStyles(props), style]}>
      {content}
    </RNView>
  );
}
