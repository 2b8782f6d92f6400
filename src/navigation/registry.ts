import type { ComponentType } from 'react';
import { getQueryHashes } from '@api/graphql/queryHashesLoader';
import ForceUpdate from '@app/screens/ForceUpdate';
import { UnhandledError, UnsupportedAppVersionError } from '@app/screens/StatusScreens';
import Home from '@screens/home/Home';
import Login from '@screens/login/Login';
import { runWhenIdle } from '@platform/idle';
import { onNextContentPainted } from '@platform/navigation/contentPainted';
import { lazyFeature } from './featureChunk';
import { ROUTE_NAMES, type RouteName } from './routeNames';
import { preloadWithTabs } from './tabPreload';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => ScreenComponent;

// A screen outside the critical ones loads as its own chunk on first render; the screen wrapper
// holds the Suspense boundary it waits in. Once `preload` has settled, the loader gives the screen
// itself, with nothing to wait for.
type LazyScreen = ScreenLoader & { preload: () => Promise<void>; isLoaded: () => boolean };

export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): LazyScreen => {
  const feature = lazyFeature(load);
  return Object.assign(feature.component, { preload: feature.preload, isLoaded: feature.isLoaded });
};

// The tabs' first requests name their operations by persisted id.
preloadWithTabs(getQueryHashes);

// The roots of the tabs other than Home are not waited for: they load when their tab first
// mounts, which comes after the Home tab's first cards (or when the tab is pressed).
const tabRoot = (load: () => Promise<{ default: ScreenComponent }>): ScreenLoader => lazyScreen(load);

// The six publication lists share one module.
const publicationList = (name: string) =>
  lazyScreen(() =>
    import('@screens/publication/lists/PublicationListScreen').then((module) => ({
      default: (module as unknown as Record<string, ScreenComponent>)[name],
    })),
  );

// The seven account lists share one module.
const accountList = (name: string) =>
  lazyScreen(() =>
    import('@screens/accountLists/AccountListScreen').then((module) => ({
      default: (module as unknown as Record<string, ScreenComponent>)[name],
    })),
  );

const profileScreen = tabRoot(() => import('@screens/profile/ProfileScreen'));

type NotScreen = typeof ROUTE_NAMES.MAIN | typeof ROUTE_NAMES.ROOT_BOTTOM_TABS | typeof ROUTE_NAMES.UNKNOWN;

