export {
  FULL_TEXT_STATUS,
  PUBLICATION_CATEGORIES,
  PUBLICATION_TYPES,
  TEXT_PREVIEW_MAX_SIZE_BYTE,
  getDisplayablePublicationType,
  getIndefiniteArticleForPublicationType,
  getDisplayableFileCategory,
  getDisplayableSubMimeType,
  getDisplayableMimeType,
  formatFileNameString,
  getCitationReferenceRange,
} from './publicationUtils';
export type { PublicationType } from './publicationUtils';
export {
  getFullTextStatus,
  getResearchSummaryDetailFullTextStatus,
  getDataDetailFullTextStatus,
} from './fullTextStatus';
export type { FullTextStatus, FullTextFacts } from './fullTextStatus';
