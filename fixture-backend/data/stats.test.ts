// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '@entities/sharedDocuments';
import { StatsWeeklyOverviewScreenQuery } from '@screens/stats/profileStatsWeeklyOverviewQuery';
import { WeeklyStatsReportForSpecificDateQuery, markStatsReportAsRead } from '@screens/stats/reportDocuments';
import { getProfileDetails } from '@screens/stats/reportData';
import { WeeklyStatsBreakdownScreenByTypeQuery } from '@screens/stats/breakdown/breakdownDocuments';
import {
  StatsWeeklyOverviewScreenStatisticsByTypeQuery,
  WeeklyCitationsListQuery,
} from '@screens/stats/lists/listDocuments';
import { startBackend } from '../server.mjs';
import { REPORT_DATES } from './stats.mjs';

/**
 * The resolved value of startBackend, so the handle's type follows the server module and is not
 * declared a second time here.
 */
type Backend = Awaited<ReturnType<typeof startBackend>>;
// Sent as the signed-in demo account, whose token /token issues.
const SIGNED_IN = { headers: { authorization: 'Bearer fixture-demo-token' } };
/**
 * Two levels of keyed objects reach `account.someField`; anything deeper is unknown, which is why
 * the tests cast where they read.
 */
type Data = Record<string, Record<string, unknown>>;

