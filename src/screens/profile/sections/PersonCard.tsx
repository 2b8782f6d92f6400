/*
 * Draws one person as a row with avatar, name, institution and, where allowed, a follow button.
 * The __typename picks the shape: a bare name gets a plain row, an Account with an id a pressable
 * row that opens the profile, and other people the same body without a press. The button only
 * calls the given handlers and keeps no state, so its label changes once a person with a changed
 * isFollowing is passed in.
 */
import { Pressable, View } from 'react-native';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { notify } from '@app/errors/reporter';
import { attrs, Avatar, Text } from '@vela/index';
import { getImageUrl, getInstitution, type Person } from './person';
import { useOpenProfile } from './openProfile';
import { SECTION_TEXTS as T } from './strings';

export type FollowHandlers = {
  followAccount?: (id: string, context: string) => unknown;
  unfollowAccount?: (id: string, context: string) => unknown;
};

const rowStyle = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  paddingVertical: attrs.spacing('s'),
};

export function PersonCard({
  person,
  handlers,
  context = METRIC_CONTEXTS.PROFILE,
}: {
  person?: Person | null;
  handlers?: FollowHandlers;
  context?: string;
}) {
  // Hooks must run in the same order on every render, so this one stays above the early returns.
  const openProfile = useOpenProfile();
  if (!person) {
    void notify(new Error(T.noPerson));
    return null;
  }
  if (person.__typename === 'PersonFullName') {
    return (
      <View testID="personCard" style={rowStyle}>
        <Avatar size="l" source={null} />
        <Text weight="bold" style={{ marginLeft: attrs.spacing('s') }}>
          {person.fullName ?? ''}
        </Text>
      </View>
    );
  }
  const isAccount = person.__typename === 'Account';
  const id = person.id;
  // The permission must be exactly true; null or undefined hides the button. Checking the id here
  // is what makes the "id as string" casts in the press handler hold.
  const canFollow = isAccount && person.hasPermissionToFollow === true && Boolean(id);
  const institution = getInstitution(person);
  const imageUrl = getImageUrl(person);
  const body = (
    <>
      <Avatar size="m" source={imageUrl ? { uri: imageUrl } : null} />
      <View style={{ flex: 1, marginLeft: attrs.spacing('s') }}>
        <Text weight="bold" size="l" color="grey900">
          {person.fullName ?? ''}
        </Text>
        {institution ? <Text color="grey700">{institution}</Text> : null}
      </View>
      {canFollow ? (
        <Pressable
          accessibilityRole="button"
          testID="personCardFollow"
          onPress={() =>
            person.isFollowing
              ? handlers?.unfollowAccount?.(id as string, context)
              : handlers?.followAccount?.(id as string, context)
          }
          style={{
            borderColor: attrs.color('blue50'),
            borderWidth: 1,
            borderRadius: 20,
            minWidth: 80,
            minHeight: 40,
            paddingHorizontal: attrs.spacing('m'),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text weight="bold">{person.isFollowing ? T.following : T.follow}</Text>
        </Pressable>
      ) : null}
    </>
  );
  // An Account without an id has no profile to open, so it falls through to the plain View.
  if (isAccount && id) {
    return (
      <Pressable testID="personCard" style={rowStyle} onPress={() => openProfile(id)}>
        {body}
      </Pressable>
    );
  }
  return (
    <View testID="personCard" style={rowStyle}>
      {body}
    </View>
  );
}

export default PersonCard;
