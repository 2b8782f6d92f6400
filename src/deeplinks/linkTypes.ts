/** The kinds of in-app link. */
export const LINKS = {
  UNKNOWN: 'UNKNOWN',
  ROOT: 'ROOT',
  PROFILE: 'PROFILE',
  PUBLICATION: 'PUBLICATION',
  PUBLICATION_COMMENT_LIST: 'PUBLICATION_COMMENT_LIST',
  QUESTION: 'QUESTION',
  WEEKLY_STATS_REPORT: 'WEEKLY_STATS_REPORT',
  SUCCESS_STORY: 'SUCCESS_STORY',
  PRIVATE_CONVERSATION: 'PRIVATE_CONVERSATION',
  MESSAGES_TAB: 'MESSAGES_TAB',
  FIGURE: 'FIGURE',
  JOURNAL: 'JOURNAL',
} as const;

/**
 * The type does not tie a payload to a kind; that pairing is kept only by the create functions
 * below, and the navigation reducer relies on it when it reads the payload.
 */
export type InAppLink = {
  type: string;
  /**
   * The id is a number for private conversations and a string for the other kinds that carry one.
   */
  payload?: { id?: string | number; figureKey?: string; date?: string; journal?: unknown };
};

/** The same kinds, under the name the navigation slice reads them by. */
export const LINK_TYPES = LINKS;

export type JournalLinkRecord = {
  id: string;
  title?: string | null;
  cooperationPartnerId?: string | null;
  isJournalBranded?: boolean | null;
};

/**
 * Carries no payload, so whoever handles it needs the original URL from the link's metadata.
 */
export const createUnknownLink = (): InAppLink => ({ type: LINKS.UNKNOWN });
export const createRootLink = (): InAppLink => ({ type: LINKS.ROOT });
export const createProfileLink = (id: string): InAppLink => ({ type: LINKS.PROFILE, payload: { id } });
export const createPublicationLink = (id: string): InAppLink => ({
  type: LINKS.PUBLICATION,
  payload: { id },
});
/**
 * Same payload as a publication link; only the type sends it to the comments.
 */
export const createPublicationCommentListLink = (id: string): InAppLink => ({
  type: LINKS.PUBLICATION_COMMENT_LIST,
  payload: { id },
});
export const createQuestionLink = (id: string): InAppLink => ({ type: LINKS.QUESTION, payload: { id } });
export const createWeeklyStatsReportLink = (id: string, date: string): InAppLink => ({
  type: LINKS.WEEKLY_STATS_REPORT,
  payload: { id, date },
});
export const createPrivateConversationLink = (id: number): InAppLink => ({
  type: LINKS.PRIVATE_CONVERSATION,
  payload: { id },
});
export const createSuccessStoryLink = (id: string): InAppLink => ({
  type: LINKS.SUCCESS_STORY,
  payload: { id },
});
/**
 * Both parts are needed to find a figure: the path "Coral-reefs_fig2_123" becomes id "PB:123" with
 * figureKey "fig2".
 */
export const createFigureLink = (id: string, figureKey: string): InAppLink => ({
  type: LINKS.FIGURE,
  payload: { id, figureKey },
});
/**
 * Carries the whole record rather than its id, and the reducer passes it on to the journal page as
 * it is.
 */
export const createJournalLink = ({ journal }: { journal: JournalLinkRecord }): InAppLink => ({
  type: LINKS.JOURNAL,
  payload: { journal },
});
export const createMessagesTabLink = (): InAppLink => ({ type: LINKS.MESSAGES_TAB });
