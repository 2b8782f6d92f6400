import { StyleSheet, Text as RNText, type TextStyle } from 'react-native';
import { View, type ViewPrimitiveProps } from './View';
import { color } from './tokens';

export type TextBadgeProps = Omit<ViewPrimitiveProps, 'children'> & {
  text?: string;
  type?: 'primary' | string;
  textTransform?: TextStyle['textTransform'];
};

/** A small label in capitals: coloured semi-bold text with no box of its own. */
export function TextBadge({ text, type = 'primary', textTransform = 'uppercase', ...rest }: TextBadgeProps) {
  return (
    <View {...rest}>
      <RNText style={[styles.text, type === 'primary' ? styles.primary : null, { textTransform }]}>
        {text}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Inter-SemiBold', fontSize: 12, lineHeight: 16 },
  primary: { color: color.green500 },
});

export default TextBadge;
