/*
 * Checks the record map through its public face: drafts write records, commits give read-only
 * maps, and assertions index those maps like plain objects. Successive versions share one key
 * registry and unchanged records, so older maps are checked after newer ones are committed.
 */
import { describe, expect, it } from 'vitest';
import { Draft } from './draft';
import { asRecordMap, emptyTable } from './table';
import type { RecordMap } from '../types';

function filled(count: number): RecordMap {
  const draft = new Draft(asRecordMap(emptyTable()));
  // A new registry numbers keys in order of first use, so `Account:i` lands in slot i.
  for (let i = 0; i < count; i++) draft.set(`Account:${i}`, { __typename: 'Account', id: String(i), n: i });
  return draft.commit();
}

describe('record table', () => {
  // 32 records fill a single node, so adding slot 32 grows the trie a level; 1025 records already
  // need three.
  it.each([1, 32, 33, 1025, 3000])('holds %i records across trie levels, each version intact', (count) => {
    const first = filled(count);
    const draft = new Draft(first);
    draft.set('Account:0', { __typename: 'Account', id: '0', n: -1 });
    draft.set(`Account:${count}`, { __typename: 'Account', id: String(count), n: count });
    const second = draft.commit();

    expect(first['Account:0'].n).toBe(0);
    expect(second['Account:0'].n).toBe(-1);
    // The shared registry now knows this key, but the first version holds no record in its slot.
    expect(first[`Account:${count}`]).toBeUndefined();
    expect(second[`Account:${count}`].n).toBe(count);
    expect(Object.keys(first)).toHaveLength(count);
    expect(Object.keys(second)).toHaveLength(count + 1);
    // Records the write did not touch are the same objects in both versions.
    for (let i = 1; i < count; i++) expect(second[`Account:${i}`]).toBe(first[`Account:${i}`]);
  });

  it('reads like a plain object and refuses changes', () => {
    const map = filled(2);
    expect('Account:1' in map).toBe(true);
    expect('Account:9' in map).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(map, 'Account:1')).toBe(true);
    expect(JSON.parse(JSON.stringify(map))).toEqual({
      'Account:0': { __typename: 'Account', id: '0', n: 0 },
      'Account:1': { __typename: 'Account', id: '1', n: 1 },
    });
    // The proxy's `set` trap returns false, which throws only in strict code, as modules are.
    expect(() => {
      (map as Record<string, unknown>)['Account:2'] = {};
    }).toThrow(TypeError);
  });

  it('gives back the base when a draft sets what it already holds', () => {
    const map = filled(40);
    const draft = new Draft(map);
    // Sameness is by identity: an equal copy would count as an edit.
    draft.set('Account:3', map['Account:3']);
    expect(draft.changed).toBe(false);
    expect(draft.commit()).toBe(map);
  });
});
