// Private messages.
export const messagesStrings = {
  messages: {
    input: {
      placeholderText: {
        reply: {
          disabled: {
            nonFollower: 'You can reply once this researcher follows you',
          },
        },
      },
    },
    conversationList: {
      title: 'Messages',
      noSubject: '(no subject)',
      you: 'You: ',
      emptyTitle: "You don't have any messages right now",
      emptyBody: 'Start connecting with other researchers by \nsending them a message.',
      compose: 'Compose message',
      deleteTitle: 'Delete conversation?',
      deleteBody: 'All messages in this conversation will be deleted from your inbox. This can’t be undone.',
      cancel: 'Cancel',
      delete: 'Delete',
    },
    conversation: {
      subjectPlaceholder: 'Enter a Subject',
      messagePlaceholder: 'Enter a message',
      notSentTitle: 'Message Not Sent',
      notSentBody: 'Please try again.',
      ok: 'OK',
      unsentOne: 'Unsent message',
      unsentOneBody: 'Would you like to discard your message?',
      unsentMany: 'Unsent messages',
      unsentManyBody: 'Would you like to discard your messages?',
      discard: 'Ok',
      cancel: 'Cancel',
      retry: 'Try again',
      deleteMessage: 'Delete message',
      tapToRetry: 'Tap to retry',
      blocked: "You can't message a person you blocked.",
      today: 'Today',
      yesterday: 'Yesterday',
      downloading: 'Downloading...',
    },
    newMessage: {
      title: 'New message',
      searchPlaceholder: 'Search',
      suggested: 'Suggested',
    },
    share: {
      searchPlaceholder: 'Search for researchers',
      share: 'Share ({count} selected)',
    },
  },
} as const;

export const messagingCopy = messagesStrings.messages;
