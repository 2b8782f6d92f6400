import { describe, expect, it, vi } from 'vitest';
import {
  bindGraphQLClientEnvironmentToSession,
  createEnvironmentFetch,
  getGraphQLClientEnvironment,
  resetGraphQLClientEnvironment,
} from './clientEnvironment';

describe('client environment fetch', () => {
  it.each([
    [
      'a persisted operation goes by id with only its variables',
      {
        id: '2782bf1863c9bc76330f527093029ce7',
        name: 'JournalBodyQuery',
        operationKind: 'query',
        text: null,
        metadata: {},
      },
      { uri: '/graphapi/2782bf1863c9bc76330f527093029ce7', body: '{"variables":{"journalId":"JO:1"}}' },
    ],
    [
      'an operation with text only goes to the endpoint with its text',
      { id: null, name: 'Q', operationKind: 'query', text: 'query Q { x }', metadata: {} },
      { uri: '/graphapi', body: '{"query":"query Q { x }","variables":{"journalId":"JO:1"}}' },
    ],
  ])('%s', async (_name, params, expected) => {
    const request = vi.fn(async () => ({ data: { ok: true }, errors: [{ message: 'kept' }] }));
    const fetchFn = createEnvironmentFetch(request, () => 'tok');
    const answer = await fetchFn(params as never, { journalId: 'JO:1', unset: undefined }, {}, null);
    expect(request).toHaveBeenCalledWith({ ...expected, method: 'POST', token: 'tok' });
    // The answer reaches the client as it came, errors included.
    expect(answer).toEqual({ data: { ok: true }, errors: [{ message: 'kept' }] });
  });

  it('fails before sending when there is no store to read the token from', async () => {
    const request = vi.fn();
    const fetchFn = createEnvironmentFetch(request, () => {
      throw new Error('Context has not been set up to contain store');
    });
    await expect(fetchFn({ id: 'x' } as never, {}, {}, null) as Promise<unknown>).rejects.toThrow(
      'Context has not been set up',
    );
    expect(request).not.toHaveBeenCalled();
  });
});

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

    store.set({ authToken: 't2', userId: 'AC:2' });
    expect(getGraphQLClientEnvironment()).toBe(second);
    store.set({ authToken: 't3', userId: 'AC:3' });
    expect(getGraphQLClientEnvironment()).not.toBe(second);
  });
});
