/*
 * Builds the plain route objects that navigation takes, without navigating itself. Each factory
 * names a screen, gathers its arguments into params and hands both to one of three private
 * helpers, which decide whether the route is pushed, shown as a modal with the shared defaults, or
 * shown as a modal over the current context. navigateToEntity sits on top and picks a factory from
 * the type of an entity id. The helpers and the lookup table must stay unexported, since
 * everything exported is enumerated as a factory.
 */
import { typeFromQvId } from './entityIds';
import { ROUTE_NAMES } from './routeNames';
import { MODAL_ROUTE_DEFAULTS, StatType, type NavigationRoute, type RouteParams } from './routes';
import { ownEntry } from '@components/ownEntry';

// Every exported function here is a route factory: the navigation commands and thunks are generated over them.

const push = (routeName: string, params?: RouteParams): NavigationRoute =>
  params === undefined ? { routeName } : { routeName, params };

/**
 * The options object is copied so that adding or replacing an option on one route leaves the
 * shared defaults alone. The copy is one level deep, so nested option objects are still the shared
 * ones and must not be mutated. isModal is written last and params cannot switch it off: {
 * isModal: false } still gives true. The hardware back handler dismisses a screen, and does not
 * pop it, only when its params hold isModal as true.
 */
const modal = (routeName: string, params: RouteParams = {}): NavigationRoute => ({
  ...MODAL_ROUTE_DEFAULTS,
  options: { ...MODAL_ROUTE_DEFAULTS.options },
  routeName,
  params: { ...params, isModal: true },
});

/**
 * Takes nothing from MODAL_ROUTE_DEFAULTS: the presentation style is the only option set, so the
 * defaults for swiping and the back button do not apply to these routes.
 */
const modalOverContext = (routeName: string, params: RouteParams = {}): NavigationRoute => ({
  routeName,
  params: { ...params, isModal: true },
  options: { modalPresentationStyle: 'overCurrentContext' },
});

/**
 * Gives an object meant to be spread among other params: withContext('x') adds metadata: {
 * context: 'x' }. Spread last, it replaces any metadata placed before it.
 */
const withContext = (context: string) => ({ metadata: { context } });

export const navigateToPublicationDetail = (id: string) =>
  push(ROUTE_NAMES.PUBLICATION_DETAIL, { id, ...withContext('appPublicationDetail') });
export const navigateToPublicationCommentList = (id: string) =>
  push(ROUTE_NAMES.PUBLICATION_COMMENT_LIST, { id });
/**
 * Optional arguments left out stay in params as keys holding undefined, because the helpers do not
 * strip them. The same goes for the other factories with optional arguments.
 */
export const navigateToPublicationCommentCreation = (
  publicationId: string,
  sourceContext?: string,
  shouldGoBack?: boolean,
) => modal(ROUTE_NAMES.PUBLICATION_COMMENT_CREATION, { publicationId, sourceContext, shouldGoBack });
export const navigateToPublicationCommentReplyCreation = (id: string) =>
  modal(ROUTE_NAMES.PUBLICATION_COMMENT_REPLY_CREATION, { id });
export const navigateToFullText = ({
  id,
  metricContext,
  opts,
}: {
  id: string;
  metricContext?: string;
  /**
   * When left out, this becomes an empty object in params, while a missing metricContext stays
   * undefined.
   */
  opts?: Record<string, unknown>;
}) => modal(ROUTE_NAMES.FULL_TEXT, { id, metricContext, opts: opts ?? {} });
export const navigateToFigures = (publicationId: string, figureKey?: string) =>
  modal(ROUTE_NAMES.FIGURES, { publicationId, figureKey });
export const navigateToFigureGallery = (publicationId: string, figureIndex?: number) =>
  modal(ROUTE_NAMES.FIGURE_GALLERY, { publicationId, figureIndex });
export const navigateToAuthorList = (publicationId: string) =>
  push(ROUTE_NAMES.AUTHOR_LIST, { publicationId });
