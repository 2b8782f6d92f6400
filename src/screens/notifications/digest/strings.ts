// What the weekly research digest says: the string-table keys it reads and its own fixed texts.
const VIEWER = 'app.recommendationViewer';
import { ownEntry } from '@components/ownEntry';
const DIGEST = `${VIEWER}.researchDigest`;
const BUTTON = `${VIEWER}.button`;
const SOURCE = `${VIEWER}.fileSource`;

export const DIGEST_KEYS = {
  subheader: `${DIGEST}.subheader.collectionDescription.weeklyRecommendations`,
  header: `${DIGEST}.header.collectionType`,
  emptyHeader: `${DIGEST}.emptyState.header.noContent`,
  emptyBasic: `${DIGEST}.emptyState.body.featureExplanation.basic`,
  emptyPromoExplanation: `${DIGEST}.emptyState.body.featureExplanation.pnPromo`,
  emptyPromoInformation: `${DIGEST}.emptyState.body.promoInformation.pnPromo`,
  emptyPromoButton: `${DIGEST}.emptyState.button.suggestedAction.pnPromo`,
  qualifierNetwork: `${DIGEST}.qualifier.service_add_recommendation_activity.network`,
  qualifierInterests: `${DIGEST}.qualifier.service_add_recommendation_publication.interests`,
  yourNetwork: 'key__yourNetwork',
  yourInterests: 'key__yourInterests',
  abstract: `${DIGEST}.label.abstract`,
  figures: `${DIGEST}.label.figures`,
  uploadedBy: `${SOURCE}.fullText.userUploaded.user`,
  fromJournal: `${SOURCE}.fullText.publisherProvided.journal`,
  viaLicence: `${SOURCE}.fullText.scrapedCC.ccLicense`,
  mayBeSubject: `${SOURCE}.conditions.copyright.mayBeSubject`,
  isSubjectWithTerms: `${SOURCE}.conditions.copyrightAndTerms.isSubject`,
  termsAndConditions: 'termsAndConditions',
} as const;

export type FileType = 'fullText' | 'file';
export type ButtonName = 'download' | 'request' | 'requested' | 'save' | 'saved' | 'share';

// Download, request and requested depend on the file type, or take the compact form on a narrow
// screen; the other three read the same everywhere.
const TYPED: Record<string, string> = {
  download: 'inactive.%.download',
  request: 'inactive.%.request',
  requested: 'active.%.requested',
};
const FIXED: Record<string, string> = { save: 'inactive.save', saved: 'active.saved', share: 'share' };

/** The string-table key of a button's label. */
export function buttonLabelKey(button: ButtonName, fileType: FileType, narrow: boolean): string {
  const typed = ownEntry(TYPED, button);
  if (typed) return `${BUTTON}.${typed.replace('%', narrow ? 'compact' : fileType)}`;
  return `${BUTTON}.${ownEntry(FIXED, button)}`;
}

export const DIGEST_TEXTS = {
  noAbstract: 'No abstract',
  noAbstractBody: ['The abstract for this research item is not', 'available.'],
  viewMore: 'View More',
  viewLess: 'View Less',
  doi: 'DOI: ',
  licence: 'License: ',
  authorSeparator: ' • ',
  badgeSeparator: '•',
  ellipsis: '...',
  saved: 'Saved to your Saved List',
  removed: 'Removed from your Saved List',
  readMarkFailed: 'Failed to mark digest item as read',
  unknownCategory: 'Received a file with unknown publicationCategory, defaulted to "file"',
} as const;
