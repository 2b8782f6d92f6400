/*
 * Runs the two middlewares inside a real Redux store and checks which actions reach the reducer,
 * in what order, and what `dispatch` gives back. Each test gets a fresh store with
 * performAsyncMiddleware ahead of transformMiddleware, so request actions and plain actions cross
 * the transforms before they land in `seen`. Several tests read `seen` before any await, which
 * separates what happens during `dispatch` from what follows in a later microtask.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { MISSING_SUCCESS_TYPE, performAsyncMiddleware } from './performAsyncMiddleware';
import { transformMiddleware } from './transformMiddleware';
import type { AnyAction, AppDispatch } from './types';

// A store whose reducer records every action it sees, after the two shell middlewares.
function makeStore(
  fetchWithOpts = vi.fn(),
  transforms: ((a: AnyAction) => AnyAction | null | Promise<AnyAction | null>)[] = [],
) {
  const seen: AnyAction[] = [];
  const store = createStore(
    (state: AnyAction[] = [], action: AnyAction) => {
      // Redux dispatches its own "@@" action while creating the store; skipping it leaves `seen`
      // with the test's own actions.
      if (!action.type.startsWith('@@')) seen.push(action);
      // The state never changes, because the record is kept in `seen` outside the store.
      return state;
    },
    applyMiddleware(
      performAsyncMiddleware(fetchWithOpts as never),
      transformMiddleware({ transforms, filter: (a) => !a.type.startsWith('@tarn') }),
    ),
  );
  return { dispatch: store.dispatch as AppDispatch, seen };
}

describe('performAsyncMiddleware', () => {
  it('runs a thunk with dispatch, getState and the request function, returning its result', () => {
    const fetchWithOpts = vi.fn();
    const { dispatch } = makeStore(fetchWithOpts);
    const result = dispatch((_d, getState, fetcher) => ({ state: getState(), fetcher }));
    expect(result.fetcher).toBe(fetchWithOpts);
  });

  it('hands on the request, then dispatches success with payload and copied fields', async () => {
    const { dispatch, seen } = makeStore();
    const promise = dispatch({
      types: ['REQ', 'OK', 'FAIL'],
      id: 'PB:1',
      statuses: { request: () => 'pending', success: (payload: unknown) => `done:${payload}` },
      performAsync: async () => 42,
    });
    // Read before the await: the request action has arrived although `performAsync` has not
    // started yet.
    expect(seen.map((a) => a.type)).toEqual(['REQ']);
    await expect(promise).resolves.toBe(42);
    // `types`, `statuses` and `performAsync` are stripped, while `id` is copied to both actions.
    // The success status function gets the payload 42 and yields 'done:42'.
    expect(seen).toEqual([
      { type: 'REQ', id: 'PB:1', status: 'pending' },
      { type: 'OK', id: 'PB:1', status: 'done:42', payload: 42 },
    ]);
  });

  it('dispatches the failure with the error and then rejects with the same error', async () => {
    const { dispatch, seen } = makeStore();
    const error = new Error('boom');
    await expect(
      dispatch({ types: ['REQ', 'OK', 'FAIL'], id: 7, performAsync: () => Promise.reject(error) }),
    ).rejects.toBe(error);
    // With no `statuses` given, both actions still carry a `status` key, set to null.
    expect(seen).toEqual([
      { type: 'REQ', id: 7, status: null },
      { type: 'FAIL', id: 7, status: null, error },
    ]);
  });

  it('without a failure type: request only, then the result rejects', async () => {
    const { dispatch, seen } = makeStore();
    const error = new Error('x');
    await expect(dispatch({ types: ['REQ', 'OK'], performAsync: () => Promise.reject(error) })).rejects.toBe(
      error,
    );
    expect(seen.map((a) => a.type)).toEqual(['REQ']);
  });

  it('without a success type: rejects with the fixed message and dispatches nothing more', async () => {
    const { dispatch, seen } = makeStore();
    // `performAsync` does run and yields 1; the rejection comes afterwards, when no second type is
    // found.
    await expect(dispatch({ types: ['REQ'], performAsync: () => 1 })).rejects.toThrow(MISSING_SUCCESS_TYPE);
    expect(seen.map((a) => a.type)).toEqual(['REQ']);
  });

  it('starts performAsync only after the request action has been handed on', async () => {
    const { dispatch, seen } = makeStore();
    const order: string[] = [];
    const promise = dispatch({
      types: ['REQ', 'OK'],
      performAsync: () => {
        order.push(`perform after ${seen.length} action(s)`);
        return 1;
      },
    });
    order.push('dispatch returned');
    await promise;
    // `performAsync` waits for a microtask, so the line after `dispatch` runs first, and by then
    // the request action is already recorded.
    expect(order).toEqual(['dispatch returned', 'perform after 1 action(s)']);
  });
});

describe('transformMiddleware', () => {
  it('passes unchanged actions on synchronously and lets "@tarn" actions skip the transforms', () => {
    const transform = vi.fn((a: AnyAction) => a);
    const { dispatch, seen } = makeStore(vi.fn(), [transform]);
    dispatch({ type: 'PLAIN' });
    dispatch({ type: '@tarn/QUERY' });
    // No await comes before this check, so it fails if an unchanged action is ever deferred.
    expect(seen.map((a) => a.type)).toEqual(['PLAIN', '@tarn/QUERY']);
    expect(transform).toHaveBeenCalledTimes(1);
  });

  it('drops an action a transform yields nothing for, and waits for asynchronous replacements', async () => {
    const { dispatch, seen } = makeStore(vi.fn(), [
      async (a) => (a.type === 'URL' ? { type: 'LINK' } : a.type === 'DROP' ? null : a),
    ]);
    // The transform is async, so 'LINK' reaches the reducer only once the promise returned by
    // `dispatch` resolves.
    await dispatch({ type: 'URL' });
    await dispatch({ type: 'DROP' });
    expect(seen.map((a) => a.type)).toEqual(['LINK']);
  });
});
