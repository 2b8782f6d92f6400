// The failed-comment actions: discard one failed comment or reply, or the whole pool, and take note
// of a failed deletion (the pool keeps no record of those, so that one changes nothing in it).
export const DELETE_FAILED_COMMENT = 'DELETE_FAILED_COMMENT';
export const DELETE_FAILED_COMMENT_REPLY = 'DELETE_FAILED_COMMENT_REPLY';
export const MULTI_DELETE_FAILED_COMMENT_AND_COMMENT_REPLY = 'MULTI_DELETE_FAILED_COMMENT_AND_COMMENT_REPLY';
export const ACKNOWLEDGE_FAILED_COMMENT_DELETE = 'ACKNOWLEDGE_FAILED_COMMENT_DELETE';

export const deleteFailedComment = (clientMessageId: string) => ({
  type: DELETE_FAILED_COMMENT,
  payload: { clientMessageId },
});

export const deleteFailedCommentReply = (parentId: string, clientMessageId: string) => ({
  type: DELETE_FAILED_COMMENT_REPLY,
  payload: { parentId, clientMessageId },
});

export const deleteAllFailedCommentsAndReplies = () => ({
  type: MULTI_DELETE_FAILED_COMMENT_AND_COMMENT_REPLY,
});

export const acknowledgeFailedCommentDelete = () => ({
  type: ACKNOWLEDGE_FAILED_COMMENT_DELETE,
});
