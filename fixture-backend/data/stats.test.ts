// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '@entities/sharedDocuments';
import { StatsWeeklyOverviewScreenQuery } from '@screens/stats/profileStatsWeeklyOverviewQuery';
import { WeeklyStatsReportForSpecificDateQuery, markStatsReportAsRead } from '@screens/stats/reportDocuments';
import { getProfileDetails } from '@screens/stats/reportData';
import { startBackend } from '../server.mjs';
import { REPORT_DATES } from './stats.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
type Data = Record<string, Record<string, unknown>>;

describe('fixture backend answering the weekly report', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  const run = async (doc: Parameters<typeof print>[0], variables: Record<string, unknown>) => {
    const result = await backend.executeGraphQL(print(doc), variables);
    expect(result.errors).toBeUndefined();
    return result.data as Data;
  };
  const weeks = async () =>
    (await run(StatsWeeklyOverviewScreenQuery, { id: 'AC:1000001' })).account.weeklyStats as {
      date: string;
      isNewReport: boolean;
    }[];

  it('lists eight Sunday reports, newest first, the two newest unread', async () => {
    const list = await weeks();
    expect(list.map((w) => w.date)).toEqual(REPORT_DATES);
    expect(list.every((w) => new Date(w.date).getUTCDay() === 0)).toBe(true);
    expect(list.map((w) => w.isNewReport)).toEqual([true, true, false, false, false, false, false, false]);
  });

  it('answers a week with every card filled', async () => {
    const { account } = await run(WeeklyStatsReportForSpecificDateQuery, {
      userId: 'AC:1000001',
      isoDate: REPORT_DATES[1],
      slicedDate: REPORT_DATES[1].slice(0, 10),
    });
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
    expect(data.citations.total).toBe(5);
    expect(data.citations.citations).toHaveLength(3);
    expect(data.topReadsByCountry).toHaveLength(5);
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
    expect((marked.weeklyStats as { date: string }[])[0].date).toBe(REPORT_DATES[1]);
    expect((await weeks())[0].isNewReport).toBe(false);
  });
});
