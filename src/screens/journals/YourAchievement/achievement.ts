// What the viewer's achievement card shows, from the viewer's top-stats entries.

export const VIEWER_METRIC_TYPES = {
  allTimeCited: 'JOURNAL_USER_TOP_CITED_ARTICLES_ALL_TIME',
  lastMonthCited: 'JOURNAL_USER_TOP_CITED_ARTICLES_LAST_MONTH',
  allTimeRead: 'JOURNAL_USER_TOP_READ_ARTICLES_ALL_TIME',
  lastMonthRead: 'JOURNAL_USER_TOP_READ_ARTICLES_LAST_MONTH',
} as const;

type Entry<A> =
  | {
      readonly metricType?: string | null;
      readonly value?: number | null;
      readonly account?: A | null;
    }
  | null
  | undefined;

export type Achievement<A> = {
  account: A;
  citations: number;
  reads: number;
  // Which bullet shows, and whether its all-time wording applies.
  mostCited: 'allTime' | 'lastMonth' | null;
  mostRead: 'allTime' | 'lastMonth' | null;
};

/** The card's record, or null when it draws nothing (no entries, no named account). */
export function achievementOf<A extends { readonly fullName?: string | null }>(
  viewerStats: ReadonlyArray<Entry<A>> | null | undefined,
): Achievement<A> | null {
  if (!viewerStats?.length) return null;
  const values = new Map<string, number>();
  for (const entry of viewerStats) {
    if (entry?.metricType && entry.value !== null && entry.value !== undefined) {
      values.set(entry.metricType, entry.value);
    }
  }
  const account = viewerStats.find((entry) => entry?.account)?.account;
  if (!account?.fullName) return null;
  const T = VIEWER_METRIC_TYPES;
  const period = (allTime: string, lastMonth: string) =>
    values.has(allTime) ? 'allTime' : values.has(lastMonth) ? 'lastMonth' : null;
  return {
    account,
    citations: values.get(T.allTimeCited) ?? values.get(T.lastMonthCited) ?? 0,
    reads: values.get(T.allTimeRead) ?? values.get(T.lastMonthRead) ?? 0,
    mostCited: period(T.allTimeCited, T.lastMonthCited),
    mostRead: period(T.allTimeRead, T.lastMonthRead),
  };
}
