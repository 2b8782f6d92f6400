import { useCallback, useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { context } from '@app/context';
import EntityNotFound from '@app/screens/EntityNotFound';
import { openLink } from '@api/http/openLink';
import { viewProfile } from '@api/metrics/actions';
import { withAuthUserId, withNavigationParams } from '@components/wrappers/screen';
import { withQuery } from '@components/wrappers/query';
import { navigationThunks } from '@navigation/actions';
import { useActionSheet } from '@platform/action-sheet';
import { Config } from '@platform/build-config';
import { mapActionsToProps } from '@components/wrappers/effects';
import { mapMethodResults, withMutation, withTarn, type TarnClient } from '@tarn';
import { followAccount, unblockAccount, unfollowAccount } from '@entities/mutations/profileFollow';
import { OwnProfileNotFound } from './OwnProfileNotFound';
import { applyProfileImageOverride, showProfileImageActions } from './photo/profilePhoto';
import { profileQuery } from './profileQuery';
import {
  computeProps,
  isOwnProfile,
  mapDispatchViewInteraction,
  tabChangeMetric,
  webProfileAddress,
} from './profileProps';
import { REPORT_TYPES } from './report/reportEntities';
import { Profile } from './ProfileView';

type Fn = (...args: never[]) => unknown;
type Account = {
  id: string;
  image?: { url?: string | null } | null;
  profile?: { hasImage?: boolean | null } | null;
  url?: string | null;
  settings?: { allowedToBeSeenByAuthors?: boolean | null } | null;
};

type ContainerProps = {
  tarn: TarnClient;
  componentId?: string;
  profileId?: string;
  userId: string;
  id: string;
  isOwnProfile: boolean;
  account?: Account | null;
  followAccount: Fn;
  unfollowAccount: Fn;
  unblockAccount: Fn;
  dispatchMetric(action: unknown): unknown;
} & Record<(typeof NAVIGATION_ACTIONS)[number] | 'viewProfile', Fn>;

// The navigation thunks the profile opens its routes with, bound to dispatch under their names.
const NAVIGATION_ACTIONS = [
  'navigateToEntity',
  'navigateToFollowedAccountsList',
  'navigateToLabMemberList',
  'navigateToProfileFollowerList',
  'navigateToStatsWeeklyOverview',
  'navigateToResearchItemList',
  'navigateToEducationList',
  'navigateToAffiliationList',
  'navigateToCitedList',
  'navigateToSharedConnectionsList',
  'navigateToAwardList',
  'navigateToJournalRolesList',
  'navigateToQuestionsAndDiscussionsList',
  'navigateToReportScreen',
  'navigateToSettings',
  'navigateToBlockProfileScreen',
  'navigateToInteractionFeed',
  'navigateToPrivateConversation',
] as const;

const actions = {
  ...Object.fromEntries(NAVIGATION_ACTIONS.map((name) => [name, navigationThunks[name]])),
  viewProfile,
  dispatchMetric: (action: { type: string }) => action,
};

// The effects layer and `mapUIProps`: the view gets its account, two handler groups and nothing else.
function ProfileEffects(props: ContainerProps) {
  const { id, isOwnProfile: own, userId, componentId, tarn } = props;
  const { showActionSheetWithOptions } = useActionSheet();
  const profileSlice = useSelector((state: { profile?: never }) => state.profile);
  const account = useMemo(
    () => applyProfileImageOverride({ profile: profileSlice }, props.account, own),
    [profileSlice, props.account, own],
  );

  const onScreenActive = useMemo(
    () => mapDispatchViewInteraction({ id, isOwnProfile: own, viewProfile: props.viewProfile as never }),
    [id, own, props.viewProfile],
  );
  const withId = (thunk: Fn) => () => (thunk as (id: string) => unknown)(id);

  const headerHandlers = useMemo(
    () => ({
      followAccount: props.followAccount as (id: string, c: string) => unknown,
      unfollowAccount: props.unfollowAccount as (id: string, c: string) => unknown,
      onProfileImagePress: () => showProfileImageActions(tarn, showActionSheetWithOptions),
      onInteractionFeedEntryPointPress: (...args: unknown[]) =>
        (props.navigateToInteractionFeed as (...a: unknown[]) => unknown)(componentId, args),
      onSendMessagePress: () =>
        (props.navigateToPrivateConversation as (a: null, b: string) => unknown)(null, id),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, componentId, tarn, showActionSheetWithOptions],
  );

  const bodyHandlers = useMemo(
    () => ({
      onEntityPress: props.navigateToEntity,
      onFollowedAccountsListPress: withId(props.navigateToFollowedAccountsList),
      onLabMemberListPress: withId(props.navigateToLabMemberList),
      onProfileFollowerListPress: withId(props.navigateToProfileFollowerList),
      onPromoPress: withId(props.navigateToStatsWeeklyOverview),
      onViewAllResearchItemsPress: withId(props.navigateToResearchItemList),
      onViewAllEducationItemsPress: withId(props.navigateToEducationList),
      onViewAllAffiliationItemsPress: withId(props.navigateToAffiliationList),
      onViewAllCitedPeoplePress: withId(props.navigateToCitedList),
      onViewAllSharedConnectionsPress: withId(props.navigateToSharedConnectionsList),
      onViewAllAwardsPress: withId(props.navigateToAwardList),
      onViewAllJournalRolesPress: withId(props.navigateToJournalRolesList),
      onViewAllQuestionsAndDiscussionsPress: withId(props.navigateToQuestionsAndDiscussionsList),
      onReportScreenPress: () =>
        (props.navigateToReportScreen as (id: string, t: string) => unknown)(id, REPORT_TYPES.PROFILE),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id],
  );

  const onTabChange = useCallback(
    (index: number) => {
      const metric = tabChangeMetric(index, own, context.navigationTracker?.getPreviousScreen(), userId);
      if (metric) props.dispatchMetric(metric);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [own, userId],
  );

  const onWebProfilePress = useCallback(() => {
    const address = webProfileAddress(account?.url, Config.AUTH_FQDN);
    if (address) void openLink(address);
  }, [account?.url]);

  if (!account) return null;
  return (
    <Profile
      account={account as never}
      componentId={componentId}
      isOwnProfile={own}
      shouldShowInteractionFeed={Boolean(account.settings?.allowedToBeSeenByAuthors)}
      userId={userId}
      onSettingsPress={() => (props.navigateToSettings as () => unknown)()}
      onNavigateToBlockProfile={props.navigateToBlockProfileScreen as never}
      onUnblockAccount={props.unblockAccount as never}
      headerHandlers={headerHandlers}
      bodyHandlers={bodyHandlers}
      onScreenActive={onScreenActive}
      onTabChange={onTabChange}
      onWebProfilePress={onWebProfilePress}
    />
  );
}

const Effects = mapActionsToProps(actions as never)(
  withMutation(mapMethodResults({ followAccount, unfollowAccount, unblockAccount } as never))(
    ProfileEffects as ComponentType<never>,
  ) as ComponentType<Record<string, unknown>>,
) as unknown as ComponentType<Record<string, unknown>>;

// Without an account the own profile offers only a way out; another profile is "Not found".
function MissingAccountBranch(props: {
  account?: Account | null;
  profileId?: string;
  userId: string;
  componentId?: string;
}) {
  if (!props.account) {
    return isOwnProfile(props) ? (
      <OwnProfileNotFound componentId={props.componentId} />
    ) : (
      <EntityNotFound componentId={props.componentId} />
    );
  }
  return <Effects {...props} />;
}

const WithQuery = withQuery(profileQuery, { showStatus: true, isScreen: true })(
  MissingAccountBranch as ComponentType<never>,
) as ComponentType<Record<string, unknown>>;

function OwnProfileTest(props: { profileId?: string; userId: string } & Record<string, unknown>) {
  return <WithQuery {...props} {...computeProps(props)} />;
}

const ProfileScreen = withTarn()(
  withNavigationParams(
    withAuthUserId()(OwnProfileTest as ComponentType<never>) as ComponentType<Record<string, unknown>>,
  ),
);
ProfileScreen.displayName = 'ProfileScreen';

export default ProfileScreen;
