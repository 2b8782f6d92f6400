/*
 * Pins down how journal figures are written and when the metrics section counts as having
 * something to show. The expected texts assume an app language with a comma between thousands and
 * a decimal point.
 */
import { describe, expect, it } from 'vitest';
import {
  extractYearlyValue,
  formatCiteScoreNumber,
  formatStatsNumber,
  shouldDisplayMetrics,
} from './metricFormats';

describe('journal number formats', () => {
  // At most three decimals, with halves rounded away from zero: 0.0005 becomes 0.001, where
  // rounding half to even would give 0.
  it.each([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [0.12345, '0.123'],
    [2500, '2,500'],
    [0.0005, '0.001'],
  ])('formatStatsNumber(%s) is %s', (value, text) => {
    expect(formatStatsNumber(value)).toBe(text);
  });

  // At least one decimal and at most three. Zero is a real score and gives "0.0"; only null and
  // undefined give null.
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [12.25, '12.25'],
    [3.14159, '3.142'],
    [null, null],
    [undefined, null],
  ])('formatCiteScoreNumber(%s) is %s', (value, text) => {
    expect(formatCiteScoreNumber(value)).toBe(text);
  });
});

describe('shouldDisplayMetrics', () => {
  const hidden = { visible: false };
  it.each([
    ['nothing', undefined, false],
    ['only a charge text', { articleProcessingCharge: 'USD 2,000' }, true],
    ['an empty charge text', { articleProcessingCharge: '' }, false],
    [
      'every entry hidden',
      { acceptanceRate: hidden, impactFactors: hidden, citeScores: hidden, snips: null },
      false,
    ],
    ['one visible entry', { acceptanceRate: hidden, citeScores: { visible: true } }, true],
    ['only a time-to-publication flag', { daysFromAcceptanceToPublication: { visible: true } }, false],
  ])('%s', (_name, metrics, shown) => {
    // The cast lets the table hold partial records and a flag that the record type does not
    // declare.
    expect(shouldDisplayMetrics(metrics as never)).toBe(shown);
  });
});

describe('extractYearlyValue', () => {
  // The list is not sorted by year: the first entry is taken as it comes.
  it('takes the first entry, nothing for a missing or empty list', () => {
    expect(
      extractYearlyValue([
        { value: 1, year: 2024 },
        { value: 2, year: 2023 },
      ]),
    ).toEqual({ value: 1, year: 2024 });
    expect(extractYearlyValue([])).toBeUndefined();
    expect(extractYearlyValue(null)).toBeUndefined();
  });
});
