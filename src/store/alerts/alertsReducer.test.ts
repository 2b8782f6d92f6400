/*
 * Checks which alert, if any, alertsReducer queues for the outcome of sharing an item, and how the
 * success text is worded. Actions are built with the real mutation action creators and reduced
 * from an undefined slice, and the resulting commands are compared as plain objects. No alert is
 * shown, because no listener runs the commands here.
 */
import { describe, expect, it } from 'vitest';
import { getText } from '@app/alertBar/alertCreators';
import { ApiNotFoundError, ApiResponseError, NetworkError } from '@app/errors';
import { mutationFailure, mutationOptimisticResponse, mutationResponse } from '../mutationActions';
import { alertsReducer } from './alertsReducer';

/**
 * The metadata's type and object are what mark this mutation as a share; the mutation itself can
 * stay empty.
 */
const share = { mutation: {}, variables: {}, metadata: { type: 'create', object: 'privateConversations' } };
/**
 * A mutation of another kind, used to show that its outcomes leave the alerts alone.
 */
const follow = {
  mutation: {},
  variables: { id: 'PB:1' },
  metadata: { type: 'follow', object: 'publication' },
};
const conversation = (fullName?: string) => ({ id: 'CV:1', correspondent: { fullName } });

/**
 * Starts from an undefined slice each time, so the commands returned come from this one action.
 */
const queued = (action: { type: string }) => alertsReducer(undefined, action).cmds;

describe('alertsReducer', () => {
  it('queues the success alert with the created conversations', () => {
    const list = [conversation('Ada Lovelace'), conversation('B'), conversation('C')];
    expect(queued(mutationResponse(share, { data: { createPrivateConversations: list } }))).toEqual([
      {
        type: 'queueAlert',
        value: { type: 'CreatePrivateConversationsSuccess', payload: { privateConversations: list } },
      },
    ]);
  });

  // All three answers arrive as responses rather than failures, yet none holds a created
  // conversation, so none may be announced as a success.
  it.each([
    ['an empty list', { data: { createPrivateConversations: [] } }],
    ['no list at all', { data: {} }],
    ['no data', { data: null, errors: [{ message: 'x' }] }],
  ])('queues the error alert for an answer with %s', (_name, response) => {
    expect(queued(mutationResponse(share, response))).toEqual([
      {
        type: 'queueAlert',
        value: { type: 'CreatePrivateConversationsApiResponseErrorFailure', payload: {} },
      },
    ]);
  });

  // An error that isn't an ApiResponseError, even a plain Error, gets the network alert.
  // ApiNotFoundError gets the API alert because it counts as an ApiResponseError.
  it.each([
    [new NetworkError('offline'), 'CreatePrivateConversationsNetworkErrorFailure'],
    [new Error('plain'), 'CreatePrivateConversationsNetworkErrorFailure'],
    [new ApiResponseError('bad'), 'CreatePrivateConversationsApiResponseErrorFailure'],
    [new ApiNotFoundError('gone'), 'CreatePrivateConversationsApiResponseErrorFailure'],
  ])('queues the alert matching a failure with %s', (error, kind) => {
    expect(queued(mutationFailure(share, error))).toEqual([
      { type: 'queueAlert', value: { type: kind, payload: {} } },
    ]);
  });

  // A null result differs from a missing one: null is skipped as a failure response, while a
  // missing list queues the error alert above.
  it.each([
    ['a null result of the share', mutationResponse(share, { data: { createPrivateConversations: null } })],
    ['the optimistic share', mutationOptimisticResponse(share)],
    ['a failed follow', mutationFailure(follow, new NetworkError('offline'))],
    ['a follow answer', mutationResponse(follow, { data: { followPublication: null } })],
    ['any other action', { type: 'SOMETHING' }],
  ])('queues nothing for %s', (_name, action) => {
    const slice = alertsReducer(undefined, action);
    expect(slice).toEqual({ state: null });
  });

  // A command left in the slice belongs to the action that placed it, so the next unrelated action
  // must return a slice without it.
  it('drops the commands of the previous action', () => {
    const first = alertsReducer(undefined, mutationFailure(share, new NetworkError('x')));
    expect(alertsReducer(first, { type: 'NEXT' })).toEqual({ state: null });
  });
});

describe('getText', () => {
  // Three conversations read as the first name and 3 - 1 = 2 more. When the first has no name the
  // text is empty, even though the second has one.
  it.each([
    [[conversation('Ada'), conversation('B'), conversation('C')], 'Shared with Ada and 2 more'],
    [[conversation('Ada')], 'Shared with Ada'],
    [[conversation(undefined), conversation('B')], ''],
    [[], ''],
    [undefined, ''],
  ])('%j reads %j', (list, text) => {
    expect(getText(list)).toBe(text);
  });
});
