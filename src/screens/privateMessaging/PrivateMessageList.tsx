import type {
  PrivateConversationQuery,
  PrivateConversationQueryVariables,
} from '@generated/graphql/operationTypes';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { bindMutate, useTarnContext } from '@tarn';
import { defineInvalidateAndRefetch, useGatedLoadMore, withPagination } from '@components/wrappers/query';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import type { AppDispatch } from '@store/types';
import { Text, attrs } from '@vela/index';
import {
  getMessageSections,
  mergeMessageLists,
  messageSectionLabel,
  ON_END_REACHED_THRESHOLD,
  PAGE_SIZE,
  parseStoreMessages,
} from './messageRows';
import { isWebLink } from '@platform/hyperlink';
import { markPrivateConversationAsRead as markAsReadBuilder } from './privateMessagingMutations';
import { privateConversationQuery } from './privateMessagingQueries';
import { PrivateMessageListItem } from './PrivateMessageListItem';
import type { Account, MessageDatum, PrivateConversation } from './privateMessagingConstants';

const resetToFirstPage = defineInvalidateAndRefetch(PAGE_SIZE);
const nothing = () => {};

type ListProps = {
  id?: number | null;
  userId?: string;
  currentAccount?: Account | null;
  correspondent?: Account | null;
  failedMessages: MessageDatum[];
  onFailedMessagePress?: (id: string, text: string) => void;
};

type QueryProps = ListProps & {
  privateConversation?: PrivateConversation | null;
  storeMessages?: MessageDatum[];
  isFetching?: boolean;
  hasMoreData?: boolean;
  cacheStatus?: string;
  loadMore?: (count: number) => void;
  updateWindow?: (window: { offset: number; limit: number }) => void;
  forceRefetch?: () => void;
};

export function MessageSectionTitle({ date }: { date: string }) {
  return (
    <View style={styles.title}>
      <View style={styles.line} />
      <Text size="s" color="grey900" style={styles.label}>
        {messageSectionLabel(date)}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

type ViewProps = {
  messages: MessageDatum[];
  onRefresh: () => void;
  onLinkPress: (url: string) => void;
  onEndReached: () => void;
  correspondent?: Account | null;
  currentAccount?: Account | null;
  onFailedMessagePress?: (id: string, text: string) => void;
};

const keyOf = (row: MessageDatum, index: number) => row.message.id ?? `key:${index}`;

/** The messages newest at the bottom, day by day; older pages load at the top. */
export function PrivateMessageListView({
  messages,
  onRefresh,
  onLinkPress,
  onEndReached,
  correspondent,
  currentAccount,
  onFailedMessagePress,
}: ViewProps) {
  const sections = useMemo(() => getMessageSections(messages), [messages]);
  return (
    // Drawn upside down with every row turned back, so the newest message sits at the bottom and
    // older pages load at the top; the list's own inversion loses its flip beside a refresh control
    // in the browser.
    <View style={[styles.stack, styles.flipped]} testID="privateMessageList">
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={ON_END_REACHED_THRESHOLD}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderSectionFooter={({ section }) => (
          <View style={styles.flipped}>
            <MessageSectionTitle date={section.title} />
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.flipped}>
            <PrivateMessageListItem
              message={item.message}
              metadata={item.metadata}
              onLinkPress={onLinkPress}
              correspondent={correspondent}
              currentAccount={currentAccount}
              onFailedMessagePress={onFailedMessagePress}
            />
          </View>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function useLinkPress() {
  const dispatch = useDispatch<AppDispatch>();
  // Links written by other people leave the app only as web addresses.
  return useCallback(
    (url: string) => {
      if (isWebLink(url)) dispatch(receiveUrlInteraction(url));
    },
    [dispatch],
  );
}

function ConversationMessages(props: QueryProps) {
  const {
    id,
    privateConversation,
    storeMessages,
    failedMessages,
    isFetching = false,
    hasMoreData = false,
    cacheStatus,
    loadMore = nothing,
  } = props;
  const dispatch = useDispatch<AppDispatch>();
  const ctx = useTarnContext();
  const mutate = useMemo(() => bindMutate(dispatch, ctx), [dispatch, ctx]);
  const onLinkPress = useLinkPress();
  const latest = useRef(props);
  latest.current = props;
  const readInFlight = useRef(false);
  const readOnOpening = useRef(false);

  const markPrivateConversationAsRead = useCallback(() => {
    const conversation = latest.current.privateConversation;
    if (!conversation?.id || conversation.isUnread !== true || readInFlight.current) return;
    readInFlight.current = true;
    void mutate(markAsReadBuilder(Number(conversation.id), String(latest.current.userId), conversation))
      .catch(nothing)
      .finally(() => {
        readInFlight.current = false;
      });
  }, [mutate]);

  const reset = useCallback(() => {
    const { updateWindow, forceRefetch } = latest.current;
    if (updateWindow && forceRefetch) resetToFirstPage({ updateWindow, forceRefetch });
  }, []);

  // The first page is fetched afresh when the list opens.
  useEffect(() => {
    reset();
  }, [reset]);

  // One read per opening, as soon as the conversation is known to be unread.
  const loadedUnread = !!privateConversation?.id && privateConversation.isUnread === true;
  useEffect(() => {
    if (!loadedUnread || readOnOpening.current) return;
    readOnOpening.current = true;
    markPrivateConversationAsRead();
  }, [loadedUnread, markPrivateConversationAsRead]);

  const messages = useMemo(
    () => mergeMessageLists([storeMessages ?? [], failedMessages]),
    [storeMessages, failedMessages],
  );
  // Asks only while complete with more to come; a call during the opening refetch is made once
  // that settles.
  const onEndReached = useGatedLoadMore({ hasMoreData, cacheStatus }, () => loadMore(PAGE_SIZE));
  const onRefresh = () => {
    if (isFetching) return;
    markPrivateConversationAsRead();
    reset();
  };
  return (
    <PrivateMessageListView
      {...props}
      key={id ?? 'new'}
      messages={messages}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onLinkPress={onLinkPress}
    />
  );
}

const WithConversationQuery = withPagination<
  PrivateConversationQuery,
  PrivateConversationQueryVariables,
  ListProps
>(privateConversationQuery, {
  showFailures: true,
  mapDataToProps: ({ privateConversation }) => ({
    privateConversation,
    storeMessages: parseStoreMessages(privateConversation?.messages),
  }),
  hasMoreData: (data) => (data.privateConversation?.messages?.length ?? 0) > 0,
})(ConversationMessages);

// A conversation not created yet has no query: it shows only its failed messages.
function NewConversationMessages(props: ListProps) {
  const onLinkPress = useLinkPress();
  const messages = useMemo(() => mergeMessageLists([props.failedMessages]), [props.failedMessages]);
  return (
    <PrivateMessageListView
      {...props}
      messages={messages}
      onEndReached={nothing}
      onRefresh={nothing}
      onLinkPress={onLinkPress}
    />
  );
}

export function PrivateMessageList(props: ListProps) {
  if (props.id === null || props.id === undefined) return <NewConversationMessages {...props} />;
  return <WithConversationQuery {...props} id={props.id} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  flipped: { transform: [{ scaleY: -1 }] },
  content: { padding: attrs.spacing('m') },
  separator: { height: attrs.spacing('s') },
  title: { flexDirection: 'row', alignItems: 'center', margin: attrs.spacing('l') },
  line: { flex: 1, height: 1, backgroundColor: attrs.color('grey100') },
  label: { paddingHorizontal: attrs.spacing('m') },
});
