// The records the messaging builders assume until the server answers, shared with the messaging screens.
export const OPTIMISTIC_MESSAGE_ID_PREFIX = 'OPTIMISTIC_PRIVATE_MESSAGE:';
export const OPTIMISTIC_CONVERSATION_ID_PREFIX = 'OPTIMISTIC_PRIVATE_CONVERSATION:';

export type Account = {
  __typename?: 'Account';
  id: string;
  fullName?: string | null;
  image?: { url?: string | null } | null;
  isRecruiter?: boolean | null;
  isBlocking?: boolean | null;
  profile?: { affiliation?: { institution?: { name?: string | null } | null } | null } | null;
};
