import { graphql, useFragment, useMutation } from 'react-relay';
import { Button } from '@vela/primitives';
import type { JournalFollowUnfollowButtonFragment$key } from '@generated/relay/JournalFollowUnfollowButtonFragment.graphql';
import type { JournalFollowUnfollowButtonFollowMutation } from '@generated/relay/JournalFollowUnfollowButtonFollowMutation.graphql';
import type { JournalFollowUnfollowButtonUnfollowMutation } from '@generated/relay/JournalFollowUnfollowButtonUnfollowMutation.graphql';

export const JournalFollowUnfollowButtonFragment = graphql`
  fragment JournalFollowUnfollowButtonFragment on Journal {
    id @required(action: NONE)
    isFollowing
  }
`;

const followMutation = graphql`
  mutation JournalFollowUnfollowButtonFollowMutation($id: ID!, $trackingInput: JournalTrackingInput) {
    followJournal(id: $id, trackingInput: $trackingInput) {
      id @required(action: NONE)
      isFollowing
    }
  }
`;

const unfollowMutation = graphql`
  mutation JournalFollowUnfollowButtonUnfollowMutation($id: ID!, $trackingInput: JournalTrackingInput) {
    unfollowJournal(id: $id, trackingInput: $trackingInput) {
      id @required(action: NONE)
      isFollowing
    }
  }
`;

/** Follows or unfollows the journal; the label flips at once and a failure flips it back. */
export function JournalFollowUnfollowButton({
  journal,
}: {
  journal: JournalFollowUnfollowButtonFragment$key;
}) {
  const data = useFragment(JournalFollowUnfollowButtonFragment, journal);
  const [follow, following] = useMutation<JournalFollowUnfollowButtonFollowMutation>(followMutation);
  const [unfollow, unfollowing] = useMutation<JournalFollowUnfollowButtonUnfollowMutation>(unfollowMutation);
  if (!data?.id) return null;
  const { id } = data;
  const isFollowing = !!data.isFollowing;
  // Busy while either mutation is out: after the optimistic flip the other one is the current
  // handle, and a press then would send the opposite mutation before the first is answered.
  const busy = following || unfollowing;
  const onPress = () => {
    if (busy) return;
    if (isFollowing) {
      unfollow({ variables: { id }, optimisticResponse: { unfollowJournal: { id, isFollowing: false } } });
    } else {
      follow({ variables: { id }, optimisticResponse: { followJournal: { id, isFollowing: true } } });
    }
  };
  return (
    <Button
      size="full"
      text={isFollowing ? 'Following' : 'Follow'}
      disabled={busy}
      onPress={onPress}
      testID="journalFollowButton"
    />
  );
}
