// What each breakdown view shows: its heading, total, label line and rows, from the figures of the
// week. Values stay as they come; only the reads, recommendations and citations totals are
// formatted.
import { StatType } from '@navigation/routes';
import { parseStatValue } from '../statValue';
import { BREAKDOWN_TEXTS as T } from './strings';
import { ownEntry } from '@components/ownEntry';
import type { WeeklyStatsBreakdownScreenByTypeQuery } from '@generated/graphql/operationTypes';

type Figures = Record<string, unknown>;

export type BreakdownRow = {
  title: string;
  value: unknown;
  withAsterisk?: boolean;
  withPlus?: boolean;
  withBullet?: boolean;
  /** The spacing the row is set in by, under the row before. */
  indent?: 's' | 'm';
};

export type BreakdownView = {
  heading: string;
  total: string;
  label: string;
  labelBold: boolean;
  rows: BreakdownRow[];
  /** The score's note on its reads and the link to its explanation. */
  withScoreFooter: boolean;
};

export const STAT_BREAKDOWN_TITLES: Record<string, string> = {
  [StatType.VN_SCORE]: T.scoreTitle,
  [StatType.READS]: T.readsTitle,
  [StatType.CITATIONS]: T.citationsTitle,
  [StatType.RECOMMENDATIONS]: T.recommendationsTitle,
};

const figure = (data: Figures | null | undefined, key: string) => data?.[key] ?? 0;
const total = (data: Figures) => `${T.totalColon}${parseStatValue(Number(data.allTimeTotal ?? 0))}`;

const views: Record<string, (data: Figures) => BreakdownView | null> = {
  [StatType.VN_SCORE]: (data) => {
    const change = data.contributions as Figures | null | undefined;
    return {
      heading: T.scoreHeading,
      total: `${T.total}${String(data.score ?? 0)}`,
      label: T.weeklyChange,
      labelBold: true,
      rows: [
        { title: T.scoreCitations, value: figure(change, 'citations') },
        { title: T.scoreRecommendations, value: figure(change, 'likes') },
        { title: T.fullTextReads, value: figure(change, 'assetConsumptions'), withAsterisk: true },
        { title: T.otherReads, value: figure(change, 'reads'), withAsterisk: true },
      ],
      withScoreFooter: true,
    };
  },
  [StatType.READS]: (data) =>
    data.allTimeTotal === 0
      ? null
      : {
          heading: T.readsHeading,
          total: total(data),
          label: T.weeklyChange,
          labelBold: true,
          rows: [
            { title: T.publicationReads, value: figure(data, 'publication'), withPlus: true },
            {
              title: T.fullTextReads,
              value: figure(data, 'fulltext'),
              withPlus: true,
              withBullet: true,
              indent: 'm',
            },
            {
              title: T.otherReads,
              value: figure(data, 'publicationNonFulltext'),
              withPlus: true,
              withBullet: true,
              indent: 'm',
            },
            { title: T.questionReads, value: figure(data, 'question'), withPlus: true },
            { title: T.answerReads, value: figure(data, 'answer'), withPlus: true },
          ],
          withScoreFooter: false,
        },
  [StatType.RECOMMENDATIONS]: (data) => ({
    heading: T.recommendationsHeading,
    total: total(data),
    label: T.weeklyChange,
    labelBold: true,
    rows: [
      { title: T.publicationRecommendations, value: figure(data, 'publication') },
      { title: T.questionRecommendations, value: figure(data, 'question') },
      { title: T.answerRecommendations, value: figure(data, 'answer') },
    ],
    withScoreFooter: false,
  }),
  [StatType.CITATIONS]: (data) => ({
    heading: T.citationsHeading,
    total: total(data),
    label: T.newCitations,
    labelBold: false,
    rows: [
      { title: T.matched, value: figure(data, 'matched') },
      { title: T.published, value: figure(data, 'published') },
    ].map((row) => ({ ...row, withPlus: true, withBullet: true, indent: 's' as const })),
    withScoreFooter: false,
  }),
};

/** The view of `statType` for the week's figures; none without figures or for another type. */
export function breakdownView(statType: unknown, data: unknown): BreakdownView | null {
  const view = ownEntry(views, String(statType));
  if (!view || !data || typeof data !== 'object') return null;
  return view(data as Figures);
}

const WEEKLY_FIELD: Record<string, 'reads' | 'citations' | 'recommendations'> = {
  [StatType.READS]: 'reads',
  [StatType.CITATIONS]: 'citations',
  [StatType.RECOMMENDATIONS]: 'recommendations',
};

/** The screen's `data`: the score record, or the week's figures of the statistic shown. */
export function mapDataToProps(
  answer: WeeklyStatsBreakdownScreenByTypeQuery,
  { statType }: { statType?: unknown },
) {
  const account = answer?.account;
  if (statType === StatType.VN_SCORE) return { data: account?.itemOwnerScore ?? null };
  const field = ownEntry(WEEKLY_FIELD, String(statType));
  return { data: field ? (account?.profileStats?.weekly?.[field] ?? null) : null };
}
