import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { attrs } from '../attrs';

export type InputProps = TextInputProps & {
  inputRef?: Ref<TextInput>;
  // Callers switch these off for suggestions and automatic capitals.
  autocomplete?: boolean;
  capitalize?: boolean;
};

export function Input({ inputRef, autocomplete = true, capitalize = true, style, ...rest }: InputProps) {
  return (
    <TextInput
      ref={inputRef}
      autoCorrect={autocomplete}
      autoComplete={autocomplete ? undefined : 'off'}
      autoCapitalize={capitalize ? 'sentences' : 'none'}
      placeholderTextColor={attrs.color('grey500')}
      selectionColor={attrs.color('blue500')}
      {...rest}
      style={[
        { fontFamily: 'Inter-Regular', fontSize: attrs.fontSize('m'), color: attrs.color('grey900') },
        style,
      ]}
    />
  );
}
