import type { DocumentNode } from 'graphql';
import { getOperationName } from '@api/graphql/fetchWithGraphQL';
import { getStableUserId, isAuthenticated } from '@store/auth/selectors';
import { defineCommand } from '@store/commands';
import type { GetState } from '@store/types';
import { gql, performQuery } from '@tarn';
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

type Variables = (getState: GetState, args: unknown[]) => Record<string, unknown>;

/** A command that re-reads `query` into the cache while somebody is signed in. */
export function defineRefreshCommand(query: DocumentNode, variables?: Variables) {
  return defineCommand<unknown[]>({
    type: `fetch:${getOperationName(query)}`,
    create: (...args: unknown[]) => args,
    run: (args, dispatch, getState) => {
      if (!isAuthenticated(getState())) return undefined;
      return dispatch(performQuery({ query, variables: variables ? variables(getState, args) : {} }));
    },
  });
}

export const refreshProfile = defineRefreshCommand(refreshProfileQuery, (getState) => ({
  id: getStableUserId(getState()),
}));
export const refreshNotifications = defineRefreshCommand(refreshNotificationsQuery, (getState) => ({
  userId: getStableUserId(getState()),
}));
