import type { ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type SpacingToken } from '../../attrs';
import { interleave } from '../../utils/roles';
import { ButtonGroupContext, type ButtonProps } from './Button';

export type ButtonGroupProps = Pick<ButtonProps, 'color' | 'theme' | 'size' | 'width' | 'radius'> & {
  gutter?: SpacingToken;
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
          horizontalAlign === 'center'
            ? styles.center
            : horizontalAlign === 'centerSpace'
              ? styles.space
              : null,
          align === 'center' ? styles.middle : null,
          style,
        ]}
      >
        {interleave(children, <RNView style={{ width: attrs.spacing(gutter) }} />)}
      </RNView>
    </ButtonGroupContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center' },
  space: { justifyContent: 'space-evenly' },
  middle: { alignItems: 'center' },
});
