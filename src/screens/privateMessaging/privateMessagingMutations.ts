/*
 * Describes the messaging mutations and how each answer changes the cached account and
 * conversation records. The action creators for reading, sending and creating combine two steps
 * over the same arguments: a base configuration, then a screen step that adds the cache update.
 * The update functions take their ids when the action is built and later receive the answer with
 * the key functions, from which they return a patch. An answer or a held record that calls for no
 * change gives an empty patch, so lists and counts stay as they were.
 */
import { gql, type KeyFunctions, type MutationConf, type Patch } from '@tarn';
import {
  createOptimisticPrivateConversation,
  createSmallOptimisticMarkPrivateConversationAsRead,
  createSmallOptimisticPrivateConversation,
  flowMutations,
  METADATA_OBJECTS,
  METADATA_TYPES,
  sendPrivateMessage as sendPrivateMessageBase,
} from '@entities/mutations';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import type { Account, PrivateConversation } from './privateMessagingConstants';
import { PAGE_SIZE } from './messageRows';

const DEFAULT_CONTEXT = METRIC_CONTEXTS.DEFAULT;

/**
 * The page arguments are variables of the surrounding operation: whatever spreads this fragment
 * must declare $offset and $limit, or the document is invalid.
 */
export const privateConversationQueryPrivateConversationFragment = gql(`
  fragment PrivateConversationQueryPrivateConversationFragment on PrivateConversation {
    __typename
    id
    ...MediumPrivateConversationFragment
    messages(offset: $offset, limit: $limit) {
      __typename
      id
      ...SmallPrivateMessageFragment
    }
  }
`);

export const createPrivateConversationMutation = gql(`
  mutation CreatePrivateConversationMutation($correspondentId: ID!, $subject: String, $firstMessageText: String!, $context: String!) {
    __typename
    createPrivateConversation(correspondentId: $correspondentId, subject: $subject, firstMessageText: $firstMessageText, context: $context) {
      __typename
      id
      ...SmallPrivateConversationFragment
    }
  }
`);

/**
 * Declares $offset and $limit although the mutation field takes neither, because the spread
 * fragment needs them for its messages.
 */
export const privateConversationCreatePrivateConversationMutation = gql(`
  mutation PrivateConversationCreatePrivateConversationMutation($correspondentId: ID!, $firstMessageText: String!, $subject: String, $context: String!, $offset: Int, $limit: Int) {
    __typename
    createPrivateConversation(correspondentId: $correspondentId, subject: $subject, firstMessageText: $firstMessageText, context: $context) {
      __typename
      id
      ...PrivateConversationQueryPrivateConversationFragment
    }
  }
`);

export const markPrivateConversationAsReadMutation = gql(`
  mutation MarkPrivateConversationAsReadMutation($id: Int!) {
    __typename
    markPrivateConversationAsRead(conversationId: $id) {
      __typename
      id
      ...SmallPrivateConversationFragment
    }
  }
`);

/**
 * The list and count patches below go through this key, so the user id must be in the same form as
 * the account record's own id, such as AC:1000001 in the store test.
 */
const accountKey = (userId: string, { key }: KeyFunctions) => key({ __typename: 'Account', id: userId });

type Data = Record<string, unknown> | null | undefined;

// The new conversation goes in by reference: written whole, its messages would land under the bare
// field name beside the first page the conversation screen reads.
export const createPrivateConversationUpdate =
  (userId: string) =>
  (data: Data, keys: KeyFunctions): Patch => {
    const created = data?.createPrivateConversation as
      { __typename?: string; id?: string } | null | undefined;
    // A refused creation has no id to refer to, so the list is left alone.
    if (!created?.id) return {};
    const ref = {
      __ref__: keys.key({ __typename: created.__typename ?? 'PrivateConversation', id: created.id }),
    };
    // The list is kept newest first, so the new conversation goes to the front and is the first
    // row read back.
    return { [accountKey(userId, keys)]: { privateConversations: { $unshift: ref } } };
  };

// Decided by the conversation the screen held when it asked, not by the answer.
export const markPrivateConversationAsReadUpdate =
  (userId: string, privateConversation: Pick<PrivateConversation, 'isUnread'> | null | undefined) =>
  (_data: Data, keys: KeyFunctions): Patch => {
    // Only an explicit true counts as unread; false, null and a missing conversation leave the
    // count alone. Reading the same conversation twice, first held as unread and then as read,
    // therefore lowers a count of 5 to 4 once and not to 3.
    if (privateConversation?.isUnread !== true) return {};
    return {
      [accountKey(userId, keys)]: { privateConversationUnreadCount: { $maybe: { $decrementBy: 1 } } },
    };
  };

export const sendPrivateMessageUpdate =
  (conversationId: string | number) =>
  (data: Data, { key }: KeyFunctions): Patch => {
    const message = data?.sendPrivateMessage as { id?: string; __typename?: string } | null | undefined;
    // The backend answers null when the correspondent is blocked; without this check an empty
    // entry would join the messages.
    if (!message?.id) return {};
    // Both views of the conversation change together: latestMessage points to the new message for
    // the list row, and the message itself goes to the front of messages. After 'First', sending
    // 'Second' reads back as Second, First.
    return {
      [key({ __typename: 'PrivateConversation', id: conversationId })]: {
        latestMessage: {
          __ref__: key({ __typename: message.__typename ?? 'PrivateMessage', id: message.id }),
        },
        messages: { $unshift: message },
      },
    };
  };

/**
 * The optimistic answer repeats the field name of the mutation, so it has the same shape as the
 * server's answer.
 */
