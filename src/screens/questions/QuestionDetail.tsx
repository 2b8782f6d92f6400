// The question page's entry: the data wrappers around the page, from the route's question id to
// the handlers its views call.
import { createElement, type ComponentType } from 'react';
import { viewQuestion } from '@api/metrics/actions';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import EntityNotFound from '@app/screens/EntityNotFound';
import { mapActionsToProps, maybeMapProps, reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams, withOnScreenView } from '@components/wrappers/screen';
import { withEntityEffects, type EntityEffects } from '@components/definitions';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import type { AppDispatch } from '@store/types';
import type { BoundActions, BoundMutations } from '@components/wrappers/effects';
import type {
  QuestionDetailScreenQuery,
  QuestionDetailScreenQueryVariables,
} from '@generated/graphql/operationTypes';
import type { AnswerAuthor } from './answersMutations';
import { mapMethodResults, withMutation, withTarn, type TarnClient } from '@tarn';
import { mergeAnswerLists, parseSuccessAnswers, type AnswerDatum } from './answerParsers';
import { answersActions } from './answersActions';
import { withStoreState } from './answersSelectors';
import { answerEffects, answerRowHandlers } from './questionEffects';
import { questionDetailMutations, questionDetailScreenQuery } from './questionDetailQuery';
import {
  ANSWER_LIMIT,
  FOLLOWERS_LIMIT,
  QuestionDetail as QuestionDetailPage,
  type QuestionDetailProps,
  type QuestionPost,
} from './QuestionDetailView';

const CONTEXT = METRIC_CONTEXTS.QUESTION_DETAIL;

export const questionDetailActions = {
  viewQuestion,
  navigateToQuestionAttachmentList: navigationThunks.navigateToQuestionAttachmentList,
  navigateToProfile: navigationThunks.navigateToProfile,
  navigateToQuestionFollowerList: navigationThunks.navigateToQuestionFollowerList,
  navigateToQuestionAnswerCreation: navigationThunks.navigateToQuestionAnswerCreation,
  navigateToQuestionAnswerList: navigationThunks.navigateToQuestionAnswerList,
  navigateToReportScreen: navigationThunks.navigateToReportScreen,
  ...answersActions,
};

type Outer = { questionId: string; componentId?: string };

const mapDataToProps = (data: QuestionDetailScreenQuery, props: { answerAuthor?: AnswerAuthor | null }) => {
  const post = data.post;
  return {
    post,
    successAnswers: parseSuccessAnswers(post?.children ?? [], !!post?.isDiscussion),
    popularAnswers: parseSuccessAnswers(post?.popularChildren ?? [], !!post?.isDiscussion),
    answerAuthor: data.viewer?.account ?? props.answerAuthor ?? null,
  };
};

/** The props the page's wrappers have given by the time its effects are made. */
type ScreenProps = Outer & {
  userId: string;
  dispatch: AppDispatch;
  tarn: TarnClient;
  entityEffects: EntityEffects;
  showActionSheet?: ShowActionSheet;
  failedAnswers: AnswerDatum[];
  failedDeletingAnswer: boolean;
} & ReturnType<typeof mapDataToProps> &
  BoundMutations<typeof questionDetailMutations> &
  BoundActions<typeof questionDetailActions>;
type EffectProps = ScreenProps & ReturnType<typeof questionDetailEffects>;

const fixedInputs = (C: ComponentType<Outer & { limit: number; answerLimit: number }>) => (props: Outer) =>
  createElement(C, { ...props, limit: FOLLOWERS_LIMIT, answerLimit: ANSWER_LIMIT });

/** The operations of the page, made from its question, its viewer and the bound builders. */
export function questionDetailEffects(props: ScreenProps) {
  const { post, userId, questionId } = props;
  return {
    ...answerEffects(props, CONTEXT),
    fireMetrics: () => props.viewQuestion(questionId),
    follow: (id: string) => props.followPost(id, userId, CONTEXT),
    unfollow: (id: string) => props.unfollowPost(id, userId, CONTEXT),
    navigateToQuestionFollowerList: () => {
      if (post?.title) props.navigateToQuestionFollowerList(questionId, post.title);
    },
    navigateToQuestionAnswerList: () => props.navigateToQuestionAnswerList(questionId),
    navigateToQuestionAnswerCreation: () => props.navigateToQuestionAnswerCreation(questionId, CONTEXT, true),
    navigateToReportScreen: props.navigateToReportScreen,
  };
}

const effectsStep = (C: ComponentType<EffectProps>) => (props: ScreenProps) =>
  createElement(C, { ...props, ...questionDetailEffects(props) });

const actionSheet = (C: ComponentType<ScreenProps>) =>
  connectActionSheet<Omit<ScreenProps, 'showActionSheet'>>((props) =>
    createElement(C, { ...props, showActionSheet: props.showActionSheetWithOptions }),
  );

export function mapUiProps(props: EffectProps & { post: QuestionPost }): QuestionDetailProps {
  const { dispatch, entityEffects, tarn } = props;
  const answers = mergeAnswerLists([props.successAnswers, props.failedAnswers]);
  const { common, successHandlers, failureHandlers } = answerRowHandlers(props);
  return {
    componentId: props.componentId,
    answerAuthor: props.answerAuthor,
    post: props.post,
    answers,
    popularAnswers: props.popularAnswers,
    failedAnswers: props.failedAnswers,
    failedDeletingAnswer: props.failedDeletingAnswer,
    onAcknowledgeFailedDelete: props.onAcknowledgeFailedDelete,
    onFollowPress: props.follow,
    onUnfollowPress: props.unfollow,
    onRecommendPress: props.recommend,
    onUnrecommendPress: props.unrecommend,
    onSharePress: (id: string) => entityEffects.share(id, tarn, dispatch, props.showActionSheet),
    onFollowersCardPress: props.navigateToQuestionFollowerList,
    onAnswersCardPress: props.navigateToQuestionAnswerList,
    onReportPress: props.navigateToReportScreen,
    onNavigateBack: (componentId?: string) => {
      if (componentId) void Navigation.pop(componentId).catch(() => undefined);
    },
    navigateBack: props.navigateBack,
    onFakeInputPress: () => props.navigateToQuestionAnswerCreation(),
    ...common,
    successHandlers,
    failureHandlers,
  };
}

const notFound = maybeMapProps<ScreenProps>(
  (props) => (props.post ? props : null),
  (props) => createElement(EntityNotFound, { componentId: props.componentId }),
);

// Innermost first: the last wrapper here is the outermost one.
export const QuestionDetailScreen = reshape<
  ComponentType<QuestionDetailProps>,
  ComponentType<Partial<Outer>>
>([
  (C: ComponentType<QuestionDetailProps>) => (props: EffectProps & { post: QuestionPost }) =>
    createElement(C, mapUiProps(props)),
  withOnScreenView((props: EffectProps) => props.fireMetrics()),
  effectsStep,
  actionSheet,
  withEntityEffects({ context: CONTEXT }),
  mapActionsToProps(questionDetailActions),
  withMutation(mapMethodResults(questionDetailMutations)),
  notFound,
  withQuery<QuestionDetailScreenQuery, QuestionDetailScreenQueryVariables>(questionDetailScreenQuery, {
    showStatus: true,
    isScreen: true,
    mapDataToProps,
  }),
  fixedInputs,
  withStoreState(),
  withNavigationParams,
  withAuthUserId(),
  withTarn(),
])(QuestionDetailPage);

export default QuestionDetailScreen;
