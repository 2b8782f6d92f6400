import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type FlatList as PlatformFlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationBar } from '@components/NavigationBar';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { Screen } from '@components/Screen';
import { StackList } from '@components/stackLists/StackList';
import { withOnPressSameTab } from '@components/wrappers/screen';
import { defineInvalidateAndRefetch, withPagination } from '@components/wrappers/query';
import { messagingCopy } from './privateMessagingStrings';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { setTabBadge } from '@navigation/tabs';
import { getStableUserId } from '@store/auth/selectors';
import type { AppDispatch } from '@store/types';
import { Button, Icon, IconButton, Text, attrs } from '@vela/index';
import { toBadgeCount } from './conversationRows';
import { PrivateConversationItem } from './PrivateConversationItem';
import { privateConversationListQuery } from './privateMessagingQueries';
import type { PrivateConversation } from './privateMessagingConstants';

export const PAGE_SIZE = 40;
const MESSAGES_TAB_INDEX = 1;
const copy = messagingCopy.conversationList;
const invalidateAndRefetch = defineInvalidateAndRefetch(PAGE_SIZE);

type Data = {
  account?: {
    privateConversationUnreadCount?: number | null;
    privateConversations?: (PrivateConversation | null)[] | null;
  } | null;
};

type ViewProps = {
  privateConversations: PrivateConversation[];
  unreadCount?: number | null;
  isFetching?: boolean;
  hasMoreData?: boolean;
  loadMore: () => void;
  updateWindow: (window: { offset: number; limit: number }) => void;
  forceRefetch: () => void;
  scrollToTopRef?: { current: (() => void) | null };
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

const keyExtractor = (conversation: PrivateConversation | null, index: number) =>
  String(conversation?.id ?? index);

export function PrivateConversationListView(props: ViewProps) {
  const { privateConversations, unreadCount, isFetching, hasMoreData, loadMore, scrollToTopRef } = props;
  const dispatch = useDispatch<AppDispatch>();
  const listRef = useRef<PlatformFlatList<PrivateConversation> | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    setBadge({ unreadCount });
  }, [unreadCount]);

  // The window goes back to its first page whenever the tab comes into view.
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

  useEffect(() => {
    if (!scrollToTopRef) return;
    scrollToTopRef.current = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
    return () => {
      scrollToTopRef.current = null;
    };
  }, [scrollToTopRef]);

  const composeNewMessage = useCallback(
    () => void dispatch(navigationThunks.navigateToNewPrivateConversation()),
    [dispatch],
  );
  const openConversation = useCallback(
    (id: string, correspondentId?: string) =>
      void dispatch(navigationThunks.navigateToPrivateConversation(id, correspondentId)),
    [dispatch],
  );
  const onEndReached = () => {
    if (hasMoreData) loadMore();
  };
  const onRefresh = () => {
    if (isFetching) return;
    invalidateAndRefetch(latest.current);
    setBadge(latest.current);
  };

  return (
    <Screen testID="privateConversationList">
      <NavigationBar
        title={copy.title}
        renderRight={
          privateConversations.length > 0 ? (
            <IconButton identifier="pen" onPress={composeNewMessage} testID="newMessageButton" />
          ) : null
        }
      />
      <NavBarSeparator />
      <StackList
        data={privateConversations}
        stackProps={{ gutter: 'none', spacing: 'none', gutterOutside: false }}
        keyExtractor={keyExtractor}
        listRef={listRef}
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        ListEmptyComponent={<EmptyConversationList onPress={composeNewMessage} />}
        renderItem={({ item }) => <PrivateConversationItem conversation={item} onPress={openConversation} />}
      />
    </Screen>
  );
}

const Paged = withPagination(privateConversationListQuery, {
  pageSize: PAGE_SIZE,
  showStatus: true,
  mapDataToProps: (data) => {
    const account = (data as Data).account;
    return {
      privateConversations: (account?.privateConversations ?? []).filter(
        (c): c is PrivateConversation => !!c,
      ),
      unreadCount: account?.privateConversationUnreadCount,
    };
  },
  hasMoreData: (data) => ((data as Data).account?.privateConversations?.length ?? 0) > 0,
})(PrivateConversationListView as never);

type ScreenProps = { userId: unknown; scrollToTopRef: { current: (() => void) | null } };

const ConversationList = withOnPressSameTab<ScreenProps>(MESSAGES_TAB_INDEX, ({ scrollToTopRef }) =>
  scrollToTopRef.current?.(),
)(Paged as ComponentType<ScreenProps>);

/** The Messages tab: the signed-in researcher's conversations, 40 at a time. */
export default function PrivateConversationListScreen() {
  const userId = useSelector(getStableUserId);
  const scrollToTopRef = useRef<(() => void) | null>(null);
  return <ConversationList userId={userId} scrollToTopRef={scrollToTopRef} />;
}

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