export const navigateToReaderList = (publicationId: string, publicationTitle?: string) =>
  push(ROUTE_NAMES.READER_LIST, { publicationId, publicationTitle });
export const navigateToRecommenderList = (publicationId: string, publicationTitle?: string) =>
  push(ROUTE_NAMES.RECOMMENDER_LIST, { publicationId, publicationTitle });
export const navigateToCitationList = (publicationId: string) =>
  push(ROUTE_NAMES.CITATION_LIST, { publicationId, ...withContext('appCitationList') });
export const navigateToSimilarResearchList = (publicationId: string) =>
  push(ROUTE_NAMES.SIMILAR_RESEARCH_LIST, { publicationId, ...withContext('appSimilarResearchList') });
export const navigateToReferenceList = (publicationId: string) =>
  push(ROUTE_NAMES.REFERENCE_LIST, { publicationId, ...withContext('appReferenceList') });
export const navigateToLinkedDataList = (publicationId: string) =>
  push(ROUTE_NAMES.LINKED_DATA_LIST, { publicationId });
export const navigateToLinkedResearchList = (publicationId: string) =>
  push(ROUTE_NAMES.LINKED_RESEARCH_LIST, { publicationId });
export const navigateToSavedList = () => push(ROUTE_NAMES.SAVED_LIST);
export const navigateToQuestionDetail = (questionId: string) =>
  push(ROUTE_NAMES.QUESTION_DETAIL, { questionId, ...withContext('appQuestionDetail') });
export const navigateToQuestionAnswerList = (questionId: string) =>
  push(ROUTE_NAMES.QUESTION_ANSWER_LIST, { questionId, ...withContext('appQuestionAnswerList') });
export const navigateToQuestionAnswerCreation = (
  questionId: string,
  sourceContext?: string,
  shouldGoBack?: boolean,
) => modal(ROUTE_NAMES.QUESTION_ANSWER_CREATION, { questionId, sourceContext, shouldGoBack });
export const navigateToQuestionAttachment = (messageId: string, messageLinkId?: string) =>
  push(ROUTE_NAMES.QUESTION_ATTACHMENT, { messageId, messageLinkId });
export const navigateToQuestionAttachmentList = (messageId: string) =>
  push(ROUTE_NAMES.QUESTION_ATTACHMENT_LIST, { messageId, ...withContext('appQuestionAttachmentList') });
export const navigateToQuestionFollowerList = (questionId: string, questionTitle?: string) =>
  push(ROUTE_NAMES.QUESTION_FOLLOWER_LIST, { questionId, questionTitle });
export const navigateToProfile = (profileId: string) =>
  push(ROUTE_NAMES.PROFILE, { profileId, ...withContext('otherProfile_Profile') });
export const navigateToBlockProfileScreen = (id: string, firstName?: string) =>
  push(ROUTE_NAMES.BLOCK_PROFILE, { id, firstName });
export const navigateToReportScreen = (id: string, reportType?: string) =>
  push(ROUTE_NAMES.REPORT_SCREEN, { id, reportType });
export const navigateToResearchItemList = (accountId: string) =>
  push(ROUTE_NAMES.RESEARCH_ITEM_LIST, { accountId });
export const navigateToProfileFollowerList = (accountId: string) =>
  push(ROUTE_NAMES.PROFILE_FOLLOWER_LIST, { accountId });
export const navigateToFollowedAccountsList = (accountId: string) =>
  push(ROUTE_NAMES.FOLLOWED_ACCOUNTS_LIST, { accountId });
export const navigateToEducationList = (accountId: string) => push(ROUTE_NAMES.EDUCATION_LIST, { accountId });
export const navigateToAffiliationList = (accountId: string) =>
  push(ROUTE_NAMES.AFFILIATION_LIST, { accountId });
export const navigateToLabMemberList = (accountId: string) =>
  push(ROUTE_NAMES.LAB_MEMBER_LIST, { accountId });
export const navigateToCitedList = (accountId: string) => push(ROUTE_NAMES.CITED_PEOPLE_LIST, { accountId });
export const navigateToSharedConnectionsList = (accountId: string) =>
  push(ROUTE_NAMES.SHARED_CONNECTIONS_LIST, { accountId });
