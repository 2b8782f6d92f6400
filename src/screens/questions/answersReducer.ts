import type { AnyAction } from '@store/types';

// Stands in until the questions work lands.
export type AnswersState = { failedAnswers: Record<string, unknown>; failedDeletingAnswer: boolean };
const initialState: AnswersState = { failedAnswers: {}, failedDeletingAnswer: false };

export function answersReducer(state: AnswersState = initialState, _action: AnyAction) {
  return state;
}
