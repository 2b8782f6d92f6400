/*
 * Checks how fetched authorships, lab members and accounts become list rows. Null entries and
 * entries with nothing to show must drop out, absent input must give an empty list, and the row
 * keys must stay unique.
 */
import { describe, expect, it } from 'vitest';
import { authorRowKey, parseAuthorships, parseMembers, presentAccounts } from './accountRows';

const account = (id: string) => ({ id, fullName: `Name ${id}` });

describe('author rows', () => {
  it('makes account rows, name rows, and leaves out authorships with neither', () => {
    const rows = parseAuthorships([
      { fullName: 'A. Lindqvist', author: { id: 'AU:1', claimingAccount: account('AC:1') } },
      { fullName: 'Erik Nyström', author: { id: 'AU:2', claimingAccount: null } },
      // An account without an id is no account: the printed name stands in.
      { fullName: 'Lena Holm', author: { id: 'AU:3', claimingAccount: { id: '' } } },
      { fullName: '', author: null },
      null,
    ]);
    // Five entries leave three rows. An unclaimed author has the printed name as its id, so that
    // id is not unique by itself.
    expect(rows).toEqual([
      { id: 'AC:1', kind: 'account', item: account('AC:1') },
      { id: 'Erik Nyström', kind: 'author', item: { fullName: 'Erik Nyström' } },
      { id: 'Lena Holm', kind: 'author', item: { fullName: 'Lena Holm' } },
    ]);
    expect(parseAuthorships(null)).toEqual([]);
  });

  it('keys two unclaimed authors of one name apart, an account by its id', () => {
    const rows = parseAuthorships([
      { fullName: 'Erik Nyström', author: null },
      { fullName: 'Erik Nyström', author: null },
      { fullName: 'x', author: { claimingAccount: account('AC:9') } },
    ]);
    // `map` also passes the index, which is what lets `authorRowKey` separate two rows equal in
    // every field.
    const keys = rows.map(authorRowKey);
    expect(new Set(keys).size).toBe(3);
    expect(keys[2]).toBe('AC:9');
  });
});

describe('lab members and fetched accounts', () => {
  it.each([
    ['absent', undefined, []],
    [
      'members with and without an account',
      [{ account: account('AC:1') }, { account: null }, null],
      ['AC:1'],
    ],
  ])('%s', (_name, members, ids) => {
    expect(parseMembers(members as never).map((a) => a.id)).toEqual(ids);
  });

  it('drops entries that have no id', () => {
    // An empty id counts as no id, so of the three entries only AC:1 is left.
    expect(presentAccounts([account('AC:1'), null, { id: '' }]).map((a) => a.id)).toEqual(['AC:1']);
  });
});
