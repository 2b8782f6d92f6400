/*
 * Runs `applyPatch` over a small normalised cache, in which records point at each other through
 * `__ref__` and root fields sit under `ROOT_QUERY`. Each check opens a `Draft` on a fixed record
 * map, patches it and looks at what `commit` returns. The maps are shared between cases, so the
 * expected values hold only while patching leaves the draft's base untouched. The cases move from
 * operators on one field, through keys that name some of a field's arguments, to patches that
 * start from a root field.
 */
import { describe, expect, it } from 'vitest';
import { Draft } from './cache/draft';
import { applyPatch } from './cache/patch';
import { fieldKey, key, ROOT_QUERY } from './keys';
import type { RecordMap } from './types';

const post = key({ __typename: 'Post', id: 'PT:1' });
const me = key({ __typename: 'Account', id: 'AC:me' });
const other = key({ __typename: 'Account', id: 'AC:2' });
const children = fieldKey('children', { sortOrder: 'CREATED_AT_DESC' });

/**
 * Gives each operator something to meet: `childCount` is held as null while `likeCount` is absent,
 * the two cases `$maybe` must skip. `children` is held only under its key with arguments, so a
 * bare `children` has to be matched to it, and `messages` keeps its list one level down, in
 * `nodes`.
 */
const base: RecordMap = {
  [ROOT_QUERY]: {
    [fieldKey('post', { id: 'PT:1' })]: { __ref__: post },
    viewer: { __typename: 'Viewer', unread: 3, account: { __ref__: me } },
  },
  [post]: {
    __typename: 'Post',
    id: 'PT:1',
    followersCount: 4,
    childCount: null,
    followers: [{ __ref__: other }],
    [children]: [{ __ref__: 'Post:PT:7' }],
    messages: { __typename: 'Conn', nodes: [{ __ref__: 'Post:PT:7' }] },
  },
  [me]: { __typename: 'Account', id: 'AC:me' },
  [other]: { __typename: 'Account', id: 'AC:2' },
  'Post:PT:7': { __typename: 'Post', id: 'PT:7' },
};

/**
 * Returns the whole committed map rather than one record, so a test can follow a change into
 * another record or compare the map's identity with `base`.
 */
function patched(patch: Record<string, unknown>) {
  const draft = new Draft(base);
  applyPatch(draft, patch);
  return draft.commit();
}

