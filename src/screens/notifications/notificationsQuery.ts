import { gql } from '@tarn';
import '@entities/sharedDocuments';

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
