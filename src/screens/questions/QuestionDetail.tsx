// The question page's entry: the data wrappers around the page, from the route's question id to
// the handlers its views call.
import { createElement, type ComponentType } from 'react';
import { viewQuestion } from '@api/metrics/actions';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import EntityNotFound from '@app/screens/EntityNotFound';
import { mapActionsToProps, maybeMapProps, reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams, withOnScreenView } from '@components/wrappers/screen';
import { withEntityEffects, type EntityEffects } from '@entities/definitions';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { connectActionSheet } from '@platform/action-sheet';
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
  type QuestionPost,
} from './QuestionDetailView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Props = Record<string, any>;
type Wrapper = (C: ComponentType<Props>) => ComponentType<Props>;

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

const mapDataToProps = (data: Props, props: Props) => {
  const post = data?.post as QuestionPost | null | undefined;
  return {
    post,
    successAnswers: parseSuccessAnswers(post ? (post as Props).children : [], !!post?.isDiscussion),
    popularAnswers: parseSuccessAnswers(post ? (post as Props).popularChildren : [], !!post?.isDiscussion),
    answerAuthor: data?.viewer?.account ?? props.answerAuthor ?? null,
  };
};

const fixedInputs: Wrapper = (C) => (props) =>
  createElement(C, { ...props, limit: FOLLOWERS_LIMIT, answerLimit: ANSWER_LIMIT });

/** The operations of the page, made from its question, its viewer and the bound builders. */
export function questionDetailEffects(props: Props): Props {
  const { post, userId, questionId } = props as { post?: QuestionPost; userId: string; questionId: string };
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

const effectsStep: Wrapper = (C) => (props) =>
  createElement(C, { ...props, ...questionDetailEffects(props) });

const actionSheet: Wrapper = (C) =>
  connectActionSheet((props: Props) =>
    createElement(C, { ...props, showActionSheet: props.showActionSheetWithOptions }),
  );

export function mapUiProps(props: Props) {
  const dispatch = props.dispatch as (action: unknown) => unknown;
  const entityEffects = props.entityEffects as EntityEffects;
  const tarn = props.tarn as TarnClient;
  const answers = mergeAnswerLists([
    props.successAnswers as AnswerDatum[],
    props.failedAnswers as AnswerDatum[],
  ]);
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

const notFound = maybeMapProps((props: Props) => (props.post ? props : null), ((props: Props) =>
  createElement(EntityNotFound, { componentId: props.componentId })) as ComponentType<Props>) as Wrapper;

// Innermost first: the last wrapper here is the outermost one.
export const QuestionDetailScreen = reshape<ComponentType<Props>>([
  (C: ComponentType<Props>) => (props: Props) => createElement(C, mapUiProps(props)),
  withOnScreenView((props: Props) => props.fireMetrics()),
  effectsStep,
  actionSheet,
  withEntityEffects({ context: CONTEXT }),
  mapActionsToProps(questionDetailActions),
  withMutation(mapMethodResults(questionDetailMutations)),
  notFound,
  withQuery(questionDetailScreenQuery, { showStatus: true, isScreen: true, mapDataToProps }),
  fixedInputs,
  withStoreState(),
  withNavigationParams,
  withAuthUserId(),
  withTarn(),
])(QuestionDetailPage as unknown as ComponentType<Props>);

export default QuestionDetailScreen;
