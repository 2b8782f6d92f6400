// The messaging screens' texts, in one table of their own.
// A correspondent whose account is closed, and the mark after a recruiter's name.
export const NULL_CORRESPONDENT_NAME_COPY = 'Closed account';
/**
 * The leading space and dot belong to the text, so it can be put straight after a name: "Mateo"
 * gives "Mateo · Recruiter". Trimming it would glue the two together.
 */
export const RECRUITER_LABEL = ' · Recruiter';

/**
 * Texts are grouped by screen, and `as const` gives each one a read-only literal type. Some are
 * fragments whose spaces and brackets matter: with a count of 3 between them, sharePrefix and
 * shareSuffix read "Share (3 selected)", and `you` ends in a space so that a message can follow
 * it. The unsentOne and unsentMany pairs differ in singular and plural but hold no number. The \n
 * in emptyBody breaks the line at that point.
 */
export const messagingCopy = {
  conversationList: {
    newMessageLabel: 'New message',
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
    deleteFailedTitle: 'Conversation not deleted',
    deleteFailedBody: 'Please try again.',
    ok: 'OK',
  },
  conversation: {
    send: 'Send',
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
    sending: 'Sending...',
  },
  newMessage: {
    title: 'New message',
    searchPlaceholder: 'Search',
    suggested: 'Suggested',
  },
  share: {
    searchPlaceholder: 'Search for researchers',
    sharePrefix: 'Share (',
    shareSuffix: ' selected)',
  },
} as const;

// A Messages-tab row's time, by how long ago (X stands for the number).
export const CONVERSATION_TIME_TEXTS = {
  justNow: 'Just now',
  yesterday: '1 d ago',
  minute: 'X m ago',
  hour: 'X h ago',
  day: 'X d',
  year: 'X y',
};
