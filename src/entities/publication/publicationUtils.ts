/*
 * Holds the publication constants and the small helpers that turn backend codes, MIME types, file
 * names and citation paths into something to show. The helpers are independent of each other and
 * keep no state. Unknown codes get a general answer, whereas a MIME type or citation without a
 * usable part gives undefined. Only the citation helper can throw on malformed text, because it
 * relies on the path parser.
 */
import { QvPath } from '../qvPath';

// What the backend's full-text status and publication category fields answer.
export const FULL_TEXT_STATUS = {
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  READ: 'READ',
  REQUEST: 'REQUEST',
  REQUESTED: 'REQUESTED',
} as const;

export const PUBLICATION_CATEGORIES = {
  DATA: 'data',
  RESEARCH_SUMMARY: 'researchSummary',
} as const;

/**
 * Each key must equal its value: `PublicationType` is built from the keys but describes the codes
 * themselves.
 */
export const PUBLICATION_TYPES = {
  ARTICLE: 'ARTICLE',
  BOOK: 'BOOK',
  INCOLLECTION: 'INCOLLECTION',
  INPROCEEDINGS: 'INPROCEEDINGS',
  THESIS: 'THESIS',
  PATENT: 'PATENT',
  DATASET: 'DATASET',
  TECHNICAL_REPORT: 'TECHNICAL_REPORT',
  ARTIFACT: 'ARTIFACT',
  RESEARCH_PROPOSAL: 'RESEARCH_PROPOSAL',
  WORKING_PAPER: 'WORKING_PAPER',
  METHOD: 'METHOD',
  NEGATIVE_RESULTS: 'NEGATIVE_RESULTS',
  RAW_DATA: 'RAW_DATA',
  EXPERIMENT_FINDINGS: 'EXPERIMENT_FINDINGS',
  PRESENTATION: 'PRESENTATION',
  POSTER: 'POSTER',
  COVER_PAGE: 'COVER_PAGE',
  CODE: 'CODE',
  PREPRINT: 'PREPRINT',
} as const;

export type PublicationType = keyof typeof PUBLICATION_TYPES;

export const TEXT_PREVIEW_MAX_SIZE_BYTE = 5 * 1024 * 1024;

/**
 * Types missing from this set, such as PREPRINT or POSTER, have their files called `File`.
 */
const FULL_TEXT_TYPES: ReadonlySet<string> = new Set([
  PUBLICATION_TYPES.ARTICLE,
  PUBLICATION_TYPES.BOOK,
  PUBLICATION_TYPES.INCOLLECTION,
  PUBLICATION_TYPES.INPROCEEDINGS,
  PUBLICATION_TYPES.PATENT,
  PUBLICATION_TYPES.TECHNICAL_REPORT,
  PUBLICATION_TYPES.THESIS,
  PUBLICATION_TYPES.WORKING_PAPER,
]);

/**
 * A map finds only its own entries, so a code like `constructor` does not hit an inherited
 * property.
 */
const DISPLAY_NAMES: ReadonlyMap<string, string> = new Map([
  ['ARTICLE', 'Article'],
  ['BOOK', 'Book'],
  ['INCOLLECTION', 'Chapter'],
  ['CODE', 'Code'],
  ['INPROCEEDINGS', 'Conference Paper'],
  ['COVER_PAGE', 'Cover Page'],
  ['DATASET', 'Data'],
  ['EXPERIMENT_FINDINGS', 'Experiment Findings'],
  ['METHOD', 'Method'],
  ['NEGATIVE_RESULTS', 'Negative Results'],
  ['PATENT', 'Patent'],
  ['POSTER', 'Poster'],
  ['PREPRINT', 'Preprint'],
  ['PRESENTATION', 'Presentation'],
  ['RAW_DATA', 'Raw Data'],
  ['RESEARCH_PROPOSAL', 'Research Proposal'],
  ['TECHNICAL_REPORT', 'Technical Report'],
  ['THESIS', 'Thesis'],
  ['WORKING_PAPER', 'Working Paper'],
  ['ARTIFACT', 'Research'],
]);

/**
 * Null, undefined, empty and unknown codes all give `Publication`; the lookup is case-sensitive.
 */
export function getDisplayablePublicationType(code?: string | null): string {
  return (code != null && DISPLAY_NAMES.get(code)) || 'Publication';
}

// Display names of these types read without an article ("Data", "Code", "Research" ...).
const WITHOUT_ARTICLE: ReadonlySet<string> = new Set([
  'artifact',
  'code',
  'dataset',
  'negativeResults',
  'experimentFindings',
  'rawData',
]);

/**
 * Expects names such as `rawData`, not codes such as `RAW_DATA`. Undefined means that no article
 * belongs there, while an unknown or missing name gets `a`.
 */
export function getIndefiniteArticleForPublicationType(name?: string | null): string | undefined {
  if (name === 'article') return 'an';
  if (name != null && WITHOUT_ARTICLE.has(name)) return undefined;
  return 'a';
}

export function getDisplayableFileCategory(code: string, lowerCase = false): string {
  const category = FULL_TEXT_TYPES.has(code.toUpperCase()) ? 'Full-text' : 'File';
  return lowerCase ? category.toLowerCase() : category;
}

export function getDisplayableSubMimeType(mimeType?: string | null): string | undefined {
  const segment = (mimeType ?? '').split('/').pop() ?? '';
  // Longer subtypes are left out instead of shortened: `image/jpeg` gives `jpeg`,
  // `application/msword` nothing.
  return segment.length >= 1 && segment.length <= 4 ? segment : undefined;
}

export function getDisplayableMimeType(mimeType?: string | null): string | undefined {
  return getDisplayableSubMimeType(mimeType)?.toUpperCase();
}

// Splits a file name for display in two lines: the head of the stem, then its tail with the
// extension, so that the extension always stays readable.
export function formatFileNameString(fileName: string): string[] {
  // The last dot decides, so `a.b.c` splits into `a.b` and `.c`. For `.profile` the stem is empty
  // and so is the first part.
  const dot = fileName.lastIndexOf('.');
  if (dot === -1) return [fileName];
  // Splits by code points, so a character stored as a surrogate pair, such as an emoji, is not cut
  // in half.
  const stem = Array.from(fileName.slice(0, dot));
  const extension = fileName.slice(dot);
  // The head keeps at least 6 characters, and from a stem of 12 on the tail is exactly 6. A stem
  // of 13 splits 7 and 6, one of 8 splits 6 and 2, and one of 6 or fewer leaves only the extension
  // for the second part.
  const k = Math.max(stem.length - 6, 6);
  return [stem.slice(0, k).join(''), stem.slice(k).join('') + extension];
}

export function getCitationReferenceRange({
  context,
  contextPath,
}: {
  context?: string | null;
  contextPath?: string | null;
}): { start: number; end: number } | undefined {
  if (!context || !contextPath) return undefined;
  // A parse error is passed on to the caller, so a malformed path throws while an absent one gives
  // undefined.
  const path = QvPath.parse(contextPath);
  if (!path.toPath || path.value === null) return undefined;
  // `par:3-par:7` gives 3 and 7. A value that is not numeric becomes NaN, not undefined, so a
  // returned range may still hold NaN.
  return { start: Number(path.value), end: Number(path.toPath.value) };
}
