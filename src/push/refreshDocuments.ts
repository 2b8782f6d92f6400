// The documents of the refresh commands, with the screens' fragments they name: loaded the first
// time a refresh runs rather than at start-up.
import { gql } from '@tarn';
// The fragments the refresh documents name are defined by these modules.
import '@entities/sharedDocuments';
import '@screens/notifications/notificationsQuery';
import '@screens/profile/profileQuery';
import '@screens/stats/weeklyCountersFragment';

export const refreshProfileQuery = gql(`query RefreshProfileQuery($id: ID!) {
  account(id: $id) {
    id
    ...ProfileScreenAccountFragment
    ...StatsWeeklyOverviewScreenProfileStatsWeeklyCountersFragment
    __typename
  }
  __typename
}`);

// Reads the first page the Notifications tab holds, with its unread count, so that the tab shows
// what the refresh brought.
export const refreshNotificationsQuery = gql(`query RefreshNotifications($userId: ID!, $first: Int = 60) {
  account(id: $userId) {
    id
    subscriptionFeedUnreadCount
    subscriptionFeed: subscriptionFeedNew(first: $first, after: null) @connection {
      nodes {
        ...NotificationsActivityBatchFragment
        __typename
      }
      pageInfo {
        endCursor
        hasNextPage
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`);
