// The writing area of the comment, reply and answer composers, and the send bar on the keyboard.
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { View } from 'react-native';
import { KeyboardAccessoryView } from '@platform/keyboard';
import { Avatar, Button, Input, Pack, Stack, Text, attrs } from '../vela';

export type MessageInputProps = {
  inputRef?: Ref<TextInput>;
  /**
   * Shown in bold above the field. When it is null or empty the whole item is left out, so no
   * blank row remains.
   */
  parentContent?: string | null;
  /**
   * Handed to the native field unchanged; it must equal the ID of the accessory view that is to
   * appear with the keyboard.
   */
  inputAccessoryViewID?: string;
  inputPlaceholder?: string;
  /**
   * The field shows this value, so the caller has to store what onChangeText reports and pass it
   * back, or typed text will not stay.
   */
  inputValue?: string;
  avatarImageSource?: string | null;
  onChangeText?: (text: string) => void;
};

export function MessageInput({
  inputRef,
  parentContent,
  inputAccessoryViewID,
  inputPlaceholder,
  inputValue,
  avatarImageSource,
  onChangeText,
}: MessageInputProps) {
  // The item around the field lays out in a row so that flex: 1 on the field stretches it across
  // the width beside the avatar. With blurOnSubmit off, the return key starts a new line and keeps
  // the focus, which a multi-line text needs.
  return (
    <Stack gutter="xl" spacing="s" gutterOutside showDivider>
      {parentContent ? (
        <Stack.Item>
          <Text weight="bold">{parentContent}</Text>
        </Stack.Item>
      ) : null}
      <Stack.Item>
        <Pack width="full" verticalAlign="top">
          <Pack.Item width="auto">
            <Avatar size="m" source={avatarImageSource ? { uri: avatarImageSource } : undefined} />
          </Pack.Item>
          <Pack.Item width="full" style={{ flexDirection: 'row' }}>
            <Input
              multiline
              blurOnSubmit={false}
              autocomplete={false}
              capitalize={false}
              autoCorrect={false}
              value={inputValue}
              placeholder={inputPlaceholder}
              placeholderTextColor={attrs.color('grey700')}
              inputRef={inputRef}
              inputAccessoryViewID={inputAccessoryViewID}
              onChangeText={onChangeText}
              style={{
                flex: 1,
                backgroundColor: attrs.color('white'),
                color: attrs.color('grey900'),
                fontSize: attrs.fontSize('l'),
                paddingTop: attrs.spacing('xs'),
                paddingBottom: attrs.spacing('xs'),
              }}
            />
          </Pack.Item>
        </Pack>
      </Stack.Item>
    </Stack>
  );
}

/**
 * Holds a single button on a bar that stays visible even while the keyboard is closed. It keeps no
 * state: the caller decides the label, whether sending is possible and what a press does.
 */
export function MessageInputAccessoryView({
  label,
  enabled = true,
  onPress,
}: {
  label: string;
  /**
   * Defaults to true, so a caller that must hold back empty text has to pass false itself. The
   * value reaches the button only as its status, "disabled" or an empty text; onPress is handed
   * over in both cases.
   */
  enabled?: boolean;
  onPress?: () => void;
}) {
  // The outer view fills its parent and pushes its content to the end, which puts the bar at the
  // bottom edge.
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }}>
      <KeyboardAccessoryView
        alwaysVisible
        inSafeAreaView
        androidAdjustResize
        style={{
          borderTopWidth: 1,
          borderTopColor: attrs.color('grey200'),
          backgroundColor: attrs.color('white'),
        }}
      >
        <Pack
          width="full"
          verticalAlign="middle"
          style={{
            backgroundColor: attrs.color('white'),
            paddingTop: attrs.spacing('s'),
            paddingBottom: attrs.spacing('s'),
            paddingHorizontal: attrs.spacing('xs'),
          }}
        >
          <Pack.Item width="full" align="right">
            {/* A row that ends with the button: the button keeps its own cross-axis alignment. */}
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
              <Button
                color="blue500"
                size="s"
                theme="solid"
                status={enabled ? '' : 'disabled'}
                onPress={onPress}
              >
                <Button.Label>{label}</Button.Label>
              </Button>
            </View>
          </Pack.Item>
        </Pack>
      </KeyboardAccessoryView>
    </View>
  );
}
