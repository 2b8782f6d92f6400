/*
 * Checks how parseEntities filters and deduplicates a followed list, and that hasMoreData judges a
 * page by its raw contents. Each table row gives a list and the ids expected back, in order. The
 * `as never` casts let partial records past the typed parameters.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_SIZE, parseEntities } from './followedEntities';
import { hasMoreData } from './FollowedItems';

const post = (id: string) => ({ __typename: 'Post', id });
const publication = (id: string) => ({ __typename: 'Publication', id });

describe('parseEntities', () => {
  it.each([
    ['a missing list', null, []],
    ['questions and publications in order', [post('PT:1'), publication('PB:1')], ['PT:1', 'PB:1']],
    [
      'a duplicate, kept at its first place',
      [publication('PB:1'), post('PT:1'), publication('PB:1')],
      ['PB:1', 'PT:1'],
    ],
    // A project passes the kinds but has no row to draw; one with only its type name has no id.
    ['projects', [{ __typename: 'Project', id: 'PJ:1' }, { __typename: 'Project' }, post('PT:2')], ['PT:2']],
    ['other kinds and holes', [{ __typename: 'Account', id: 'AC:1' }, null, { id: 'nonsense' }], []],
  ])('%s', (_name, list, ids) => {
    expect(parseEntities(list as never).map((e) => e.id)).toEqual(ids);
  });
});

describe('followed items paging', () => {
  it('pages by 15 while the newest page, before filtering, holds anything', () => {
    expect(PAGE_SIZE).toBe(15);
    // The lone Project gives parseEntities nothing to return, yet it counts here, so a page
    // without a drawable row does not read as the end of the list.
    expect(hasMoreData({ account: { followedResearch: [{ __typename: 'Project' }] } } as never)).toBe(true);
    expect(hasMoreData({ account: { followedResearch: [] } } as never)).toBe(false);
    expect(hasMoreData({ account: null } as never)).toBe(false);
  });
});
