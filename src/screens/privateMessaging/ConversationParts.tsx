// The conversation's bar title (the correspondent and the subject) and its composer row.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Input, Text, attrs } from '@vela/index';
import { shouldSendMessage } from './messageRows';
import type { Account } from './privateMessagingConstants';
import { messagingCopy, NULL_CORRESPONDENT_NAME_COPY, RECRUITER_LABEL } from './strings';

const copy = messagingCopy.conversation;

/**
 * Shows one or two centred lines, each cut at the tail: the name always, the subject only when it
 * is not empty. The whole area is the press target, not just the name.
 */
export function Header({
  correspondent,
  subject,
  onAvatarPress,
}: {
  correspondent?: Account | null;
  subject?: string | null;
  onAvatarPress: (id: string) => void;
}) {
  const name = correspondent ? (correspondent.fullName ?? '') : NULL_CORRESPONDENT_NAME_COPY;
  return (
    <Pressable
      testID="privateConversation:header"
      style={styles.header}
      onPress={() => {
        // Without a correspondent there is no id to open, so the press does nothing.
        if (correspondent) onAvatarPress(correspondent.id);
      }}
    >
      <Text size="s" weight="bold" numberOfLines={1} ellipsizeMode="tail" align="center">
        {name + (correspondent?.isRecruiter ? RECRUITER_LABEL : '')}
      </Text>
      {subject ? (
        <Text size="xs" color="grey600" numberOfLines={1} ellipsizeMode="tail" align="center">
          {subject}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Holds no text itself: the parent owns messageBody and must feed each change back. The send
 * button is mounted only while shouldSendMessage accepts the text, so onSendPress cannot fire from
 * here for a body it refuses.
 */
export function Footer({
  messageBody,
  onChangeText,
  onSendPress,
}: {
  messageBody: string;
  onChangeText: (text: string) => void;
  onSendPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Input
        testID="privateConversation:input"
        value={messageBody}
        onChangeText={onChangeText}
        placeholder={copy.messagePlaceholder}
        multiline
        autoCorrect
        blurOnSubmit={false}
        style={styles.composer}
      />
      {shouldSendMessage(messageBody) ? (
        <Pressable
          testID="privateConversation:send"
          accessibilityRole="button"
          accessibilityLabel={copy.send}
          onPress={onSendPress}
          style={styles.send}
        >
          <Icon identifier="paperPlane" size="m" color="blue500" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The composer grows with its text from 40 to 120, and flex-end keeps the send button level with
 * its bottom edge as it does.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingHorizontal: attrs.spacing('s') },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: attrs.color('grey200'),
    paddingHorizontal: attrs.spacing('m'),
    paddingVertical: attrs.spacing('xs'),
    backgroundColor: attrs.color('white'),
  },
  composer: { flex: 1, minHeight: 40, maxHeight: 120, paddingVertical: attrs.spacing('s'), fontSize: 16 },
  send: {
    width: attrs.spacing('xxl'),
    height: attrs.spacing('xxl'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
