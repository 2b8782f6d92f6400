/*
 * Pins the exact text that the number, date and file size helpers produce. Each table row pairs an
 * input with its expected output, so a change in rounding, separators or a pattern fails on the
 * row concerned. Dates are given as fixed strings, never the current time.
 */
import { describe, expect, it } from 'vitest';
import { getFileSize } from '../fileSize';
import { getFormattedPublicationDate } from '../publicationDate';
import {
  DATE_FORMAT_DAY_MONTH_YEAR,
  DATE_FORMAT_LONG,
  DATE_FORMAT_SHORT,
  DATE_FORMAT_STATS_OVERVIEW,
  DATE_FORMAT_STATS_OVERVIEW_MONTH_DATE,
  NUMBER_DECIMAL,
  NUMBER_DISCRETE,
  REPORT_DATE,
  formatDate,
  formatNumber,
  formatStatsWeek,
} from './formats';

describe('number formats', () => {
  // Negative values that round to zero must lose their minus sign: -0.04 at one decimal reads
  // "0.0", and -0.4 as a whole number reads "0".
  it.each([
    [1234.6, NUMBER_DISCRETE, '1,235'],
    [1234, NUMBER_DISCRETE, '1,234'],
    [0, NUMBER_DISCRETE, '0'],
    [1234567, NUMBER_DISCRETE, '1,234,567'],
    [1234.56, NUMBER_DECIMAL, '1,234.6'],
    [12, NUMBER_DECIMAL, '12.0'],
    [12.345, NUMBER_DECIMAL, '12.3'],
    [-1234.5, NUMBER_DECIMAL, '-1,234.5'],
    [-0.04, NUMBER_DECIMAL, '0.0'],
    [-0.4, NUMBER_DISCRETE, '0'],
    [Number.NaN, NUMBER_DISCRETE, 'NaN'],
  ])('%s in "%s" is %s', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });
});

describe('date formats', () => {
  // Read with the utc option below, so the expected day does not depend on the time zone of the
  // machine.
  const march5 = '2021-03-05T12:00:00Z';
  it.each([
    [DATE_FORMAT_SHORT, 'Mar 2021'],
    [DATE_FORMAT_LONG, 'Mar 5th, 2021'],
    [DATE_FORMAT_DAY_MONTH_YEAR, '05 Mar 2021'],
    [REPORT_DATE, '2021-03-05'],
    [DATE_FORMAT_STATS_OVERVIEW_MONTH_DATE, 'Mar 5'],
    [DATE_FORMAT_STATS_OVERVIEW, 'Mar 5, 2021'],
  ])('"%s" gives %s', (pattern, text) => {
    expect(formatDate(march5, pattern, { utc: true })).toBe(text);
  });

  // Both ends count: 7 March minus six days is 1 March, seven days in all.
  it('shows a stats week from six days before its end, in UTC', () => {
    expect(formatStatsWeek('2021-03-07T00:00:00Z')).toEqual({ start: 'Mar 1', end: 'Mar 7, 2021' });
  });

  it('formats publication dates and hands an empty date back', () => {
    expect(getFormattedPublicationDate('2021-03-15')).toBe('Mar 2021');
    expect(getFormattedPublicationDate('2021-03-15', DATE_FORMAT_DAY_MONTH_YEAR)).toBe('15 Mar 2021');
    expect(getFormattedPublicationDate('')).toBe('');
    expect(getFormattedPublicationDate(null)).toBeNull();
  });
});

describe('getFileSize', () => {
  // Units step by 1000, not 1024. 999500 bytes would be 999.5 kB, yet the expected text has
  // already moved up to "1 MB".
  it.each([
    [1234567, '1.23 MB'],
    [1000, '1 kB'],
    [999, '999 B'],
    [0, '0 B'],
    [999500, '1 MB'],
    [1500, '1.5 kB'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(getFileSize(bytes)).toBe(text);
  });
});
