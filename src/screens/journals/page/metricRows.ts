// The rows of the journal metrics section: which figures show, in which order, and how each
// value is written.
import { extractYearlyValue, formatCiteScoreNumber } from './metricFormats';

type YearlyValue = { readonly year?: number | null; readonly value?: number | null } | null | undefined;
/**
 * One shape serves both kinds of figure: rates and day counts use value, the yearly scores use
 * yearlyValues.
 */
type Metric =
  | {
      readonly visible?: boolean | null;
      readonly value?: number | null;
      readonly yearlyValues?: ReadonlyArray<YearlyValue> | null;
    }
  | null
  | undefined;

export type MetricsData = {
  readonly articleProcessingCharge?: string | null;
  readonly articleProcessingChargeDisclaimer?: string | null;
  readonly acceptanceRate?: Metric;
  readonly daysFromSubmissionToFirstEditorialDecision?: Metric;
  readonly daysFromSubmissionToFinalDecision?: Metric;
  readonly impactFactors?: Metric;
  readonly immediacyIndexes?: Metric;
  readonly eigenFactors?: Metric;
  readonly articleInfluenceScores?: Metric;
  readonly snips?: Metric;
  readonly scimagoJournalRanks?: Metric;
  readonly citeScores?: Metric;
};

/**
 * The labelKey is a lookup key built from LABEL, not the text to show. Only the charge row sets
 * info, when a disclaimer comes with it.
 */
export type MetricRow = { key: string; labelKey: string; value: string; info?: boolean };

const LABEL = 'app.common.journalMetric';

// A missing or zero part is written as nothing; numbers as the shortest text that reads back.
const part = (n: number | null | undefined) => (n ? String(n) : '');

/**
 * An entry with value 3.2 and year 2023 gives "3.2 (2023)".
 */
export function formatYearlyValue(entry: YearlyValue | undefined): string {
  return `${part(entry?.value)} (${part(entry?.year)})`;
}

/**
 * A missing value counts as 0, so null gives "0 days"; 1 gives "1 day" and 12 gives "12 days".
 */
export function formatDays(value: number | null | undefined): string {
  const days = value ?? 0;
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/**
 * Pairs of data field and label name. The order here is the order of the rows on screen.
 */
const YEARLY: Array<[keyof MetricsData, string]> = [
  ['eigenFactors', 'eigenfactorScore'],
  ['immediacyIndexes', 'immediacyIndex'],
  ['snips', 'sourceNormalizedImpactPerPaper'],
  ['scimagoJournalRanks', 'scimagoJournalRank'],
  ['articleInfluenceScores', 'articleInfluenceScore'],
];

function yearlyRow(data: MetricsData, key: keyof MetricsData, label: string): MetricRow | null {
  // The cast is needed because keyof MetricsData also covers the two charge texts; callers must
  // pass only keys that hold a metric.
  const metric = data[key] as Metric | undefined;
  const first = extractYearlyValue(metric?.yearlyValues);
  // A row needs both the visible flag and a first entry. Null stands for no row and is filtered
  // out at the end of metricRows.
  if (!metric?.visible || !first) return null;
  return { key, labelKey: `${LABEL}.${label}.full`, value: formatYearlyValue(first) };
}

/** The rows to draw, in order; an empty list when nothing shows. */
export function metricRows(data: MetricsData): MetricRow[] {
  // The order of the pushes is the order on screen, so moving a block moves its row.
  const rows: Array<MetricRow | null> = [];
  rows.push(yearlyRow(data, 'impactFactors', 'journalImpactFactor'));
  if (data.acceptanceRate?.visible) {
    rows.push({
      key: 'acceptanceRate',
      labelKey: `${LABEL}.acceptanceRate.full`,
      value: `${part(data.acceptanceRate.value)}%`,
    });
  }
  const citeScore = extractYearlyValue(data.citeScores?.yearlyValues);
  // Stricter than yearlyRow: the first entry must also have a value other than zero. The number
  // keeps at least one decimal, so 5 for 2023 reads "5.0 (2023)", where yearlyRow would write "5
  // (2023)".
  if (data.citeScores?.visible && citeScore?.value) {
    rows.push({
      key: 'citeScores',
      labelKey: `${LABEL}.citeScore.full`,
      value: `${formatCiteScoreNumber(citeScore.value)} (${part(citeScore.year)})`,
    });
  }
  if (data.daysFromSubmissionToFirstEditorialDecision?.visible) {
    rows.push({
      key: 'firstDecision',
      labelKey: `${LABEL}.submissionFirstDecision.full`,
      value: formatDays(data.daysFromSubmissionToFirstEditorialDecision.value),
    });
  }
  if (data.daysFromSubmissionToFinalDecision?.visible) {
    rows.push({
      key: 'finalDecision',
      labelKey: `${LABEL}.submissionFinalDecision.full`,
      value: formatDays(data.daysFromSubmissionToFinalDecision.value),
    });
  }
  for (const [key, label] of YEARLY) rows.push(yearlyRow(data, key, label));
  // The charge has no visible flag; a non-empty text is enough, and it is shown as received.
  if (data.articleProcessingCharge) {
    rows.push({
      key: 'articleProcessingCharge',
      labelKey: `${LABEL}.articleProcessingCharges.full`,
      value: data.articleProcessingCharge,
      info: !!data.articleProcessingChargeDisclaimer,
    });
  }
  // Drops the nulls left by yearlyRow; the type predicate lets the result be typed as MetricRow[].
  return rows.filter((row): row is MetricRow => row !== null);
}
