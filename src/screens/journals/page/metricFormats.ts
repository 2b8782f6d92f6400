// Number formats shared by the journal's publication cards and its metrics section.
import { APP_LANGUAGE } from '@localization/numberFormat';

// The app's language rounds half away from zero by default, which is what the journal figures want.
const statsFormat = new Intl.NumberFormat(APP_LANGUAGE, { style: 'decimal', maximumFractionDigits: 3 });
const citeScoreFormat = new Intl.NumberFormat(APP_LANGUAGE, {
  style: 'decimal',
  minimumFractionDigits: 1,
  maximumFractionDigits: 3,
});

export function formatStatsNumber(value: number): string {
  return statsFormat.format(value);
}

export function formatCiteScoreNumber(value: number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return citeScoreFormat.format(value);
}

type VisibleEntry = { readonly visible?: boolean | null } | null | undefined;

export type JournalMetricsRecord = {
  readonly articleProcessingCharge?: string | null;
  readonly acceptanceRate?: VisibleEntry;
  readonly daysFromSubmissionToFirstEditorialDecision?: VisibleEntry;
  readonly daysFromSubmissionToFinalDecision?: VisibleEntry;
  readonly impactFactors?: VisibleEntry;
  readonly immediacyIndexes?: VisibleEntry;
  readonly eigenFactors?: VisibleEntry;
  readonly articleInfluenceScores?: VisibleEntry;
  readonly snips?: VisibleEntry;
  readonly scimagoJournalRanks?: VisibleEntry;
  readonly citeScores?: VisibleEntry;
};

// The two time-to-publication flags are left out on purpose: the metrics section has no row for
// them, so counting them would draw a heading with nothing under it.
const DISPLAYED_METRICS = [
  'acceptanceRate',
  'daysFromSubmissionToFirstEditorialDecision',
  'daysFromSubmissionToFinalDecision',
  'impactFactors',
  'immediacyIndexes',
  'eigenFactors',
  'articleInfluenceScores',
  'snips',
  'scimagoJournalRanks',
  'citeScores',
] as const;

export function shouldDisplayMetrics(metrics: JournalMetricsRecord | null | undefined): boolean {
  if (!metrics) return false;
  if (metrics.articleProcessingCharge) return true;
  return DISPLAYED_METRICS.some((key) => Boolean(metrics[key]?.visible));
}

export function extractYearlyValue<T>(list: ReadonlyArray<T> | null | undefined): T | undefined {
  return list && list.length > 0 ? list[0] : undefined;
}
