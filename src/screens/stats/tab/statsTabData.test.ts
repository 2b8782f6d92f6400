/*
 * Pins down the calculations behind the Stats tab by calling the helpers directly, without
 * rendering anything. The cases follow the data from the raw account to card totals, donut
 * segments, marker positions and finished sentences. Many of them concern missing values, because
 * the components rely on these helpers to turn null and undefined into something they can show.
 */
import { describe, expect, it } from 'vitest';
import {
  CHART_CIRCUMFERENCE,
  allMembersSentence,
  donutSegments,
  extractHIndexProps,
  extractStatsProps,
  firstPublicationSentence,
  floatToInteger,
  formatPercentage,
  formatSharePercentage,
  formatTotalScore,
  markerOffset,
  parseVNScoreData,
  removeAsterisk,
  segmentFrame,
} from './statsTabData';

describe('overview totals', () => {
  // The subtraction treats a missing count as 0 on either side: 120 - 20 = 100, 120 - 0 = 120 and
  // 0 - 0 = 0.
  it.each([
    [
      'project-message reads are taken off',
      { researchReads: { total: { count: 120, personReadMessageProject: { count: 20 } } } },
      100,
    ],
    ['no project-message count', { researchReads: { total: { count: 120 } } }, 120],
    ['no reads at all', {}, 0],
  ])('%s', (_case, account, reads) => {
    expect(extractStatsProps(account).researchReadsTotal).toBe(reads);
  });

  // A null account must give the full set of zeros and not null, since the overview reads the
  // totals without checking.
  it('missing figures are 0', () => {
    expect(extractStatsProps(null)).toEqual({
      itemOwnerScore: 0,
      researchReadsTotal: 0,
      recommendationsTotal: 0,
      citationsTotal: 0,
    });
  });
});

describe('h-index card', () => {
  const top = { topHPublications: { nodes: [{ id: 'PB:1', title: 'T' }] } };
  // Null tells the card to collapse. Zeros alone count as nothing to show, but a top-cited work is
  // enough to keep the card, and the zeros are then returned beside it.
  it.each([
    ['nothing at all collapses', {}, null],
    ['zeros without a top-cited work collapse', { hIndex: { hIndex: 0, hIndexDiscounting: 0 } }, null],
    [
      'zeros with a top-cited work show',
      { hIndex: { hIndex: 0, hIndexDiscounting: 0 }, ...top },
      { hIndex: 0, hIndexDiscounting: 0, topCited: { id: 'PB:1', title: 'T' } },
    ],
    [
      '5 and 4',
      { hIndex: { hIndex: 5, hIndexDiscounting: 4 } },
      { hIndex: 5, hIndexDiscounting: 4, topCited: null },
    ],
  ])('%s', (_case, account, expected) => {
    expect(extractHIndexProps(account)).toEqual(expected);
  });
});

