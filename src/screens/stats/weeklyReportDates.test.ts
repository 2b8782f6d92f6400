/*
 * Pins down which report a stats screen opens on and how a report date turns into a day and a week
 * text. The date cases change the process time zone and the clock, both of which are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateToSlicedDate, findReportIndexByDate, formatReportWeek, startIndex } from './weeklyReportDates';

/**
 * Newest first and a week apart, so the default index 1 is the week ending 2024-03-03.
 */
const reports = ['2024-03-10T00:00:00.000Z', '2024-03-03T00:00:00.000Z', '2024-02-25T00:00:00.000Z'].map(
  (date) => ({ date }),
);

describe('the week a report screen opens on', () => {
  it.each([
    ['no requested week', reports, null, 1],
    ['the newest week', reports, '2024-03-10', 0],
    ['the oldest week', reports, '2024-02-25', 2],
    ['a week not in the list', reports, '2023-01-01', 1],
    ['an empty list', [], '2024-03-10', 1],
    ['no list', undefined, '2024-03-10', 1],
  ])('%s', (_name, list, requested, expected) => {
    expect(findReportIndexByDate(list, requested)).toBe(expected);
  });

  // An empty list still gives 1, so the index alone does not prove that a report exists.
  it('shows a single report itself, and keeps the second newest as the default otherwise', () => {
    expect(startIndex([reports[0]], null)).toBe(0);
    expect(startIndex(reports, null)).toBe(1);
    expect(startIndex([], null)).toBe(1);
  });
});

describe('the week of a report date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });

  // Midnight UTC on 10 March is still Saturday afternoon in Los Angeles, so reading the local day
  // would fail there.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('is the same Sunday in %s', (tz) => {
    process.env.TZ = tz;
    expect(dateToSlicedDate('2024-03-10T00:00:00.000Z')).toBe('2024-03-10');
    expect(dateToSlicedDate('2024-03-10')).toBe('2024-03-10');
    vi.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    expect(formatReportWeek('2024-03-10T00:00:00.000Z')).toBe('Mar 4 \u2014 Mar 10, 2024');
  });

  it('is empty for a text that is not a date', () => {
    expect(dateToSlicedDate('soon')).toBe('');
    expect(dateToSlicedDate(null)).toBe('');
  });

  // The year of the week's start decides the format: 3 January minus six days is 28 December 2023,
  // before the faked 2024, so both years appear.
  it.each([
    ['a week of this year', '2024-03-10T00:00:00.000Z', 'Mar 4 \u2014 Mar 10, 2024'],
    ['a week starting on New Year', '2024-01-07T00:00:00.000Z', 'Jan 1 \u2014 Jan 7, 2024'],
    ['a week of last year', '2023-12-31T00:00:00.000Z', 'Dec 25, 2023 \u2014 Dec 31, \n2023'],
    ['a week across the new year', '2024-01-03T00:00:00.000Z', 'Dec 28, 2023 \u2014 Jan 3, \n2024'],
  ])('reads %s', (_name, date, expected) => {
    vi.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
    expect(formatReportWeek(date)).toBe(expected);
  });
});
