import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { attrs } from '@vela/attrs';
import { Input } from '@vela/primitives/Input';
import type { ComponentProps } from 'react';

type Props = ComponentProps<typeof Input> & {
  containerStyle?: StyleProp<ViewStyle>;
  endAdornment?: ReactNode;
};

/** A text input with a control lying over its right end (the password's eye toggle). */
export function InputWithAdornment({ containerStyle, endAdornment, style, ...inputProps }: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Input {...inputProps} style={[style, styles.input]} />
      <View style={styles.adornment}>{endAdornment}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center' },
  // The text keeps clear of the toggle so it never runs under it.
  input: { paddingRight: attrs.spacing('xxl') },
  adornment: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 48,
    marginLeft: attrs.spacing('xxs'),
    justifyContent: 'center',
  },
});
