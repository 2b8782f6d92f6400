/*
 * Draws an avatar next to a text field that cannot be edited, so touching it never brings up the
 * keyboard. The touch is passed to the caller's onPress instead, both from the item around the
 * field and from the start of a touch on the field itself.
 */
import { Avatar, Input, Pack, attrs } from '../vela';

/**
 * Exported together with the vertical value, so other code can match the padding of this field.
 */
export const INPUT_PADDING_HORIZONTAL = attrs.spacing('s');
export const INPUT_PADDING_VERTICAL = attrs.spacing('xs');

/** Looks like a text field; touching it opens the real composer instead of a keyboard. */
export function FakeInput({
  placeholder,
  imageUrl,
  onPress,
}: {
  placeholder?: string;
  /**
   * Null, undefined or an empty text leaves the avatar without a source.
   */
  imageUrl?: string | null;
  onPress?: () => void;
}) {
  return (
    <Pack
      width="auto"
      gutter="xs"
      verticalAlign="middle"
      style={{
        backgroundColor: attrs.color('grey100'),
        borderTopWidth: 1,
        borderTopColor: attrs.color('grey100'),
        paddingHorizontal: attrs.spacing('xs'),
        paddingVertical: attrs.spacing('xxs'),
      }}
    >
      <Pack.Item>
        <Avatar size="s" source={imageUrl ? { uri: imageUrl } : undefined} />
      </Pack.Item>
      <Pack.Item width="full" onPress={onPress} testID="fakeInput">
        <Input
          editable={false}
          onTouchStart={onPress}
          placeholder={placeholder}
          style={{
            borderRadius: 0,
            borderWidth: 1,
            borderColor: attrs.color('grey100'),
            backgroundColor: attrs.color('grey50'),
            color: attrs.color('grey800'),
            fontSize: attrs.fontSize('m'),
            paddingHorizontal: INPUT_PADDING_HORIZONTAL,
            paddingVertical: INPUT_PADDING_VERTICAL,
          }}
        />
      </Pack.Item>
    </Pack>
  );
}