describe('score data and segments', () => {
  it('parses the account, dropping missing entries and taking the first by-year record', () => {
    // The four contribution inputs have different values so that a swapped mapping fails: likes
    // become recommendations, asset consumptions become full-text reads, and plain reads become
    // other reads.
    const data = parseVNScoreData({
      itemOwnerScore: {
        score: 52.3,
        citations: 1,
        likes: 2,
        reads: 3,
        assetConsumptions: 4,
        breakdown: [null, { key: 'citations', percentage: 100, label: 'C' }],
        statsComparison: { percentile: null, percentileByYear: [{ percentile: 0.5, year: 2014 }] },
      },
    });
    // The null entry is dropped, leaving one. The percentile of null becomes 0, and the by-year
    // list is reduced to its first record that is present.
    expect(data.breakdown).toHaveLength(1);
    expect(data.contributions).toEqual({ citations: 1, recommendations: 2, fullTextReads: 4, otherReads: 3 });
    expect(data.statsComparison).toEqual({
      byAverageUser: 0,
      byDateOfFirstPublication: { percentile: 0.5, year: 2014 },
    });
    // Without an account the score is 0 and the breakdown is an empty list, the pair of values on
    // which the score section collapses.
    expect(parseVNScoreData(undefined)).toMatchObject({ score: 0, breakdown: [] });
  });

  it('lays segments end to end with their colours', () => {
    // Mixes four known keys with a null entry, an unknown key and an entry without key or
    // percentage. Only the null is skipped, so seven entries give six segments.
    const segments = donutSegments([
      { key: 'citations', percentage: 40 },
      { key: 'person:like:publication', percentage: 10 },
      null,
      { key: 'person:consume:asset:publication', percentage: 20 },
      { key: 'person:read:publication', percentage: 30 },
      { key: 'other', percentage: 0 },
      { percentage: undefined },
    ]);
    // Each angle is the sum of the shares before it times 360: 40% ends at 144, another 10% at
    // 180, 20% more at 252, and the last 30% at 360. Entries without a share stay at 360 and take
    // up no room. An unknown or missing key falls back to green800. The angles are rounded because
    // they are floating-point sums.
    expect(segments.map((s) => [Math.round(s.angle), s.basisPoint, s.colorName])).toEqual([
      [0, 0.4, 'green200'],
      [144, 0.1, 'green300'],
      [180, 0.2, 'green500'],
      [252, 0.3, 'green800'],
      [360, 0, 'green800'],
      [360, 0, 'green800'],
    ]);
    expect(donutSegments([])).toEqual([]);
  });

  // At progress 0 the offset is the full circumference, so nothing is visible, and the rotation is
  // 0.
  it('grows a segment from nothing to its share while turning to its start', () => {
    expect(segmentFrame(0.25, 90, 0)).toEqual({ strokeDashoffset: CHART_CIRCUMFERENCE, rotation: 0 });
    // At progress 1 a share of 0.25 leaves an offset of three quarters of the circumference, so a
    // quarter of the ring shows, turned to its start at 90 degrees.
    const end = segmentFrame(0.25, 90, 1);
    expect(end.strokeDashoffset).toBeCloseTo(CHART_CIRCUMFERENCE * 0.75);
    expect(end.rotation).toBe(90);
  });

  // Only the first asterisk goes, so a second one stays in the text.
  it.each([
    ['Other reads*', 'Other reads'],
    ['a*b*', 'ab*'],
    ['plain', 'plain'],
  ])('removeAsterisk(%s)', (text, expected) => expect(removeAsterisk(text)).toBe(expected));

  // The legend uses two decimals and the total uses one. A missing percentage is written as 0.00%,
  // unlike the percentiles below, which use dashes.
  it('formats the legend and the total', () => {
    expect(formatSharePercentage(45.5)).toBe('45.50%');
    expect(formatSharePercentage(undefined)).toBe('0.00%');
    expect(formatTotalScore(1234.56)).toBe('1234.6');
    expect(formatTotalScore(52.345)).toBe('52.3');
  });
});

describe('percentiles', () => {
  // Rounding goes to the nearest whole, so 0.999 already reads 100%. Zero and undefined both round
  // to 0 but are written as "--%", because formatPercentage tests the fraction before it rounds.
  it.each([
    [0.456, 46, '46%'],
    [0.05, 5, '5%'],
    [0.999, 100, '100%'],
    [1, 100, '100%'],
    [0, 0, '--%'],
    [undefined, 0, '--%'],
  ])('%s', (fraction, whole, text) => {
    expect(floatToInteger(fraction)).toBe(whole);
    expect(formatPercentage(fraction)).toBe(text);
  });

  // The offset uses the rounded percentage, so 0.456 of 300 gives 138 and not 136.8. A width of 0,
  // as before the first layout, or a missing percentile keeps the marker at 0.
  it('puts the marker on the percentile once the bar has a width', () => {
    expect(markerOffset(0.456, 300)).toBe(138);
    expect(markerOffset(1, 300)).toBe(300);
    expect(markerOffset(0.5, 0)).toBe(0);
    expect(markerOffset(undefined, 300)).toBe(0);
  });

  // The owner is "Your" on the own profile and otherwise the name with 's. An empty name is not
  // replaced, so that sentence begins with 's. The first-publication sentence has a single
  // wording, and its percentage and year each fall back to dashes when the record is missing.
  it('writes the sentences', () => {
    expect(allMembersSentence(true, 'Ada', 0.456)).toBe(
      'Your Vantic Score is higher than 46% of Quorvel members.',
    );
    expect(allMembersSentence(false, 'Mateo Ferreira', 0)).toBe(
      "Mateo Ferreira's Vantic Score is higher than --% of Quorvel members.",
    );
    expect(allMembersSentence(false, '', 0.1)).toBe("'s Vantic Score is higher than 10% of Quorvel members.");
    expect(firstPublicationSentence(undefined)).toBe(
      'Your Vantic Score is higher than --% of Quorvel members who first published in --.',
    );
    expect(firstPublicationSentence({ percentile: 0.72, year: 2014 })).toBe(
      'Your Vantic Score is higher than 72% of Quorvel members who first published in 2014.',
    );
  });
});
