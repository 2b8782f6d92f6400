// What the top-author section and screens work out from the journal's top-stats records.
import { formatCount } from '@localization/numberFormat';

// A top author's count: the counted text's singular form for exactly 1, its plural form for any
// other value, with the value in the app's number format.
const COUNTED = /\{count \| one: (.+?), other: (.+?)\}/;

export function countLine(template: string, value: number | null | undefined): string {
  const count = value ?? 0;
  const match = COUNTED.exec(template);
  if (!match) return `${formatCount(count)} ${template}`;
  return (count === 1 ? match[1] : match[2]).replace('#', formatCount(count));
}

// The top-author lists' sub-headings: the "Top 100" wording only once the list on the server
// holds at least 100 authors.
const WIDGET = 'journalProfile.topAuthorsWidget';

export function subHeadingKey(kind: 'cited' | 'read', total: number | null | undefined): string {
  const group = kind === 'cited' ? 'mostCited' : 'mostRead';
  const variant = (total ?? 0) < 100 ? `${group}SmallVariant` : group;
  return `${WIDGET}.${variant}.sectionHeader.lastMonth`;
}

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

type Affiliation = {
  readonly institution?: { readonly name?: string | null } | null;
  readonly location?: { readonly country?: { readonly name?: string | null } | null } | null;
} | null;

/** "Institution, Country" of a primary affiliation, the country only when it has a name. */
export function affiliationLine(affiliation: Affiliation | undefined): string {
  const institution = affiliation?.institution?.name ?? '';
  const country = affiliation?.location?.country?.name;
  return country ? `${institution}, ${country}` : institution;
}
