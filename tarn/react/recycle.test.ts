/*
 * Checks `recycle` by identity more than by equality: parts equal to the held value must come back
 * as the held objects, since memoised children compare by reference, and the fresh value must stay
 * unmodified.
 */
import { describe, expect, it } from 'vitest';
import { recycle } from './hooks';

/**
 * Builds new objects and a new `tags` array on each call, so a passing `toBe` can only mean the
 * held one was reused.
 */
const item = (id: number, title = `Item ${id}`) => ({ id: `KI:${id}`, title, tags: ['a', 'b'] });

describe('recycling a fresh read into the one held', () => {
  it('gives back what was held when all is equal', () => {
    const held = { items: [item(1), item(2)], count: 2 };
    expect(recycle(held, { items: [item(1), item(2)], count: 2 })).toBe(held);
  });

  it('keeps the unchanged items of a list that grew or changed in one place', () => {
    const held = { items: [item(1), item(2)], count: 2 };
    const grown = recycle(held, { items: [item(1), item(2), item(3)], count: 3 }) as typeof held;
    expect(grown).not.toBe(held);
    expect(grown.items[0]).toBe(held.items[0]);
    expect(grown.items[1]).toBe(held.items[1]);
    expect(grown.items[2]).toEqual(item(3));

    const renamed = recycle(held, { items: [item(1), item(2, 'Renamed')], count: 2 }) as typeof held;
    expect(renamed.items[0]).toBe(held.items[0]);
    expect(renamed.items[1].title).toBe('Renamed');
    expect(renamed.items[1].tags).toBe(held.items[1].tags);
  });

  it('never changes the fresh value, which may be held by the cache', () => {
    const held = { items: [item(1)], extra: { a: 1 } };
    // Frozen at each level that is compared, so a write into it would throw in module code.
    const fresh = Object.freeze({
      items: Object.freeze([Object.freeze(item(1))]),
      extra: Object.freeze({ a: 2 }),
    });
    const out = recycle(held, fresh) as typeof held;
    expect(out.items).toBe(held.items);
    expect(out.extra).toBe(fresh.extra);
    expect(fresh.items[0]).not.toBe(held.items[0]);
  });

  // The last row depends on comparing key counts: `a` matches, but one key against two rules out
  // returning the held object, which still has `b`.
  it.each([
    ['a list for an object', { a: 1 }, [1]],
    ['an object for a list', [1], { 0: 1 }],
    ['null for an object', { a: 1 }, null],
    ['a key fewer', { a: 1, b: 2 }, { a: 1 }],
  ])('takes the fresh value for %s', (_name, held, fresh) => {
    expect(recycle(held, fresh)).toEqual(fresh);
    expect(recycle(held, fresh)).not.toBe(held);
  });
});
