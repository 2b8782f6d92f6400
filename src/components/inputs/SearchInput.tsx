import type { Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
// From their own modules: the Home search bar is drawn at start-up, and '../vela' brings list items.
import { attrs, type ColorToken } from '@vela/attrs';
import { Icon } from '@vela/elements/Icon';
import { Pack } from '@vela/layouts/Pack';
import { Input } from '@vela/primitives/Input';

export const BAR_COLOR: ColorToken = 'green700';
export const BAR_COLOR_FADED = 'rgba(0, 68, 77, 0.4)';
export const INPUT_BAR_HEIGHT = 34;
/** The height a host on a white screen gives the field, so the whole row takes a finger's press. */
export const SEARCH_FIELD_TOUCH_HEIGHT = 44;
export const BORDER_RADIUS = 0;

/** Whether a search keyword, trimmed, is not empty. */
export const hasKeyword = (keyword: string) => keyword.trim() !== '';

const square = {
  width: INPUT_BAR_HEIGHT,
  height: INPUT_BAR_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export type SearchInputProps = {
  keyword: string;
  placeholderText?: string;
  onChangeText?: (text: string) => void;
  onClearText?: () => void;
  onSubmitSearch?: (keyword: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isFocused?: boolean;
  inputRef?: Ref<TextInput>;
  color?: ColorToken;
  fadedColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A one-line search field with a magnifier, a clear button and a search key. */
export function SearchInput({
  keyword,
  placeholderText,
  onChangeText,
  onClearText,
  onSubmitSearch,
  onFocus,
  onBlur,
  isFocused = false,
  inputRef,
  color,
  fadedColor = BAR_COLOR_FADED,
  inputStyle,
  style,
}: SearchInputProps) {
  const colorValue = attrs.color(color ?? BAR_COLOR);
  return (
    <Pack
      gutter="none"
      width="full"
      verticalAlign="middle"
      style={[{ backgroundColor: attrs.color('white'), borderRadius: BORDER_RADIUS }, style]}
    >
      <View style={square}>
        <Icon
          identifier="magnifier"
          size="m"
          color={color ?? BAR_COLOR}
          style={isFocused ? { tintColor: fadedColor } : undefined}
        />
      </View>
      <Pack.Item width="full">
        <Input
          value={keyword}
          numberOfLines={1}
          autoCorrect={false}
          capitalize={false}
          keyboardType="default"
          returnKeyType="search"
          placeholder={placeholderText}
          placeholderTextColor={isFocused ? fadedColor : colorValue}
          selectionColor={colorValue}
          inputRef={inputRef}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => onSubmitSearch?.(keyword)}
          style={[
            {
              flex: 1,
              // The field keeps its height in a row of automatic height, which a zero basis would collapse.
              flexBasis: 'auto',
              padding: 0,
              height: INPUT_BAR_HEIGHT,
              fontSize: attrs.fontSize('s'),
              color: attrs.color('green700'),
            },
            color ? { color: colorValue } : null,
            inputStyle,
          ]}
        />
      </Pack.Item>
      {hasKeyword(keyword) ? (
        <View style={square}>
          <TouchableOpacity role="button" accessibilityLabel="Clear search" onPress={onClearText}>
            <Icon
              identifier="close"
              size="m"
              color={color ?? BAR_COLOR}
              style={{ width: attrs.fontSize('m'), height: attrs.fontSize('m') }}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </Pack>
  );
}
