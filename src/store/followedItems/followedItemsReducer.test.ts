/*
 * Feeds real mutation lifecycle actions to the reducer and checks which of them change the list of
 * followed ids. Just a confirmed follow or unfollow of a publication or question may do so.
 * Ignored actions must hand back the very same array, not an equal one.
 */
import { describe, expect, it } from 'vitest';
import { clearFollowedItemsUnviewed } from './followedItemsActions';
import { mutationFailure, mutationOptimisticResponse, mutationResponse } from '../mutationActions';
import { followedItemsReducer } from './followedItemsReducer';

const conf = (type: string, object: string, id: string) => ({
  mutation: {},
  variables: { id, context: 'app' },
  metadata: { type, object },
});
/**
 * Folds the actions over the state and freezes each state before it is passed in, so a reducer
 * that changed its input would throw.
 */
const reduce = (actions: Array<{ type: string }>, state: string[] = []) =>
  actions.reduce((s, a) => followedItemsReducer(Object.freeze(s) as string[], a), state);

describe('followedItemsReducer', () => {
  it('adds each followed publication or question once, oldest first', () => {
    const state = reduce([
      mutationResponse(conf('follow', 'publication', 'PB:1'), { data: {} }),
      mutationResponse(conf('follow', 'question', 'PT:2'), { data: {} }),
      mutationResponse(conf('follow', 'publication', 'PB:1'), { data: {} }),
    ]);
    // The repeated follow of PB:1 neither adds a second entry nor moves the first one behind PT:2.
    expect(state).toEqual(['PB:1', 'PT:2']);
  });

  it('removes an unfollowed item wherever it stands', () => {
    const state = reduce([
      mutationResponse(conf('follow', 'publication', 'PB:1'), {}),
      mutationResponse(conf('follow', 'question', 'PT:2'), {}),
      mutationResponse(conf('unfollow', 'publication', 'PB:1'), {}),
    ]);
    expect(state).toEqual(['PT:2']);
  });

  // Each row misses one condition: the object, the type, the metadata, the descriptor or the
  // confirmed response.
  it.each([
    ['an account follow', mutationResponse(conf('follow', 'account', 'AC:1'), {})],
    ['a save', mutationResponse(conf('save', 'publication', 'PB:1'), {})],
    ['a descriptor without metadata', mutationResponse({ mutation: {}, variables: { id: 'PB:1' } }, {})],
    ['a response without descriptor', { type: 'MUTATION_RESPONSE', payload: {} }],
    ['a failed follow', mutationFailure(conf('follow', 'publication', 'PB:1'), new Error('offline'))],
    ['an optimistic follow', mutationOptimisticResponse(conf('follow', 'publication', 'PB:1'))],
  ])('ignores %s', (_name, action) => {
    const state = Object.freeze(['PT:9']) as string[];
    // toBe compares identity, so a copy with the same content would fail.
    expect(followedItemsReducer(state, action)).toBe(state);
  });

  it('empties when the list is viewed', () => {
    expect(reduce([clearFollowedItemsUnviewed()], ['PB:1', 'PT:2'])).toEqual([]);
  });
});
