// The profile Stats tab's figures: the demo account's score with its four kinds of contribution and
// both percentiles, reads, recommendations, citations and h-index; a second researcher with a score
// (seen from the demo account: one percentile bar, no promotion).
import { own } from '../records.mjs';

const DEMO_ID = 'AC:1000001';
const FOLLOWABLE_ID = 'AC:1000002';

/**
 * The caller's fields are spread last, so a score that does have an aggregate can replace the
 * null.
 */
const score = (fields) => ({ __typename: 'ItemOwnerScore', itemScoreAggregate: null, ...fields });
const entry = (key, percentage, label) => ({ __typename: 'ScoreBreakdownEntry', key, percentage, label });
/**
 * `byName` is a map from read kind to count, which the ResearchReadCount resolver below looks into
 * by the name a query passes.
 */
const reads = (count, projectMessages) => ({
  __typename: 'AccountResearchReads',
  total: {
    __typename: 'ResearchReadCount',
    count,
    byName: { PERSON_READ_MESSAGE_PROJECT: { __typename: 'ResearchReadCount', count: projectMessages } },
  },
});

/**
 * The parts follow from the score: 40% of 1234.56 is 493.8 for citations, then 10% is 123.5, 20%
 * is 246.9 and 30% is 370.4. Change the score, the contributions and the percentages together, or
 * the breakdown stops adding up.
 */
export const STATS_TAB_DEMO = {
  itemOwnerScore: score({
    score: 1234.56,
    contributions: { CITATIONS: 493.8, LIKES: 123.5, READS: 370.4, ASSET_CONSUMPTIONS: 246.9 },
    breakdown: [
      entry('citations', 40, 'Citations'),
      entry('person:like:publication', 10, 'Recommendations'),
      entry('person:consume:asset:publication', 20, 'Full-text reads'),
      entry('person:read:publication', 30, 'Other reads*'),
    ],
    stats: {
      __typename: 'ScoreComparison',
      percentile: 0.456,
      percentileByYear: [{ __typename: 'ScorePercentileByYear', percentile: 0.724, year: 2014 }],
    },
  }),
  researchReadsNew: reads(1234587, 20),
  recommendations: { __typename: 'AccountWeeklyCount', ongoingWeek: 2, total: 86 },
  authorStats: { __typename: 'AccountAuthorStats', citationCount: 412 },
  hIndex: { __typename: 'AccountHIndex', hIndex: 9, hIndexDiscounting: 7 },
  // The most cited of the account's own research items.
  topHPublications: {
    __typename: 'AccountPublicationConnection',
    nodes: [{ __typename: 'Publication', id: 'PB:1', title: 'Coral reef resilience under warming seas' }],
  },
};

/**
 * Seeds the two records under their account ids; the resolvers answer the fields that take an
 * argument. The demo record is the exported object itself and not a copy, so a change to one is a
 * change to both.
 */
export default {
  seed: {
    entities: {
      [DEMO_ID]: STATS_TAB_DEMO,
      [FOLLOWABLE_ID]: {
        itemOwnerScore: score({
          score: 18.2,
          contributions: { CITATIONS: 9.1, LIKES: 9.1, READS: 0, ASSET_CONSUMPTIONS: 0 },
          breakdown: [
            entry('citations', 50, 'Citations'),
            entry('person:like:publication', 50, 'Recommendations'),
          ],
          stats: { __typename: 'ScoreComparison', percentile: 0.31, percentileByYear: null },
        }),
        researchReadsNew: reads(240, 0),
        recommendations: { __typename: 'AccountWeeklyCount', ongoingWeek: 0, total: 5 },
        authorStats: { __typename: 'AccountAuthorStats', citationCount: 12 },
        hIndex: { __typename: 'AccountHIndex', hIndex: 3, hIndexDiscounting: 0 },
      },
    },
  },
  resolvers: {
    ItemOwnerScore: {
      // Both contribution fields read the same map, so they give equal figures: CITATIONS on the
      // demo account is 493.8 either way. An unknown key becomes null, while a contribution of 0
      // stays 0 because `??` replaces only null and undefined.
      offlineContributionByKey: (score, { key }) => own(score.contributions, key) ?? null,
      onlineContributionByKey: (score, { key }) => own(score.contributions, key) ?? null,
    },
    ResearchReadCount: {
      // Narrows the seeded map to the one count asked for, or null where the map has no such name.
      byName: (count, { name }) => own(count.byName, name) ?? null,
    },
  },
};
