/*
 * Checks the account list table and the two prop mappers built on it, without rendering a screen.
 * One table-driven test runs each list through its query name, test id, titles, follow calls and
 * page reset. The others cover where a title's value comes from, when paging goes on, and what a
 * missing account or lab reads as.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACCOUNT_LISTS as TABLE, effectProps, mapUiProps, type AnyAccountList } from './AccountListScreen';

/**
 * Widened so that a plain string route can index the table. The data type becomes `never` in
 * exchange, hence the `as never` casts below; tests that call `read` use TABLE, which keeps the
 * exact types.
 */
const ACCOUNT_LISTS: Record<string, AnyAccountList> = TABLE;

const operationName = (route: string) => {
  // A document may hold fragment definitions beside its operation, as the lab query does, so the
  // operation is picked by kind and not by position.
  const definition = ACCOUNT_LISTS[route].query.definitions.find((d) => d.kind === 'OperationDefinition');
  return definition && 'name' in definition ? definition.name?.value : undefined;
};

describe('the account lists', () => {
  it.each([
    ['AuthorList', 'authorList', 'iosapp_pubdetail_authorlist', 'Authors', null, 'Authors', false],
    [
      'ReaderList',
      'readerList',
      'iosapp_pubdetail_readerlist',
      'Recent readers',
      'Reef survey',
      'Recent readers: Reef survey',
      false,
    ],
    [
      'RecommenderList',
      'recommenderList',
      'iosapp_pubdetail_recommenderlist',
      'Recent recommenders',
      'Reef survey',
      'Recent recommenders: Reef survey',
      false,
    ],
    [
      'QuestionFollowerList',
      'questionFollowerList',
      'iosapp_questiondetail_followerlist',
      'Question followers',
      null,
      'Question followers',
      true,
    ],
    [
      'ProfileFollowerList',
      'profileFollowerList',
      'appProfileFollowerList',
      'Profile Followers',
      'Jonas Weiss',
      "Jonas Weiss's Followers",
      true,
    ],
    [
      'FollowedAccountsList',
      'followedAccountsList',
      'appFollowedAccountsList',
      'Followed Researchers',
      'Ada Lindqvist',
      "Ada Lindqvist's Followed Researchers",
      true,
    ],
    ['LabMemberList', undefined, 'appLabMemberList', 'Lab Members', 'Reef Lab', 'Reef Lab Members', false],
  ])(
    '%s: test id %s, follows with %s, titled %s / with %s: %s, page reset %s',
    (route, testID, context, plain, value, filled, resets) => {
      const config = ACCOUNT_LISTS[route];
      expect(operationName(route)).toBe(`${route}ScreenQuery`);
      expect(config.testID).toBe(testID);
      // Null and the empty string must both give the plain title. Where the title is fixed, as for
      // AuthorList, the plain and filled columns hold the same text.
      expect([config.title(null), config.title(''), config.title(value)]).toEqual([plain, plain, filled]);

      // The rejection must be swallowed by the mapped prop: left unhandled, it would make the test
      // run fail even with every assertion met.
      const follow = vi.fn(() => Promise.reject(new Error('offline')));
      const unfollow = vi.fn(() => Promise.resolve());
      const resetPageState = vi.fn();
      const props = effectProps(config)({ followAccount: follow, unfollowAccount: unfollow, resetPageState });
      // The mapped props take the id alone; the list's own metric context has to be added as the
      // second argument.
      props.followAccount('AC:7');
      props.unfollowAccount('AC:8');
      expect(follow).toHaveBeenCalledWith('AC:7', context);
      expect(unfollow).toHaveBeenCalledWith('AC:8', context);
      // The key itself must be absent for lists without a reset, not merely undefined, since `in`
      // would still find it.
      expect('onScreenView' in props).toBe(resets);
      props.onScreenView?.();
      expect(resetPageState).toHaveBeenCalledTimes(resets ? 1 : 0);
    },
  );

  it('takes the publication title from the route, the names from the data', () => {
    // Each case passes both possible sources of the title. ReaderList names a route parameter, so
    // 'other' is ignored; ProfileFollowerList names none, so 'x' is.
    const ui = (route: string, props: Record<string, unknown>) =>
      mapUiProps(ACCOUNT_LISTS[route])(props as never).title;
    expect(ui('ReaderList', { publicationTitle: 'Reef survey', titleValue: 'other' })).toBe(
      'Recent readers: Reef survey',
    );
    expect(ui('ProfileFollowerList', { publicationTitle: 'x', titleValue: 'Lena Holms' })).toBe(
      "Lena Holms's Followers",
    );
  });

  it.each([
    [
      'a page of 29',
      { account: { followingAccounts: Array.from({ length: 29 }, (_, i) => ({ id: `AC:${i}` })) } },
      true,
    ],
    ['an empty page', { account: { followingAccounts: [] } }, false],
    ['a missing account', { account: null }, false],
  ])('the follower list after %s has more: %s', (_name, data, expected) => {
    // Any row on the newest page means another may follow, whatever the page's length; only an
    // empty page or a missing account ends the paging.
    expect(ACCOUNT_LISTS.ProfileFollowerList.hasMoreData?.(data as never)).toBe(expected);
  });

  it('reads a missing account as no rows and no name; the lab list is not paged', () => {
    expect(TABLE.ProfileFollowerList.read({ account: null } as never)).toEqual({
      rows: [],
      titleValue: null,
    });
    expect(TABLE.LabMemberList.read({ account: { lab: null } } as never)).toEqual({
      rows: [],
      titleValue: null,
    });
    // Both callbacks are supplied, yet neither may reach the view, because this list has no
    // `hasMoreData`.
    const lab = mapUiProps(ACCOUNT_LISTS.LabMemberList)({
      loadMore: vi.fn(),
      forceRefetch: vi.fn(),
    } as never);
    expect(lab.onEndReached).toBeUndefined();
    expect(lab.onRefresh).toBeUndefined();
  });
});
