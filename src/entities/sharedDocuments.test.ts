/*
 * Checks that a record's id yields its type prefix, the last one for a nested key, and that
 * unknown, malformed or missing ids yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { getEntityType } from './sharedDocuments';

describe('getEntityType', () => {
  it.each([
    [{ id: 'PB:123' }, 'PB'],
    [{ id: 'PB:1:PT:5f0c9a1e2b3d4c5e6f708191' }, 'PT'],
    [{ id: 'PJ:5f0c9a1e2b3d4c5e6f708191@2' }, 'PJ'],
    [{ id: 'XX:1' }, undefined],
    [{ id: 'no key' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j has the prefix %j', (record, prefix) => {
    expect(getEntityType(record)).toBe(prefix);
  });
});
