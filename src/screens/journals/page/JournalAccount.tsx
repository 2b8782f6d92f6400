import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { attrs, Avatar, Text } from '@vela/index';
import type {
  JournalAccountFragment$data,
  JournalAccountFragment$key,
} from '@generated/relay/JournalAccountFragment.graphql';
import { useAccountFollowToggle } from '../people/accountFollow';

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
  const { isFollowing, toggle } = useAccountFollowToggle(data, followMutation, unfollowMutation);
  if (!data?.fullName) return null;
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
      {data.id ? <JournalFollowAccount isFollowing={isFollowing} onPress={toggle} /> : null}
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
