// The answer composer: the kit's composer screen with the question's title and the answer texts.
import { defineComposerScreen } from '@components/composer/defineComposerScreen';
import type {
  QuestionAnswerCreationScreenQuery,
  QuestionAnswerCreationScreenQueryVariables,
} from '@generated/graphql/operationTypes';
import { gql } from '@tarn';
import { renderUnsentAnswerModal } from './AnswerListItem';
import { createAnswer } from './answersMutations';
import { QUESTION_TEXTS as T } from './strings';

export const questionAnswerCreationScreenQuery =
  gql(`query QuestionAnswerCreationScreenQuery($questionId: ID!) {
  __typename
  post(id: $questionId) {
    __typename
    id
    ...SmallPostFragment
  }
  viewer {
    __typename
    account {
      __typename
      id
      ...SmallAccountFragment
    }
  }
}`);

type Question = NonNullable<QuestionAnswerCreationScreenQuery['post']>;
type Account = NonNullable<NonNullable<QuestionAnswerCreationScreenQuery['viewer']>['account']>;

/** Whether the text can be sent: more than one character once the white space around it is gone. */
export const canSubmit = (body: string) => body.trim().length > 1;

export const answerComposer = {
  document: questionAnswerCreationScreenQuery,
  look: {
    testID: 'questionAnswerCreation',
    inputAccessoryViewID: 'questionAnswerCreationInputID',
    sendLabel: T.addAnswer,
    placeholder: (question: Question) => (question.isDiscussion ? T.yourReply : T.yourAnswer),
    parentContent: (question: Question) => question.title,
    canSend: canSubmit,
    confirmLeave: (leave: () => void) => renderUnsentAnswerModal({ unsentAnswerCount: 1, onOkPress: leave }),
  },
  select: (data: QuestionAnswerCreationScreenQuery) => ({ entity: data.post, account: data.viewer?.account }),
  send: (question: Question, body: string, account: Account | null, sourceContext?: string) =>
    createAnswer(question.id, body, sourceContext, account),
};

export const QuestionAnswerCreationScreen = defineComposerScreen<
  QuestionAnswerCreationScreenQuery,
  QuestionAnswerCreationScreenQueryVariables,
  Question,
  Account
>(answerComposer);

export default QuestionAnswerCreationScreen;
