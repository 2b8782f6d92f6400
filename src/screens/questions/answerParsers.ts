// Row data of the answer screens: server answers and failed answers in one newest-first list,
// and the files among a message's links.
import type { FailedAnswerEntry } from './answersReducer';

/**
 * `as const` keeps the literal values, which lets AnswerStatus be derived as their union.
 */
export const ANSWER_STATUS = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;
export type AnswerStatus = (typeof ANSWER_STATUS)[keyof typeof ANSWER_STATUS];

export type MessageLink = {
  id?: string;
  type?: string | null;
  entityType?: string | null;
  imageUrl?: string | null;
  imageThumbnailUrl?: string | null;
  assetDownloadUrl?: string | null;
  isImage?: boolean | null;
  assetMetadata?: {
    fileName?: string | null;
    fileSize?: number | null;
    mimeType?: string | null;
    assetType?: string | null;
  } | null;
};
/**
 * The type promises metadata but still allows a null file name; parseMessageLink is what checks
 * the name.
 */
export type MessageAttachment = MessageLink & { assetMetadata: NonNullable<MessageLink['assetMetadata']> };

export type AnswerRecord = {
  id: string;
  createdAt?: string | null;
  isAuthor?: boolean | null;
  isReported?: boolean | null;
  hasLiked?: boolean | null;
  likeCount?: number | null;
  hasPermissionToLike?: boolean | null;
  author?: { id?: string; fullName?: string | null; image?: { url?: string | null } | null } | null;
  message?: {
    id?: string;
    body?: string | null;
    createdAt?: string | null;
    struct?: { data?: string | null } | null;
    links?: (MessageLink | null)[] | null;
  } | null;
};

/**
 * Rows from parseFailedAnswers carry no type, so readers have to allow for its absence.
 */
export type AnswerMetadata = { status: AnswerStatus; type?: 'answer' | 'reply' };
export type AnswerDatum = { answer: AnswerRecord; metadata: AnswerMetadata };

/** Whether two data of one row draw the same: a datum is made anew on each read of the list. */
export const sameAnswerDatum = (a: AnswerDatum, b: AnswerDatum) =>
  a.answer === b.answer && a.metadata.status === b.metadata.status && a.metadata.type === b.metadata.type;

export const parseAnswer = (answer: AnswerRecord, metadata: AnswerMetadata): AnswerDatum => ({
  answer,
  metadata,
});

/**
 * All rows of one call share the same metadata object, so changing it through one row would change
 * them all.
 */
export const parseAnswers = (answers: readonly AnswerRecord[] | null | undefined, metadata: AnswerMetadata) =>
  (answers ?? []).map((answer) => parseAnswer(answer, metadata));

export const parseSuccessAnswers = (
  answers: readonly (AnswerRecord | null)[] | null | undefined,
  isDiscussion = false,
) =>
  parseAnswers(
    (answers ?? []).filter((a): a is AnswerRecord => !!a),
    { status: ANSWER_STATUS.SUCCESS, type: isDiscussion ? 'reply' : 'answer' },
  );

/** The failed answers of one question; every one when no question is named. */
export const parseFailedAnswers = (
  failedAnswers: Record<string, FailedAnswerEntry> | null | undefined,
  questionId?: string,
) =>
  parseAnswers(
    Object.values(failedAnswers ?? {})
      .filter((entry) => !questionId || entry.rootPostId === questionId)
      .map((entry) => entry.entity as AnswerRecord),
    { status: ANSWER_STATUS.FAILURE },
  );

/**
 * The first datum with a given id wins, so the caller has to put the list that should prevail
 * first. Null lists and rows without an id are skipped.
 */
export function mergeAnswerLists(
  lists: readonly (readonly AnswerDatum[] | null | undefined)[],
): AnswerDatum[] {
  const seen = new Set<string>();
  const merged: AnswerDatum[] = [];
  for (const list of lists) {
    if (!list) continue;
    for (const datum of list) {
      const id = datum?.answer?.id;
      if (!id || seen.has(id)) continue;
      seen.add(id);
      merged.push(datum);
    }
  }
  // Dates are compared as strings, which matches time order for ISO stamps of one format and zone.
  // A missing date becomes '' and sorts last.
  const time = (d: AnswerDatum) => d.answer.createdAt ?? '';
  // Array.prototype.sort is stable, so equal times keep the server-first order.
  return merged.sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
}

export function parseMessageLink(link: MessageLink): MessageAttachment | null {
  // An empty file name is rejected like a missing one.
  if (!link.assetMetadata || !link.assetMetadata.fileName) return null;
  return { ...link } as MessageAttachment;
}

export const parseMessageLinks = (links: readonly (MessageLink | null | undefined)[] | null | undefined) =>
  (links ?? [])
    .filter((link): link is MessageLink => !!link)
    .map(parseMessageLink)
    .filter((a): a is MessageAttachment => a !== null);

const SIZE_UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** Base-1000 sizes with three significant digits; the unit is picked before rounding. */
export function formatAttachmentSize(size: number): string {
  // The negated test also catches NaN, and it keeps 0 away from the logarithm, which would give
  // -Infinity as a unit index.
  if (!(size >= 1)) return `${size} B`;
  // For 1234567 the logarithm is about 6.09, a third of it floors to 2, and the unit is MB. The
  // cap keeps huge sizes on the last unit: 1e30 gives 10, held at 8.
  const unit = Math.min(Math.floor(Math.log10(size) / 3), SIZE_UNITS.length - 1);
  // Number() turns the rounded text back into a plain figure: 999.999 rounds to "1.00e+3" and
  // prints as 1000, and 1.00 prints as 1.
  const value = Number((size / 1000 ** unit).toPrecision(3));
  return `${value} ${SIZE_UNITS[unit]}`;
}
