// The store connection of the answer screens: the failed answers of the screen's question.
import { withStoreState as storeState } from '@components/wrapperIndex';
import { parseFailedAnswers, type AnswerDatum } from './answerParsers';
import type { AnswersState } from './answersReducer';

// The same slice gives the same list object, so screens redraw only when their answers change.
const parsed = new WeakMap<object, Map<string, AnswerDatum[]>>();
function failedAnswersOf(failed: AnswersState['failedAnswers'] | undefined, questionId: string | undefined) {
  if (!failed) return parseFailedAnswers(failed, questionId);
  let byQuestion = parsed.get(failed);
  if (!byQuestion) parsed.set(failed, (byQuestion = new Map()));
  const key = questionId ?? '';
  let list = byQuestion.get(key);
  if (!list) byQuestion.set(key, (list = parseFailedAnswers(failed, questionId)));
  return list;
}

export const selectAnswers = (state: { answers?: AnswersState }, ownProps: { questionId?: unknown }) => ({
  failedAnswers: failedAnswersOf(
    state.answers?.failedAnswers,
    typeof ownProps.questionId === 'string' ? ownProps.questionId : undefined,
  ),
  failedDeletingAnswer: state.answers?.failedDeletingAnswer ?? false,
});

export const withStoreState = () => storeState(selectAnswers);
