// The profile's account as its screen query gives it, and the handlers its tabs and sections call.
import type { useAnimatedScrollHandler } from 'react-native-reanimated';
import type { ProfileScreenQuery } from '@generated/graphql/operationTypes';
import type { HeaderHandlers } from './header/Header';
import type { TabWithRef } from './scrollHooks';

export type ProfileAccount = NonNullable<ProfileScreenQuery['account']>;

type Open = () => unknown;
export type BodyHandlers = {
  onEntityPress: (id: string) => unknown;
  onFollowedAccountsListPress: Open;
  onLabMemberListPress: Open;
  onProfileFollowerListPress: Open;
  onPromoPress: Open;
  onViewAllResearchItemsPress: Open;
  onViewAllEducationItemsPress: Open;
  onViewAllAffiliationItemsPress: Open;
  onViewAllCitedPeoplePress: Open;
  onViewAllSharedConnectionsPress: Open;
  onViewAllAwardsPress: Open;
  onViewAllJournalRolesPress: Open;
  onViewAllQuestionsAndDiscussionsPress: Open;
  onReportScreenPress: Open;
};

export type BodyProps = {
  account: ProfileAccount;
  userId: string;
  handlers: BodyHandlers;
  componentId?: string;
  isOwnProfile: boolean;
  onRightIconPress(): void;
  onUnblockAccount?: (id: string) => unknown;
  onSettingsPress?: () => void;
  onNavigateToBlockProfile?: (id: string, firstName: string) => void;
  shouldShowInteractionFeed: boolean;
  headerHandlers: HeaderHandlers;
  onTabChange?: (index: number) => void;
  onWebProfilePress?: () => void;
};

/** What each profile tab is given: the body's props, the header's height and the tab's scroll parts. */
export type ProfileSceneProps = BodyProps & {
  headerHeight: number;
  sceneRef?: TabWithRef['scrollRef'];
  sceneScrollHandler?: ReturnType<typeof useAnimatedScrollHandler>;
};
