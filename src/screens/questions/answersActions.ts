// The three actions of the failed-answer slice.
export const DELETE_FAILED_ANSWER = 'DELETE_FAILED_ANSWER';
export const MULTI_DELETE_FAILED_ANSWER = 'MULTI_DELETE_FAILED_ANSWER';
export const ACKNOWLEDGE_FAILED_ANSWER_DELETE = 'ACKNOWLEDGE_FAILED_ANSWER_DELETE';

export const deleteFailedAnswer = (clientPostId: string) => ({
  type: DELETE_FAILED_ANSWER,
  payload: { clientPostId },
});

/** Discards the failed answers of one question (every one without a question id) and the failed-delete flag. */
export const deleteAllFailedAnswers = (rootPostId?: string) => ({
  type: MULTI_DELETE_FAILED_ANSWER,
  payload: { rootPostId },
});

export const acknowledgeFailedAnswerDelete = () => ({ type: ACKNOWLEDGE_FAILED_ANSWER_DELETE });

export const answersActions = { deleteFailedAnswer, deleteAllFailedAnswers, acknowledgeFailedAnswerDelete };
