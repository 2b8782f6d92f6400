/*
 * Checks the two short date formats on good, unreadable and missing input, and the fixed month
 * names against the platform's own.
 */
import { describe, expect, it } from 'vitest';
import { formatDayDate, formatMonthYear } from './dateFormat';

describe('short dates', () => {
  // Date-times without an offset are read as local time, so the expected days hold in every time
  // zone.
  it.each([
    ['2024-03-15T12:00:00', 'Mar 2024', 'Mar 15, 2024'],
    ['2023-12-01T00:00:00', 'Dec 2023', 'Dec 1, 2023'],
    ['not a date', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j reads %j and %j', (text, monthYear, dayDate) => {
    expect(formatMonthYear(text)).toBe(monthYear);
    expect(formatDayDate(text)).toBe(dayDate);
  });
});

describe('short month names', () => {
  it('are the ones the platform writes in English, for every month', () => {
    const platform = new Intl.DateTimeFormat('en-US', { month: 'short' });
    for (let month = 0; month < 12; month++) {
      // Midday on the 15th lies far from either end of the month.
      const date = new Date(2024, month, 15, 12);
      expect(formatMonthYear(date.toISOString())).toBe(`${platform.format(date)} 2024`);
    }
  });
});
