import { gql } from '@tarn';
import '@entities/sharedDocuments';
import { ACTIVITY_COMBINATIONS, VALID_NOTIFICATION_ACTIVITY_COMBINATIONS } from './activityCombinations';
import { ownEntry } from '@components/ownEntry';

// One batch of the signed-in user's notifications, with its newest activity; the push refresh
// re-reads the batches through it.
export const notificationsActivityBatchFragment =
  gql(`fragment NotificationsActivityBatchFragment on SubscriptionFeedActivityBatch {
  __typename
  activityCombination
  since
  until
  totalCount
  uniqueCounts {
    actorsCount
    objectsCount
    targetsCount
    __typename
  }
  activities(limit: 1) {
    publishedAt
    unstableId
    ...SmallTimelineActivityFragment
    ...SmallAccountAddPostPostFragment
    ...SmallAccountFollowAccountFragment
    ...SmallAccountFollowPublicationFragment
    ...SmallServiceAddCitationPublicationFragment
    ...SmallServiceAddSuccessstoryAccountFragment
    ...SmallServicePublishQvstatsAccountFragment
    __typename
  }
}`);

export const PAGE_SIZE = 60;

export const notificationsQuery =
  gql(`query NotificationsActivityBatchesQuery($userId: ID!, $first: Int = 60, $after: String = null) {
  account(id: $userId) {
    id
    subscriptionFeedUnreadCount
    subscriptionFeed: subscriptionFeedNew(first: $first, after: $after) @connection {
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

type Activity = {
  __typename?: string;
  publishedAt?: string | null;
  unstableId?: string | null;
  actor?: unknown;
  object?: unknown;
  target?: unknown;
};
export type SubscriptionFeedActivityBatch = {
  __typename?: string;
  activityCombination?: string | null;
  since?: string | null;
  until?: string | null;
  totalCount?: number | null;
  uniqueCounts?: unknown;
  activities?: ReadonlyArray<Activity | null> | null;
};
export type NotificationsData = {
  account?: {
    id?: string;
    subscriptionFeedUnreadCount?: number | null;
    subscriptionFeed?: {
      nodes?: ReadonlyArray<SubscriptionFeedActivityBatch | null> | null;
      pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
    } | null;
  } | null;
};

type Stats = {
  readsCount?: number | null;
  recommendationsCount?: number | null;
  citationsCount?: number | null;
  profileViewsCount?: number | null;
};

const firstActivity = (batch: SubscriptionFeedActivityBatch) => batch.activities?.[0] ?? undefined;
const statsOf = (batch: SubscriptionFeedActivityBatch) =>
  firstActivity(batch)?.object as Stats | null | undefined;
const counts = (n: unknown) => typeof n === 'number' && n !== 0;

export const hasNonEmptyStats = (batch: SubscriptionFeedActivityBatch) => {
  const stats = statsOf(batch);
  return [stats?.readsCount, stats?.recommendationsCount, stats?.citationsCount].some(counts);
};
export const hasProfileViews = (batch: SubscriptionFeedActivityBatch) =>
  counts(statsOf(batch)?.profileViewsCount);

const NEEDS: Record<string, Array<keyof Activity>> = {
  [ACTIVITY_COMBINATIONS.ACCOUNT_FOLLOW_ACCOUNT]: ['actor', 'object'],
  [ACTIVITY_COMBINATIONS.ACCOUNT_FOLLOW_PUBLICATION]: ['actor', 'object'],
  [ACTIVITY_COMBINATIONS.ACCOUNT_ADD_POST_POST]: ['actor', 'target'],
  [ACTIVITY_COMBINATIONS.SERVICE_ADD_CITATION_PUBLICATION]: ['target', 'object'],
  [ACTIVITY_COMBINATIONS.SERVICE_ADD_SUCCESSSTORY_ACCOUNT]: ['target', 'object'],
  [ACTIVITY_COMBINATIONS.SERVICE_PUBLISH_QVSTATS_ACCOUNT]: ['target', 'object'],
};

const isBatch = (b: SubscriptionFeedActivityBatch | null | undefined): b is SubscriptionFeedActivityBatch =>
  !!b;

/** The feed's batches of the kinds the tab shows; an absent feed or list counts as empty. */
export function filterAllowedCombinations(
  data: NotificationsData | null | undefined,
): SubscriptionFeedActivityBatch[] {
  return (data?.account?.subscriptionFeed?.nodes ?? []).filter(
    (b): b is SubscriptionFeedActivityBatch =>
      isBatch(b) && VALID_NOTIFICATION_ACTIVITY_COMBINATIONS.includes(b.activityCombination ?? ''),
  );
}

/** The batches the tab shows: the six kinds, complete, weekly stats with something in them, once each. */
export function parseNotifications(
  data: NotificationsData | null | undefined,
): SubscriptionFeedActivityBatch[] {
  const allowed = filterAllowedCombinations(data);
  const complete = allowed.filter((b) => {
    const activity = firstActivity(b);
    const needs = ownEntry(NEEDS, b.activityCombination);
    return !!needs && needs.every((part) => activity?.[part] != null);
  });
  const nonEmpty = complete.filter(
    (b) =>
      b.activityCombination !== ACTIVITY_COMBINATIONS.SERVICE_PUBLISH_QVSTATS_ACCOUNT ||
      hasNonEmptyStats(b) ||
      hasProfileViews(b),
  );
  const seen = new Set<string | undefined>();
  return nonEmpty.filter((b) => {
    const id = firstActivity(b)?.unstableId ?? undefined;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
