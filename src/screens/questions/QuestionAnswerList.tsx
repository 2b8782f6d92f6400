// Every answer of one question, newest first, 15 at a time, with this question's unsent answers
// merged in; the same rows, sheets and guards as the question page.
import { Component, createElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { FlatList } from '@components/FlatList';
import { keptItems } from '@components/lists/keptItems';
import { latestHandlers } from '@components/lists/latestHandlers';
import { FakeInput } from '@components/inputs/FakeInput';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { mapActionsToProps, reshape } from '@components/wrapperIndex';
import { withPagination } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import type { AppDispatch } from '@store/types';
import type { BoundActions, BoundMutations } from '@components/wrappers/effects';
import type {
  QuestionAnswerListScreenQuery,
  QuestionAnswerListScreenQueryVariables,
} from '@generated/graphql/operationTypes';
import { gql, mapMethodResults, withMutation } from '@tarn';
import { attrs } from '@vela/index';
import {
  AnswerListItem,
  renderFailedAnswerDeleteModal,
  type FailureHandlers,
  type SuccessHandlers,
} from './AnswerListItem';
import { mergeAnswerLists, parseSuccessAnswers, sameAnswerDatum, type AnswerDatum } from './answerParsers';
import { answersActions } from './answersActions';
import { answerMutations } from './answersMutations';
import { withStoreState } from './answersSelectors';
import { answerEffects, answerRowHandlers, leaveWithUnsentAnswers } from './questionEffects';
import { QUESTION_TEXTS as T } from './strings';

export const ANSWER_PAGE_SIZE = 15;
const CONTEXT = METRIC_CONTEXTS.QUESTION_ANSWER_LIST;

export const questionAnswerListScreenQuery =
  gql(`query QuestionAnswerListScreenQuery($questionId: ID!, $offset: Int = 0, $limit: Int = 15, $sortOrder: PostSortOrderEnum = CREATED_AT_DESC) {
  __typename
  post(id: $questionId) {
    __typename
    id
    title
    childCount
    children(offset: $offset, limit: $limit, sortOrder: $sortOrder) {
      __typename
      id
      ...MediumPostCommentFragment
    }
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

export const questionAnswerListActions = {
  navigateToQuestionAttachmentList: navigationThunks.navigateToQuestionAttachmentList,
  navigateToEntity: navigationThunks.navigateToEntity,
  navigateToProfile: navigationThunks.navigateToProfile,
  navigateToQuestionAnswerCreation: navigationThunks.navigateToQuestionAnswerCreation,
  navigateToReportScreen: navigationThunks.navigateToReportScreen,
  ...answersActions,
};

const mapDataToProps = (data: QuestionAnswerListScreenQuery) => ({
  successAnswers: parseSuccessAnswers(data.post?.children ?? []),
  title: data.post?.title ?? '',
  answerAuthor: data.viewer?.account ?? null,
});

/** The props the answer list's wrappers have given by the time its effects are made. */
type ScreenProps = {
  questionId: string;
  componentId?: string;
  dispatch: AppDispatch;
  showActionSheet?: ShowActionSheet;
  failedAnswers: AnswerDatum[];
  failedDeletingAnswer: boolean;
  loadMore?: () => void;
} & ReturnType<typeof mapDataToProps> &
  BoundMutations<typeof answerMutations> &
  BoundActions<typeof questionAnswerListActions>;
type EffectProps = ScreenProps &
  ReturnType<typeof answerEffects> & { onReportPress: (id: string, reportType: string) => unknown };

type ViewProps = {
  componentId?: string;
  answerAuthor?: { image?: { url?: string | null } | null } | null;
  answers: AnswerDatum[];
  failedAnswers: AnswerDatum[];
  title?: string;
  failedDeletingAnswer?: boolean;
  onAcknowledgeFailedDelete?: () => void;
  onNavigateBack?: (componentId?: string) => void;
  navigateBack?: () => void;
  onEndReached?: () => void;
  onFakeInputPress?: () => void;
  successHandlers: SuccessHandlers;
  failureHandlers: FailureHandlers;
};

export class QuestionAnswerList extends Component<ViewProps> {
  componentDidUpdate(previous: ViewProps) {
    if (this.props.failedDeletingAnswer && !previous.failedDeletingAnswer) {
      renderFailedAnswerDeleteModal({ onOkPress: this.props.onAcknowledgeFailedDelete });
    }
  }

  onBackPress = () => {
    const { failedAnswers, navigateBack, onNavigateBack, componentId } = this.props;
    leaveWithUnsentAnswers(failedAnswers.length, navigateBack, () => onNavigateBack?.(componentId));
  };

  // The rows' handlers keep their identity across renders, so a page arriving leaves the rows drawn.
  private successHandlers = latestHandlers<SuccessHandlers>();
  private failureHandlers = latestHandlers<FailureHandlers>();
  // Rows, renderer and end handler keep their identity while what they draw holds, so a render for
  // a status change (a page asked for, answered, settled) leaves the list and its rows as they are.
  private keepRows = keptItems<AnswerDatum>(answerKey, sameAnswerDatum);
  private rowRenderer: {
    handlers: [SuccessHandlers, FailureHandlers];
    render: (info: { item: AnswerDatum }) => ReactElement;
  } | null = null;

  private renderRow(successHandlers: SuccessHandlers, failureHandlers: FailureHandlers) {
    const held = this.rowRenderer;
    if (held && held.handlers[0] === successHandlers && held.handlers[1] === failureHandlers)
      return held.render;
    const render = ({ item }: { item: AnswerDatum }) => (
      <AnswerListItem
        answerDatum={item}
        successHandlers={successHandlers}
        failureHandlers={failureHandlers}
      />
    );
    this.rowRenderer = { handlers: [successHandlers, failureHandlers], render };
    return render;
  }

  onEndReached = () => this.props.onEndReached?.();

  render() {
    const { answers, title, componentId } = this.props;
    const successHandlers = this.successHandlers(this.props.successHandlers);
    const failureHandlers = this.failureHandlers(this.props.failureHandlers);
    return (
      <Screen testID="QuestionAnswerList" style={styles.screen}>
        <NavigationBar
          title={title}
          componentId={componentId}
          onBackPress={this.onBackPress}
          shouldBodyUpdate={() => true}
        />
        <NavBarSeparator />
        <View style={styles.flex}>
          <FlatList
            data={this.keepRows(answers)}
            keyExtractor={answerKey}
            renderItem={this.renderRow(successHandlers, failureHandlers)}
            ItemSeparatorComponent={Separator}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={2}
            refreshing={false}
          />
        </View>
        <FakeInput
          placeholder={T.addAnAnswer}
          imageUrl={this.props.answerAuthor?.image?.url}
          onPress={this.props.onFakeInputPress}
        />
      </Screen>
    );
  }
}

const answerKey = (datum: AnswerDatum) => datum.answer.id;

function Separator() {
  return <View style={styles.separator} />;
}

export function mapUiProps(props: EffectProps): ViewProps {
  const { successHandlers, failureHandlers } = answerRowHandlers(props);
  return {
    componentId: props.componentId,
    answerAuthor: props.answerAuthor,
    answers: mergeAnswerLists([props.successAnswers, props.failedAnswers]),
    failedAnswers: props.failedAnswers ?? [],
    title: props.title,
    failedDeletingAnswer: props.failedDeletingAnswer,
    onAcknowledgeFailedDelete: props.onAcknowledgeFailedDelete,
    onNavigateBack: (componentId?: string) => {
      if (componentId) void Navigation.pop(componentId).catch(() => undefined);
    },
    navigateBack: props.navigateBack,
    onEndReached: () => props.loadMore?.(),
    onFakeInputPress: () => props.navigateToQuestionAnswerCreation(props.questionId, CONTEXT, false),
    successHandlers: { ...successHandlers, onReportPress: props.onReportPress },
    failureHandlers,
  };
}

const effectsStep = (C: ComponentType<EffectProps>) => (props: ScreenProps) =>
  createElement(C, {
    ...props,
    ...answerEffects(props, CONTEXT),
    onReportPress: (id: string, reportType: string) => props.navigateToReportScreen(id, reportType),
  });

type SheetProps = Omit<ScreenProps, 'showActionSheet'>;
const actionSheet = (C: ComponentType<ScreenProps>) =>
  connectActionSheet<SheetProps>((props) =>
    createElement(C, { ...props, showActionSheet: props.showActionSheetWithOptions }),
  );

// Innermost first: the last wrapper here is the outermost one.
export const QuestionAnswerListScreen = reshape<
  ComponentType<ViewProps>,
  ComponentType<{ questionId?: string; componentId?: string }>
>([
  (C: ComponentType<ViewProps>) => (props: EffectProps) => createElement(C, mapUiProps(props)),
  effectsStep,
  actionSheet,
  mapActionsToProps(questionAnswerListActions),
  withMutation(mapMethodResults(answerMutations)),
  withPagination<QuestionAnswerListScreenQuery, QuestionAnswerListScreenQueryVariables>(
    questionAnswerListScreenQuery,
    {
      pageSize: ANSWER_PAGE_SIZE,
      showStatus: true,
      isScreen: true,
      mapDataToProps,
      hasMoreData: (data) => (data.post?.children ?? []).length > 0,
    },
  ),
  withStoreState(),
  withNavigationParams,
  withAuthUserId(),
])(QuestionAnswerList);

export default QuestionAnswerListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: attrs.color('white') },
  flex: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: attrs.color('grey100') },
});
