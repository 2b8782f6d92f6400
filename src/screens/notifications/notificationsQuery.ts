import { gql } from '@tarn';
import '@entities/sharedDocuments';
import { ACTIVITY_COMBINATIONS, VALID_NOTIFICATION_ACTIVITY_COMBINATIONS } from './activityCombinations';
import { ownEntry } from '@components/ownEntry';
import type {
  NotificationsActivityBatchFragment,
  NotificationsActivityBatchesQuery,
} from '@generated/graphql/operationTypes';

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

export type NotificationsData = NotificationsActivityBatchesQuery;
export type SubscriptionFeedActivityBatch = NotificationsActivityBatchFragment;
type Activity = NonNullable<NonNullable<SubscriptionFeedActivityBatch['activities']>[number]>;
type ActivityPart = 'actor' | 'object' | 'target';
/** An activity's parts, each absent where its kind has none. */
type ActivityParts = { __typename?: string } & Partial<Record<ActivityPart, unknown>>;
const partsOf = (activity: Activity | undefined): ActivityParts => activity ?? {};

type Stats = {
  readsCount?: number | null;
  recommendationsCount?: number | null;
  citationsCount?: number | null;
  profileViewsCount?: number | null;
};

const firstActivity = (batch: SubscriptionFeedActivityBatch) => batch.activities?.[0] ?? undefined;
const statsOf = (batch: SubscriptionFeedActivityBatch) =>
  partsOf(firstActivity(batch)).object as Stats | null | undefined;
const counts = (n: unknown) => typeof n === 'number' && n !== 0;

export const hasNonEmptyStats = (batch: SubscriptionFeedActivityBatch) => {
  const stats = statsOf(batch);
  return [stats?.readsCount, stats?.recommendationsCount, stats?.citationsCount].some(counts);
};
export const hasProfileViews = (batch: SubscriptionFeedActivityBatch) =>
  counts(statsOf(batch)?.profileViewsCount);

const NEEDS: Record<string, ActivityPart[]> = {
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
    const parts = partsOf(firstActivity(b));
    const needs = ownEntry(NEEDS, b.activityCombination);
    return !!needs && needs.every((part) => parts[part] != null);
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
