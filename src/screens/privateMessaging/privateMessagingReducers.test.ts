/*
 * Feeds short lists of actions to the private messaging reducers and checks the state they end in:
 * the conversation just reported as created, and the messages kept as failed. The actions come
 * from the store's own creators, applied to mutation configurations built once at the top, so the
 * expected ids are read out of their optimistic responses. The last cases pass the failed messages
 * on to parseFailedMessages, and one goes through the root reducer to cover the reset at logout.
 */
import { describe, expect, it } from 'vitest';
import { mutationFailure, mutationOptimisticResponse, mutationResponse } from '@store/mutationActions';
import { ACTION_AUTH_RESET_USER_CREDENTIALS } from '@store/actionTypes';
import { reducer as rootReducer } from '@store/rootReducer';
import { deleteFailedPrivateMessage } from './privateMessagesActions';
import {
  createMessagesInitialState,
  privateConversationsReducer,
  privateMessagesReducer,
  type PrivateMessagesState,
} from './privateMessagingReducers';
import { parseFailedMessages } from './messageRows';
import { createPrivateConversation, sendPrivateMessage } from './privateMessagingMutations';

type Action = { type: string; payload?: unknown };
/**
 * Applies the actions in order, beginning with `start`. Without a start the first call gets
 * undefined, so the reducer supplies its own initial state. Each action is frozen at its top
 * level, so a reducer that assigned to an action's own fields would throw.
 */
const fold = <S>(reducer: (s: S | undefined, a: Action) => S, actions: Action[], start?: S) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, Object.freeze(a)), start) as S;

const sendConf = sendPrivateMessage(7, 'Hello there');
/**
 * The mutation builder makes this id, so it is read back from the optimistic response; a failed
 * send is stored under it.
 */
const sentId = (sendConf.optimisticResponse!.sendPrivateMessage as { id: string }).id;
const createConf = createPrivateConversation(
  'OPTIMISTIC_PRIVATE_CONVERSATION:1',
  'AC:2',
  'Sub',
  'Hi',
  'AC:1',
);
const created = createConf.optimisticResponse!.createPrivateConversation as {
  id: string;
  messages: { id: string }[];
};
/**
 * A failed create is stored under the id of its first message, not under the conversation's id.
 */
const firstId = created.messages[0].id;
const unrelated = { type: 'APP_VIEW', payload: {} };
/**
 * Being a record is what counts here: the failed entry is dropped by its optimistic id, so '99' is
 * never looked up.
 */
const delivered = { id: '99', text: 'Hello there' };

describe('privateConversations slice', () => {
  // The clientId stays the optimistic id throughout, while id starts equal to it and becomes '501'
  // once the server answers. The null rows cover both a record that is cleared by the next action
  // and one that is never made.
  it.each([
    [
      'the optimistic report',
      [mutationOptimisticResponse(createConf)],
      { clientId: created.id, id: created.id },
    ],
    [
      'the server answer',
      [
        mutationOptimisticResponse(createConf),
        mutationResponse(createConf, { data: { createPrivateConversation: { id: '501' } } }),
      ],
      { clientId: created.id, id: '501' },
    ],
    [
      'an unrelated action after the optimistic report',
      [mutationOptimisticResponse(createConf), unrelated],
      null,
    ],
    [
      'a failed create',
      [mutationOptimisticResponse(createConf), mutationFailure(createConf, new Error('offline'))],
      null,
    ],
    ['a null answer', [mutationResponse(createConf, { data: { createPrivateConversation: null } })], null],
    ['an answer without the result record', [mutationResponse(createConf, { data: {} })], null],
    ['a send', [mutationOptimisticResponse(sendConf)], null],
  ])('after %s the record is %j', (_name, actions, expected) => {
    expect(fold(privateConversationsReducer, actions).conversationCreated).toEqual(expected);
  });
});

