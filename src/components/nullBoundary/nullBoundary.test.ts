/*
 * Pins down how far a short travels: up to the nearest boundary, which may be a nested field, a
 * list item or the outermost clean call. Other errors must pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { boundary, clean, cleanItems, ensure, mapClean, required } from './index';

describe('clean', () => {
  const schema = { author: { name: required() } };

  // A null author shorts, but a missing one is skipped, because only fields the record owns are
  // visited. A null name climbs past author, which is no boundary, and voids the whole record.
  it.each([
    ['a schema-named field holding null', { id: 1, author: null }, null],
    ['a schema-named field missing altogether', { id: 1 }, { id: 1 }],
    ['a required leaf returning null', { id: 1, author: { name: null } }, null],
    ['a complete record', { id: 1, author: { name: 'A', x: 2 } }, { id: 1, author: { name: 'A', x: 2 } }],
  ])('%s', (_case, value, expected) => {
    expect(clean(value, schema)).toEqual(expected);
  });

  it('lets a nested boundary guard only what lies inside its field', () => {
    const outer = { inner: boundary({ x: required() }) };
    expect(clean({ inner: { x: null } }, outer)).toEqual({ inner: null });
    // required turns the inner boundary's null into a new short, so the outer record becomes null
    // too.
    expect(clean({ inner: { x: null } }, { inner: required(boundary({ x: required() })) })).toBeNull();
  });

  it('passes failures other than a short through to the caller', () => {
    const boom = () => {
      throw new Error('boom');
    };
    expect(() => clean({ a: 1 }, { a: boom })).toThrow('boom');
  });

  it('shorts from inside a leaf with ensure', () => {
    // 0 || null gives null, which ensure turns into a short.
    expect(clean({ a: 0 }, { a: (v: number) => ensure(v || null) })).toBeNull();
  });
});

describe('lists', () => {
  const rejectBad = { ok: (v: boolean) => ensure(v || null) };

  it('mapClean drops null items and items that come out null', () => {
    expect(mapClean([null, { ok: true, n: 1 }, { ok: false }], rejectBad)).toEqual([{ ok: true, n: 1 }]);
    expect(mapClean(undefined, rejectBad)).toEqual([]);
  });

  it('cleans list values item by item inside a record', () => {
    // Each list item is its own boundary, so the bad one is dropped while the record survives.
    expect(clean({ items: [{ ok: false }, { ok: true }] }, { items: rejectBad })).toEqual({
      items: [{ ok: true }],
    });
  });

  it('cleanItems drops null and absent items', () => {
    expect(cleanItems([1, null, undefined, 2])).toEqual([1, 2]);
    expect(cleanItems(null)).toEqual([]);
  });
});
