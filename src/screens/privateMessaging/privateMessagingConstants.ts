// The messaging vocabulary shared by the conversation screen, the Messages tab and the metric
// action creators.
export const MESSAGE_DIRECTION = { OUTBOUND: 'OUTBOUND', INBOUND: 'INBOUND' } as const;
export const MESSAGE_STATUS = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;
export type MessageStatus = (typeof MESSAGE_STATUS)[keyof typeof MESSAGE_STATUS];

export const NULL_CORRESPONDENT_NAME_COPY = 'Closed account';
export const RECRUITER_LABEL = ' · Recruiter';

export const OPTIMISTIC_MESSAGE_ID_PREFIX = 'OPTIMISTIC_PRIVATE_MESSAGE:';
export const OPTIMISTIC_CONVERSATION_ID_PREFIX = 'OPTIMISTIC_PRIVATE_CONVERSATION:';

export const SET_SHOULD_SHOW_PRIVATE_CONVERSATION_LIST_BADGE =
  'SET_SHOULD_SHOW_PRIVATE_CONVERSATION_LIST_BADGE';
export const CREATE_PRIVATE_CONVERSATION_WITH_CLIENT_ID = 'CREATE_PRIVATE_CONVERSATION_WITH_CLIENT_ID:';
export const PRIVATE_CONVERSATION_REPLACE_CLIENT_ID_WITH_ID =
  'PRIVATE_CONVERSATION_REPLACE_CLIENT_ID_WITH_ID:';
export const SEND_MESSSAGE_PERSON = 'SEND_MESSSAGE_PERSON';

export const DELETE_FAILED_PRIVATE_MESSAGE = 'DELETE_FAILED_PRIVATE_MESSAGE';

export type Account = {
  __typename?: 'Account';
  id: string;
  fullName?: string | null;
  image?: { url?: string | null } | null;
  isRecruiter?: boolean | null;
  isBlocking?: boolean | null;
  profile?: { affiliation?: { institution?: { name?: string | null } | null } | null } | null;
};

export type Attachment = {
  id: string;
  fileName?: string | null;
  url?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

export type PrivateMessage = {
  __typename?: 'PrivateMessage';
  id?: string | null;
  direction?: string | null;
  creationDate?: string | null;
  text?: string | null;
  attachments?: Attachment[] | null;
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

export type MessageDatum = { message: PrivateMessage; metadata: { status: MessageStatus } };
