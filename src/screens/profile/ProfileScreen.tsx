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
import { mapActionsToProps, type BoundActions } from '@components/wrappers/effects';
import { mapMethodResults, withMutation, withTarn, type TarnClient } from '@tarn';
import type { ProfileScreenQuery, ProfileScreenQueryVariables } from '@generated/graphql/operationTypes';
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
import type { ProfileAccount } from './profileTypes';

type Mutations = {
  followAccount: (id: string, context: string) => unknown;
  unfollowAccount: (id: string, context: string) => unknown;
  unblockAccount: (id: string) => unknown;
};

type ContainerProps = {
  tarn: TarnClient;
  componentId?: string;
  profileId?: string;
  userId: string;
  id: string;
  isOwnProfile: boolean;
  account?: ProfileAccount | null;
} & Mutations &
  BoundActions<typeof actions>;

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

type NavigationAction = (typeof NAVIGATION_ACTIONS)[number];
const actions = {
  ...(Object.fromEntries(NAVIGATION_ACTIONS.map((name) => [name, navigationThunks[name]])) as Pick<
    typeof navigationThunks,
    NavigationAction
  >),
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
    () => mapDispatchViewInteraction({ id, isOwnProfile: own, viewProfile: props.viewProfile }),
    [id, own, props.viewProfile],
  );
  const withId = (thunk: (id: string) => unknown) => () => thunk(id);

  const headerHandlers = useMemo(
    () => ({
      followAccount: props.followAccount,
      unfollowAccount: props.unfollowAccount,
      onProfileImagePress: () => showProfileImageActions(tarn, showActionSheetWithOptions),
      onInteractionFeedEntryPointPress: () => props.navigateToInteractionFeed(),
      onSendMessagePress: () => props.navigateToPrivateConversation(null, id),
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
      onReportScreenPress: () => props.navigateToReportScreen(id, REPORT_TYPES.PROFILE),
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
      account={account}
      componentId={componentId}
      isOwnProfile={own}
      shouldShowInteractionFeed={Boolean(account.settings?.allowedToBeSeenByAuthors)}
      userId={userId}
      onSettingsPress={() => props.navigateToSettings()}
      onNavigateToBlockProfile={props.navigateToBlockProfileScreen}
      onUnblockAccount={props.unblockAccount}
      headerHandlers={headerHandlers}
      bodyHandlers={bodyHandlers}
      onScreenActive={onScreenActive}
      onTabChange={onTabChange}
      onWebProfilePress={onWebProfilePress}
    />
  );
}

type EffectsProps = Omit<ContainerProps, keyof Mutations | keyof typeof actions>;
const Effects = mapActionsToProps(actions)(
  withMutation(mapMethodResults({ followAccount, unfollowAccount, unblockAccount }))(ProfileEffects),
) as ComponentType<EffectsProps>;

// Without an account the own profile offers only a way out; another profile is "Not found".
function MissingAccountBranch(props: EffectsProps) {
  if (!props.account) {
    return isOwnProfile(props) ? (
      <OwnProfileNotFound componentId={props.componentId} />
    ) : (
      <EntityNotFound componentId={props.componentId} />
    );
  }
  return <Effects {...props} />;
}

type QueryProps = Omit<EffectsProps, 'account' | keyof ProfileScreenQueryVariables>;
const WithQuery = withQuery<ProfileScreenQuery, ProfileScreenQueryVariables, QueryProps>(profileQuery, {
  showStatus: true,
  isScreen: true,
})(MissingAccountBranch);

type RouteProps = { tarn: TarnClient; componentId?: string; profileId?: string; userId: string };
function OwnProfileTest(props: RouteProps) {
  return <WithQuery {...props} {...computeProps(props)} />;
}

const ProfileScreen = withTarn()(withNavigationParams(withAuthUserId()(OwnProfileTest)));
ProfileScreen.displayName = 'ProfileScreen';

export default ProfileScreen;
