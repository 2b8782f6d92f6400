import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SCREEN_WIDTH } from '@components/screenSize';
import { useTranslation } from '@localization/index';
import { Text } from '@vela/index';
import type { TopAuthorItemFragment$key } from '@generated/relay/TopAuthorItemFragment.graphql';
import type {
  TopAuthorItemAccountFragment$data,
  TopAuthorItemAccountFragment$key,
} from '@generated/relay/TopAuthorItemAccountFragment.graphql';
import { useAccountFollowToggle } from './accountFollow';
import { AccountRow, FollowPill } from './AccountRow';
import { affiliationLine, countLine } from './topAuthorsModel';

export const TopAuthorItemFragment = graphql`
  fragment TopAuthorItemFragment on JournalAccountTopStatsNode {
    value
    account {
      ...TopAuthorItemAccountFragment
    }
  }
`;

export const TopAuthorItemAccountFragment = graphql`
  fragment TopAuthorItemAccountFragment on Account {
    id
    fullName
    isFollowing
    image {
      url
    }
    profile {
      affiliations {
        primaryAffiliation {
          institution {
            __typename
            name
          }
          location {
            country {
              name
            }
          }
        }
      }
    }
  }
`;

const followMutation = graphql`
  mutation TopAuthorItemFollowMutation($id: ID!, $context: String!) {
    followAccount(context: $context, id: $id) {
      ...TopAuthorItemAccountFragment
    }
  }
`;

const unfollowMutation = graphql`
  mutation TopAuthorItemUnfollowMutation($id: ID!, $context: String!) {
    unfollowAccount(context: $context, id: $id) {
      ...TopAuthorItemAccountFragment
    }
  }
`;

export type TopAuthorMetric = 'citations' | 'reads';

type Props = {
  author: TopAuthorItemFragment$key | null | undefined;
  metricType?: string;
  onOpenProfile: (accountId: string) => void;
  /** Laid on the row, so a row that draws nothing leaves no space either. */
  style?: StyleProp<ViewStyle>;
};

/** One of the journal's top authors: picture, name, affiliation, count, and a follow pill. */
export function TopAuthorItem({ author, metricType, onOpenProfile, style }: Props) {
  const data = useFragment(TopAuthorItemFragment, author ?? null);
  const account: TopAuthorItemAccountFragment$data | null | undefined =
    useFragment<TopAuthorItemAccountFragment$key>(TopAuthorItemAccountFragment, data?.account ?? null);
  const { t } = useTranslation();
  const { isFollowing, hasAccount, busy, toggle } = useAccountFollowToggle(
    account,
    followMutation,
    unfollowMutation,
  );
  if (!account?.fullName) return null;
  const template = t(metricType === 'citations' ? 'common.stat.citations' : 'common.stat.reads');
  const affiliation = affiliationLine(account.profile?.affiliations?.primaryAffiliation);
  const onPress = () => {
    if (account.id) onOpenProfile(account.id);
  };
  return (
    <AccountRow
      avatar={account.image?.url ?? ''}
      onPress={onPress}
      style={style}
      testID="topAuthorItem"
      pill={
        hasAccount ? (
          <FollowPill isFollowing={isFollowing} busy={busy} onPress={toggle} testID="topAuthorFollowButton" />
        ) : null
      }
    >
      <Text size="s" color="grey900" weight="bold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {account.fullName}
      </Text>
      {affiliation ? (
        <Text
          size="s"
          weight="light"
          color="grey700"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.affiliation}
        >
          {affiliation}
        </Text>
      ) : null}
      <Text size="s" weight="light" color="grey700" numberOfLines={1} ellipsizeMode="tail">
        {countLine(template, data?.value)}
      </Text>
    </AccountRow>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'Manrope-Bold' },
  affiliation: { maxWidth: SCREEN_WIDTH * 0.6 },
});
