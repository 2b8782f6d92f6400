/*
 * Feeds one hand-made account answer through getProfileDetails and checks each list that comes
 * out. The answer mixes good rows with nulls, a blocked reader, an untitled work and readers who
 * occur twice, so that one pass covers both cleaning and pairing. Variants without statistics
 * check the empty result.
 */
import { describe, expect, it } from 'vitest';
import { getProfileDetails, getScoreVariation } from './reportData';

/**
 * extra is spread last, so it can override the defaults, as BLOCKED does with isBlocking. The
 * image needs a url, because cleanAccount rejects an image without one.
 */
const account = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Account',
  id,
  isBlocking: false,
  image: { url: 'https://img.invalid/a.png' },
  ...extra,
});
const publication = (id: string, title: string | null) => ({ __typename: 'Publication', id, title });
const node = (value: number | null, object: unknown, actors: unknown[] | null) => ({ value, object, actors });
const stat = (activity: string | null, nodes: unknown[] | null) => ({ activity, counts: { nodes } });

const ADA = account('AC:1');
const BLOCKED = account('AC:2', { isBlocking: true });
const LENA = account('AC:3');
const SOFIA = account('AC:4');
const REEFS = publication('PB:1', 'Reefs');
const KELP = publication('PB:2', 'Kelp');
const UNTITLED = publication('PB:3', null);
const POST = { __typename: 'Post', id: 'PT:1', title: 'A question', type: 'QUESTION' };

/**
 * The order of nodes matters here, since a reader is paired with the first work met. ADA occurs
 * under Reefs and then Kelp, and SOFIA under the untitled work and then the post.
 */
const answer = {
  settings: { allowedToBeSeenByAuthors: true },
  researcherScore: { variationSincePreviousWeek: 2.5 },
  profileStatsDetails: {
    statistics: [
      stat('person:read:publication', [
        node(10, REEFS, [ADA, BLOCKED]),
        node(4, KELP, [ADA, LENA]),
        node(3, UNTITLED, [SOFIA]),
        node(null, KELP, []),
        node(0, KELP, null),
        null,
      ]),
      stat('person:read:research', [node(2, POST, [SOFIA, account('AC:5')])]),
      stat(null, [node(1, REEFS, [])]),
      stat('person:read:publication', null),
      stat('person:recommend:publication', [node(1, KELP, [LENA])]),
    ],
    statistic: { counts: { nodes: [{ key: 'c1', value: 2, object: REEFS }], pageInfo: { totalItems: 5 } } },
  },
  profileReportCountryStats: { weekly: { readStatistics: [{ count: 3, entity: { id: 'CO:1' } }] } },
  profileReportCarrerLevelStats: { weekly: null },
};

describe('one week of report data', () => {
  const data = getProfileDetails(answer);

  it('lists each reader once, with the first work, leaving out blocked readers and untitled works', () => {
    // ADA keeps Reefs and loses Kelp. SOFIA (AC:4) is absent altogether: her first work has no
    // title, and the later post does not bring her back. AC:5 shows that posts count as works.
    expect(data.researchersReadYourWork.map(({ account: a, work }) => [a.id, work.id])).toEqual([
      ['AC:1', 'PB:1'],
      ['AC:3', 'PB:2'],
      ['AC:5', 'PT:1'],
    ]);
    expect(data.researchersRecommendedYourWork.map(({ account: a }) => a.id)).toEqual(['AC:3']);
  });

  it('keeps the most read publications that have a title, a value and actors', () => {
    // The actor count 2 for Reefs includes the blocked reader, because blocking matters to the
    // pairs and not to this list. The Kelp nodes with a null value or null actors are gone.
    expect(data.mostReadPublications.map((n) => [n.object?.id, n.value, n.actors?.length])).toEqual([
      ['PB:1', 10, 2],
      ['PB:2', 4, 2],
    ]);
  });

  it('passes grouped reads and citations through, empty where missing', () => {
    // Country reads sit beside profileStatsDetails in the answer and come through unchanged.
    expect(data.topReadsByCountry).toEqual([{ count: 3, entity: { id: 'CO:1' } }]);
    expect(data.topReadsByScience).toEqual([]);
    expect(data.citations).toEqual({ citations: [{ key: 'c1', value: 2, object: REEFS }], total: 5 });
    expect(data.allowedToBeSeenByAuthors).toBe(true);
    expect(getScoreVariation(answer)).toEqual({ scoreVariation: 2.5 });
    expect(getScoreVariation({})).toEqual({ scoreVariation: 0 });
  });

  // Both variants keep the country reads of answer, so an empty topReadsByCountry shows that
  // losing the statistics empties the grouped reads as well.
  it.each([
    ['null statistics', { ...answer, profileStatsDetails: { statistics: null } }],
    ['no details', { ...answer, profileStatsDetails: null }],
  ])('gives only empty lists for %s, grouped reads included', (_name, withoutDetails) => {
    const empty = getProfileDetails(withoutDetails);
    expect(empty.topReadsByCountry).toEqual([]);
    expect(empty.researchersReadYourWork).toEqual([]);
    expect(empty.citations).toEqual({ citations: [], total: 0 });
    // The privacy setting is the one value that survives, because it is read before the early
    // return.
    expect(empty.allowedToBeSeenByAuthors).toBe(true);
  });
});
