/*
 * Follows one environment through sign-out, sign-in and a change of user, using a hand-made store.
 * The binding compares the user before and after each store change, and only leaving a signed-in
 * user drops the environment.
 */
import { describe, expect, it } from 'vitest';
import {
  bindGraphQLClientEnvironmentToSession,
  getGraphQLClientEnvironment,
  resetGraphQLClientEnvironment,
} from './clientEnvironment';

describe('client environment lifetime', () => {
  function fakeStore(state: { auth: { authToken: string; userId: string } }) {
    const listeners = new Set<() => void>();
    return {
      state,
      getState: () => state,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      set(next: { authToken: string; userId: string }) {
        // Changes the state object in place, which works because the binding remembers the user
        // key, not the state.
        state.auth = next;
        listeners.forEach((l) => l());
      },
    };
  }

  it('gives a new, empty environment when the session ends or another user signs in', () => {
    resetGraphQLClientEnvironment();
    const store = fakeStore({ auth: { authToken: 't1', userId: 'AC:1' } });
    bindGraphQLClientEnvironmentToSession(store);
    bindGraphQLClientEnvironmentToSession(store);
    const first = getGraphQLClientEnvironment();
    // Puts a record in the store, so that the next environment can be shown to start without it.
    first.commitUpdate((s) => {
      s.create('AC:1', 'Account').setValue('Ada', 'fullName');
    });
    expect(first.getStore().getSource().has('AC:1')).toBe(true);
    expect(getGraphQLClientEnvironment()).toBe(first);

    store.set({ authToken: 't1', userId: 'AC:1' });
    expect(getGraphQLClientEnvironment()).toBe(first);

    store.set({ authToken: '', userId: 'AC:0' });
    const second = getGraphQLClientEnvironment();
    expect(second).not.toBe(first);
    expect(second.getStore().getSource().has('AC:1')).toBe(false);

    // Signing in after a sign-out keeps the environment: the session before was empty, so no
    // user's records can be in it.
    store.set({ authToken: 't2', userId: 'AC:2' });
    expect(getGraphQLClientEnvironment()).toBe(second);
    // Going straight from AC:2 to AC:3 ends a session too, even with no sign-out between.
    store.set({ authToken: 't3', userId: 'AC:3' });
    expect(getGraphQLClientEnvironment()).not.toBe(second);
  });
});