const markPrivateConversationAsReadBase = (id: string | number): MutationConf => ({
  mutation: markPrivateConversationAsReadMutation,
  variables: { id },
  metadata: { type: METADATA_TYPES.READ, object: METADATA_OBJECTS.PRIVATE_CONVERSATION },
  optimisticResponse: {
    markPrivateConversationAsRead: createSmallOptimisticMarkPrivateConversationAsRead(id),
  },
});

/**
 * The client id goes only into the optimistic answer and is not among the variables, so the server
 * never receives it.
 */
const createPrivateConversationBase = (
  clientId: string,
  correspondentId: string,
  subject: string,
  firstMessageText: string,
  context: string = DEFAULT_CONTEXT,
): MutationConf => ({
  mutation: createPrivateConversationMutation,
  variables: { subject, correspondentId, firstMessageText, context },
  metadata: { type: METADATA_TYPES.CREATE, object: METADATA_OBJECTS.PRIVATE_CONVERSATION },
  optimisticResponse: {
    createPrivateConversation: createSmallOptimisticPrivateConversation(clientId, subject),
  },
});

/**
 * The conversation must be passed as it was before the read, because its isUnread decides whether
 * the count drops. Its subject is carried into the optimistic answer, with an empty string in
 * place of null.
 */
export const markPrivateConversationAsRead = flowMutations<
  [id: number, userId: string, privateConversation: PrivateConversation]
>([
  (id) => markPrivateConversationAsReadBase(id),
  (id, userId, privateConversation) => ({
    optimisticResponse: {
      markPrivateConversationAsRead: {
        ...createSmallOptimisticMarkPrivateConversationAsRead(id),
        subject: privateConversation.subject ?? '',
      },
    },
    update: markPrivateConversationAsReadUpdate(userId, privateConversation),
    variables: { id },
  }),
]);

/**
 * Each step receives the caller's raw arguments, so the default context is repeated in both;
 * changing only one would make the steps disagree when no context is given.
 */
export const sendPrivateMessage = flowMutations<[conversationId: number, text: string, context?: string]>([
  (conversationId, text, context = DEFAULT_CONTEXT) => sendPrivateMessageBase(conversationId, text, context),
  (conversationId, text, context = DEFAULT_CONTEXT) => ({
    update: sendPrivateMessageUpdate(conversationId),
    variables: { conversationId, text, context },
  }),
]);

/**
 * Both steps of the creation read these by position. The user id comes before the optional values,
 * so a caller can leave out the context and the correspondent.
 */
type CreateArgs = [
  clientId: string,
  correspondentId: string,
  subject: string,
  firstMessageText: string,
  userId: string,
  context?: string,
  correspondent?: Account | null,
];

// The base's fifth parameter receives the user id; the screen step's variables carry the context.
export const createPrivateConversation = flowMutations<CreateArgs>([
  (clientId, correspondentId, subject, firstMessageText, userId) =>
    createPrivateConversationBase(clientId, correspondentId, subject, firstMessageText, userId),
  (
    clientId,
    correspondentId,
    subject,
    firstMessageText,
    userId,
    context = DEFAULT_CONTEXT,
    correspondent,
  ) => ({
    mutation: privateConversationCreatePrivateConversationMutation,
    optimisticResponse: {
      createPrivateConversation: createOptimisticPrivateConversation(
        clientId,
        correspondentId,
        subject,
        firstMessageText,
        correspondent,
      ),
    },
    update: createPrivateConversationUpdate(userId),
    variables: { correspondentId, subject, firstMessageText, offset: 0, limit: PAGE_SIZE, context },
  }),
]);

/**
 * The result is a bare value without a selection, so the answer brings no record; the update has
 * to work from the conversation the caller held.
 */
export const deletePrivateConversationMutation = gql(`
  mutation DeletePrivateConversationMutation($id: Int!) {
    __typename
    deletePrivateConversation(conversationId: $id)
  }
`);

// Applied only once the backend says the conversation is gone, so a refused or failed delete
// leaves the row where it was. The unread count follows the conversation the list held.
export const deletePrivateConversationUpdate =
  (userId: string, privateConversation: Pick<PrivateConversation, 'id' | 'isUnread'>) =>
  (data: Data, keys: KeyFunctions): Patch => {
    // The loose comparison covers null and undefined alike, that is, a refusal and an answer
    // without data.
    if (data?.deletePrivateConversation == null) return {};
    // The row is found by the id of the held conversation, not by the mutation's variable, so both
    // must name the same conversation.
    const ref = { __ref__: keys.key({ __typename: 'PrivateConversation', id: privateConversation.id }) };
    // The count entry is left out of the patch unless the conversation was unread: deleting an
    // unread one takes a count of 5 to 4, deleting a read one removes only the row.
    return {
      [accountKey(userId, keys)]: {
        privateConversations: { $remove: ref },
        ...(privateConversation.isUnread === true
          ? { privateConversationUnreadCount: { $maybe: { $decrementBy: 1 } } }
          : {}),
      },
    };
  };

/**
 * There is no optimistic answer here, unlike in the other mutations, so the row stays visible
 * until the backend has replied.
 */
export const deletePrivateConversation = (
  id: number,
  userId: string,
  privateConversation: Pick<PrivateConversation, 'id' | 'isUnread'>,
): MutationConf => ({
  mutation: deletePrivateConversationMutation,
  variables: { id },
  metadata: { type: METADATA_TYPES.DELETE, object: METADATA_OBJECTS.PRIVATE_CONVERSATION },
  update: deletePrivateConversationUpdate(userId, privateConversation),
});
