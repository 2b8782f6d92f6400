/*
 * Keeps two slices of state by watching the actions that the send and create-conversation
 * mutations go through. One slice links a new conversation's client id to its server id for the
 * length of a single action. The other holds messages that were not delivered, keyed by their
 * optimistic id, until they are deleted or a later send under that id succeeds. Both read the same
 * payload, which carries the mutation's configuration with its optimistic response and, for an
 * answer, the server's data. Small helpers turn absent or odd-shaped parts into null, so the
 * reducers need no guard at each step.
 */
import { MUTATION_FAILURE, MUTATION_RESPONSE, OPTIMISTIC_MUTATION_RESPONSE } from '@store/actionTypes';
import { isCreatePrivateConversation, isSendPrivateMessage } from '@store/mutationPredicates';
import type { AnyAction } from '@store/types';
import { DELETE_FAILED_PRIVATE_MESSAGE, type PrivateMessage } from './privateMessagingConstants';

type Conf = {
  metadata?: { type?: unknown; object?: unknown } | null;
  optimisticResponse?: Record<string, unknown> | null;
};
type LifecyclePayload = { mutationConf?: Conf; response?: { data?: Record<string, unknown> | null } | null };

export type ConversationCreated = { clientId: string; id: string };
export type PrivateConversationsState = { conversationCreated: ConversationCreated | null };
export type FailedMessages = Record<string, { entity: PrivateMessage }>;
export type PrivateMessagesState = { failedMessages: FailedMessages };

/**
 * Arrays pass as well, since their typeof is 'object'; text, numbers and undefined become null.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

// An answer that lacks its result record delivered nothing, whether the field is null or absent.
function resultOf(payload: LifecyclePayload, field: string): Record<string, unknown> | null {
  return record(payload.response?.data?.[field]);
}

/**
 * The optimistic response travels inside the mutation's configuration, so the client ids can still
 * be read when the failure or the answer arrives.
 */
function optimisticOf(payload: LifecyclePayload, field: string): Record<string, unknown> | null {
  return record(payload.mutationConf?.optimisticResponse?.[field]);
}

/**
 * Ids are compared as text, so 501 and '501' are equal. A numeric 0 becomes '0', which still
 * counts as an id; only null, undefined and '' do not.
 */
const idText = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

export function createConversationsInitialState(): PrivateConversationsState {
  return { conversationCreated: null };
}

const NO_CONVERSATION_CREATED = createConversationsInitialState();

// The record lives for one action: whoever needs it reads it in a store subscription.
export function privateConversationsReducer(
  state: PrivateConversationsState = createConversationsInitialState(),
  action: AnyAction,
): PrivateConversationsState {
  const payload = (action.payload ?? {}) as LifecyclePayload;
  if (isCreatePrivateConversation(payload.mutationConf)) {
    const clientId = idText(optimisticOf(payload, 'createPrivateConversation')?.id);
    if (action.type === OPTIMISTIC_MUTATION_RESPONSE && clientId) {
      return { conversationCreated: { clientId, id: clientId } };
    }
    // An answer without a usable id, or a failed create, matches neither return and drops to the
    // reset at the end.
    const serverId = idText(resultOf(payload, 'createPrivateConversation')?.id);
    if (action.type === MUTATION_RESPONSE && clientId && serverId) {
      return { conversationCreated: { clientId, id: serverId } };
    }
  }
  // Any action that did not set the record clears it. When it is already null the same state
  // object goes back, so ordinary actions cause no change in this slice.
  return state.conversationCreated === null ? state : NO_CONVERSATION_CREATED;
}

export function createMessagesInitialState(): PrivateMessagesState {
  return { failedMessages: {} };
}

/**
 * A message without an id is not stored, as it could never be found or deleted. A second failure
 * under the same id replaces the entry instead of adding another.
 */
function add(state: PrivateMessagesState, message: Record<string, unknown> | null): PrivateMessagesState {
  const key = idText(message?.id);
  if (!message || !key) return state;
  return { failedMessages: { ...state.failedMessages, [key]: { entity: message as PrivateMessage } } };
}

function remove(state: PrivateMessagesState, id: unknown): PrivateMessagesState {
  const key = idText(id);
  // The own-property check keeps an id such as 'toString' from matching an inherited member, and
  // an unknown key returns the state object unchanged.
  if (!key || !Object.prototype.hasOwnProperty.call(state.failedMessages, key)) return state;
  const { [key]: _removed, ...rest } = state.failedMessages;
  return { failedMessages: rest };
}

/**
 * Moves failed messages from a client conversation id to the server's: with '501' as server id,
 * each entry whose conversation has the client id gets conversation id '501'. Keys stay as they
 * are and no entry is added or dropped. Changed entries are copied, never edited in place, and
 * without a match the old state is returned.
 */
function repoint(state: PrivateMessagesState, clientId: string | null, serverId: string | null) {
  if (!clientId || !serverId) return state;
  let changed = false;
  const next: FailedMessages = {};
  for (const [key, entry] of Object.entries(state.failedMessages)) {
    if (idText(entry.entity.conversation?.id) === clientId) {
      changed = true;
      next[key] = {
        entity: { ...entry.entity, conversation: { ...entry.entity.conversation, id: serverId } },
      };
    } else next[key] = entry;
  }
  return changed ? { failedMessages: next } : state;
}

const firstMessage = (conversation: Record<string, unknown> | null) => {
  const messages = conversation?.messages;
  return Array.isArray(messages) ? record(messages[0]) : null;
};

export function privateMessagesReducer(
  state: PrivateMessagesState = createMessagesInitialState(),
  action: AnyAction,
): PrivateMessagesState {
  if (action.type === DELETE_FAILED_PRIVATE_MESSAGE) {
    return remove(state, (action.payload as { clientId?: unknown } | undefined)?.clientId);
  }
  // Optimistic reports stop here too: a message counts as failed only once an outcome is known.
  if (action.type !== MUTATION_FAILURE && action.type !== MUTATION_RESPONSE) return state;
  const payload = (action.payload ?? {}) as LifecyclePayload;
  const failed = action.type === MUTATION_FAILURE;

  if (isSendPrivateMessage(payload.mutationConf)) {
    const optimistic = optimisticOf(payload, 'sendPrivateMessage');
    if (failed || !resultOf(payload, 'sendPrivateMessage')) return add(state, optimistic);
    // The server's id would not match anything here, because failures are stored under the
    // optimistic one. If none was stored, this changes nothing.
    return remove(state, optimistic?.id);
  }
  if (isCreatePrivateConversation(payload.mutationConf)) {
    const optimistic = optimisticOf(payload, 'createPrivateConversation');
    const created = resultOf(payload, 'createPrivateConversation');
    // Only the first message is kept from a create that failed; the optimistic conversation itself
    // is not stored.
    if (failed || !created) return add(state, firstMessage(optimistic));
    return repoint(state, idText(optimistic?.id), idText(created.id));
  }
  return state;
}
