/*
 * Holds the sections about a person's connections: follow summaries, society memberships with the
 * ORCID iD, and advisors. Network builds two FollowSummary rows from counts and short lists on the
 * account, with avatars opening profiles and the row opening the full list. Advisors unwraps its
 * nodes into people and draws them with PersonList, which other sections can reuse. Memberships
 * and advisors collapse when empty, whereas the network card is drawn regardless.
 */
import { Pressable, View } from 'react-native';
import { DetailCardBorderless, DetailCardSection } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { attrs, Avatar, Icon, Stack, Text } from '@vela/index';
import { getKey, type Person } from './person';
import { PersonCard, type FollowHandlers } from './PersonCard';
import { useOpenProfile } from './openProfile';
import { SECTION_TEXTS as T } from './sectionTexts';

/**
 * The names run from the other accounts' side: followingAccounts are those who follow this person,
 * followedAccounts those whom this person follows. Swapping them would put the wrong people under
 * each label.
 */
type NetworkAccount = {
  followingAccountsCount?: number | null;
  followingAccounts?: Array<Person | null> | null;
  followedAccountsCount?: number | null;
  followedAccounts?: Array<Person | null> | null;
};

/**
 * One row with label, count and up to three avatars. The count comes from its own field and not
 * from the list, so 5 followers read as 5 beside three avatars. It returns nothing without an
 * account.
 */
export function FollowSummary({
  type,
  count,
  account,
  onPress,
}: {
  type: 'Followed' | 'Following';
  count: number;
  account?: NetworkAccount | null;
  onPress?: () => void;
}) {
  // Called before the early return, because a hook must run on every render, including those
  // without an account.
  const openProfile = useOpenProfile();
  if (!account) return null;
  // A follow puts the person at the head of the held three at once, so a fourth may be held.
  const people = ((type === 'Following' ? account.followedAccounts : account.followingAccounts) ?? [])
    .filter(Boolean)
    .slice(0, 3) as Person[];
  const label = type === 'Following' ? T.following : T.followers;
  return (
    <Pressable
      testID={`btnRedirectToList${type}`}
      onPress={() => {
        // An empty list is not worth opening, so a count of 0 makes the press do nothing, and the
        // arrow is hidden as well. An avatar is a Pressable of its own inside this one and takes
        // its own presses, opening the profile instead of the list.
        if (count > 0) onPress?.();
      }}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: attrs.spacing('xs'),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: attrs.spacing('s') }}>
        <Text size="l" color="grey900">{`${label} (${count})`}</Text>
        <View style={{ flexDirection: 'row', gap: 2 }}>
          {people.map((person, i) => (
            <Pressable
              key={person.id ?? i}
              testID={`btnRedirectToProfile${type}${person.id ?? ''}`}
              onPress={() => openProfile(person.id)}
            >
              <Avatar size="xs" source={person.image?.url ? { uri: person.image.url } : null} />
            </Pressable>
          ))}
        </View>
      </View>
      {count !== 0 ? <Icon identifier="arrowRight" /> : null}
    </Pressable>
  );
}

type Handlers = { onProfileFollowerListPress?: () => void; onFollowedAccountsListPress?: () => void };

/**
 * The type and the count are crossed on purpose: "Followed" takes followingAccountsCount, matching
 * the list FollowSummary picks for that type. A change to one side needs the same change on the
 * other.
 */
export function Network({ account, handlers }: { account?: NetworkAccount | null; handlers?: Handlers }) {
  return (
    <DetailCardBorderless header={T.network} bodySpacing="s">
      <Stack gutter="s">
        <Stack.Item>
          <FollowSummary
            type="Followed"
            count={account?.followingAccountsCount ?? 0}
            account={account}
            onPress={handlers?.onProfileFollowerListPress}
          />
        </Stack.Item>
        <Stack.Item>
          <FollowSummary
            type="Following"
            count={account?.followedAccountsCount ?? 0}
            account={account}
            onPress={handlers?.onFollowedAccountsListPress}
          />
        </Stack.Item>
      </Stack>
    </DetailCardBorderless>
  );
}

type MembershipAccount = {
  profile?: {
    scientificSocietyMemberships?: string | Array<string | null> | null;
    orcid?: string | null;
  } | null;
};

export function MembershipsOrcidId({ account }: { account?: MembershipAccount | null }) {
  const raw = account?.profile?.scientificSocietyMemberships;
  // Memberships arrive as text or as a list. A list loses its empty entries and is joined, so
  // ["A", null, "B"] reads "A, B"; a list with nothing usable becomes an empty string, which
  // counts as absent in the test below.
  const memberships = Array.isArray(raw) ? raw.filter(Boolean).join(', ') : raw;
  const orcid = account?.profile?.orcid;
  if (!memberships && !orcid) return collapse();
  return (
    <DetailCardBorderless header={T.memberships} bodySpacing="s" style={{ borderBottomWidth: 0 }}>
      <Stack gutter="m">
        {memberships ? (
          <Stack.Item>
            <DetailCardSection title={T.societies}>
              <Text size="l" color="grey900">
                {memberships}
              </Text>
            </DetailCardSection>
          </Stack.Item>
        ) : null}
        {orcid ? (
          <Stack.Item>
            <DetailCardSection title={T.orcid}>
              <Text size="l" color="grey900">
                {orcid}
              </Text>
            </DetailCardSection>
          </Stack.Item>
        ) : null}
      </Stack>
    </DetailCardBorderless>
  );
}

type AdvisorNode = { id?: string; target?: Person | null } | null;
type AdvisorsAccount = {
  advisors?: {
    current?: { nodes?: AdvisorNode[] | null } | null;
    past?: { nodes?: AdvisorNode[] | null } | null;
  } | null;
};

/**
 * Nodes that are null or lack a target are dropped here, so the lengths tested in Advisors count
 * only people who can be drawn.
 */
const targets = (nodes: AdvisorNode[] | null | undefined) =>
  (nodes ?? []).map((node) => node?.target).filter((person): person is Person => Boolean(person));

/**
 * The index goes to getKey along with the person. PersonList sets no limit itself; a caller
 * wanting a preview cuts the list first, as Lab does.
 */
export function PersonList({ people, handlers }: { people: Person[]; handlers?: FollowHandlers }) {
  return (
    <>
      {people.map((person, i) => (
        <PersonCard key={getKey(person, i)} person={person} handlers={handlers} />
      ))}
    </>
  );
}

export function Advisors({
  account,
  headerHandlers,
}: {
  account?: AdvisorsAccount | null;
  headerHandlers?: FollowHandlers;
}) {
  const current = targets(account?.advisors?.current?.nodes);
  const past = targets(account?.advisors?.past?.nodes);
  // Collapses only when both groups are empty; with one filled, the card shows that group alone,
  // without a heading for the other.
  if (current.length === 0 && past.length === 0) return collapse();
  return (
    <DetailCardBorderless header={T.advisors} bodySpacing="s">
      {current.length > 0 ? (
        <DetailCardSection title={T.currentAdvisors}>
          <PersonList people={current} handlers={headerHandlers} />
        </DetailCardSection>
      ) : null}
      {past.length > 0 ? (
        <DetailCardSection title={T.pastAdvisors}>
          <PersonList people={past} handlers={headerHandlers} />
        </DetailCardSection>
      ) : null}
    </DetailCardBorderless>
  );
}

export default Network;