export const navigateToAwardList = (accountId: string) => push(ROUTE_NAMES.AWARD_LIST, { accountId });
export const navigateToJournalRolesList = (accountId: string) =>
  push(ROUTE_NAMES.JOURNAL_ROLES_LIST, { accountId });
export const navigateToQuestionsAndDiscussionsList = (accountId: string) =>
  push(ROUTE_NAMES.QUESTIONS_AND_DISCUSSIONS_LIST, {
    accountId,
    ...withContext('questionsAndDiscussionsList'),
  });
/**
 * The empty object makes a difference in push: this route has params: {}, while
 * navigateToSavedList passes nothing and its route has no params key.
 */
export const navigateToFollowedItems = () => push(ROUTE_NAMES.FOLLOWED_ITEMS, {});
/**
 * The extra record is spread after id, so an id inside it wins: 'AC:1' with { id: 'AC:2' } opens
 * 'AC:2'.
 */
export const navigateToStatsWeeklyOverview = (id: string, extra: Record<string, unknown> = {}) =>
  push(ROUTE_NAMES.STATS_WEEKLY_OVERVIEW, { id, ...extra });
/**
 * The params are copied so that the route does not hold the caller's own object; nested values are
 * still shared with it.
 */
export const navigateToStatsWeeklyOverviewStatisticList = (params: Record<string, unknown>) =>
  push(ROUTE_NAMES.STATS_WEEKLY_OVERVIEW_STATISTICS_LIST, { ...params });
export const navigateToWeeklyStatsBreakdown = (params: Record<string, unknown>) =>
  push(ROUTE_NAMES.WEEKLY_STATS_BREAKDOWN, { ...params });
export const navigateToStatsInfo = () => modal(ROUTE_NAMES.STATS_INFO);
/**
 * Both branches give a metadata object, so a reader can ask for metadata.context without checking
 * first and gets undefined for the other types.
 */
export const navigateToStatExplanation = (type: string) =>
  push(ROUTE_NAMES.STAT_EXPLANATION, {
    type,
    metadata: type === StatType.VN_SCORE ? { context: 'VN_SCORE' } : {},
  });
/**
 * Only data is carried into the route; other properties of the argument are dropped. Since the
 * argument is destructured, calling this with nothing throws.
 */
export const navigateToVNScoreBreakdown = ({ data }: { data: unknown }) =>
  push(ROUTE_NAMES.VN_SCORE_BREAKDOWN, { data });
export const navigateToWeeklyCitationsList = ({ slicedDate }: { slicedDate: unknown }) =>
  push(ROUTE_NAMES.WEEKLY_CITATIONS_LIST, { slicedDate });
export const navigateToNotifications = () => push(ROUTE_NAMES.NOTIFICATIONS, {});
export const navigateToSuccessStory = (id: string) => push(ROUTE_NAMES.SUCCESS_STORY_DETAIL, { id });
export const navigateToPushNotificationSettings = () => push(ROUTE_NAMES.PUSH_NOTIFICATION_SETTINGS, {});
export const navigateToSettings = () => modal(ROUTE_NAMES.SETTINGS);
/**
 * The first argument is ignored, so the pair must come second: ('Home', [url, title]). Leaving the
 * pair out throws on destructuring, while a pair without a title gives an undefined title.
 */
export const navigateToWebView = (_componentId: unknown, [url, title]: [string, string?]) =>
  push(ROUTE_NAMES.WEB_VIEW, { url, title });
export const navigateToInteractionFeed = () => push(ROUTE_NAMES.INTERACTION_FEED);
export const navigateToWeeklyResearchDigest = () => modalOverContext(ROUTE_NAMES.WEEKLY_RESEARCH_DIGEST);
export const navigateToPrivateConversationList = () => push(ROUTE_NAMES.PRIVATE_CONVERSATION_LIST, {});
/**
 * A null id is put into params unchanged, and so is a null or missing correspondentId.
 */