describe('privateMessages slice', () => {
  const failedIds = (state: PrivateMessagesState) => Object.keys(state.failedMessages);

  // A null result and an absent one must both count as a failure, exactly like a mutation error.
  // The optimistic report alone must add nothing, because the outcome is still open then.
  it.each([
    ['a failed send', [mutationFailure(sendConf, new Error('offline'))], [sentId]],
    ['a null send answer', [mutationResponse(sendConf, { data: { sendPrivateMessage: null } })], [sentId]],
    ['a send answer without its result', [mutationResponse(sendConf, { data: {} })], [sentId]],
    ['a delivered send', [mutationResponse(sendConf, { data: { sendPrivateMessage: delivered } })], []],
    [
      'a failure, then its delete',
      [mutationFailure(sendConf, new Error('offline')), deleteFailedPrivateMessage(sentId)],
      [],
    ],
    ['a failed create', [mutationFailure(createConf, new Error('offline'))], [firstId]],
    [
      'a null create answer',
      [mutationResponse(createConf, { data: { createPrivateConversation: null } })],
      [firstId],
    ],
    ['an optimistic report alone', [mutationOptimisticResponse(sendConf)], []],
  ])('after %s the failed ids are %j', (_name, actions, expected) => {
    expect(failedIds(fold(privateMessagesReducer, actions))).toEqual(expected);
  });

  // toBe compares references: the very same object has to come back, so that code comparing states
  // by identity sees no change.
  it('keeps the state object for actions it ignores and for deletes of unknown keys', () => {
    const state = createMessagesInitialState();
    expect(privateMessagesReducer(state, unrelated)).toBe(state);
    expect(privateMessagesReducer(state, deleteFailedPrivateMessage('nope'))).toBe(state);
  });

  // Both messages fail first, then the create succeeds with '501'. The entry keeps its own key and
  // only its conversation id changes, which is why firstId is still the expected message id. The
  // lookup uses the number 501 although the stored id is text.
  it('moves the failed messages of a created conversation to its server id, and only those', () => {
    const other = sendPrivateMessage(8, 'Elsewhere');
    const state = fold(privateMessagesReducer, [
      mutationFailure(createConf, new Error('offline')),
      mutationFailure(other, new Error('offline')),
      mutationResponse(createConf, { data: { createPrivateConversation: { id: '501' } } }),
    ]);
    expect(
      parseFailedMessages(state.failedMessages, { conversationId: 501 }).map((r) => r.message.id),
    ).toEqual([firstId]);
    // Nothing may remain under the client id, and the message to conversation 8 has to be
    // untouched.
    expect(parseFailedMessages(state.failedMessages, { conversationId: created.id })).toEqual([]);
    expect(parseFailedMessages(state.failedMessages, { conversationId: '8' })).toHaveLength(1);
  });

  it('is emptied with the rest of the store at logout', () => {
    // Starting the root reducer from undefined lets the slices build their initial states, so the
    // logout action is tested on the assembled store.
    const state = rootReducer(undefined, mutationFailure(sendConf, new Error('offline')));
    expect(Object.keys(state.privateMessages.failedMessages)).toEqual([sentId]);
    const reset = rootReducer(state, { type: ACTION_AUTH_RESET_USER_CREDENTIALS });
    expect(reset.privateMessages.failedMessages).toEqual({});
    expect(reset.privateConversations.conversationCreated).toBeNull();
  });
});

describe('parseFailedMessages', () => {
  const state = fold(privateMessagesReducer, [mutationFailure(sendPrivateMessage(123, 'x'), new Error('e'))]);
  // The number and the text form of an id find the same conversation, while an empty, null or
  // undefined id finds no rows.
  it.each([
    [123, 1],
    ['123', 1],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [124, 0],
  ])('for conversation %j gives %i rows, marked as failures', (conversationId, count) => {
    const rows = parseFailedMessages(state.failedMessages, { conversationId });
    expect(rows).toHaveLength(count);
    // With no rows the loop body does not run, so the status is really checked in the first two
    // cases.
    rows.forEach((row) => expect(row.metadata.status).toBe('FAILURE'));
  });
});
