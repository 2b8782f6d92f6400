// The messaging vocabulary shared by the conversation screen, the Messages tab and the metric
// action creators.
import type { Account } from '@entities/mutations/messagingRecords';

export const MESSAGE_DIRECTION = { OUTBOUND: 'OUTBOUND', INBOUND: 'INBOUND' } as const;
export const MESSAGE_STATUS = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;
/**
 * Derived from the object above, so it is 'SUCCESS' | 'FAILURE' and widens by itself when an entry
 * is added there.
 */
export type MessageStatus = (typeof MESSAGE_STATUS)[keyof typeof MESSAGE_STATUS];

export {
  OPTIMISTIC_CONVERSATION_ID_PREFIX,
  OPTIMISTIC_MESSAGE_ID_PREFIX,
  type Account,
} from '@entities/mutations/messagingRecords';

export const SET_SHOULD_SHOW_PRIVATE_CONVERSATION_LIST_BADGE =
  'SET_SHOULD_SHOW_PRIVATE_CONVERSATION_LIST_BADGE';
/**
 * The closing colon is part of the value, here and in the next constant; a comparison without it
 * fails.
 */
export const CREATE_PRIVATE_CONVERSATION_WITH_CLIENT_ID = 'CREATE_PRIVATE_CONVERSATION_WITH_CLIENT_ID:';
export const PRIVATE_CONVERSATION_REPLACE_CLIENT_ID_WITH_ID =
  'PRIVATE_CONVERSATION_REPLACE_CLIENT_ID_WITH_ID:';
export const SEND_MESSSAGE_PERSON = 'SEND_MESSSAGE_PERSON';

export const DELETE_FAILED_PRIVATE_MESSAGE = 'DELETE_FAILED_PRIVATE_MESSAGE';

export type Attachment = {
  id: string;
  fileName?: string | null;
  url?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

/**
 * Every field may be absent or null, so readers need a fallback for each; a message without a
 * direction, for example, is drawn as received.
 */
export type PrivateMessage = {
  __typename?: 'PrivateMessage';
  id?: string | null;
  direction?: string | null;
  creationDate?: string | null;
  text?: string | null;
  /**
   * Single places in the list can be null as well as the list itself, so check each entry before
   * drawing it.
   */
  attachments?: (Attachment | null)[] | null;
  conversation?: { id?: string | number | null } | null;
};

export type PrivateConversation = {
  __typename?: 'PrivateConversation';
  id: string;
  subject?: string | null;
  isUnread?: boolean | null;
  correspondent?: Account | null;
  latestMessage?: PrivateMessage | null;
  messages?: (PrivateMessage | null)[] | null;
};

/**
 * The status sits beside the message, not in it, so the message keeps its own shape.
 */
export type MessageDatum = { message: PrivateMessage; metadata: { status: MessageStatus } };
