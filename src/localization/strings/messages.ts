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
  },
} as const;
