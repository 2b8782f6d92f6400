/*
 * Checks the pure rules behind the search tabs: turning people nodes into rows, deciding whether
 * to page on, setting the loading flag and resetting the scroll. The functions are called directly
 * with plain objects, so nothing is rendered and no clock is needed. In the tables the arguments
 * come in call order, with the expected result last.
 */
import { describe, expect, it } from 'vitest';
import {
  computeIsLoading,
  PAGE_SIZE,
  parseUser,
  peopleHaveMore,
  predicate,
  toPersonRows,
} from './searchModel';

describe('people rows', () => {
  // An author row takes its full name as its id, so AU:2 gives null although it has an id.
  it.each([
    [
      { __typename: 'Account', id: 'AC:1', fullName: 'Ada' },
      { id: 'AC:1', kind: 'account' },
    ],
    [
      { __typename: 'Author', id: 'AU:1', fullName: 'A. Smith' },
      { id: 'A. Smith', kind: 'author' },
    ],
    [{ __typename: 'Author', id: 'AU:2' }, null],
    [{ __typename: 'Account' }, null],
    [{ __typename: 'Journal', id: 'JO:1' }, null],
    [null, null],
  ])('parseUser(%j)', (node, expected) => {
    const row = parseUser(node);
    expect(row && { id: row.id, kind: row.kind }).toEqual(expected);
  });

  // `isBlocking` counts for accounts alone, so the author flagged with it stays.
  it('drops nulls and blocked accounts, keeps authors', () => {
    const rows = toPersonRows([
      null,
      { __typename: 'Account', id: 'AC:1', isBlocking: true },
      { __typename: 'Account', id: 'AC:2', isBlocking: false },
      { __typename: 'Author', id: 'AU:1', fullName: 'Blocked? no', isBlocking: true },
    ]);
    expect(rows.map((r) => r.id)).toEqual(['AC:2', 'Blocked? no']);
  });

  it('pages people only while the last page came back full', () => {
    const page = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `AC:${i}` }));
    expect(peopleHaveMore(page(PAGE_SIZE))).toBe(true);
    // 37 % 30 leaves 7, which reads as a short last page.
    expect(peopleHaveMore(page(PAGE_SIZE + 7))).toBe(false);
    expect(peopleHaveMore([])).toBe(false);
    // Thirty nulls pass the length test but hold no real entry, so paging ends.
    expect(peopleHaveMore(Array(PAGE_SIZE).fill(null))).toBe(false);
  });
});

describe('computeIsLoading', () => {
  // Here `keyword` is the held keyword and `activeKeyword` the live one; the boolean before the
  // expected result is the flag carried over from the last render.
  it.each([
    ['live keyword ahead of the held one', { keyword: 'ab', activeKeyword: 'abc' }, {}, false, true],
    [
      'a new keyword while the cache is incomplete',
      { keyword: 'x', cacheStatus: 'incomplete' },
      { keyword: '' },
      false,
      true,
    ],
    [
      'the same keyword, still incomplete, keeps the flag',
      { keyword: 'x', activeKeyword: 'x', cacheStatus: 'incomplete' },
      { keyword: 'x' },
      true,
      true,
    ],
    [
      'complete results end it',
      { keyword: 'x', activeKeyword: 'x', cacheStatus: 'complete' },
      { keyword: 'x' },
      true,
      false,
    ],
    ['an empty keyword ends it', { keyword: ' ', activeKeyword: '' }, { keyword: 'x' }, true, false],
    [
      'a blank live keyword does not start it',
      { keyword: 'x', activeKeyword: '  ', cacheStatus: 'complete' },
      {},
      false,
      false,
    ],
  ])('%s', (_name, next, previous, flag, expected) => {
    expect(computeIsLoading(next, previous, flag)).toBe(expected);
  });
});

describe('predicate', () => {
  // The list must not have shrunk and the keyword must have changed: 2 to 3 rows resets, 2 to 1
  // does not.
  it.each([
    [{ searchResults: [1, 2], keyword: 'a' }, { searchResults: [1, 2, 3], keyword: 'b' }, true],
    [{ searchResults: [1, 2], keyword: 'a' }, { searchResults: [1], keyword: 'b' }, false],
    [{ searchResults: [1], keyword: 'a' }, { searchResults: [1, 2], keyword: 'a' }, false],
    [{ keyword: 'a' }, { searchResults: [1], keyword: 'b' }, false],
  ])('%j to %j', (previous, next, expected) => {
    expect(predicate(previous, next)).toBe(expected);
  });
});
