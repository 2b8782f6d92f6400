import {
  createRef,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { Screen } from '@components/Screen';
import { StackList } from '@components/stackLists/StackList';
import { defineInvalidateAndRefetch, withPagination } from '@components/wrappers/query';
import {
  mapActionsToProps,
  onPropsChange,
  reshape,
  withAuthUserId,
  withFetchStatus,
  withListEffects,
  withOnMount,
  withOnPressSameTab,
} from '@components/wrapperIndex';
import { messagingCopy } from './strings';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { setTabBadge } from '@navigation/tabs';
import { Button, Icon, IconButton, Text, attrs } from '@vela/index';
import { SwipeableRow } from '@components/rows/SwipeableRow';
import { showAlert } from '@platform/alert';
import { Config } from '@platform/build-config';
import type { SwipeableMethods } from '@platform/swipeable';
import { withMutation, type MutationConf } from '@tarn';
import { deletePrivateConversation } from './privateMessagingMutations';
import { newestFirst, toBadgeCount, toConversationId } from './conversationRows';
import { PrivateConversationItem } from './PrivateConversationItem';
import { privateConversationListQuery } from './privateMessagingQueries';
import type { PrivateConversation } from './privateMessagingConstants';
import type {
  PrivateConversationListQuery,
  PrivateConversationListQueryVariables,
} from '@generated/graphql/operationTypes';

export const PAGE_SIZE = 40;
const MESSAGES_TAB_INDEX = 1;
const copy = messagingCopy.conversationList;
const invalidateAndRefetch = defineInvalidateAndRefetch(PAGE_SIZE);

type Data = PrivateConversationListQuery;
type Variables = PrivateConversationListQueryVariables;

type ViewProps = {
  privateConversations: PrivateConversation[];
  onEndReached: () => void;
  onRefresh: () => void;
  setListRef: (list: unknown) => void;
  composeNewMessage: () => void;
  openConversation: (id: string, correspondentId?: string) => void;
  deleteConversation?: (conversation: PrivateConversation) => unknown;
};

type PagedProps = {
  unreadCount?: number | null;
  isFetching?: boolean;
  hasMoreData?: boolean;
  loadMore: () => void;
  updateWindow: (window: { offset: number; limit: number }) => void;
  forceRefetch: () => void;
  scrollToTop: (animated?: boolean) => void;
};

export const setBadge = ({ unreadCount }: { unreadCount?: unknown }) =>
  setTabBadge(ROUTE_NAMES.PRIVATE_CONVERSATION_LIST, toBadgeCount(unreadCount));

export function EmptyConversationList({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.empty} testID="emptyConversationList">
      <Icon identifier="messages" size="l" color="grey600" />
      <Text weight="bold" align="center" size="l">
        {copy.emptyTitle}
      </Text>
      <Text align="center" color="grey700">
        {copy.emptyBody}
      </Text>
      <Button theme="solid" color="blue500" onPress={onPress}>
        <Button.Label>{copy.compose}</Button.Label>
      </Button>
    </View>
  );
}

type RowRef = RefObject<SwipeableMethods | null>;

/** Closes every open row but the one at `index`; references that hold no row are skipped. */
export function closeOtherOpenRows(rowRefs: RowRef[], index: number) {
  rowRefs.forEach((ref, i) => {
    if (i !== index) ref.current?.close();
  });
}

export function confirmDelete(onDelete: () => unknown) {
  showAlert(copy.deleteTitle, copy.deleteBody, [
    { text: copy.cancel, style: 'cancel' },
    { text: copy.delete, style: 'destructive', onPress: onDelete },
  ]);
}

const canDeleteConversations = () => Config.FEAT_FLAGS?.DELETE_CONVERSATION === true;

const failedDelete = () => showAlert(copy.deleteFailedTitle, copy.deleteFailedBody, [{ text: copy.ok }]);

/**
 * Deletes a conversation on the backend; the list drops the row only on its yes, so after a
 * refusal or a failure the row stays and the user is told.
 */
export async function deleteConversationEffect(
  mutate: (conf: MutationConf) => Promise<unknown>,
  userId: string,
  conversation: PrivateConversation,
) {
  const id = toConversationId(conversation.id);
  if (typeof id !== 'number') return failedDelete();
  try {
    const answer = (await mutate(deletePrivateConversation(id, userId, conversation))) as {
      data?: { deletePrivateConversation?: unknown } | null;
    } | null;
    if (answer?.data?.deletePrivateConversation == null) failedDelete();
  } catch {
    failedDelete();
  }
}

type SwipeableConversationProps = {
  conversation: PrivateConversation;
  rowRef: RowRef;
  onPress: ViewProps['openConversation'];
  onDelete: (conversation: PrivateConversation) => void;
  onWillOpen: (rowRef: RowRef) => void;
};

const SwipeableConversation = memo(function SwipeableConversation({
  conversation,
  rowRef,
  onPress,
  onDelete,
  onWillOpen,
}: SwipeableConversationProps) {
  return (
    <SwipeableRow
      assignedRef={rowRef}
      rightActions={[{ id: 'delete', icon: 'trashCan', onPress: () => onDelete(conversation) }]}
      onSwipeableWillOpen={() => onWillOpen(rowRef)}
    >
      <PrivateConversationItem conversation={conversation} onPress={onPress} />
    </SwipeableRow>
  );
});

const keyExtractor = (conversation: PrivateConversation | null, index: number) =>
  String(conversation?.id ?? index);

