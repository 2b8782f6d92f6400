// What kind of change a mutation makes: reducers recognise a mutation by its (type, object) pair.
export const METADATA_TYPES = {
  APPROVE: 'approve',
  DECLINE: 'decline',
  IGNORE: 'ignore',
  RECOMMEND: 'recommend',
  UNRECOMMEND: 'unrecommend',
  MARK_AS_READ: 'markAsRead',
  READ: 'read',
  REQUEST: 'request',
  CREATE: 'create',
  DELETE: 'delete',
  FOLLOW: 'follow',
  UNFOLLOW: 'unfollow',
  SAVE: 'save',
  UNSAVE: 'unsave',
  SEND: 'send',
} as const;

/**
 * Values do not always mirror their keys: AUTHOR_ACCOUNT_MAPPING_SUGGESTION holds
 * 'accountAuthorMappingSuggestion'. PRIVATE_CONVERSATION and PRIVATE_CONVERSATIONS are separate
 * objects, and createPrivateConversations uses the plural.
 */
export const METADATA_OBJECTS = {
  ACCOUNT: 'account',
  AUTHOR_ACCOUNT_MAPPING_SUGGESTION: 'accountAuthorMappingSuggestion',
  FIGURE: 'figure',
  FULL_TEXT: 'fullText',
  NOTIFICATIONS: 'notifications',
  POST: 'post',
  PRIVATE_CONVERSATION: 'privateConversation',
  PRIVATE_CONVERSATIONS: 'privateConversations',
  PRIVATE_MESSAGE: 'privateMessage',
  PUBLICATION: 'publication',
  PUBLICATION_COMMENT: 'publicationComment',
  PUBLICATION_COMMENT_REPLY: 'publicationCommentReply',
  QUESTION: 'question',
  MESSAGE: 'message',
  WEEKLY_STATS_REPORT: 'weeklyStatsReport',
} as const;

/**
 * The union follows the table's values, so a new entry extends it. This relies on the table's "as
 * const"; without it the union would widen to string.
 */
export type MetadataType = (typeof METADATA_TYPES)[keyof typeof METADATA_TYPES];
export type MetadataObject = (typeof METADATA_OBJECTS)[keyof typeof METADATA_OBJECTS];
/**
 * The two halves are checked separately, so the compiler also accepts a pair such as 'approve'
 * with 'weeklyStatsReport'.
 */
export type MutationMetadata = { type: MetadataType; object: MetadataObject };
