// The comments of a publication, or the replies of one comment, with the failed items the store
// holds for this list merged in for resending; the footer opens the composer.
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { FakeInput, FlatList, NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { keptItems } from '@components/lists/keptItems';
import { latestHandlers } from '@components/lists/latestHandlers';
import { mapActionsToProps, reshape, withStoreState } from '@components/wrapperIndex';
import { withPagination, withQuery } from '@components/wrappers/query';
import { withNavigationParams } from '@components/wrappers/screen';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { typeFromQvId } from '@entities/identity';
import { Navigation } from '@navigation/kit';
import { navigationThunks } from '@navigation/actions';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import type { BoundActions, BoundMutations } from '@components/wrappers/effects';
import type {
  PublicationCommentListScreenQuery,
  PublicationCommentListScreenQueryVariables,
  PublicationCommentReplyListScreenQuery,
  PublicationCommentReplyListScreenQueryVariables,
} from '@generated/graphql/operationTypes';
import { gql, mapMethodResults, withMutation } from '@tarn';
import { attrs } from '@vela/index';
import type { PublicationCommentsState } from '../publicationCommentsReducer';
import {
  deleteAllFailedCommentsAndReplies,
  deleteFailedComment,
  deleteFailedCommentReply,
} from './commentActions';
import {
  PAGE_SIZE,
  countShownFailures,
  failedCommentsOf,
  joinCommentLists,
  joinReplyList,
  sameCommentDatum,
  type CommentDatum,
  type CommentRecord,
} from './commentData';
import { CommentListItem, type FailureHandlers, type SuccessHandlers } from './CommentListItem';
import { PUBLICATION_COMMENT_LIST_CONTEXT, commentMutations, type Creator } from './commentMutations';
import {
  renderFailedCommentAlert,
  renderFailedCommentReplyAlert,
  renderOwnCommentOptions,
  renderOwnCommentReplyOptions,
  renderUnsentPublicationCommentModal,
} from './commentSheets';
import { COMMENT_TEXTS } from './strings';

const {
  navigateToEntity,
  navigateToProfile,
  navigateToPublicationCommentCreation,
  navigateToPublicationCommentList,
  navigateToPublicationCommentReplyCreation,
} = navigationThunks;

export const publicationCommentListScreenQuery =
  gql(`query PublicationCommentListScreenQuery($id: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  viewer {
    __typename
    account {
      __typename
      id
      ...SmallAccountFragment
    }
  }
  publication(id: $id) {
    __typename
    id
    comments(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPublicationCommentMessageFragment
    }
  }
}`);

export const publicationCommentReplyListScreenQuery =
  gql(`query PublicationCommentReplyListScreenQuery($id: ID!) {
  __typename
  viewer {
    __typename
    account {
      __typename
      id
      ...SmallAccountFragment
    }
  }
  message(id: $id) {
    __typename
    id
    ...MediumPublicationCommentMessageFragment
  }
}`);

type ListData = { account: Creator | null; successComments: CommentRecord[]; areReplies: boolean };

const present = (list: readonly (CommentRecord | null)[] | null | undefined): CommentRecord[] =>
  (list ?? []).filter((record): record is CommentRecord => !!record);

const commentsMode = withPagination<
  PublicationCommentListScreenQuery,
  PublicationCommentListScreenQueryVariables,
  RouteProps
>(publicationCommentListScreenQuery, {
  pageSize: PAGE_SIZE,
  showStatus: true,
  isScreen: true,
  // The newest page decides: one shorter than a page is the last.
  hasMoreData: (data) => (data.publication?.comments?.length ?? 0) >= PAGE_SIZE,
  mapDataToProps: (data): ListData => ({
    account: data.viewer?.account ?? null,
    successComments: present(data.publication?.comments),
    areReplies: false,
  }),
});

const repliesMode = withQuery<
  PublicationCommentReplyListScreenQuery,
  PublicationCommentReplyListScreenQueryVariables,
  RouteProps
>(publicationCommentReplyListScreenQuery, {
  showStatus: true,
  isScreen: true,
  mapDataToProps: (data): ListData => ({
    account: data.viewer?.account ?? null,
    successComments: present(data.message?.replies),
    areReplies: true,
  }),
});

type RouteProps = { id: string; componentId?: string } & PublicationCommentsState;

function byMode(Component: ComponentType<RouteProps & ListData>): ComponentType<RouteProps> {
  const Comments = commentsMode(Component);
  const Replies = repliesMode(Component);
  function CommentListMode(props: RouteProps) {
    return typeFromQvId(String(props.id)) === 'PB' ? <Comments {...props} /> : <Replies {...props} />;
  }
  return CommentListMode;
}

const listActions = {
  receiveUrlInteraction,
  navigateToEntity,
  navigateToProfile,
  navigateToPublicationCommentCreation,
  navigateToPublicationCommentList,
  navigateToPublicationCommentReplyCreation,
  deleteAllFailedCommentsAndReplies,
  deleteFailedComment,
  deleteFailedCommentReply,
};

type Bound = BoundActions<typeof listActions> &
  BoundMutations<typeof commentMutations> & {
    id: string;
    account: Creator | null;
    areReplies: boolean;
    showActionSheetWithOptions: ShowActionSheet;
  };

/** The effects table: the bound mutations and actions, with this list's publication and account. */
export function buildListEffects(p: Bound) {
  const context = PUBLICATION_COMMENT_LIST_CONTEXT;
  const { account } = p;
  const retryComment = (clientId: string, body: string) => {
    if (!body) return;
    // Deleted before it is created again, so the list never shows the text twice.
    p.deleteFailedComment(clientId);
    p.createComment(p.id, body, context, account);
  };
  const retryCommentReply = (parentId: string, clientId: string, body: string) => {
    if (!body) return;
    p.deleteFailedCommentReply(parentId, clientId);
    p.createReply(parentId, body, context, account);
  };
  const deleteOwnReply = (parentId: string, id: string) => p.deleteReply(parentId, id, account, context);
  return {
    retryComment,
    retryCommentReply,
    navigateToPublicationCommentCreateComment: () =>
      p.areReplies
        ? p.navigateToPublicationCommentReplyCreation(p.id)
        : p.navigateToPublicationCommentCreation(p.id, context, false),
    showOwnCommentOptions: (parentId: string, id: string) =>
      renderOwnCommentOptions({
        showActionSheetWithOptions: p.showActionSheetWithOptions,
        // In the replies list the rows are replies of the viewed comment.
        onDeleteCommentPress: () =>
          p.areReplies ? deleteOwnReply(parentId, id) : p.deleteComment(parentId, id, account, context),
      }),
    showOwnCommentReplyOptions: (parentId: string, id: string) =>
      renderOwnCommentReplyOptions({
        showActionSheetWithOptions: p.showActionSheetWithOptions,
        onDeleteCommentReplyPress: () => deleteOwnReply(parentId, id),
      }),
    showFailedCommentOptions: (clientId: string, body: string) =>
      p.areReplies
        ? renderFailedCommentReplyAlert({
            showActionSheetWithOptions: p.showActionSheetWithOptions,
            onRetryPress: () => retryCommentReply(p.id, clientId, body),
            onDeletePress: () => p.deleteFailedCommentReply(p.id, clientId),
          })
        : renderFailedCommentAlert({
            showActionSheetWithOptions: p.showActionSheetWithOptions,
            onRetryPress: () => retryComment(clientId, body),
            onDeletePress: () => p.deleteFailedComment(clientId),
          }),
    showFailedCommentReplyOptions: (parentId: string, clientId: string, body: string) =>
      renderFailedCommentReplyAlert({
        showActionSheetWithOptions: p.showActionSheetWithOptions,
        onRetryPress: () => retryCommentReply(parentId, clientId, body),
        onDeletePress: () => p.deleteFailedCommentReply(parentId, clientId),
      }),
  };
}

export type CommentListViewProps = {
  componentId?: string;
  parentId: string;
  account?: Creator | null;
  areReplies: boolean;
  comments: CommentDatum[];
  onFakeInputPress: () => void;
  successHandlers: SuccessHandlers;
  failureHandlers: FailureHandlers;
  onNavigateBack: (componentId?: string) => void;
  onEndReached: () => void;
};

const commentKey = (item: CommentDatum) => item.comment.id;

function Divider() {
  return <View style={styles.divider} />;
}

export function PublicationCommentListView({
  componentId,
  parentId,
  account,
  areReplies,
  comments,
  onFakeInputPress,
  successHandlers,
  failureHandlers,
  onNavigateBack,
  onEndReached,
}: CommentListViewProps) {
  // The bar may hold on to the first handler it got, so the handler reads the rows shown now.
  const shown = useRef(comments);
  shown.current = comments;
  const onBackPress = () => {
    const counts = countShownFailures(shown.current);
    if (counts.unsentCommentCount === 0 && counts.unsentReplyCount === 0) return onNavigateBack(componentId);
    renderUnsentPublicationCommentModal({ ...counts, onOkPress: () => onNavigateBack(componentId) });
  };
  // The rows' handlers keep their identity across renders, so a page arriving leaves the rows drawn.
  const [stableSuccess] = useState(() => latestHandlers<SuccessHandlers>());
  const [stableFailure] = useState(() => latestHandlers<FailureHandlers>());
  const rowSuccess = stableSuccess(successHandlers);
  const rowFailure = stableFailure(failureHandlers);
  // Rows, renderer and end handler keep their identity while what they draw holds, so a render for
  // a status change (a page asked for, answered, settled) leaves the list and its rows as they are.
  const [keepRows] = useState(() => keptItems<CommentDatum>(commentKey, sameCommentDatum));
  const rows = keepRows(comments);
  const renderItem = useCallback(
    ({ item }: { item: CommentDatum }) => (
      <CommentListItem
        parentId={parentId}
        commentDatum={item}
        successHandlers={rowSuccess}
        failureHandlers={rowFailure}
      />
    ),
    [parentId, rowSuccess, rowFailure],
  );
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  const onListEnd = useCallback(() => endReached.current(), []);
  return (
    <Screen testID="publicationCommentList">
      <NavigationBar
        title={areReplies ? COMMENT_TEXTS.replies : COMMENT_TEXTS.comments}
        componentId={componentId}
        onBackPress={onBackPress}
      />
      <NavBarSeparator />
      <View style={styles.list}>
        <FlatList<CommentDatum>
          data={rows}
          keyExtractor={commentKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          onEndReached={onListEnd}
          onEndReachedThreshold={2}
        />
      </View>
      <FakeInput
        placeholder={COMMENT_TEXTS.addComment}
        imageUrl={(account?.image as { url?: string } | undefined)?.url}
        onPress={onFakeInputPress}
      />
    </Screen>
  );
}

type Composed = Bound &
  PublicationCommentsState &
  ReturnType<typeof buildListEffects> & {
    componentId?: string;
    successComments: CommentRecord[];
    loadMore?: (count: number) => void;
  };

export function mapToViewProps(p: Composed): CommentListViewProps {
  const effects = buildListEffects(p);
  const comments = p.areReplies
    ? joinReplyList(p.id, p.successComments, p.failedReplies)
    : joinCommentLists(p.successComments, failedCommentsOf(p.failedComments, p.id), p.failedReplies);
  return {
    componentId: p.componentId,
    parentId: p.id,
    account: p.account,
    areReplies: p.areReplies,
    comments,
    onFakeInputPress: effects.navigateToPublicationCommentCreateComment,
    successHandlers: {
      onRecommendPress: p.recommendPublicationComment,
      onUnrecommendPress: p.unrecommendPublicationComment,
      onEntityPress: p.navigateToEntity,
      onLinkPress: p.receiveUrlInteraction,
      onOptionsPress: effects.showOwnCommentOptions,
      onReplyOptionsPress: effects.showOwnCommentReplyOptions,
      onProfileImagePress: p.navigateToProfile,
      onReplyPress: p.navigateToPublicationCommentReplyCreation,
      onSeeAllPress: p.navigateToPublicationCommentList,
    },
    failureHandlers: {
      onEntityPress: p.navigateToEntity,
      onCommentReplyItemPress: effects.retryCommentReply,
      onOptionsPress: effects.showFailedCommentOptions,
      onReplyOptionsPress: effects.showFailedCommentReplyOptions,
      onLinkPress: p.receiveUrlInteraction,
      onProfileImagePress: p.navigateToProfile,
      onRetryCommentPress: p.areReplies
        ? (clientId, body) => effects.retryCommentReply(p.id, clientId, body)
        : effects.retryComment,
    },
    onNavigateBack: (componentId) => {
      if (componentId) void Navigation.pop(componentId).catch(() => undefined);
    },
    onEndReached: () => p.loadMore?.(PAGE_SIZE),
  };
}

function ListView(props: Composed) {
  const viewProps = mapToViewProps(props);
  // A page asked for once is not asked for again while the list stays the same length.
  const asked = useRef(-1);
  const onEndReached = () => {
    if (asked.current === viewProps.comments.length) return;
    asked.current = viewProps.comments.length;
    viewProps.onEndReached();
  };
  return <PublicationCommentListView {...viewProps} onEndReached={onEndReached} />;
}

const PublicationCommentList = reshape([
  connectActionSheet,
  mapActionsToProps(listActions),
  withMutation(mapMethodResults(commentMutations)),
  byMode,
  withStoreState((state: { publicationComments: PublicationCommentsState }) => ({
    failedComments: state.publicationComments.failedComments,
    failedReplies: state.publicationComments.failedReplies,
  })),
  withNavigationParams,
])(ListView) as ComponentType<{ id: string; componentId?: string }>;

export default PublicationCommentList;

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: attrs.color('grey100') },
});
