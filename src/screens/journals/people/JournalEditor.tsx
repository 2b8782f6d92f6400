import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SCREEN_WIDTH } from '@components/screenSize';
import { Text } from '@vela/index';
import type { JournalEditorFragment$key } from '@generated/relay/JournalEditorFragment.graphql';
import type { JournalEditorAccountFragment$key } from '@generated/relay/JournalEditorAccountFragment.graphql';
import { useAccountFollowToggle } from './accountFollow';
import { AccountRow, FollowPill } from './AccountRow';

export const JournalEditorFragment = graphql`
  fragment JournalEditorFragment on PublisherJournalEditor {
    role
    priority
    priorityPosition
    fullname
    profileLink
    institution
    country
    fallbackImage(size: "Q128")
    account {
      ...JournalEditorAccountFragment
    }
  }
`;

export const JournalEditorAccountFragment = graphql`
  fragment JournalEditorAccountFragment on Account {
    id
    isFollowing
    image {
      url
    }
  }
`;

const followMutation = graphql`
  mutation JournalEditorFollowMutation($id: ID!, $context: String!) {
    followAccount(context: $context, id: $id) {
      ...JournalEditorAccountFragment
    }
  }
`;

const unfollowMutation = graphql`
  mutation JournalEditorUnfollowMutation($id: ID!, $context: String!) {
    unfollowAccount(context: $context, id: $id) {
      ...JournalEditorAccountFragment
    }
  }
`;

/** "Institution, Country", the country only when there is one. */
export function editorLocation(institution?: string | null, country?: string | null): string {
  return country ? `${institution ?? ''}, ${country}` : (institution ?? '');
}

type Props = {
  editor: JournalEditorFragment$key | null | undefined;
  onOpenProfile: (accountId: string) => void;
};

/** One editor of the journal: picture, name, role and place, and a follow pill with an account. */
export function JournalEditor({ editor, onOpenProfile }: Props) {
  const data = useFragment(JournalEditorFragment, editor ?? null);
  const account = useFragment<JournalEditorAccountFragment$key>(
    JournalEditorAccountFragment,
    data?.account ?? null,
  );
  const { isFollowing, hasAccount, busy, toggle } = useAccountFollowToggle(
    account,
    followMutation,
    unfollowMutation,
  );
  if (!data?.fullname) return null;
  const avatar = account?.image?.url || data.fallbackImage || '';
  const location = editorLocation(data.institution, data.country);
  const onPress = () => {
    if (hasAccount && account?.id) onOpenProfile(account.id);
  };
  return (
    <AccountRow
      avatar={avatar}
      onPress={onPress}
      testID="journalEditor"
      pill={
        hasAccount ? (
          <FollowPill isFollowing={isFollowing} busy={busy} onPress={toggle} testID="journalFollowEditor" />
        ) : null
      }
    >
      <Text size="s" color="grey900" weight="bold" numberOfLines={1} ellipsizeMode="tail">
        {data.fullname}
      </Text>
      {data.role ? (
        <Text size="s" color="grey700" numberOfLines={1} ellipsizeMode="tail">
          {data.role}
        </Text>
      ) : null}
      {location ? (
        <Text size="s" color="grey700" numberOfLines={1} ellipsizeMode="tail" style={styles.location}>
          {location}
        </Text>
      ) : null}
    </AccountRow>
  );
}

const styles = StyleSheet.create({ location: { maxWidth: SCREEN_WIDTH * 0.55 } });
