// What links and push refreshes read: the keys in profile and question addresses, the journals a
// journal link names, and the demo account's notification batches and weekly counters.
import { entity, own } from '../records.mjs';

const DEMO = 'AC:1000001';
const QUESTION = 'PT:5f0c9a1e2b3d4c5e6f708191';

/** Address keys ("/profile/<key>", "/post/<key>") to entity keys. */
const accountKeys = { 'Ada-Lindqvist': DEMO, 'Ada-Lovelace': 'AC:2' };
/**
 * The value is an id, not a record; postByUriKey looks the post up in the entity store as a second
 * step.
 */
const postKeys = { 'How-do-you-store-enzymes-over-a-weekend': QUESTION };

/**
 * `branded` sets both the partner id and the flag, so the two cannot disagree. The id is built
 * from the issn, and the keys under `journals` below repeat it by hand: change them together.
 */
const journalRecord = (issn, title, branded) => ({
  __typename: 'Journal',
  id: `JO:${issn}`,
  issn,
  title,
  cooperationPartnerId: branded ? 'CP:7' : null,
  isJournalBranded: branded,
});

/**
 * This copy lives inside the follow activity and is not seeded as an entity here. Its id is the
 * one "Ada-Lovelace" leads to in accountKeys, so the notification and the profile link name the
 * same account.
 */
const follower = {
  __typename: 'Account',
  id: 'AC:2',
  fullName: 'Ada Lovelace',
  isFollowing: false,
  hasPermissionToFollow: true,
  image: { url: null },
};

/**
 * The batch holds one follow, so `since`, `until` and the activity's date are equal, and
 * targetsCount is 0 because a follow has an actor and an object but no target. The
 * subscriptionFeedNew resolver in notifications.mjs prefers a feed from notificationFeeds and
 * reads these nodes only for an account that has none there.
 */
export default {
  seed: {
    linkKeys: { accounts: accountKeys, posts: postKeys },
    journals: {
      'JO:1234-5678': journalRecord('1234-5678', 'Journal of Coastal Ecology', true),
      'JO:2345-6789': journalRecord('2345-6789', 'Annals of Unbranded Research', false),
    },
    entities: {
      [DEMO]: {
        isSelf: true,
        url: 'profile/Ada-Lindqvist',
        subscriptionFeedNew: {
          nodes: [
            {
              __typename: 'SubscriptionFeedActivityBatch',
              activityCombination: 'person_follow_person',
              since: '2026-12-27T09:00:00Z',
              until: '2026-12-27T09:00:00Z',
              totalCount: 1,
              uniqueCounts: {
                __typename: 'SubscriptionFeedActivityBatchUniqueCounts',
                actorsCount: 1,
                objectsCount: 1,
                targetsCount: 0,
              },
              activities: [
                {
                  __typename: 'AccountFollowAccount',
                  publishedAt: '2026-12-27T09:00:00Z',
                  unstableId: 'act-follow-1',
                  actor: follower,
                  object: {
                    __typename: 'Account',
                    id: DEMO,
                    fullName: 'Ada Lindqvist',
                    image: { url: null },
                  },
                },
              ],
            },
          ],
        },
        profileStatsWeeklyCounters: {
          __typename: 'ProfileStatsWeeklyCounters',
          statisticsGapless: [
            {
              __typename: 'ProfileStatsWeeklyCountersStatistics',
              timeSliceEndDate: '2026-12-20',
              reads: 41,
              recommendations: 3,
              matchedCitations: 1,
              publicationAssetConsumptions: 5,
            },
          ],
        },
      },
    },
  },
  resolvers: {
    Query: {
      // Goes in two steps, from the address key to an id and from the id to the current record, so
      // the answer reflects changes made to the account since the seed.
      accountByKey: (_source, { accountKey }, ctx) =>
        entity(ctx, own(ctx.state.data.linkKeys.accounts, accountKey)),
      postByUriKey: (_source, { uriKey }, ctx) => entity(ctx, own(ctx.state.data.linkKeys.posts, uriKey)),
    },
  },
};
