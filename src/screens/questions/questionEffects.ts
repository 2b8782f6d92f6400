// Handlers shared by the question page and the answer list: opening what a row names without
// ever taking the app down, and links that leave the app only over the web.
import { notify } from '@app/errors';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { navigationThunks } from '@navigation/actions';
import type { ShowActionSheet } from '@platform/action-sheet';
import type { AnyAction, AppDispatch, Thunk } from '@store/types';
import type { BoundActions, BoundMutations } from '@components/wrappers/effects';
import { renderFailedAnswerAlert, renderOwnAnswerOptions, renderUnsentAnswerModal } from './AnswerListItem';
import type { AnswerAuthor, answerMutations } from './answersMutations';
import type { answersActions } from './answersActions';

// The handlers dispatch navigation thunks and link actions.
type Dispatch = (action: Thunk<unknown> | AnyAction) => unknown;

const WEB_LINK = /^https?:\/\//i;

export const openEntity = (dispatch: Dispatch) => (id: string) => {
  try {
    return dispatch(navigationThunks.navigateToEntity(id));
  } catch (error) {
    void notify(error, { metadata: { entityId: id } });
    return undefined;
  }
};

export const openLink = (dispatch: Dispatch) => (url: string) => {
  if (typeof url !== 'string' || !WEB_LINK.test(url.trim())) {
    void notify(new Error('Ignored a link that does not lead to the web'), {
      metadata: { url: String(url) },
    });
    return undefined;
  }
  return dispatch(receiveUrlInteraction(url.trim()));
};

/** What a screen about one question gives its answer operations: its ids and bound builders. */
export type AnswerScreenProps = {
  questionId: string;
  answerAuthor?: AnswerAuthor | null;
  showActionSheet?: ShowActionSheet;
  dispatch: AppDispatch;
  navigateToQuestionAttachmentList: (messageId: string) => unknown;
  navigateToProfile: (accountId: string) => unknown;
} & BoundMutations<typeof answerMutations> &
  BoundActions<typeof answersActions>;

/**
 * The answer operations of a screen about one question: every change carries the screen's
 * context, and a retry or a discard only ever touches this question's failed answers.
 */
export function answerEffects(props: AnswerScreenProps, context: string) {
  const { questionId, answerAuthor, showActionSheet } = props;
  const retry = (clientPostId: string, body: string) => {
    if (!body) return;
    props.deleteFailedAnswer(clientPostId);
    props.createAnswer(questionId, body, context, answerAuthor);
  };
  return {
    recommend: (id: string) => props.recommendPostComment(id, context),
    unrecommend: (id: string) => props.unrecommendPostComment(id, context),
    retry,
    showFailedAnswerOptions: (clientPostId: string, body: string) =>
      renderFailedAnswerAlert({
        onRetryPress: () => retry(clientPostId, body),
        onDeletePress: () => props.deleteFailedAnswer(clientPostId),
        showActionSheet,
      }),
    showOwnAnswerOptions: (answerId: string) =>
      renderOwnAnswerOptions({
        onDeleteAnswerPress: () => props.deleteAnswer(questionId, answerId, answerAuthor, context),
        showActionSheet,
      }),
    onAcknowledgeFailedDelete: () => props.acknowledgeFailedAnswerDelete(),
    navigateBack: () => props.deleteAllFailedAnswers(questionId),
  };
}

type RowProps = AnswerScreenProps &
  ReturnType<typeof answerEffects> & { navigateToReportScreen: (id: string, reportType: string) => unknown };

/** The two handler records of the answer rows, from a screen's operations. */
export function answerRowHandlers(props: RowProps) {
  const { dispatch } = props;
  const common = {
    onAttachmentsCardPress: (messageId: string) => props.navigateToQuestionAttachmentList(messageId),
    onEntityPress: openEntity(dispatch),
    onLinkPress: openLink(dispatch),
    onProfileImagePress: (accountId: string) => props.navigateToProfile(accountId),
  };
  return {
    common,
    successHandlers: {
      ...common,
      onOptionsPress: props.showOwnAnswerOptions,
      onRecommendPress: props.recommend,
      onUnrecommendPress: props.unrecommend,
      onReportPress: props.navigateToReportScreen,
    },
    failureHandlers: { ...common, onOptionsPress: props.showFailedAnswerOptions, onRetryPress: props.retry },
  };
}

/** Leaving with unsent answers asks first; "Ok" discards them, then leaves. */
export function leaveWithUnsentAnswers(unsent: number, discard?: () => void, leave?: () => void) {
  if (unsent > 0) {
    renderUnsentAnswerModal({
      unsentAnswerCount: unsent,
      onOkPress: () => {
        discard?.();
        leave?.();
      },
    });
    return;
  }
  leave?.();
}
