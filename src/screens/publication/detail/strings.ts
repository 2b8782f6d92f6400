// The publication page's texts, in English, as the page shows them.
export const PUBLICATION_TEXTS = {
  relatedLists: {
    citations: 'Citations',
    linkedData: 'Linked data',
    linkedResearch: 'Linked research',
    similarResearch: 'Similar research',
    references: 'References',
  },
  statsInfo: 'Stats info',
  loadingTitle: 'Loading...',
  retracted: 'Retracted',
  doi: 'DOI: ',
  license: 'License: ',
  retractionNotice: 'Retraction notice ',
  retractionSeparator: ' ∙ ',
  metaSeparator: ' · ',
  learnMore: 'Learn more',
  contentUploadedBy: 'Content uploaded by',
  mayBeCopyrighted: 'Content may be subject to copyright.',
  fullText: 'Full-text',
  abstract: 'Abstract',
  description: 'Description',
  stats: 'Stats',
  readsByMembers: 'Reads by QV members',
  readsByNonMembers: 'Reads by non-members',
  newCount: 'new',
  viewPreview: 'View preview',
  errorTitle: 'Unable to load publication',
  errorFallback: 'An unexpected error occurred',
  errorReport: 'Error rendering publication detail',
};

/**
 * Each entry builds a whole sentence around the name it is given. Only publishedByAuthor speaks to
 * the reader as the author, with "your publication". openAccess and provided read the same but are
 * separate entries, so a change to one wording leaves the other as it was.
 */
export const accessSentences = {
  publishedByAuthor: (brand: string) => `${brand} added this full-text to your publication.`,
  openAccess: (brand: string) => `Access to this full-text is provided by ${brand}.`,
  preview: (brand: string) => `A preview of this full-text is provided by ${brand}.`,
  provided: (name: string) => `Access to this full-text is provided by ${name}.`,
};

/**
 * The button is optional because a status may only inform: the NOT_AVAILABLE row under data has a
 * description and nothing to press. That status has no row under researchSummary, so looking it up
 * there gives undefined, and callers have to allow for a missing row.
 */
type RequestRow = { description: string; button?: string };
// Keyed by category, then status; a missing row means the card shows nothing.
export const REQUEST_STATUS_TEXTS: Record<string, Partial<Record<string, RequestRow>>> = {
  researchSummary: {
    REQUEST: {
      description: 'Request a copy of this research\n directly from the authors.',
      button: 'Request full-text',
    },
    REQUESTED: {
      description: 'We’ll notify you if the authors\n make this full-text available.',
      button: 'Full-text requested',
    },
  },
  data: {
    NOT_AVAILABLE: { description: 'This has been reported and we will look into this.' },
    REQUEST: { description: 'Request the file to ask the authors to provide it.', button: 'Request file' },
    REQUESTED: { description: "We'll notify you when the file becomes available.", button: 'Requested' },
  },
};

/**
 * The count is put in as given, so a caller may pass text it has already shortened. 'Citations'
 * with 12 gives "Citations (12)", and a zero is shown as "(0)".
 */
export const relatedLabel = (label: string, count: string | number) => `${label} (${count})`;
