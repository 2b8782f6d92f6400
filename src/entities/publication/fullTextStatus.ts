// The full-text status of a publication, computed on the phone from what the backend says about
// the viewer's access. Research summaries and every other category follow different rules.
import { FULL_TEXT_STATUS, PUBLICATION_CATEGORIES } from './publicationUtils';

export type FullTextStatus = (typeof FULL_TEXT_STATUS)[keyof typeof FULL_TEXT_STATUS];

type LinkHolder = { link?: unknown } | null | undefined;
/**
 * Each fact may be missing or null. The rules compare with `=== true`, so an unknown fact counts
 * as false.
 */
export type FullTextFacts = {
  publicationCategory?: string | null;
  didRequestFullText?: boolean | null;
  hasPermissionToRequestFullText?: boolean | null;
  isAuthor?: boolean | null;
  viewerLinks?: {
    hasDownloadableOrInlineViewableFulltext?: boolean | null;
    downloadableOrInlineViewableLinks?: readonly LinkHolder[] | null;
  } | null;
};

/**
 * A viewable file outranks both request flags, so someone who asked earlier sees READ once the
 * file is open to them.
 */
export function getResearchSummaryDetailFullTextStatus({
  hasPermissionToRequestFullText,
  didRequestFullText,
  viewerLinks,
}: FullTextFacts): FullTextStatus {
  if (viewerLinks?.hasDownloadableOrInlineViewableFulltext === true) return FULL_TEXT_STATUS.READ;
  if (hasPermissionToRequestFullText !== true && didRequestFullText !== true) {
    return FULL_TEXT_STATUS.NOT_AVAILABLE;
  }
  if (didRequestFullText === true) return FULL_TEXT_STATUS.REQUESTED;
  // Only a permitted viewer without an earlier request gets this far.
  return FULL_TEXT_STATUS.REQUEST;
}

/**
 * Unlike the summary rules, an earlier request is tested before the files, so a requested item
 * with one file is still REQUESTED.
 */
export function getDataDetailFullTextStatus({
  hasPermissionToRequestFullText,
  didRequestFullText,
  viewerLinks,
  isAuthor,
}: FullTextFacts): FullTextStatus | null {
  // Counts entries without looking inside them, and a missing list counts as zero. The summary's
  // viewable flag plays no part.
  const fileCount = viewerLinks?.downloadableOrInlineViewableLinks?.length ?? 0;
  if (didRequestFullText === true) return FULL_TEXT_STATUS.REQUESTED;
  if (fileCount === 1) return FULL_TEXT_STATUS.READ;
  if (hasPermissionToRequestFullText !== true) return FULL_TEXT_STATUS.NOT_AVAILABLE;
  // Null means no status applies: a permitted viewer faces two or more files, or an author has
  // none.
  if (fileCount !== 0 || isAuthor === true) return null;
  return FULL_TEXT_STATUS.REQUEST;
}

/** The status of a cleaned publication; none without a category. */
export function getFullTextStatus(publication: FullTextFacts | null | undefined): FullTextStatus | null {
  // An empty category is treated like a missing one.
  if (!publication?.publicationCategory) return null;
  if (publication.publicationCategory === PUBLICATION_CATEGORIES.RESEARCH_SUMMARY) {
    return getResearchSummaryDetailFullTextStatus(publication);
  }
  // Also takes categories unknown to this code, which therefore follow the data rules.
  return getDataDetailFullTextStatus(publication);
}
