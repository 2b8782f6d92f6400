// The feed's vocabulary: page sizes, ad slots, server events, qualifiers and interaction types.
export const FTX_PAGE_SIZE = 10;
/**
 * Already one more than the first ad position, so a feed of this size holds an ad: insertAds turns
 * 5 recommendations into 6 entries, the ad at index 4.
 */
export const FTX_INITIAL_PAGE_SIZE = 5;
/**
 * How many recommendations stand before the first ad. insertAds adds nothing until there is at
 * least one more than this.
 */
export const FTX_AD_FIRST_POSITION = 4;
/**
 * Counted in recommendations, not in list entries: the slots are nominally at 4, 14 and 24, but
 * land at indexes 4, 15 and 26 because earlier ads take up places too.
 */
export const FTX_AD_INTERVAL = 10;

export const FTX_FEED_ITEM_KINDS = {
  RECOMMENDATION: 'RECOMMENDATION',
  AD: 'AD',
} as const;

/**
 * The values are compared with a node's event as the server sends it, so they must match it
 * exactly; the keys are used only inside the app.
 */
export const FTX_EVENT_TYPES = {
  ACCOUNT_CREATES_PUBLICATION: 'AccountCreatesPublication',
  ACCOUNT_CLAIMS_PUBLICATION: 'AccountClaimsPublication',
  ACCOUNT_ADDS_PUBLICATION: 'AccountAddsPublication',
  ACCOUNT_RECEIVES_PUBLICATION: 'AccountReceivesPublication',
  ACCOUNT_ADDS_FULLTEXT_PUBLICATION: 'AccountAddsFulltextPublication',
  ACCOUNT_RECEIVES_FULLTEXT_PUBLICATION: 'AccountReceivesFulltextPublication',
  ACCOUNT_FOLLOWS_PUBLICATION: 'AccountFollowsPublication',
  ACCOUNT_RECOMMENDS_PUBLICATION: 'AccountRecommendsPublication',
  ACCOUNT_COMMENTS_PUBLICATION: 'AccountCommentsPublication',
  ACCOUNT_CREATES_SPOTLIGHT: 'AccountCreatesSpotlight',
  ACCOUNT_ADDS_MESSAGE_SPOTLIGHT: 'AccountAddsMessageSpotlight',
  JOURNAL_RECEIVES_PUBLICATION: 'JournalReceivesPublication',
  SERVICE_RECOMMEND_PUBLICATION: 'ServiceRecommendPublication',
  SERVICE_RECOMMEND_EDITOR_PICK_PUBLICATION: 'ServiceRecommendEditorPickPublication',
  SIMILAR_RESEARCH_RECOMMENDER: 'similar_user_publications_by_recent_publication_interactions',
  EDITOR_FEATURES_MESSAGE: 'EditorFeaturesMessage',
  JOURNAL_FEATURED_MESSAGE: 'JournalFeaturedMessage',
  ACCOUNT_PUBLICATION_FEATURED_IN_MESSAGE: 'AccountPublicationFeaturedInMessage',
  // The server's names for these two do not follow the constants: posting and answering a question.
  ACCOUNT_CREATES_POST: 'AccountPostsQuestion',
  ACCOUNT_CREATES_QUESTION: 'AccountAddsCommentQuestion',
} as const;

export type FtxEvent = (typeof FTX_EVENT_TYPES)[keyof typeof FTX_EVENT_TYPES];

/**
 * Typed as a set of plain strings so that any event from the server can be tested. Parsing drops a
 * node whose event is not in here, so a new event reaches the cards only once it is added above.
 */
export const FTX_EVENTS: ReadonlySet<string> = new Set(Object.values(FTX_EVENT_TYPES));

/**
 * Short name for the set of suggested events at the end of the file.
 */
const E = FTX_EVENT_TYPES;

/** Concrete publication types that have a full text; any other type has a file. */
export const FULL_TEXT_CONCRETE_TYPES: ReadonlySet<string> = new Set([
  'ARTICLE',
  'BOOK',
  'INCOLLECTION',
  'INPROCEEDINGS',
  'PATENT',
  'TECHNICAL_REPORT',
  'THESIS',
  'WORKING_PAPER',
]);

/**
 * getQualifier picks at most one of these per recommendation, and it is stored next to the text as
 * qualifierType.
 */
export const FTX_QUALIFIER_TYPES = {
  IN_NETWORK: 'qualifierInNetworkNewCopy',
  EXTENDED_NETWORK: 'qualifierInExtendedNetworkNewCopy',
  USER_FOLLOW_PUBLICATION: 'qualifierUserFollowPublication',
  SUGGESTED_PUBLICATION: 'qualifierSuggestedPublicationNewCopy',
  USER_FOLLOW_JOURNAL: 'qualifierUserFollowJournal',
  USER_FOLLOW_AUTHOR_EDITOR_PICK: 'qualifierUserFollowAuthorEditorPick',
} as const;

export const FTX_INTERACTION_TYPES = {
  IMPRESSION: 'impression',
  CLICK_TITLE: 'clickTitle',
  CLICK_AUTHOR: 'clickAuthor',
  CLICK_FIGURE: 'clickFigure',
  CLICK_FULLTEXT: 'clickFulltext',
  FOLLOW: 'follow',
  UNFOLLOW: 'unfollow',
  RECOMMEND: 'recommend',
  UNRECOMMEND: 'unrecommend',
  SAVE: 'save',
  UNSAVE: 'unsave',
  SHARE: 'share',
  CLICK_QUALIFIER: 'clickQualifier',
  CLICK_ACTOR: 'clickActor',
  CLICK_COMMENT: 'clickComment',
  CLICK_SPOTLIGHT: 'clickSpotlight',
  CLICK_EDITOR_PICK: 'clickEditorPick',
  CLICK_POST: 'clickPost',
  CLICK_MESSAGE: 'clickMessage',
} as const;

/**
 * The union of the values above, so a tracking call with any other string does not compile.
 */
export type FtxInteractionType = (typeof FTX_INTERACTION_TYPES)[keyof typeof FTX_INTERACTION_TYPES];

/**
 * Connections of another type stay on the parsed record but yield neither an actor nor a
 * qualifier.
 */
export const CONNECTION_TYPES = {
  FOLLOW_ACCOUNT: 'FollowAccount',
  FOLLOW_PUBLICATION: 'FollowPublication',
  FOLLOW_JOURNAL: 'FollowJournal',
} as const;

/** Events whose cards carry the "Suggested for you" label. */
export const SUGGESTED_EVENTS: ReadonlySet<string> = new Set([
  E.SERVICE_RECOMMEND_PUBLICATION,
  E.SERVICE_RECOMMEND_EDITOR_PICK_PUBLICATION,
  E.SIMILAR_RESEARCH_RECOMMENDER,
]);
