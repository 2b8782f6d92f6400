/*
 * Builds the follow, unfollow and unblock mutations used on a profile. Follow and unfollow each
 * chain the shared base step with a profile step, which supplies its own document, variables and
 * cache update. When the answer arrives, the update turns the returned account into a patch under
 * that account's cache key. Unblock is the shared one, passed on as it is.
 */
import { gql, type MutationConf } from '@tarn';
import {
  flowMutations,
  followAccount as baseFollowAccount,
  unblockAccount as baseUnblockAccount,
  unfollowAccount as baseUnfollowAccount,
} from '@entities/mutations';
import { METRIC_CONTEXTS } from '@api/metrics/constants';

type Keys = { key(record: { id: unknown; __typename: string }): string };
type FollowResult = { id: string; __typename: string; followingAccountsCount?: number | null };

/**
 * The patch needs id and __typename to build the cache key, so both must stay selected.
 */
const followDocument = gql(`mutation ProfileScreenFollowAccountMutation($id: ID!, $context: String!) {
  followAccount(id: $id, context: $context) {
    id
    ...FollowableAccountFragment
    __typename
  }
  __typename
}`);

const unfollowDocument = gql(`mutation ProfileScreenUnfollowAccountMutation($id: ID!, $context: String!) {
  unfollowAccount(id: $id, context: $context) {
    id
    ...FollowableAccountFragment
    __typename
  }
  __typename
}`);

// The patch names the account the answer names; the count moves only where the answer has one.
function followPatch(account: FollowResult | null | undefined, keys: Keys, following: boolean) {
  if (!account) return null;
  const { id, followingAccountsCount, __typename } = account;
  // ActionButtons draws nothing without hasPermissionToFollow, so writing true keeps a follow
  // button on screen after an unfollow as well.
  const fields: Record<string, unknown> = { id, isFollowing: following, hasPermissionToFollow: true };
  if (typeof followingAccountsCount === 'number') {
    // The answer's count is only tested for being a number; the patch carries a step of one, not
    // that value.
    fields.followingAccountsCount = { $maybe: following ? { $incrementBy: 1 } : { $decrementBy: 1 } };
  }
  return { [keys.key({ id, __typename })]: fields };
}

export const followAccountUpdate = (result: { followAccount?: FollowResult | null } | null, keys: Keys) =>
  followPatch(result?.followAccount, keys, true);

export const unfollowAccountUpdate = (result: { unfollowAccount?: FollowResult | null } | null, keys: Keys) =>
  followPatch(result?.unfollowAccount, keys, false);

const profileStep =
  (mutation: MutationConf['mutation'], update: MutationConf['update']) =>
  (id: string, context: string = METRIC_CONTEXTS.DEFAULT): Partial<MutationConf> => ({
    mutation,
    update,
    variables: { id, context },
  });

export const followAccount: (id: string, context?: string) => MutationConf = flowMutations([
  baseFollowAccount,
  profileStep(followDocument, followAccountUpdate as MutationConf['update']),
]);

export const unfollowAccount: (id: string, context?: string) => MutationConf = flowMutations([
  baseUnfollowAccount,
  profileStep(unfollowDocument, unfollowAccountUpdate as MutationConf['update']),
]);

export const unblockAccount = baseUnblockAccount;
