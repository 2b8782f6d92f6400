/*
 * Checks the exact serialized payload and the actions the tracking hook sends. The hook runs under
 * a real Redux store with a spy on its dispatch, so the assertions see each action after the
 * action creator has wrapped the payload. One case makes the builder throw, to show that the error
 * stays inside the hook.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { recommendation } from './exampleData';
import { buildFtxTrackingPayload, useFtxTracking } from './ftxTracking';

describe('buildFtxTrackingPayload', () => {
  it('writes the keys in the backend order, with null model fields and "" for a missing target', () => {
    // The cast through `never` lets a null target past the type, which does not allow one.
    const record = {
      ...recommendation({ id: 'FTX:7', modelName: null, modelVersion: null, recommendationSource: null }),
      target: null as never,
    };
    // Comparing the JSON text makes key order part of the check, which an object comparison would
    // ignore.
    expect(JSON.stringify(buildFtxTrackingPayload(record, 0, 'impression'))).toBe(
      '{"rId":"FTX:7","tId":"","p":0,"iT":"impression","mV":null,"mN":null,"rSc":null}',
    );
  });
});

describe('useFtxTracking', () => {
  const setup = () => {
    const store = createStore((state: unknown = {}) => state);
    const dispatch = vi.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { dispatch, ...renderHook(() => useFtxTracking(), { wrapper }) };
  };

  it('dispatches one payload per occurrence, as engage for impressions and react for presses', () => {
    const { result, dispatch } = setup();
    const record = recommendation({ id: 'FTX:3', target: { __typename: 'Post', id: 'PT:1' } });
    result.current.trackImpression(record, 4);
    result.current.trackInteraction(record, 2, 'recommend');
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'ENGAGE_FTX_EVENT',
        payload: {
          payloads: [expect.objectContaining({ rId: 'FTX:3', tId: 'PT:1', p: 4, iT: 'impression' })],
        },
      },
      {
        type: 'REACT_FTX_EVENT',
        payload: { payloads: [expect.objectContaining({ p: 2, iT: 'recommend' })] },
      },
    ]);
  });

  it('swallows a failure to build the payload', () => {
    const { result, dispatch } = setup();
    // Reading `id` of undefined throws while the payload is being built, before dispatch is
    // reached, so no action is sent.
    expect(() => result.current.trackImpression(undefined as never, 0)).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