// Every route names its screen here: a route added without one fails the type check instead of
// opening an empty page.
const SCREENS: Record<Exclude<RouteName, NotScreen>, ScreenLoader> = {
  // The alert bar's swipe and slide bring the gesture and animation libraries: not in the first frame.
  [ROUTE_NAMES.ALERT_BAR]: lazyScreen(() =>
    import('@app/alertBar/AlertBar').then((m) => ({ default: m.AlertBar })),
  ),
  [ROUTE_NAMES.UNHANDLED_ERROR]: () => UnhandledError,
  [ROUTE_NAMES.UNSUPPORTED_APP_VERSION_ERROR]: () => UnsupportedAppVersionError,
  [ROUTE_NAMES.ENTITY_NOT_FOUND]: lazyScreen(() => import('@app/screens/EntityNotFound')),
  [ROUTE_NAMES.FORCE_UPDATE]: () => ForceUpdate,
  [ROUTE_NAMES.HOME]: () => Home,
  [ROUTE_NAMES.LOGIN]: () => Login,
  [ROUTE_NAMES.PRIVATE_CONVERSATION_LIST]: tabRoot(
    () => import('@screens/privateMessaging/PrivateConversationList'),
  ),
  [ROUTE_NAMES.PRIVATE_CONVERSATION]: lazyScreen(
    () => import('@screens/privateMessaging/PrivateConversation'),
  ),
  [ROUTE_NAMES.NEW_PRIVATE_CONVERSATION]: lazyScreen(
    () => import('@screens/privateMessaging/NewPrivateConversation'),
  ),
  [ROUTE_NAMES.SHARE_ENTITY]: lazyScreen(() => import('@screens/privateMessaging/ShareEntity')),
  [ROUTE_NAMES.LOST_PASSWORD]: lazyScreen(() => import('@screens/login/LostPassword')),
  [ROUTE_NAMES.SIGN_UP]: lazyScreen(() => import('@screens/login/SignUp')),
  [ROUTE_NAMES.LOGIN_EXTERNAL_SERVICE]: lazyScreen(() => import('@screens/login/LoginExternalService')),
  [ROUTE_NAMES.FULL_TEXT]: lazyScreen(() => import('@screens/publication/viewers/FullText')),
  [ROUTE_NAMES.CITATION_LIST]: publicationList('CitationList'),
  [ROUTE_NAMES.SIMILAR_RESEARCH_LIST]: publicationList('SimilarResearchList'),
  [ROUTE_NAMES.REFERENCE_LIST]: publicationList('ReferenceList'),
  [ROUTE_NAMES.LINKED_DATA_LIST]: publicationList('LinkedDataList'),
  [ROUTE_NAMES.LINKED_RESEARCH_LIST]: publicationList('LinkedResearchList'),
  [ROUTE_NAMES.RESEARCH_ITEM_LIST]: publicationList('ResearchItemList'),
  [ROUTE_NAMES.FIGURES]: lazyScreen(() => import('@screens/publication/viewers/Figures')),
  [ROUTE_NAMES.FIGURE_GALLERY]: lazyScreen(() => import('@screens/publication/viewers/FigureGallery')),
  [ROUTE_NAMES.AUTHOR_LIST]: accountList('AuthorList'),
  [ROUTE_NAMES.READER_LIST]: accountList('ReaderList'),
  [ROUTE_NAMES.RECOMMENDER_LIST]: accountList('RecommenderList'),
  [ROUTE_NAMES.QUESTION_FOLLOWER_LIST]: accountList('QuestionFollowerList'),
  [ROUTE_NAMES.PROFILE_FOLLOWER_LIST]: accountList('ProfileFollowerList'),
  [ROUTE_NAMES.FOLLOWED_ACCOUNTS_LIST]: accountList('FollowedAccountsList'),
  [ROUTE_NAMES.LAB_MEMBER_LIST]: accountList('LabMemberList'),
  [ROUTE_NAMES.FOLLOWED_ITEMS]: lazyScreen(() => import('@screens/accountLists/FollowedItems')),
  [ROUTE_NAMES.SAVED_LIST]: lazyScreen(() => import('@screens/savedList/SavedList')),
  [ROUTE_NAMES.OWN_PROFILE]: profileScreen,
  [ROUTE_NAMES.PROFILE]: profileScreen,
  [ROUTE_NAMES.EDUCATION_LIST]: lazyScreen(() => import('@screens/profile/lists/EducationList')),
  [ROUTE_NAMES.AFFILIATION_LIST]: lazyScreen(() => import('@screens/profile/lists/AffiliationList')),
  [ROUTE_NAMES.CITED_PEOPLE_LIST]: lazyScreen(() => import('@screens/profile/lists/CitedPeopleList')),
  [ROUTE_NAMES.SHARED_CONNECTIONS_LIST]: lazyScreen(
    () => import('@screens/profile/lists/SharedConnectionsList'),
  ),
  [ROUTE_NAMES.JOURNAL_ROLES_LIST]: lazyScreen(() => import('@screens/profile/lists/JournalRolesList')),
  [ROUTE_NAMES.AWARD_LIST]: lazyScreen(() => import('@screens/profile/lists/AwardList')),
  [ROUTE_NAMES.QUESTIONS_AND_DISCUSSIONS_LIST]: lazyScreen(
    () => import('@screens/profile/lists/QuestionsAndDiscussionsList'),
  ),
  [ROUTE_NAMES.BLOCK_PROFILE]: lazyScreen(() => import('@screens/profile/BlockProfile')),
  [ROUTE_NAMES.REPORT_SCREEN]: lazyScreen(() => import('@screens/profile/report/ReportScreen')),
  [ROUTE_NAMES.NOTIFICATIONS]: tabRoot(() => import('@screens/notifications/Notifications')),
  [ROUTE_NAMES.SUCCESS_STORY_DETAIL]: lazyScreen(() => import('@screens/notifications/SuccessStoryDetail')),
  [ROUTE_NAMES.INTERACTION_FEED]: lazyScreen(() => import('@screens/notifications/InteractionFeed')),
  [ROUTE_NAMES.WEEKLY_RESEARCH_DIGEST]: lazyScreen(
    () => import('@screens/notifications/digest/WeeklyResearchDigest'),
  ),
  [ROUTE_NAMES.SETTINGS]: lazyScreen(() => import('@screens/settings/Settings')),
  [ROUTE_NAMES.PUSH_NOTIFICATION_SETTINGS]: lazyScreen(
    () => import('@screens/settings/PushNotificationSettings'),
  ),
  [ROUTE_NAMES.WEB_VIEW]: lazyScreen(() => import('@screens/settings/WebViewScreen')),
  [ROUTE_NAMES.QUESTION_ANSWER_CREATION]: lazyScreen(
    () => import('@screens/questions/QuestionAnswerCreation'),
  ),
  [ROUTE_NAMES.QUESTION_ANSWER_LIST]: lazyScreen(() => import('@screens/questions/QuestionAnswerList')),
  [ROUTE_NAMES.QUESTION_ATTACHMENT]: lazyScreen(() => import('@screens/questions/QuestionAttachment')),
  [ROUTE_NAMES.QUESTION_ATTACHMENT_LIST]: lazyScreen(
    () => import('@screens/questions/QuestionAttachmentList'),
  ),
  [ROUTE_NAMES.QUESTION_DETAIL]: lazyScreen(() => import('@screens/questions/QuestionDetail')),
  [ROUTE_NAMES.STATS_WEEKLY_OVERVIEW]: lazyScreen(() => import('@screens/stats/StatsWeeklyOverview')),
  [ROUTE_NAMES.STAT_EXPLANATION]: lazyScreen(() => import('@screens/stats/tab/StatExplanation')),
  [ROUTE_NAMES.VN_SCORE_BREAKDOWN]: lazyScreen(() => import('@screens/stats/tab/VNScoreBreakdown')),
  [ROUTE_NAMES.WEEKLY_STATS_BREAKDOWN]: lazyScreen(
    () => import('@screens/stats/breakdown/WeeklyStatsBreakdown'),
  ),
  [ROUTE_NAMES.STATS_WEEKLY_OVERVIEW_STATISTICS_LIST]: lazyScreen(
    () => import('@screens/stats/lists/StatisticItems'),
  ),
  [ROUTE_NAMES.WEEKLY_CITATIONS_LIST]: lazyScreen(() => import('@screens/stats/lists/WeeklyCitationsList')),
  [ROUTE_NAMES.STATS_INFO]: lazyScreen(() => import('@screens/stats/help/StatsInfo')),
  [ROUTE_NAMES.PUBLICATION_COMMENT_LIST]: lazyScreen(
    () => import('@screens/publication/comments/PublicationCommentList'),
  ),
  [ROUTE_NAMES.PUBLICATION_COMMENT_CREATION]: lazyScreen(
    () => import('@screens/publication/comments/PublicationCommentCreation'),
  ),
  [ROUTE_NAMES.PUBLICATION_COMMENT_REPLY_CREATION]: lazyScreen(
    () => import('@screens/publication/comments/PublicationCommentReplyCreation'),
  ),
  [ROUTE_NAMES.PUBLICATION_DETAIL]: lazyScreen(
    () => import('@screens/publication/detail/PublicationDetailScreen'),
  ),
  [ROUTE_NAMES.JOURNAL_PAGE]: lazyScreen(() => import('@screens/journals/page/JournalPage')),
  [ROUTE_NAMES.EDITOR_PICKS_VIEW_ALL]: lazyScreen(
    () => import('@screens/journals/editorPicks/EditorPicksViewAll'),
  ),
  [ROUTE_NAMES.JOURNAL_EDITORS]: lazyScreen(() => import('@screens/journals/people/JournalEditors')),
  [ROUTE_NAMES.TOP_CITED_AUTHORS]: lazyScreen(() => import('@screens/journals/people/TopCitedAuthors')),
  [ROUTE_NAMES.TOP_READ_AUTHORS]: lazyScreen(() => import('@screens/journals/people/TopReadAuthors')),
  [ROUTE_NAMES.TOP_READ_ARTICLES]: lazyScreen(() => import('@screens/journals/articles/TopReadArticles')),
  [ROUTE_NAMES.RECENT_ARTICLES]: lazyScreen(() => import('@screens/journals/articles/RecentArticles')),
};

