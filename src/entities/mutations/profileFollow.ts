// The profile's own follow and unfollow: the shared builders with the profile's documents and a
// cache patch that marks the account at once. Also used by the stats pages' researcher cards.
import { gql, type KeyFunctions, type MutationConf } from '@tarn';
import { METRIC_CONTEXTS } from '../../api/metrics/constants';
import { flowMutations } from './flowMutations';
import {
  followAccount as baseFollowAccount,
  unfollowAccount as baseUnfollowAccount,
  unblockAccount,
} from './sharedBuilders';

const ProfileScreenFollowAccountMutation =
  gql(`mutation ProfileScreenFollowAccountMutation($id: ID!, $context: String!) {
  __typename
  followAccount(id: $id, context: $context) {
    __typename
    id
    ...FollowableAccountFragment
  }
}`);

const ProfileScreenUnfollowAccountMutation =
  gql(`mutation ProfileScreenUnfollowAccountMutation($id: ID!, $context: String!) {
  __typename
  unfollowAccount(id: $id, context: $context) {
    __typename
    id
    ...FollowableAccountFragment
  }
}`);

type FollowResult = { id?: string; __typename?: string; followingAccountsCount?: unknown } | null | undefined;

const accountPatch = (
  account: FollowResult,
  keys: Pick<KeyFunctions, 'key'>,
  isFollowing: boolean,
  step: string,
) => {
  if (!account?.id) return null;
  const patch: Record<string, unknown> = { id: account.id, isFollowing, hasPermissionToFollow: true };
  if (typeof account.followingAccountsCount === 'number')
    patch.followingAccountsCount = { $maybe: { [step]: 1 } };
  return { [keys.key({ id: account.id, __typename: account.__typename ?? 'Account' })]: patch };
};

export const followAccountUpdate = (
  result: { followAccount?: FollowResult } | null,
  keys: Pick<KeyFunctions, 'key'>,
) => accountPatch(result?.followAccount, keys, true, '$incrementBy');

export const unfollowAccountUpdate = (
  result: { unfollowAccount?: FollowResult } | null,
  keys: Pick<KeyFunctions, 'key'>,
) => accountPatch(result?.unfollowAccount, keys, false, '$decrementBy');

export const followAccount: (id: string, context?: string) => MutationConf = flowMutations([
  baseFollowAccount,
  (id: string, context: string = METRIC_CONTEXTS.DEFAULT) => ({
    mutation: ProfileScreenFollowAccountMutation,
    variables: { id, context },
    update: followAccountUpdate as MutationConf['update'],
  }),
]);

export const unfollowAccount: (id: string, context?: string) => MutationConf = flowMutations([
  baseUnfollowAccount,
  (id: string, context: string = METRIC_CONTEXTS.DEFAULT) => ({
    mutation: ProfileScreenUnfollowAccountMutation,
    variables: { id, context },
    update: unfollowAccountUpdate as MutationConf['update'],
  }),
]);

export { unblockAccount };