export function PrivateConversationListView({
  privateConversations,
  onEndReached,
  onRefresh,
  setListRef,
  composeNewMessage,
  openConversation,
  deleteConversation,
}: ViewProps) {
  const swipeable = canDeleteConversations() && !!deleteConversation;
  // The list is rebuilt on every render, but each conversation keeps its reference: the list draws
  // rows in batches, and a row drawn earlier must still be reachable from one drawn later.
  const heldRefs = useRef(new Map<string, RowRef>()).current;
  const rowRefs: RowRef[] = swipeable
    ? privateConversations.map((conversation, index) => {
        const key = keyExtractor(conversation, index);
        const ref = heldRefs.get(key) ?? createRef<SwipeableMethods>();
        heldRefs.set(key, ref);
        return ref;
      })
    : [];
  // The row's handlers read the latest list and delete effect, so a page arriving leaves the rows drawn.
  const latest = useRef({ rowRefs, deleteConversation });
  latest.current = { rowRefs, deleteConversation };
  const onDelete = useCallback(
    (conversation: PrivateConversation) =>
      confirmDelete(() => latest.current.deleteConversation?.(conversation)),
    [],
  );
  const onWillOpen = useCallback((rowRef: RowRef) => {
    const refs = latest.current.rowRefs;
    closeOtherOpenRows(refs, refs.indexOf(rowRef));
  }, []);
  // Kept while its inputs hold, so a render for a status change leaves the list as it is.
  const renderItem = useCallback(
    ({ item, index }: { item: PrivateConversation; index: number }) =>
      swipeable ? (
        <SwipeableConversation
          conversation={item}
          rowRef={heldRefs.get(keyExtractor(item, index))!}
          onPress={openConversation}
          onDelete={onDelete}
          onWillOpen={onWillOpen}
        />
      ) : (
        <PrivateConversationItem conversation={item} onPress={openConversation} />
      ),
    [swipeable, heldRefs, openConversation, onDelete, onWillOpen],
  );
  const empty = useMemo(() => <EmptyConversationList onPress={composeNewMessage} />, [composeNewMessage]);
  return (
    <Screen testID="privateConversationList">
      <NavigationBar
        title={copy.title}
        renderRight={
          privateConversations.length > 0 ? (
            <IconButton
              identifier="pen"
              accessibilityLabel={copy.newMessageLabel}
              onPress={composeNewMessage}
              testID="newMessageButton"
            />
          ) : null
        }
      />
      <NavBarSeparator />
      <StackList
        data={privateConversations}
        stackProps={{ gutter: 'none', spacing: 'none', gutterOutside: false }}
        keyExtractor={keyExtractor}
        listRef={setListRef}
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        ListEmptyComponent={empty}
        renderItem={renderItem}
      />
    </Screen>
  );
}

// The window goes back to its first page whenever the tab comes into view: at mount, and when the
// user selects the tab again from another one.
function withScreenViewRefetch<P extends PagedProps>(Component: ComponentType<P>) {
  return function ScreenViewRefetch(props: P) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      invalidateAndRefetch(latest.current);
      const subscription = Navigation.events().registerBottomTabSelectedListener(
        ({ selectedTabIndex, unselectedTabIndex }) => {
          if (selectedTabIndex === MESSAGES_TAB_INDEX && unselectedTabIndex !== MESSAGES_TAB_INDEX) {
            invalidateAndRefetch(latest.current);
          }
        },
      );
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  };
}

/** What the list's layers hand the view's side: the page's rows, the handlers and the pager's own. */
type ListProps = Omit<ViewProps, 'onEndReached' | 'onRefresh'> & PagedProps;

function mapPaginationToProps(Component: ComponentType<ViewProps>) {
  return function MapPagination(props: ListProps) {
    // Both read the latest props when called, so they keep one identity for the list.
    const latest = useRef(props);
    latest.current = props;
    const onEndReached = useCallback(() => {
      if (latest.current.hasMoreData) latest.current.loadMore();
    }, []);
    const onRefresh = useCallback(() => {
      const now = latest.current;
      if (now.isFetching) return;
      invalidateAndRefetch(now);
      setBadge(now);
    }, []);
    return <Component {...props} onEndReached={onEndReached} onRefresh={onRefresh} />;
  };
}

// Outermost last.
const PrivateConversationListScreen = reshape<
  ComponentType<ViewProps>,
  ComponentType<{ componentId?: string }>
>([
  withMutation<{ userId: string }>((mutate, props) => ({
    deleteConversation: (conversation: PrivateConversation) =>
      deleteConversationEffect(mutate, props.userId, conversation),
  })),
  mapActionsToProps({
    composeNewMessage: navigationThunks.navigateToNewPrivateConversation,
    openConversation: navigationThunks.navigateToPrivateConversation,
  }),
  mapPaginationToProps,
  withScreenViewRefetch,
  withOnPressSameTab<PagedProps>(MESSAGES_TAB_INDEX, ({ scrollToTop }) => scrollToTop(true)),
  withListEffects(),
  onPropsChange<PagedProps>((previous, next) => previous.unreadCount !== next.unreadCount, setBadge),
  withOnMount<PagedProps>(setBadge),
  withFetchStatus(),
  withPagination<Data, Variables>(privateConversationListQuery, {
    pageSize: PAGE_SIZE,
    showStatus: true,
    mapDataToProps: (data) => {
      const account = data.account;
      return {
        privateConversations: newestFirst((account?.privateConversations ?? []).filter((c) => c !== null)),
        unreadCount: account?.privateConversationUnreadCount,
      };
    },
    hasMoreData: (data) => (data.account?.privateConversations?.length ?? 0) > 0,
  }),
  withAuthUserId(),
])(PrivateConversationListView);

/** The Messages tab: the signed-in researcher's conversations, 40 at a time. */
export default PrivateConversationListScreen;

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: attrs.spacing('m'),
    padding: attrs.spacing('xl'),
    marginTop: attrs.spacing('xxxl'),
  },
});
