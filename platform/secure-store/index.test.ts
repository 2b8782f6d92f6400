/*
 * Exercises the credential store through its public calls, using the page seed and the test
 * controls to set up state. The store is module-wide and shared by the tests, so cleanup after
 * each one keeps entries, shared credentials and planned failures from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SecureStore, secureStoreTesting } from './index';

afterEach(() => {
  // Both steps matter: the seed is copied on first use, so deleting it alone would leave the
  // entries already loaded.
  delete globalThis.__QV_TEST__;
  secureStoreTesting.reset();
});

describe('secure store', () => {
  it('keeps one entry per service, in memory only', async () => {
    localStorage.clear();
    await SecureStore.setGenericPassword('QV', '{"authToken":"t"}', { service: 'QV' });
    await SecureStore.setGenericPassword('other', 'x', { service: 'Other' });
    expect(await SecureStore.getGenericPassword({ service: 'QV' })).toEqual({
      service: 'QV',
      username: 'QV',
      password: '{"authToken":"t"}',
    });
    expect(localStorage.length).toBe(0);
    expect(await SecureStore.resetGenericPassword({ service: 'QV' })).toBe(true);
    expect(await SecureStore.getGenericPassword({ service: 'QV' })).toBe(false);
    expect(secureStoreTesting.services()).toEqual(['Other']);
  });

  it('starts from the page seed and fails the next call on request', async () => {
    // The seed has to be in place before the first store call, since later changes to it go unread
    // until a reset.
    globalThis.__QV_TEST__ = {
      secureStore: { QV: { username: 'QV', password: 'seeded' } },
      sharedWebCredentials: { server: 'example.test', username: 'ann', password: 'pw' },
    };
    expect(await SecureStore.getGenericPassword({ service: 'QV' })).toMatchObject({ password: 'seeded' });
    expect(await SecureStore.requestSharedWebCredentials()).toEqual({
      server: 'example.test',
      username: 'ann',
      password: 'pw',
    });
    // The failure is spent by one call, and the entry survives it, as the second read shows.
    secureStoreTesting.failNext('getGenericPassword', new Error('locked'));
    await expect(SecureStore.getGenericPassword({ service: 'QV' })).rejects.toThrow('locked');
    expect(await SecureStore.getGenericPassword({ service: 'QV' })).toMatchObject({ password: 'seeded' });
  });

  it('saves shared web credentials and offers none until some are saved', async () => {
    expect(await SecureStore.requestSharedWebCredentials()).toBe(false);
    await SecureStore.setSharedWebCredentials('host', 'u', 'p');
    expect(await SecureStore.requestSharedWebCredentials()).toEqual({
      server: 'host',
      username: 'u',
      password: 'p',
    });
  });
});