export const navigateToPrivateConversation = (id: string | number | null, correspondentId?: string | null) =>
  push(ROUTE_NAMES.PRIVATE_CONVERSATION, { id, correspondentId, ...withContext('privateConversation') });
export const navigateToNewPrivateConversation = () => modal(ROUTE_NAMES.NEW_PRIVATE_CONVERSATION);
/**
 * The default context applies only when the argument is undefined; an empty string would be kept.
 */
export const navigateToShareEntity = (
  messageContent: unknown,
  entityId: string,
  metricContext: string = 'appHomeFeed',
) => modal(ROUTE_NAMES.SHARE_ENTITY, { messageContent, entityId, metricContext });
export const navigateToLoginExternalService = (service: string, sessionId?: string) =>
  modal(ROUTE_NAMES.LOGIN_EXTERNAL_SERVICE, { service, sessionId });
export const navigateToSignUp = () => modal(ROUTE_NAMES.SIGN_UP);
export const navigateToLostPassword = () => modal(ROUTE_NAMES.LOST_PASSWORD);
/**
 * isModal is added after the copied params, so the page stays a modal whatever the caller's record
 * says.
 */
export const navigateToJournalPage = (params: Record<string, unknown>) =>
  modalOverContext(ROUTE_NAMES.JOURNAL_PAGE, { ...params });
export const navigateToTopReadArticles = (journalId: string, journalTitle?: string) =>
  push(ROUTE_NAMES.TOP_READ_ARTICLES, { journalId, journalTitle });
export const navigateToRecentArticles = (journalId: string, journalTitle?: string) =>
  push(ROUTE_NAMES.RECENT_ARTICLES, { journalId, journalTitle });
export const navigateToJournalEditors = (journalId: string) =>
  push(ROUTE_NAMES.JOURNAL_EDITORS, { journalId });
export const navigateToTopCitedAuthors = (journalId: string) =>
  push(ROUTE_NAMES.TOP_CITED_AUTHORS, { journalId });
export const navigateToTopReadAuthors = (journalId: string) =>
  push(ROUTE_NAMES.TOP_READ_AUTHORS, { journalId });
export const navigateToEditorPicksViewAll = (journalId: string) =>
  push(ROUTE_NAMES.EDITOR_PICKS_VIEW_ALL, { journalId });

/**
 * A given journal record is used whole and entityId is then ignored. Otherwise a record with just
 * the id stands in, so 'JO:1' alone gives journal: { id: 'JO:1' }. A null journal counts as not
 * given.
 */
const journalFromId = (entityId: string, extra?: { journal?: unknown }) =>
  navigateToJournalPage({ journal: extra?.journal ? extra.journal : { id: entityId } });

/**
 * Keyed by the entity type taken from an id. Each entry is called with the id and the extra
 * record, but only journalFromId reads the second. A factory whose own second parameter means
 * something else needs a wrapper before it goes in here, or it would receive the extra record in
 * that place.
 */
const ENTITY_ROUTES: Record<string, (entityId: string, extra?: { journal?: unknown }) => NavigationRoute> = {
  PB: navigateToPublicationDetail,
  PT: navigateToQuestionDetail,
  AU: navigateToProfile,
  AC: navigateToProfile,
  STO: navigateToSuccessStory,
  JO: journalFromId,
  JON: journalFromId,
};

export const navigateToEntity = (entityId: string, extra?: { journal?: unknown; [key: string]: unknown }) => {
  // For 'PB:1' the type is 'PB', which leads to navigateToPublicationDetail and a
  // PublicationDetail route.
  const prefix = typeFromQvId(entityId);
  const factory = ownEntry(ENTITY_ROUTES, prefix);
  // There is no fallback screen: an id such as 'MSG:1' or '12345' throws while the route is being
  // built. A thunk creator generated from this factory therefore throws when it is called, before
  // anything is navigated or dispatched.
  if (!factory) {
    throw new Error(
      `Attempted to create navigation route for entity with unknown or undefined type: ${entityId}`,
    );
  }
  return factory(entityId, extra);
};
