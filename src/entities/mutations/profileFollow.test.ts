import { describe, expect, it } from 'vitest';
import { getOperationName, key } from '@tarn';
import { followAccount, followAccountUpdate, unfollowAccount, unfollowAccountUpdate } from './profileFollow';

const keys = { key };
const account = (count?: number | null) => ({
  __typename: 'Account',
  id: 'AC:7',
  followingAccountsCount: count,
});

describe('profile follow builders', () => {
  it.each([
    [followAccount, 'ProfileScreenFollowAccountMutation', 'follow', true],
    [unfollowAccount, 'ProfileScreenUnfollowAccountMutation', 'unfollow', false],
  ] as const)(
    '%#: own document over the base metadata and optimistic record',
    (build, name, type, following) => {
      const conf = build('AC:7');
      expect(getOperationName(conf.mutation)).toBe(name);
      expect(conf.variables).toEqual({ id: 'AC:7', context: 'app' });
      expect(conf.metadata).toEqual({ type, object: 'account' });
      expect(Object.values(conf.optimisticResponse ?? {})[0]).toMatchObject({ isFollowing: following });
      expect(build('AC:7', 'appProfile').variables.context).toBe('appProfile');
    },
  );
});

describe('follow cache updates', () => {
  const k = key({ __typename: 'Account', id: 'AC:7' });
  it.each([
    [
      'follow with a count',
      followAccountUpdate({ followAccount: account(3) }, keys),
      {
        [k]: {
          id: 'AC:7',
          isFollowing: true,
          hasPermissionToFollow: true,
          followingAccountsCount: { $maybe: { $incrementBy: 1 } },
        },
      },
    ],
    [
      'follow with count 0',
      followAccountUpdate({ followAccount: account(0) }, keys),
      {
        [k]: {
          id: 'AC:7',
          isFollowing: true,
          hasPermissionToFollow: true,
          followingAccountsCount: { $maybe: { $incrementBy: 1 } },
        },
      },
    ],
    [
      'follow without a count',
      followAccountUpdate({ followAccount: account(null) }, keys),
      { [k]: { id: 'AC:7', isFollowing: true, hasPermissionToFollow: true } },
    ],
    ['follow answered null', followAccountUpdate({ followAccount: null }, keys), null],
    [
      'unfollow with a count',
      unfollowAccountUpdate({ unfollowAccount: account(3) }, keys),
      {
        [k]: {
          id: 'AC:7',
          isFollowing: false,
          hasPermissionToFollow: true,
          followingAccountsCount: { $maybe: { $decrementBy: 1 } },
        },
      },
    ],
    ['unfollow without a field', unfollowAccountUpdate({}, keys), null],
  ])('%s', (_name, patch, expected) => {
    expect(patch).toEqual(expected);
  });
});
