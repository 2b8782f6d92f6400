import type { KeyFunctions } from '@tarn';
import { context } from '@app/context';
import { DEFAULT_USER_ID } from '@store/auth/authReducer';
import { getStableUserId } from '@store/auth/selectors';

type FollowResult = { id?: string; __typename?: string; followingAccountsCount?: unknown } | null | undefined;

/** The signed-in account, whose own follow count and list a follow changes; null when signed out. */
export function signedInAccountId(): string | null {
  const store = context.store;
  const id = store ? getStableUserId(store.getState()) : DEFAULT_USER_ID;
  return id === DEFAULT_USER_ID ? null : id;
}

const accountKey = (keys: Pick<KeyFunctions, 'key'>, id: string, typename = 'Account') =>
  keys.key({ __typename: typename, id });

// A follow changes two accounts, as the backend records it: the followed account gains a follower
// (its `followingAccounts`) and the viewer follows one more (its `followedAccounts`). Both counts
// and the first page of both lists move at once, in the optimistic layer too, so a failure takes
// them back; a count the answer carries then replaces the patched one.
function followPatch(
  account: FollowResult,
  viewerId: string | null,
  keys: Pick<KeyFunctions, 'key'>,
  on: boolean,
) {
  if (!account?.id) return null;
  const step = on ? '$incrementBy' : '$decrementBy';
  const listStep = on ? '$unshift' : '$remove';
  const ownKey = accountKey(keys, account.id, account.__typename);
  const viewer = viewerId && viewerId !== account.id ? accountKey(keys, viewerId) : null;
  const followed: Record<string, unknown> = { id: account.id, isFollowing: on, hasPermissionToFollow: true };
  if (typeof account.followingAccountsCount === 'number')
    followed.followingAccountsCount = { $maybe: { [step]: 1 } };
  if (!viewer) return { [ownKey]: followed };
  followed.followingAccounts = { $maybe: { [listStep]: { __ref__: viewer } } };
  return {
    [ownKey]: followed,
    [viewer]: {
      followedAccountsCount: { $maybe: { [step]: 1 } },
      followedAccounts: { $maybe: { [listStep]: { __ref__: ownKey } } },
    },
  };
}

export const followAccountUpdate =
  (viewerId: string | null) =>
  (result: { followAccount?: FollowResult } | null, keys: Pick<KeyFunctions, 'key'>) =>
    followPatch(result?.followAccount, viewerId, keys, true);

export const unfollowAccountUpdate =
  (viewerId: string | null) =>
  (result: { unfollowAccount?: FollowResult } | null, keys: Pick<KeyFunctions, 'key'>) =>
    followPatch(result?.unfollowAccount, viewerId, keys, false);
