import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment, useMutation } from 'react-relay';
import { attrs, Avatar, Text } from '@vela/index';
import type {
  JournalAccountFragment$data,
  JournalAccountFragment$key,
} from '@generated/relay/JournalAccountFragment.graphql';
import type { JournalAccountFollowMutation } from '@generated/relay/JournalAccountFollowMutation.graphql';
import type { JournalAccountUnfollowMutation } from '@generated/relay/JournalAccountUnfollowMutation.graphql';

export const JOURNAL_ACCOUNT_CONTEXT = 'JournalProfileMobile';

export const JournalAccountFragment = graphql`
  fragment JournalAccountFragment on Account {
    profile {
      affiliation {
        institution {
          __typename
          city
          name
          country {
            name
          }
        }
      }
    }
    id
    fullName
    isFollowing
    image {
      url
    }
  }
`;

const followMutation = graphql`
  mutation JournalAccountFollowMutation($id: ID!, $context: String!) {
    followAccount(context: $context, id: $id) {
      ...JournalAccountFragment
    }
  }
`;

const unfollowMutation = graphql`
  mutation JournalAccountUnfollowMutation($id: ID!, $context: String!) {
    unfollowAccount(context: $context, id: $id) {
      ...JournalAccountFragment
    }
  }
`;

type Institution = NonNullable<
  NonNullable<NonNullable<JournalAccountFragment$data['profile']>['affiliation']>['institution']
>;

/** "Institution, Country", the country only when the institution has one. */
export function institutionLine(institution?: Institution | null): string {
  if (!institution) return '';
  const name = institution.name ?? '';
  return institution.country ? `${name}, ${institution.country.name ?? ''}` : name;
}

// The record as read, without the client's own fragment markers: the shape of a mutation's answer.
function withoutFragmentKeys<T>(value: T): T {
  return JSON.parse(JSON.stringify(value, (key, v) => (key.startsWith(' $') ? undefined : v)));
}

/** The follow pill of an account row. */
export function JournalFollowAccount({
  isFollowing,
  onPress,
}: {
  isFollowing: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      testID="journalFollowAccount"
    >
      <Text color="blue500">{isFollowing ? 'Following' : 'Follow'}</Text>
    </TouchableOpacity>
  );
}

/** One researcher of the viewer's network, with a follow pill. */
export function JournalAccount({ account }: { account: JournalAccountFragment$key | null | undefined }) {
  const data = useFragment(JournalAccountFragment, account ?? null);
  const [follow, following] = useMutation<JournalAccountFollowMutation>(followMutation);
  const [unfollow, unfollowing] = useMutation<JournalAccountUnfollowMutation>(unfollowMutation);
  if (!data?.fullName) return null;
  const isFollowing = !!data.isFollowing;
  const onPressFollow = () => {
    // Busy while either mutation is out, so a quick second press cannot cross the first.
    if (!data.id || following || unfollowing) return;
    const variables = { id: data.id, context: JOURNAL_ACCOUNT_CONTEXT };
    const flipped = { ...withoutFragmentKeys(data), isFollowing: !isFollowing };
    if (isFollowing) unfollow({ variables, optimisticResponse: { unfollowAccount: flipped } as never });
    else follow({ variables, optimisticResponse: { followAccount: flipped } as never });
  };
  return (
    <View style={styles.row} testID={`journalAccount:${data.id}`}>
      <View style={styles.start}>
        <Avatar size="m" source={{ uri: data.image?.url ?? '' }} style={styles.avatar} />
        <View style={styles.names}>
          <Text color="grey900" numberOfLines={1} ellipsizeMode="tail">
            {data.fullName}
          </Text>
          <Text color="grey700" numberOfLines={1} ellipsizeMode="tail">
            {institutionLine(data.profile?.affiliation?.institution)}
          </Text>
        </View>
      </View>
      {data.id ? <JournalFollowAccount isFollowing={isFollowing} onPress={onPressFollow} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: attrs.color('white'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { marginRight: attrs.spacing('m') },
  names: { flexShrink: 1 },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 80,
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: attrs.color('blue50'),
    paddingHorizontal: attrs.spacing('m'),
  },
});
