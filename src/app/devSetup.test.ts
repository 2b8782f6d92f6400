/*
 * Checks what $dev exposes, which actions it accepts, how start hooks run and when installation
 * takes effect. The tests share the store's hook registry and the global $dev, so the cleanup
 * after each one resets both. The first three call setup directly with a signed-in store; the last
 * goes through configureStore, which runs the installed hook.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTION_AUTH_SET_USER_CREDENTIALS } from '@store/actionTypes';
import { clearHooksForTesting } from '@store/commands/hooks';
import { configureStore } from '@store/configureStore';
import { addStartHook, installDevSetup, setup, type DevRecord } from './devSetup';

const dev = () => (globalThis as { $dev?: DevRecord }).$dev;
const signedIn = () => {
  const store = configureStore();
  store.dispatch({
    type: ACTION_AUTH_SET_USER_CREDENTIALS,
    payload: { authToken: 'secret-token-1', userId: '1000001' },
  });
  return store;
};

// Without this, a hook installed by one test would run for stores made in later ones, and a
// leftover $dev would break the check that it starts undefined.
afterEach(() => {
  clearHooksForTesting();
  delete (globalThis as { $dev?: DevRecord }).$dev;
  vi.restoreAllMocks();
});

describe('the development setup', () => {
  it('puts $dev on the global, bound to the store, without its credentials', () => {
    const store = signedIn();
    setup(store);
    const state = dev()!.getState() as { auth: { authToken: string; userId: string } };
    expect(state.auth.userId).toBe('1000001');
    expect(JSON.stringify(state)).not.toContain('secret-token-1');
    // Reading the change back from the store itself, not from $dev, proves that dispatch was bound
    // to this very store.
    dev()!.dispatch({ type: ACTION_AUTH_SET_USER_CREDENTIALS, payload: { authToken: 't2', userId: '7' } });
    expect(store.getState().auth.userId).toBe('7');
  });

  it('refuses anything but a plain action, so no thunk reads the raw state', () => {
    const store = signedIn();
    setup(store);
    const thunk = vi.fn();
    expect(() => dev()!.dispatch(thunk)).toThrow(TypeError);
    expect(thunk).not.toHaveBeenCalled();
  });

  it('runs the start hooks with the store after $dev is in place, past a hook that fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: unknown[] = [];
    // The failing hook goes first, so the second one's entries show that the loop went on.
    // 'function' is recorded only if $dev was assigned before the hooks ran.
    const removals = [
      addStartHook(() => {
        throw new Error('broken');
      }),
      addStartHook((store) => seen.push(store, typeof dev()?.getState)),
    ];
    const store = signedIn();
    setup(store);
    // Start hooks sit in a module-level list, so a test has to take out its own.
    removals.forEach((remove) => remove());
    expect(seen).toEqual([store, 'function']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('runs when the store is made once it is installed, and not before', () => {
    configureStore();
    expect(dev()).toBeUndefined();
    installDevSetup();
    configureStore();
    expect(dev()).toBeDefined();
  });
});
