export const NAVIGATION_EVENTS = {
  TAB_CHANGE: 'TAB_CHANGE',
  PUSH: 'PUSH',
  POP: 'POP',
  POP_TO_ROOT: 'POP_TO_ROOT',
  DISMISS_MODAL: 'DISMISS_MODAL',
  RESET: 'RESET',
} as const;

// Tab index to the metric context a tab change stamps on the selected tab's screen.
export const TAB_SELECTED_CONTEXTS: Record<number, { key: string; value: string }> = {
  0: { key: 'HOMEFEED', value: 'appHomeFeed' },
  1: { key: 'PRIVATE_CONVERSATION_LIST', value: 'privateConversationList' },
  2: { key: 'NOTIFICATIONS', value: 'notifications' },
  3: { key: 'PROFILE', value: 'appProfile' },
};

export const HOME_FEED_SEARCH = 'homeFeedSearch';
export const UNKNOWN_SCREEN = 'UNKNOWN';