// One backend serves the whole suite, so state carries over from test to test. Marking the newest
// report read changes what the overview query answers afterwards, so the test that expects two
// unread reports has to come before the one that marks.
describe('fixture backend answering the weekly report', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 by convention lets the operating system choose a free port, so the suite does not
    // depend on a fixed one being available.
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  // Turns the parsed document back into query text and runs it as the signed-in account. Errors
  // are asserted here, so a failing query shows its own errors instead of an unrelated missing
  // property later on.
  const run = async (doc: Parameters<typeof print>[0], variables: Record<string, unknown>) => {
    const result = await backend.executeGraphQL(print(doc), variables, undefined, SIGNED_IN);
    expect(result.errors).toBeUndefined();
    return result.data as Data;
  };
  // Queries again on each call, so a call made after a mutation sees the changed flags and not an
  // earlier list.
  const weeks = async () =>
    (await run(StatsWeeklyOverviewScreenQuery, { id: 'AC:1000001' })).account.weeklyStats as {
      date: string;
      isNewReport: boolean;
    }[];

  it('lists eight Sunday reports, newest first, the two newest unread', async () => {
    const list = await weeks();
    expect(list.map((w) => w.date)).toEqual(REPORT_DATES);
    // The UTC day keeps the check independent of the machine's time zone: midnight UTC on a Sunday
    // is still Saturday in the Americas.
    expect(list.every((w) => new Date(w.date).getUTCDay() === 0)).toBe(true);
    expect(list.map((w) => w.isNewReport)).toEqual([true, true, false, false, false, false, false, false]);
  });

  it('answers a week with every card filled', async () => {
    const { account } = await run(WeeklyStatsReportForSpecificDateQuery, {
      userId: 'AC:1000001',
      isoDate: REPORT_DATES[1],
      slicedDate: REPORT_DATES[1].slice(0, 10),
    });
    // The raw answer goes through the screens' own getProfileDetails, so the checks below cover
    // the shape that function builds as well as the data the backend sends.
    const data = getProfileDetails(account as never);
    expect(data.allowedToBeSeenByAuthors).toBe(false);
    expect(data.researchersReadYourWork.map((p) => p.account.fullName)).toEqual([
      'Maya Okafor',
      'Jonas Berg',
      'Tomas Novak',
      'Sofia Alvarez',
    ]);
    expect(data.researchersRecommendedYourWork).toHaveLength(5);
    expect(data.mostReadPublications).toHaveLength(2);
    // The total counts all citations of the week while the report carries only three of them. The
    // same week's citation list, paged in the last test, adds up to the same 27.
    expect(data.citations.total).toBe(27);
    expect(data.citations.citations).toHaveLength(3);
    expect(data.topReadsByCountry).toHaveLength(12);
    expect(data.topReadsByScience).toHaveLength(7);
    expect(account.researcherScore).toEqual({
      __typename: 'ItemOwnerScore',
      variationSincePreviousWeek: -0.5,
    });
  });

  it('marks a report read and answers the list from the second report on', async () => {
    const { markStatsReportAsRead: marked } = await run(
      markStatsReportAsRead('AC:1000001', REPORT_DATES[0].slice(0, 10)).mutation,
      { id: 'AC:1000001', date: REPORT_DATES[0].slice(0, 10) },
    );
    // The mutation's own answer starts at the second report, so it cannot show the flag that
    // changed. A fresh overview query is needed to see the newest report as read.
    expect((marked.weeklyStats as { date: string }[])[0].date).toBe(REPORT_DATES[1]);
    expect((await weeks())[0].isNewReport).toBe(false);
  });

  it('answers the four breakdowns of a week, the full country list and the citations in two pages', async () => {
    const week = {
      userId: 'AC:1000001',
      date: REPORT_DATES[1],
      timeSliceEndDate: REPORT_DATES[1].slice(0, 10),
    };
    // Switches on the one flag that is named and leaves the other three false: `only('isReads')`
    // asks for the reads breakdown alone. A misspelled flag would leave all four false.
    const only = (flag: string) => ({
      ...week,
      isVNScore: flag === 'isVNScore',
      isReads: flag === 'isReads',
      isCitations: flag === 'isCitations',
      isRecommendations: flag === 'isRecommendations',
    });
    const breakdown = async (flag: string) =>
      (await run(WeeklyStatsBreakdownScreenByTypeQuery, only(flag))).account as Data;
    const score = (await breakdown('isVNScore')).itemOwnerScore as Data;
    expect(score.scoreDifferenceToPreviousWeek).toBe(-0.5);
    expect(score.contributions).toMatchObject({ citations: -0.2, likes: -0.05 });
    // Reads, citations and recommendations sit under `profileStats.weekly`, whereas the score
    // breakdown hangs directly on the account.
    const weekly = async (flag: string) => ((await breakdown(flag)).profileStats as Data).weekly as Data;
    const reads = (await weekly('isReads')).reads as Record<string, number>;
    // Checks relations and not fixed figures: the weekly total splits into publication, question
    // and answer reads, and publication reads split again into full-text and other reads.
    expect(reads.publication + reads.question + reads.answer).toBe(reads.weeklyTotal);
    expect(reads.fulltext + reads.publicationNonFulltext).toBe(reads.publication);
    expect((await weekly('isCitations')).citations).toMatchObject({ matched: 5, published: 2 });
    expect((await weekly('isRecommendations')).recommendations).toMatchObject({ publication: 5 });

    const countries = await run(StatsWeeklyOverviewScreenStatisticsByTypeQuery, {
      userId: week.userId,
      slicedDate: week.timeSliceEndDate,
      withCountries: true,
      withInstitutions: false,
      withDisciplines: false,
    });
    const stats = countries.account.profileReportCountryStats as { weekly: { readStatistics: unknown[] } };
    expect(stats.weekly.readStatistics).toHaveLength(12);

    // `after` is a numeric offset, the count of citations already fetched.
    const page = async (after: number) =>
      (
        (
          await run(WeeklyCitationsListQuery, {
            userId: week.userId,
            slicedDate: week.timeSliceEndDate,
            first: 20,
            after,
          })
        ).account.profileStatsDetails as { statistic: { counts: { nodes: unknown[]; pageInfo: Data } } }
      ).statistic.counts;
    const [first, second] = [await page(0), await page(20)];
    // The end cursor, 20, is the offset that asks for the next page; 20 and then 7 make the 27
    // citations.
    expect([first.nodes.length, first.pageInfo.hasNextPage, first.pageInfo.endCursor]).toEqual([
      20,
      true,
      20,
    ]);
    expect([second.nodes.length, second.pageInfo.hasNextPage]).toEqual([7, false]);
  });
});
