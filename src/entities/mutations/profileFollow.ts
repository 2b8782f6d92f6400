// The profile's own follow and unfollow: the shared builders (their optimistic record and the
// patch of both accounts' counts and lists) under the profile's documents. Also used by the stats
// pages' researcher cards.
import { gql, type MutationConf } from '@tarn';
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

export const followAccount: (id: string, context?: string) => MutationConf = flowMutations([
  baseFollowAccount,
  (id: string, context: string = METRIC_CONTEXTS.DEFAULT) => ({
    mutation: ProfileScreenFollowAccountMutation,
    variables: { id, context },
  }),
]);

export const unfollowAccount: (id: string, context?: string) => MutationConf = flowMutations([
  baseUnfollowAccount,
  (id: string, context: string = METRIC_CONTEXTS.DEFAULT) => ({
    mutation: ProfileScreenUnfollowAccountMutation,
    variables: { id, context },
  }),
]);

export { unblockAccount };
