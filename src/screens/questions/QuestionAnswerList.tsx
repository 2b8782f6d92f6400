// Every answer of one question, newest first, 15 at a time, with this question's unsent answers
// merged in; the same rows, sheets and guards as the question page.
import { Component, createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { FlatList } from '@components/FlatList';
import { FakeInput } from '@components/inputs/FakeInput';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { mapActionsToProps, reshape } from '@components/wrapperIndex';
import { withPagination } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { connectActionSheet } from '@platform/action-sheet';
import { gql, mapMethodResults, withMutation } from '@tarn';
import { attrs } from '@vela/index';
import {
  AnswerListItem,
  renderFailedAnswerDeleteModal,
  type FailureHandlers,
  type SuccessHandlers,
} from './AnswerListItem';
import { mergeAnswerLists, parseSuccessAnswers, type AnswerDatum } from './answerParsers';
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Props = Record<string, any>;
type Wrapper = (C: ComponentType<Props>) => ComponentType<Props>;

export const questionAnswerListActions = {
  navigateToQuestionAttachmentList: navigationThunks.navigateToQuestionAttachmentList,
  navigateToEntity: navigationThunks.navigateToEntity,
  navigateToProfile: navigationThunks.navigateToProfile,
  navigateToQuestionAnswerCreation: navigationThunks.navigateToQuestionAnswerCreation,
  navigateToReportScreen: navigationThunks.navigateToReportScreen,
  ...answersActions,
};

const mapDataToProps = (data: Props) => ({
  successAnswers: parseSuccessAnswers(data?.post?.children ?? []),
  title: data?.post?.title ?? '',
  answerAuthor: data?.viewer?.account ?? null,
});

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

  render() {
    const { answers, title, componentId, successHandlers, failureHandlers } = this.props;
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
            data={answers}
            keyExtractor={(datum: AnswerDatum) => datum.answer.id}
            renderItem={({ item }: { item: AnswerDatum }) => (
              <AnswerListItem
                answerDatum={item}
                successHandlers={successHandlers}
                failureHandlers={failureHandlers}
              />
            )}
            ItemSeparatorComponent={Separator}
            onEndReached={this.props.onEndReached}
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

function Separator() {
  return <View style={styles.separator} />;
}

export function mapUiProps(props: Props): ViewProps {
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

const effectsStep: Wrapper = (C) => (props) =>
  createElement(C, {
    ...props,
    ...answerEffects(props, CONTEXT),
    onReportPress: (id: string, reportType: string) => props.navigateToReportScreen(id, reportType),
  });

const actionSheet: Wrapper = (C) =>
  connectActionSheet(((props: Props) =>
    createElement(C, { ...props, showActionSheet: props.showActionSheetWithOptions })) as never) as never;

export const QuestionAnswerListScreen = reshape<ComponentType<Props>>([
  (C: ComponentType<Props>) => (props: Props) => createElement(C, mapUiProps(props)),
  effectsStep,
  actionSheet,
  mapActionsToProps(questionAnswerListActions),
  withMutation(mapMethodResults(answerMutations)),
  withPagination(questionAnswerListScreenQuery, {
    pageSize: ANSWER_PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    mapDataToProps,
    hasMoreData: (data: Props) => (data?.post?.children ?? []).length > 0,
  }),
  withStoreState(),
  withNavigationParams,
  withAuthUserId(),
])(QuestionAnswerList as unknown as ComponentType<Props>);

export default QuestionAnswerListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: attrs.color('white') },
  flex: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: attrs.color('grey100') },
});
