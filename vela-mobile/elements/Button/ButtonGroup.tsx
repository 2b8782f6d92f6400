/*
 * Lays buttons out in a wrapping row and passes its look down through a context. Each button
 * resolves a field from its own prop first, then from the group, then from its built-in default,
 * so a field left undefined here changes nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type SpacingToken } from '../../attrs';
import { ButtonGroupContext, type ButtonProps } from './Button';

export type ButtonGroupProps = Pick<ButtonProps, 'color' | 'theme' | 'size' | 'width' | 'radius'> & {
  /**
   * Sets the gap both between buttons and between wrapped lines. With 'none' the buttons touch,
   * but lines stay 8 apart (xs); the default 's' gives 12 both ways.
   */
  gutter?: SpacingToken;
  /**
   * 'center' packs the buttons in the middle, while 'centerSpace' spreads the free width evenly
   * around them.
   */
  horizontalAlign?: 'center' | 'centerSpace';
  align?: 'center';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A row of buttons that share the group's look unless they give their own. */
export function ButtonGroup({
  color,
  theme,
  size,
  width,
  radius,
  gutter = 's',
  horizontalAlign,
  align,
  style,
  children,
}: ButtonGroupProps) {
  return (
    <ButtonGroupContext.Provider value={{ color, theme, size, width, radius }}>
      <RNView
        style={[
          styles.row,
          { columnGap: attrs.spacing(gutter), rowGap: attrs.spacing(gutter === 'none' ? 'xs' : gutter) },
          horizontalAlign === 'center'
            ? styles.center
            : horizontalAlign === 'centerSpace'
              ? styles.space
              : null,
          align === 'center' ? styles.middle : null,
          style,
        ]}
      >
        {children}
      </RNView>
    </ButtonGroupContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Buttons that do not fit the width go on to another line.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { justifyContent: 'center' },
  space: { justifyContent: 'space-evenly' },
  middle: { alignItems: 'center' },
});
