/*
 * Draws one row of the conversation list: avatar, name and subject, with the latest message and
 * the time where they exist. The texts and the unread state come ready from conversationRowTexts,
 * so the row only decides what to leave out. Unread shows as a bold name, plus a badge that sits
 * in the time column and so appears only beside a time. A press hands the conversation's id and
 * its correspondent's id to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UnreadBadge } from '@components/badges';
import { Avatar, Text, attrs } from '@vela/index';
import { conversationRowTexts } from './conversationRows';
import type { PrivateConversation } from './privateMessagingConstants';

type Props = { conversation: PrivateConversation; onPress: (id: string, correspondentId?: string) => void };

function PrivateConversationItemView({ conversation, onPress }: Props) {
  const texts = conversationRowTexts(conversation);
  // A missing correspondent, a missing image and an empty url all end as an undefined source, so
  // Avatar is not given a source object without a uri.
  const imageUrl = conversation.correspondent?.image?.url;
  return (
    <Pressable
      testID="privateConversationContainer"
      accessibilityRole="button"
      onPress={() => onPress(conversation.id, conversation.correspondent?.id)}
      style={styles.row}
    >
      <Avatar size="sm" source={imageUrl ? { uri: imageUrl } : undefined} />
      <View style={styles.texts}>
        <Text numberOfLines={1} weight={texts.isUnread ? 'bold' : 'normal'} size="m">
          {texts.name}
        </Text>
        <Text numberOfLines={1} size="s" color="grey800">
          {texts.subject}
        </Text>
        {texts.latestMessage !== null ? (
          <Text numberOfLines={1} size="s" color="grey600">
            {texts.latestMessage}
          </Text>
        ) : null}
      </View>
      {texts.time !== null ? (
        <View style={styles.side}>
          <Text size="xs" color="grey600" align="right">
            {texts.time}
          </Text>
          {texts.isUnread ? (
            <View style={styles.badge}>
              <UnreadBadge />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new conversation object or a new onPress function draws the row
 * again, so callers should keep onPress stable.
 */
export const PrivateConversationItem = memo(PrivateConversationItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: attrs.spacing('l'),
    paddingVertical: attrs.spacing('s'),
    gap: attrs.spacing('s'),
    backgroundColor: attrs.color('white'),
  },
  texts: { flex: 1, minWidth: 0 },
  side: { alignItems: 'flex-end', alignSelf: 'flex-start', gap: attrs.spacing('xs') },
  badge: { marginTop: attrs.spacing('xxs') },
});