const ignore = () => undefined;

// The feed's cards open the publication page more than any other screen: its code loads in idle
// time once the shown tab's first content is drawn, so a first open waits only for its data; then,
// in a later idle slot, the page is drawn once off screen, so its first draw's cost is paid too;
// after that the pages of the cards in view are asked for ahead.
onNextContentPainted(() =>
  runWhenIdle(
    () =>
      void (SCREENS[ROUTE_NAMES.PUBLICATION_DETAIL] as LazyScreen)
        .preload()
        .then(() =>
          Promise.all([
            import('@screens/publication/detail/warmUp'),
            import('@screens/publication/detail/readAhead'),
          ]),
        )
        .then(([{ warmUpPublicationPage }, { startReadAhead }]) =>
          runWhenIdle(() => void warmUpPublicationPage().catch(ignore).then(startReadAhead)),
        )
        .catch(ignore),
    { timeout: 5000 },
  ),
);

const memo = (load: ScreenLoader): ScreenLoader => {
  let loaded: ScreenComponent | undefined;
  return () => (loaded ??= load());
};

/**
 * The load of a lazy screen's chunk that has not arrived yet, or null when there is nothing to wait
 * for (the screen is in the start-up code or already loaded).
 */
export function pendingScreenCode(routeName: string): Promise<void> | null {
  const screen = (SCREENS as Record<string, ScreenLoader | LazyScreen>)[routeName];
  if (!screen || !('preload' in screen) || screen.isLoaded()) return null;
  return screen.preload();
}

export const allRoutes: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(SCREENS).map(([name, load]) => [name, memo(load)]),
);

export const criticalRouteKeys = new Set<string>([
  ROUTE_NAMES.HOME,
  ROUTE_NAMES.LOGIN,
  ROUTE_NAMES.PROFILE,
  ROUTE_NAMES.OWN_PROFILE,
  ROUTE_NAMES.NOTIFICATIONS,
  ROUTE_NAMES.PRIVATE_CONVERSATION_LIST,
  ROUTE_NAMES.ALERT_BAR,
  ROUTE_NAMES.UNHANDLED_ERROR,
  ROUTE_NAMES.UNSUPPORTED_APP_VERSION_ERROR,
  ROUTE_NAMES.FORCE_UPDATE,
]);

export const initiallyLoadedRoutes: ScreenLoader[] = [
  allRoutes[ROUTE_NAMES.LOGIN],
  allRoutes[ROUTE_NAMES.HOME],
];
