// The follow toggle of the journal pages' account rows (network, editors, top authors): one
// optimistic flip of `isFollowing` on the account as the row read it, sent with the rows' context.
import { useMutation } from 'react-relay';
import type { GraphQLTaggedNode, MutationParameters } from 'relay-runtime';

export const JOURNAL_ACCOUNT_CONTEXT = 'JournalProfileMobile';

type FollowableRecord = { readonly id?: string | null; readonly isFollowing?: boolean | null };

// The record as read, without the client's own fragment markers: the shape of a mutation's answer.
export function withoutFragmentKeys<T>(value: T): T {
  return JSON.parse(JSON.stringify(value, (key, v) => (key.startsWith(' $') ? undefined : v)));
}

/**
 * Whether the account is followed, and the press that flips it. Busy while either mutation is
 * out: after the optimistic flip the other handle is the current one, and a press then would send
 * the opposite mutation before the first is answered.
 */
export function useAccountFollowToggle(
  account: FollowableRecord | null | undefined,
  followMutation: GraphQLTaggedNode,
  unfollowMutation: GraphQLTaggedNode,
) {
  const [follow, following] = useMutation<MutationParameters>(followMutation);
  const [unfollow, unfollowing] = useMutation<MutationParameters>(unfollowMutation);
  const isFollowing = !!account?.isFollowing;
  const hasAccount = !!account?.id;
  const busy = following || unfollowing;
  const toggle = () => {
    if (!account?.id || busy) return;
    const variables = { id: account.id, context: JOURNAL_ACCOUNT_CONTEXT };
    const flipped = { ...withoutFragmentKeys(account), isFollowing: !isFollowing };
    if (isFollowing) unfollow({ variables, optimisticResponse: { unfollowAccount: flipped } });
    else follow({ variables, optimisticResponse: { followAccount: flipped } });
  };
  return { isFollowing, hasAccount, busy, toggle };
}
