// What the Stats tab works out from the profile's account record: the overview totals, the score's
// breakdown into donut segments, and the percentile sentences.
import { attrs, type ColorToken } from '@vela/index';
import { ownEntry } from '@components/ownEntry';

type Maybe<T> = T | null | undefined;
type Count = Maybe<{ count?: Maybe<number> }>;

export type StatsAccount = {
  fullName?: Maybe<string>;
  isSelf?: Maybe<boolean>;
  itemOwnerScore?: Maybe<{
    score?: Maybe<number>;
    citations?: Maybe<number>;
    likes?: Maybe<number>;
    reads?: Maybe<number>;
    assetConsumptions?: Maybe<number>;
    breakdown?: Maybe<ReadonlyArray<Maybe<BreakdownEntry>>>;
    statsComparison?: Maybe<{
      percentile?: Maybe<number>;
      percentileByYear?: Maybe<PercentileByYear | ReadonlyArray<Maybe<PercentileByYear>>>;
    }>;
  }>;
  researchReads?: Maybe<{ total?: Maybe<{ count?: Maybe<number>; personReadMessageProject?: Count }> }>;
  recommendations?: Maybe<{ total?: Maybe<number> }>;
  authorStats?: Maybe<{ citationCount?: Maybe<number> }>;
  hIndex?: Maybe<{ hIndex?: Maybe<number>; hIndexDiscounting?: Maybe<number> }>;
  topHPublications?: Maybe<{
    nodes?: Maybe<ReadonlyArray<Maybe<{ id?: Maybe<string>; title?: Maybe<string> }>>>;
  }>;
};

export type BreakdownEntry = { key?: Maybe<string>; percentage?: Maybe<number>; label?: Maybe<string> };
export type PercentileByYear = { percentile?: Maybe<number>; year?: Maybe<number> };

const num = (value: Maybe<number>) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The overview card's four totals; reads of project messages are taken off the reads. */
export function extractStatsProps(account: Maybe<StatsAccount>) {
  const total = account?.researchReads?.total;
  return {
    itemOwnerScore: num(account?.itemOwnerScore?.score),
    researchReadsTotal: num(total?.count) - num(total?.personReadMessageProject?.count),
    recommendationsTotal: num(account?.recommendations?.total),
    citationsTotal: num(account?.authorStats?.citationCount),
  };
}

/** The h-index card's figures; null when it has nothing to show. */
export function extractHIndexProps(account: Maybe<StatsAccount>) {
  const hIndex = num(account?.hIndex?.hIndex);
  const hIndexDiscounting = num(account?.hIndex?.hIndexDiscounting);
  const topCited = account?.topHPublications?.nodes?.[0] ?? null;
  if (!hIndex && !hIndexDiscounting && !topCited) return null;
  return { hIndex, hIndexDiscounting, topCited };
}

export type VNScoreStats = {
  byAverageUser: number;
  byDateOfFirstPublication?: PercentileByYear;
};

// The service may send the by-year percentile as one record or as a list of them.
function firstRecord(value: Maybe<PercentileByYear | ReadonlyArray<Maybe<PercentileByYear>>>) {
  if (Array.isArray(value)) return (value.find(Boolean) as PercentileByYear | undefined) ?? undefined;
  return (value as Maybe<PercentileByYear>) ?? undefined;
}

export function parseVNScoreData(account: Maybe<StatsAccount>) {
  const score = account?.itemOwnerScore;
  const comparison = score?.statsComparison;
  return {
    score: num(score?.score),
    breakdown: (score?.breakdown ?? []).filter((entry): entry is BreakdownEntry => entry != null),
    contributions: {
      citations: score?.citations,
      recommendations: score?.likes,
      fullTextReads: score?.assetConsumptions,
      otherReads: score?.reads,
    },
    statsComparison: {
      byAverageUser: num(comparison?.percentile),
      byDateOfFirstPublication: firstRecord(comparison?.percentileByYear),
    } as VNScoreStats,
  };
}

export const CHART_SIZE = 150;
export const STROKE_WIDTH = 30;
export const CHART_CENTER = 75;
export const CHART_RADIUS = 60;
export const CHART_CIRCUMFERENCE = 2 * Math.PI * CHART_RADIUS;

export const donutChartColors: Readonly<Record<string, ColorToken>> = {
  citations: 'green200',
  'person:like:publication': 'green300',
  'person:consume:asset:publication': 'green500',
  'person:read:publication': 'green800',
};

export type Segment = BreakdownEntry & {
  basisPoint: number;
  angle: number;
  color: string;
  colorName: string;
};

/** One segment per entry, each starting where the ones before it end (degrees clockwise from top). */
export function donutSegments(breakdown: ReadonlyArray<Maybe<BreakdownEntry>>): Segment[] {
  let angle = 0;
  const segments: Segment[] = [];
  for (const entry of breakdown) {
    if (!entry) continue;
    // An entry without a percentage counts as 0 so the segments after it keep their angles.
    const basisPoint = num(entry.percentage) / 100;
    const colorName = ownEntry(donutChartColors, entry.key) || 'green800';
    segments.push({
      ...entry,
      basisPoint,
      angle,
      colorName,
      color: attrs.color(colorName),
    });
    angle += basisPoint * 360;
  }
  return segments;
}

/** The label without its first asterisk. */
export const removeAsterisk = (text: string) => text.replace('*', '');

/** A legend row's percentage: two decimals; none counts as 0. */
export const formatSharePercentage = (percentage: Maybe<number>) => `${num(percentage).toFixed(2)}%`;

/** The score after "Total score:": one decimal, no thousands separators. */
export const formatTotalScore = (score: number) => num(score).toFixed(1);

/** A fraction as a whole percentage. */
export const floatToInteger = (fraction: Maybe<number>) => Math.round(num(fraction) * 100);

export const formatPercentage = (fraction: Maybe<number>) =>
  fraction ? `${floatToInteger(fraction)}%` : '--%';

export function allMembersSentence(isSelf: boolean, name: string, percentile: Maybe<number>) {
  const owner = isSelf ? 'Your' : `${name}'s`;
  return `${owner} Vantic Score is higher than ${formatPercentage(percentile)} of Quorvel members.`;
}

export function firstPublicationSentence(byYear: Maybe<PercentileByYear>) {
  const year = byYear?.year ?? '--';
  return (
    `Your Vantic Score is higher than ${formatPercentage(byYear?.percentile)}` +
    ` of Quorvel members who first published in ${year}.`
  );
}

/** Where a marker's left edge lands on a bar of `width`. */
export const markerOffset = (percentage: Maybe<number>, width: number) =>
  percentage && width ? (floatToInteger(percentage) * width) / 100 : 0;

/** The dash offset and turn of a segment at progress p (0 to 1). */
export function segmentFrame(basisPoint: number, angle: number, p: number) {
  'worklet';
  const full = CHART_CIRCUMFERENCE;
  return { strokeDashoffset: full + (full * (1 - basisPoint) - full) * p, rotation: p * angle };
}
