// The comment screens' texts, in English, as the screens show them.
export const COMMENT_TEXTS = {
  options: 'Options',
  comments: 'Comments',
  replies: 'Replies',
  addComment: 'Add comment',
  addReply: 'Add reply',
  yourComment: 'Your comment',
  yourReply: 'Your reply',
  reply: 'Reply',
  tapToResend: 'Tap to resend',
  deleteComment: 'Delete comment',
  deleteReply: 'Delete reply',
  resend: 'Resend',
  delete: 'Delete',
  cancel: 'Cancel',
  ok: 'OK',
  keepEditing: 'Stay',
  unsentTitle: 'Leave without sending?',
};

const items = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The warning's message, worded for the two counts. */
export function unsentMessage(comments: number, replies: number): string {
  // A zero count becomes null and drops out in the filter, so (0, 2) leaves only "2 replies".
  const parts = [
    comments > 0 ? items(comments, 'comment', 'comments') : null,
    replies > 0 ? items(replies, 'reply', 'replies') : null,
  ].filter(Boolean);
  // With both counts at zero the list is empty, its join is '', and "Your text" stands in.
  const what = parts.join(' and ') || 'Your text';
  // Singular for a total of one and for the fallback: (1, 0) reads "1 comment was", (1, 1) reads
  // "1 comment and 1 reply were".
  const verb = comments + replies === 1 || parts.length === 0 ? 'was' : 'were';
  return `${what} ${verb} not sent and will be lost.`;
}

export const seeAllLabel = (n: number) => `View ${n} more ${n === 1 ? 'reply' : 'replies'}`;
