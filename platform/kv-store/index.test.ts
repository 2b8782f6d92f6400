/*
 * Exercises the store through localStorage: the key prefix, the bulk calls, seeding and forced
 * failures. The store builds its backing on first use and keeps it, so the hook after each test
 * drops seed, backing and stored keys together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyValueStore, kvStoreTesting } from './index';

afterEach(() => {
  delete globalThis.__QV_TEST__;
  kvStoreTesting.reset();
  // The reset removes only prefixed keys; this also takes away `someone-else`.
  localStorage.clear();
});

describe('key-value store', () => {
  it('keeps texts in localStorage under its prefix and clears only its own keys', async () => {
    localStorage.setItem('someone-else', 'stays');
    await KeyValueStore.multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    await KeyValueStore.setItem('c', '3');
    expect(localStorage.getItem('qv.kv.a')).toBe('1');
    // Sorted because localStorage promises no key order.
    expect((await KeyValueStore.getAllKeys()).sort()).toEqual(['a', 'b', 'c']);
    expect(await KeyValueStore.multiGet(['a', 'zz'])).toEqual([
      ['a', '1'],
      ['zz', null],
    ]);
    await KeyValueStore.removeItem('a');
    expect(await KeyValueStore.getItem('a')).toBeNull();
    await KeyValueStore.clear();
    expect(await KeyValueStore.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('someone-else')).toBe('stays');
  });

  it('starts from the page seed and fails the next call on request', async () => {
    // The seed must be in place before the first store call, which copies it into the backing;
    // later changes to it would go unread.
    globalThis.__QV_TEST__ = { kvStore: { lastRequest: '2026-01-01' } };
    expect(await KeyValueStore.getItem('lastRequest')).toBe('2026-01-01');
    // Only one call fails: the same write succeeds right after.
    kvStoreTesting.failNext('setItem');
    await expect(KeyValueStore.setItem('x', 'y')).rejects.toThrow('setItem failed');
    await KeyValueStore.setItem('x', 'y');
    expect(kvStoreTesting.dump()).toEqual({ lastRequest: '2026-01-01', x: 'y' });
  });
});
