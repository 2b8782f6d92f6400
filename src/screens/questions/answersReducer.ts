// Answers whose creation failed, kept with the question they were written for until the user
// resends or drops them, and whether the last deletion failed.
import { MUTATION_FAILURE, MUTATION_RESPONSE } from '@store/actionTypes';
import {
  isCreateAnswerPost,
  isCreateAnswerPostFailureResponse,
  isDeleteAnswerPost,
} from '@store/mutationPredicates';
import type { AnyAction } from '@store/types';
import {
  ACKNOWLEDGE_FAILED_ANSWER_DELETE,
  DELETE_FAILED_ANSWER,
  MULTI_DELETE_FAILED_ANSWER,
} from './answersActions';
import type { OptimisticAnswer } from './answersMutations';

/**
 * An entry without rootPostId matches no question: it goes only by its own client id or when
 * everything is discarded.
 */
export type FailedAnswerEntry = { entity: OptimisticAnswer; rootPostId?: string };
export type AnswersState = {
  failedAnswers: Record<string, FailedAnswerEntry>;
  failedDeletingAnswer: boolean;
};

export const createInitialState = (): AnswersState => ({ failedAnswers: {}, failedDeletingAnswer: false });

type Conf = {
  metadata?: { type?: unknown; object?: unknown } | null;
  variables?: { rootPostId?: unknown } | null;
  optimisticResponse?: { createAnswerPost?: OptimisticAnswer | null } | null;
};
type Payload = {
  mutationConf?: Conf;
  response?: { data?: Record<string, unknown> | null } | null;
  clientPostId?: unknown;
  rootPostId?: string;
};

/**
 * Files the optimistic record under its client id, so a second failure of the same mutation
 * overwrites the entry instead of adding one. Without a usable id the state is returned as it was.
 */
function storeFailed(state: AnswersState, conf: Conf | undefined): AnswersState {
  const entity = conf?.optimisticResponse?.createAnswerPost;
  if (!entity?.id) return state;
  const rootPostId = conf?.variables?.rootPostId;
  const entry: FailedAnswerEntry = { entity, ...(typeof rootPostId === 'string' ? { rootPostId } : {}) };
  return { ...state, failedAnswers: { ...state.failedAnswers, [entity.id]: entry } };
}

/**
 * Returns the very same state when nothing is dropped, which keeps the failedAnswers object and
 * with it the lists the selectors cache per object. Dropping one of two entries builds a new
 * record holding the other.
 */
function without(state: AnswersState, keep: (id: string, entry: FailedAnswerEntry) => boolean): AnswersState {
  const entries = Object.entries(state.failedAnswers);
  const kept = entries.filter(([id, entry]) => keep(id, entry));
  return kept.length === entries.length ? state : { ...state, failedAnswers: Object.fromEntries(kept) };
}

// A deletion answered with null did not delete anything: it counts as failed like a transport error.
const isNullDeleteResponse = (response: Payload['response']) => {
  // Only an explicit null counts: { deleteAnswerPost: null } is a failure, while missing data or a
  // missing field is not.
  const data = response?.data;
  return (
    data != null &&
    Object.prototype.hasOwnProperty.call(data, 'deleteAnswerPost') &&
    data.deleteAnswerPost === null
  );
};

export function answersReducer(state: AnswersState = createInitialState(), action: AnyAction): AnswersState {
  const payload = ((action as { payload?: Payload }).payload ?? {}) as Payload;
  switch (action.type) {
    case MULTI_DELETE_FAILED_ANSWER: {
      const { rootPostId } = payload;
      // No question id means all questions, so the whole slice starts afresh, flag included.
      if (!rootPostId) return createInitialState();
      const next = without(state, (_id, entry) => entry.rootPostId !== rootPostId);
      return next.failedDeletingAnswer ? { ...next, failedDeletingAnswer: false } : next;
    }
    case ACKNOWLEDGE_FAILED_ANSWER_DELETE:
      return state.failedDeletingAnswer ? { ...state, failedDeletingAnswer: false } : state;
    case DELETE_FAILED_ANSWER:
      // Record keys are strings, so the payload's id is made one before the comparison.
      return without(state, (id) => id !== String(payload.clientPostId));
    case MUTATION_FAILURE: {
      const conf = payload.mutationConf;
      if (isCreateAnswerPost(conf)) return storeFailed(state, conf);
      if (isDeleteAnswerPost(conf)) return { ...state, failedDeletingAnswer: true };
      return state;
    }
    case MUTATION_RESPONSE: {
      const conf = payload.mutationConf;
      if (isCreateAnswerPost(conf)) {
        // A response can arrive and still report failure, so it is filed just like a
        // MUTATION_FAILURE.
        if (isCreateAnswerPostFailureResponse(payload.response)) return storeFailed(state, conf);
        const id = conf?.optimisticResponse?.createAnswerPost?.id;
        // Success clears an entry left by an earlier failure under this same client id; if there
        // is none, the state stays the same object.
        return id ? without(state, (key) => key !== id) : state;
      }
      if (isDeleteAnswerPost(conf) && isNullDeleteResponse(payload.response))
        return { ...state, failedDeletingAnswer: true };
      return state;
    }
    default:
      return state;
  }
}