describe('cache patches', () => {
  // Each row gives a name, the changes for the `post` record, the field to read back and its
  // expected value. The counts start from 4: adding 2 gives 6, while taking away 9 would give -5
  // and is held at 0.
  it.each([
    ['sets a plain value', { title: 'New' }, 'title', 'New'],
    ['increments', { followersCount: { $incrementBy: 2 } }, 'followersCount', 6],
    ['decrements, never below zero', { followersCount: { $decrementBy: 9 } }, 'followersCount', 0],
    [
      '$maybe applies to a held count',
      { followersCount: { $maybe: { $incrementBy: 1 } } },
      'followersCount',
      5,
    ],
    ['$maybe leaves a null count alone', { childCount: { $maybe: { $incrementBy: 1 } } }, 'childCount', null],
    [
      '$maybe leaves a missing field alone',
      { likeCount: { $maybe: { $decrementBy: 1 } } },
      'likeCount',
      undefined,
    ],
    [
      '$push appends a reference',
      { followers: { $push: { __ref__: me } } },
      'followers',
      [{ __ref__: other }, { __ref__: me }],
    ],
    [
      '$unshift puts a record in front',
      { [children]: { $unshift: { __typename: 'Post', id: 'PT:8', title: 'x' } } },
      children,
      [{ __ref__: 'Post:PT:8' }, { __ref__: 'Post:PT:7' }],
    ],
    [
      '$remove takes an item out',
      { followers: { $remove: { __typename: 'Account', id: 'AC:2' } } },
      'followers',
      [],
    ],
    [
      'a bare name reaches the first page of a field with arguments',
      { children: { $remove: { __ref__: 'Post:PT:7' } } },
      children,
      [],
    ],
    [
      "list operators reach a connection's nodes",
      { messages: { $unshift: { __ref__: 'Post:PT:8' } } },
      'messages',
      { __typename: 'Conn', nodes: [{ __ref__: 'Post:PT:8' }, { __ref__: 'Post:PT:7' }] },
    ],
    ['__ref__ sets a reference', { latest: { __ref__: 'Post:PT:7' } }, 'latest', { __ref__: 'Post:PT:7' }],
  ])('%s', (_name, changes, field, expected) => {
    expect(patched({ [post]: changes })[post][field]).toEqual(expected);
  });

  describe('a field key naming some of the arguments', () => {
    const page = (sortOrder: string, offset: number, limit: number) =>
      fieldKey('children', { sortOrder, offset, limit });
    const question = key({ __typename: 'Post', id: 'PT:9' });
    // Three pages share the descending order, two of them starting at offset 0 with different
    // limits and one at offset 15; the fourth is a first page in ascending order. That separates
    // matching by order from matching by offset.
    const pages = {
      [page('CREATED_AT_DESC', 0, 5)]: [{ __ref__: 'Post:PT:7' }],
      [page('CREATED_AT_DESC', 0, 15)]: [{ __ref__: 'Post:PT:7' }],
      [page('CREATED_AT_DESC', 15, 15)]: [{ __ref__: 'Post:PT:3' }],
      [page('CREATED_AT_ASC', 0, 15)]: [{ __ref__: 'Post:PT:3' }, { __ref__: 'Post:PT:7' }],
    };
    const held: RecordMap = {
      ...base,
      [question]: { __typename: 'Post', id: 'PT:9', ...pages },
      'Post:PT:3': { __typename: 'Post', id: 'PT:3' },
    };
    const apply = (changes: Record<string, unknown>) => {
      const draft = new Draft(held);
      applyPatch(draft, { [question]: changes });
      return draft.commit()[question];
    };
    // Names the order but no offset or limit, so it equals none of the held keys and can reach
    // them only by matching the argument it does name.
    const newest = fieldKey('children', { sortOrder: 'CREATED_AT_DESC' });

    it.each([
      [
        'an added item reaches the first pages of that ordering only',
        { [newest]: { $unshift: { __ref__: 'Post:PT:8' } } },
        {
          [page('CREATED_AT_DESC', 0, 5)]: [{ __ref__: 'Post:PT:8' }, { __ref__: 'Post:PT:7' }],
          [page('CREATED_AT_DESC', 0, 15)]: [{ __ref__: 'Post:PT:8' }, { __ref__: 'Post:PT:7' }],
        },
      ],
      [
        'a removal reaches every page of that ordering',
        { [newest]: { $remove: { __ref__: 'Post:PT:3' } } },
        { [page('CREATED_AT_DESC', 15, 15)]: [] },
      ],
      [
        'the full key reaches its one page, a later page included',
        { [page('CREATED_AT_DESC', 15, 15)]: { $push: { __ref__: 'Post:PT:8' } } },
        { [page('CREATED_AT_DESC', 15, 15)]: [{ __ref__: 'Post:PT:3' }, { __ref__: 'Post:PT:8' }] },
      ],
      [
        'an argument value held by no page reaches nothing held',
        { [fieldKey('children', { sortOrder: 'MOST_LIKED' })]: null },
        { [fieldKey('children', { sortOrder: 'MOST_LIKED' })]: null },
      ],
    ])('%s', (_name, changes, changed) => {
      // `changed` is laid over the untouched `pages`, so every page a row doesn't list must come
      // out as it was. In the last row the null lands under the patch's own key, beside the four
      // held pages.
      expect(apply(changes)).toEqual({ __typename: 'Post', id: 'PT:9', ...pages, ...changed });
    });
  });

  it('addresses the record a root field returned through fieldKey', () => {
    const out = patched({
      [fieldKey('post', { id: 'PT:1' })]: { id: 'PT:1', followersCount: { $maybe: { $incrementBy: 1 } } },
    });
    // The count went from 4 to 5 on the post's own record, although the patch named only the root
    // field that refers to it.
    expect(out[post].followersCount).toBe(5);
  });

  it('changes a root field that holds an object in place, and follows references inside it', () => {
    const out = patched({ viewer: { unread: { $maybe: { $decrementBy: 1 } }, account: { fullName: 'Me' } } });
    // The viewer stays embedded in the root record, with `unread` going from 3 to 2. Its `account`
    // must still be a bare reference, because the name belongs in the account's own record.
    expect(out[ROOT_QUERY].viewer).toEqual({ __typename: 'Viewer', unread: 2, account: { __ref__: me } });
    expect(out[me].fullName).toBe('Me');
  });

  it('writes an unknown record given to $unshift, and changes nothing for unknown keys or empty patches', () => {
    const out = patched({
      [post]: { [children]: { $unshift: { __typename: 'Post', id: 'PT:8', title: 'x' } } },
    });
    expect(out['Post:PT:8']).toEqual({ __typename: 'Post', id: 'PT:8', title: 'x' });
    // `toBe` asks for the same object, not an equal copy: a patch that changes nothing must hand
    // back the base map itself.
    expect(patched({ 'Post:PT:404': { title: 'x' } })).toBe(base);
    expect(patched({})).toBe(base);
  });
});
