// The Notifications tab: the signed-in researcher's notification batches, 60 a page, the newest
// unread ones marked, the tab badge kept in step with the unread count.
import { Component, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { appImages } from '@assets/appImages';
import { setShouldShowNotificiationsBadge } from '@api/metrics/actions';
import { SmallFeedItemList } from '@components/lists';
import { NavigationBar } from '@components/NavigationBar';
import { NoContent } from '@components/NoContent';
import { Page } from '@components/Page';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import {
  maybeMapProps,
  mapActionsToProps,
  withListEffects,
  withStoreState,
  type ListEffects,
} from '@components/wrappers/effects';
import { reshape } from '@components/wrappers/props';
import { useGatedLoadMore, withCursorPagination } from '@components/wrappers/query';
import { withAuthUserId, withOnPressSameTab, withOnScreenView } from '@components/wrappers/screen';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { isShownTab, setTabBadge } from '@navigation/tabs';
import { attrs } from '@vela/index';
import { NotificationActivityItem } from './NotificationActivityItem';
import { NOTIFICATION_TEXTS as T } from './strings';
import {
  PAGE_SIZE,
  notificationsQuery,
  parseNotifications,
  type NotificationsData,
  type SubscriptionFeedActivityBatch,
} from './notificationsQuery';
import type { NotificationsActivityBatchesQueryVariables as NotificationsVariables } from '@generated/graphql/operationTypes';

const NOTIFICATIONS_TAB_INDEX = 2;

export type NotificationsProps = {
  componentId?: string;
  userId: string;
  shouldShowBadge: boolean;
  setShouldShowBadge: (count: number) => void;
  numberUnread?: number | null;
  notifications?: SubscriptionFeedActivityBatch[] | null;
  cacheStatus?: string;
  loadMore?: () => void;
  resetPage?: () => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
} & Partial<ListEffects>;

const isCount = (n: unknown): n is number => typeof n === 'number' && n !== 0;

// The tab on screen shows its notifications, so it carries no badge of them: the tab may mount only
// once it is opened, and its first answer must not badge the tab the user is looking at.
const badgeTab = (count: number) =>
  setTabBadge(ROUTE_NAMES.NOTIFICATIONS, isShownTab(ROUTE_NAMES.NOTIFICATIONS) ? 0 : count);

/** Sets the flag and the badge to the unread count, or empties the badge when there is none. */
export function setBadge({ numberUnread, setShouldShowBadge }: NotificationsProps) {
  if (isCount(numberUnread)) {
    setShouldShowBadge(numberUnread);
    badgeTab(numberUnread);
  } else {
    setTabBadge(ROUTE_NAMES.NOTIFICATIONS, 0);
  }
}

const batchKey = (batch: SubscriptionFeedActivityBatch) => String(batch.activities?.[0]?.unstableId);

type Row = ListRenderItem<SubscriptionFeedActivityBatch & { unstableId?: string }>;

export class Notifications extends Component<NotificationsProps> {
  // One row renderer per set of unread marks: a page arriving, or the list's loading state changing,
  // then hands the drawn rows the same renderer, and they are left as they are.
  private rows: { marked: number; renderItem: Row } | null = null;

  private renderRow(marked: number): Row {
    if (this.rows?.marked !== marked)
      this.rows = {
        marked,
        renderItem: ({ item, index }) => <NotificationActivityItem entity={item} isUnread={index < marked} />,
      };
    return this.rows.renderItem;
  }

  componentDidUpdate(previous: NotificationsProps) {
    const { numberUnread, setShouldShowBadge } = this.props;
    if (typeof numberUnread === 'number' && numberUnread > 0 && numberUnread !== previous.numberUnread) {
      setShouldShowBadge(numberUnread);
      badgeTab(numberUnread);
    }
  }

  render() {
    const { componentId, notifications, shouldShowBadge, numberUnread, setListRef, onRefresh, onEndReached } =
      this.props;
    const unread = typeof numberUnread === 'number' ? numberUnread : 0;
    return (
      <Screen testID="notifications">
        <NavigationBar title={T.title} componentId={componentId} />
        <NavBarSeparator />
        <SmallFeedItemList<SubscriptionFeedActivityBatch & { unstableId?: string }>
          data={notifications}
          listRef={setListRef}
          keyExtractor={batchKey}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ItemSeparatorComponent={null}
          // A row takes only its batch and its unread mark, so a page arriving leaves the rows drawn.
          renderItem={this.renderRow(shouldShowBadge ? unread : 0)}
        />
      </Screen>
    );
  }
}

export function Empty({ componentId }: NotificationsProps) {
  return (
    <Page
      renderContainer={({ children }) => (
        <Screen testID="notifications">
          <NavigationBar title={T.title} componentId={componentId} />
          {children}
        </Screen>
      )}
      renderBody={() => (
        <View style={styles.empty} testID="notifications:empty">
          <NoContent imageSource={appImages.empty.noNotifications} header={T.empty} />
        </View>
      )}
    />
  );
}

const mapDataToProps = (
  data: NotificationsData,
): Pick<NotificationsProps, 'numberUnread' | 'notifications'> => ({
  numberUnread: data.account?.subscriptionFeedUnreadCount ?? undefined,
  notifications: parseNotifications(data),
});
const hasMoreData = (data: NotificationsData) =>
  Boolean(data.account?.subscriptionFeed?.pageInfo?.hasNextPage);

const withHandlers = (View: ComponentType<NotificationsProps>) =>
  function NotificationsHandlers(props: NotificationsProps) {
    // Asks only while complete; a call during a reload is made once the reload settles.
    const onEndReached = useGatedLoadMore(props, props.loadMore);
    return <View {...props} onRefresh={props.resetPage} onEndReached={onEndReached} />;
  };

type ListProps = Omit<NotificationsProps, keyof ListEffects>;
const ListSide = reshape<ComponentType<NotificationsProps>, ComponentType<ListProps>>([
  withOnPressSameTab(NOTIFICATIONS_TAB_INDEX, (props: NotificationsProps) => props.scrollToTop?.(true)),
  withListEffects(),
  withOnScreenView(setBadge),
])(Notifications);

export const NotificationsScreen = reshape<ComponentType<ListProps>, ComponentType<{ componentId?: string }>>(
  [
    maybeMapProps((props: NotificationsProps) => (props.notifications?.length ? props : null), Empty),
    withHandlers,
    withCursorPagination<NotificationsData, NotificationsVariables>(notificationsQuery, {
      pageSize: PAGE_SIZE,
      showStatus: true,
      isScreen: true,
      mapDataToProps,
      hasMoreData,
    }),
    withAuthUserId(),
    mapActionsToProps({ setShouldShowBadge: setShouldShowNotificiationsBadge }),
    withStoreState((state: { pushNotifications?: { shouldShowBadge?: boolean } }) => ({
      shouldShowBadge: state.pushNotifications?.shouldShowBadge ?? false,
    })),
  ],
)(ListSide);

export default NotificationsScreen;

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: attrs.color('grey100') },
});
