/*
 * Builds the mutation descriptors for sending a private message and for opening private
 * conversations, plus the placeholder records a screen can show meanwhile. A send carries its
 * placeholder message as its optimistic response; opening conversations carries none, so a caller
 * that wants one builds it from the conversation helpers here. Placeholder messages and
 * conversations draw their numbers from one module-level counter, and their prefixes tell the two
 * kinds apart.
 */
import { gql, type MutationConf } from '@tarn';
import {
  OPTIMISTIC_CONVERSATION_ID_PREFIX,
  OPTIMISTIC_MESSAGE_ID_PREFIX,
  type Account,
} from './messagingRecords';
import { METRIC_CONTEXTS } from '../../api/metrics/constants';
import { METADATA_OBJECTS, METADATA_TYPES } from './metadata';

// The shared messaging builders: sending into a conversation, sharing an item with several people,
// and the records assumed for them until the server answers.
const documents = {
  sendPrivateMessage:
    gql(`mutation SendPrivateMessageMutation($conversationId: Int!, $text: String!, $context: String!) {
    __typename
    sendPrivateMessage(conversationId: $conversationId, text: $text, context: $context) {
      __typename
      id
      ...MediumPrivateMessageFragment
    }
  }`),
  createPrivateConversations:
    gql(`mutation CreatePrivateConversationsMutation($recipientIds: [ID!]!, $messageContent: String!, $userId: ID!, $context: String!) {
    __typename
    createPrivateConversations(recipientIds: $recipientIds, messageContent: $messageContent, userId: $userId, context: $context) {
      __typename
      id
      correspondent {
        __typename
        id
        fullName
      }
    }
  }`),
};

export const messagingMutationDocuments = documents;

// Optimistic ids only need to be unique within the running app.
let optimisticCounter = 0;
/**
 * Increments before use, so the first number is 1. If a conversation takes 1, the next message
 * becomes OPTIMISTIC_PRIVATE_MESSAGE:2.
 */
const nextOptimisticId = (prefix: string) => `${prefix}${++optimisticCounter}`;

function createOptimisticPrivateMessage(text: string, conversationId: string | number | null | undefined) {
  return {
    __typename: 'PrivateMessage',
    id: nextOptimisticId(OPTIMISTIC_MESSAGE_ID_PREFIX),
    direction: 'OUTBOUND',
    text,
    creationDate: new Date().toISOString(),
    attachments: [],
    conversation: { id: conversationId ?? null },
  };
}

export function createOptimisticPrivateConversation(
  clientId: string,
  _correspondentId: string,
  subject: string,
  firstMessageText: string,
  correspondent?: Account | null,
) {
  // One object serves as both latestMessage and the only entry of messages. Building it twice
  // would give the same message two ids.
  const first = createOptimisticPrivateMessage(firstMessageText, clientId);
  return {
    __typename: 'PrivateConversation',
    id: clientId,
    subject,
    isUnread: false,
    correspondent: correspondent ?? null,
    latestMessage: first,
    messages: [first],
  };
}

export function createSmallOptimisticPrivateConversation(clientId: string, subject: string) {
  return { __typename: 'PrivateConversation', id: clientId, subject, isUnread: false };
}

/**
 * The id goes through String, so 12 and '12' name the same conversation.
 */
export function createSmallOptimisticMarkPrivateConversationAsRead(id: string | number) {
  return { __typename: 'PrivateConversation', id: String(id), subject: '', isUnread: false };
}

export const makeOptimisticConversationId = () => nextOptimisticId(OPTIMISTIC_CONVERSATION_ID_PREFIX);

/**
 * The conversation id goes into the variables and into the placeholder's conversation link. The
 * placeholder is made together with the descriptor, so its id and creation date are fixed at this
 * call and not when the mutation is dispatched.
 */
export const sendPrivateMessage = (
  conversationId: string | number,
  text: string,
  context: string = METRIC_CONTEXTS.DEFAULT,
): MutationConf => ({
  mutation: documents.sendPrivateMessage,
  variables: { conversationId, text, context },
  metadata: { type: METADATA_TYPES.SEND, object: METADATA_OBJECTS.PRIVATE_MESSAGE },
  optimisticResponse: { sendPrivateMessage: createOptimisticPrivateMessage(text, conversationId) },
});

export const createPrivateConversations = (
  recipientIds: string[],
  messageContent: string,
  userId: string,
  context: string = METRIC_CONTEXTS.DEFAULT,
): MutationConf => ({
  mutation: documents.createPrivateConversations,
  variables: { recipientIds, messageContent, userId, context },
  metadata: { type: METADATA_TYPES.CREATE, object: METADATA_OBJECTS.PRIVATE_CONVERSATIONS },
});
