// The rows of a comment list: delivered comments with their replies, and the failed items the
// store still holds for this list, newest failure first.
import type { FailedComment, FailedRecord } from '../publicationCommentsReducer';

/**
 * The two values a row's metadata can hold. countShownFailures and the row comparison read this
 * status, so an item's failure is known from the way its datum was built and not from a field of
 * the record.
 */
export const STATUS = { SUCCESS: 'SUCCESS', FAILURE: 'FAILURE' } as const;
export const MAXIMUM_DISPLAY_COUNT = 2;
export const PAGE_SIZE = 15;

export type CommentRecord = {
  id: string;
  body?: string | null;
  struct?: { data?: string | null; type?: string } | null;
  createdAt?: string | null;
  isAuthor?: boolean | null;
  hasLiked?: boolean | null;
  hasPermissionToLike?: boolean | null;
  likeCount?: number | null;
  replies?: readonly (CommentRecord | null)[] | null;
  replyTo?: { id?: string } | null;
  creator?: { id?: string; fullName?: string | null; image?: { url?: string | null } | null } | null;
  [field: string]: unknown;
};
type Status = (typeof STATUS)[keyof typeof STATUS];
export type ReplyDatum = { comment: CommentRecord; metadata: { status: Status } };
export type CommentDatum = ReplyDatum & { replies: ReplyDatum[] };

/**
 * Records are compared by reference, not field by field. An edited comment therefore has to arrive
 * as a new object, since a record changed in place would pass as the same row.
 */
const sameReplyDatum = (a: ReplyDatum, b: ReplyDatum) =>
  a.comment === b.comment && a.metadata.status === b.metadata.status;

/** Whether two data of one row draw the same: a datum is made anew on each read of the list. */
export const sameCommentDatum = (a: CommentDatum, b: CommentDatum) =>
  sameReplyDatum(a, b) &&
  a.replies.length === b.replies.length &&
  a.replies.every((reply, i) => sameReplyDatum(reply, b.replies[i]));

export const createSuccessCommentDatum = (comment: CommentRecord, replies: ReplyDatum[]): CommentDatum => ({
  comment,
  metadata: { status: STATUS.SUCCESS },
  replies,
});
export const createFailureCommentDatum = (comment: CommentRecord): CommentDatum => ({
  comment,
  metadata: { status: STATUS.FAILURE },
  replies: [],
});
export const createSuccessCommentReplyDatum = (reply: CommentRecord): ReplyDatum => ({
  comment: reply,
  metadata: { status: STATUS.SUCCESS },
});
export const createFailureCommentReplyDatum = (reply: CommentRecord): ReplyDatum => ({
  comment: reply,
  metadata: { status: STATUS.FAILURE },
});

/**
 * Keeps the order of the entries that remain, and turns a missing list into an empty one, so the
 * joins below can map without null checks.
 */
const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/**
 * Failed replies are looked up under the comment's own id. Without the second argument the row
 * holds delivered replies only.
 */
export function parseSuccessComment(
  comment: CommentRecord,
  failedReplies: Record<string, Record<string, FailedRecord>> = {},
): CommentDatum {
  // Object.values follows insertion order for keys that are not plain integers, such as
  // MSG:OPTIMISTIC:4, so this list starts with the oldest failure.
  const failed = Object.values(failedReplies[comment.id] ?? {}).map((r) =>
    createFailureCommentReplyDatum(r as CommentRecord),
  );
  const delivered = present(comment.replies).map(createSuccessCommentReplyDatum);
  // The reversal works in place, but on the array that map has just made, so the store's own order
  // stays as it was. Failed F1, F2 and delivered R1 give F2, F1, R1.
  return createSuccessCommentDatum(comment, [...failed.reverse(), ...delivered]);
}

/** The failed comments written for one publication, oldest first. */
export const failedCommentsOf = (
  failedComments: Record<string, FailedComment>,
  publicationId: string | null,
) =>
  Object.values(failedComments)
    .filter((entry) => entry.publicationId === publicationId)
    .map((entry) => entry.record as CommentRecord);

/**
 * Expects the failed comments oldest first and already narrowed to one publication, because it
 * does no filtering of its own.
 */
export function joinCommentLists(
  successComments: readonly (CommentRecord | null)[],
  failedComments: readonly CommentRecord[],
  failedReplies: Record<string, Record<string, FailedRecord>>,
): CommentDatum[] {
  const delivered = present(successComments).map((comment) => parseSuccessComment(comment, failedReplies));
  const failed = failedComments.map(createFailureCommentDatum);
  return [...failed.reverse(), ...delivered];
}

/** A list of replies: the viewed comment's failed replies first, newest first, then the delivered ones. */
export function joinReplyList(
  parentId: string,
  replies: readonly (CommentRecord | null)[],
  failedReplies: Record<string, Record<string, FailedRecord>>,
): CommentDatum[] {
  // In this list the replies are the rows themselves, so each takes the comment shape with an
  // empty reply list.
  const failed = Object.values(failedReplies[parentId] ?? {}).map((r) =>
    createFailureCommentDatum(r as CommentRecord),
  );
  const delivered = present(replies).map((reply) => createSuccessCommentDatum(reply, []));
  return [...failed.reverse(), ...delivered];
}

/** What the leave warning counts: the failed items this list shows. */
export function countShownFailures(rows: readonly CommentDatum[]) {
  let unsentCommentCount = 0;
  let unsentReplyCount = 0;
  for (const row of rows) {
    // A row counts as a reply when its record has a replyTo, whichever list it came from. A failed
    // reply without that field would be counted as a comment.
    const isReply = !!row.comment.replyTo;
    if (row.metadata.status === STATUS.FAILURE) {
      if (isReply) unsentReplyCount += 1;
      else unsentCommentCount += 1;
    }
    // Runs for delivered rows too, as their nested replies can have failed. One failed comment and
    // a delivered one with two failed replies give 1 and 2.
    unsentReplyCount += row.replies.filter((r) => r.metadata.status === STATUS.FAILURE).length;
  }
  return { unsentCommentCount, unsentReplyCount };
}
