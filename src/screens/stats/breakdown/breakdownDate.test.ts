/*
 * Checks how mapPropsToQuery turns a report date into request variables and notes. The date cases
 * run under two process time zones, on either side of UTC, with the same expected values, so a
 * result that leaned on the local zone would fail. The last test covers the flags that pick a
 * statistic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mapPropsToQuery } from './breakdownDate';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

const PREFIX = 'Got invalid date while fetching reads-breakdown';

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('the breakdown dates in %s', (tz) => {
  // Only date moves back to Sunday; timeSliceEndDate keeps the day written in the text. For
  // 08:00+09:00 on 10 March the UTC time is 23:00 on Saturday the 9th, weekday 6, so date becomes
  // 3 March at 23:00 while timeSliceEndDate stays 10 March.
  it.each([
    ['a bare Sunday is that Sunday in UTC', '2024-03-10', '2024-03-10T00:00:00.000Z', '2024-03-10', []],
    ['a Sunday instant stays', '2024-03-10T00:00:00.000Z', '2024-03-10T00:00:00.000Z', '2024-03-10', []],
    [
      'a Wednesday goes back three days, same time',
      '2024-03-13T10:00:00Z',
      '2024-03-10T10:00:00.000Z',
      '2024-03-13',
      [{ message: `${PREFIX}, date needs to be Sunday`, metadata: { weekday: 3 } }],
    ],
    [
      'a bare Saturday goes back six days',
      '2024-03-16',
      '2024-03-10T00:00:00.000Z',
      '2024-03-16',
      [{ message: `${PREFIX}, date needs to be Sunday`, metadata: { weekday: 6 } }],
    ],
    [
      'an instant with an offset is read at that offset',
      '2024-03-10T08:00:00+09:00',
      '2024-03-03T23:00:00.000Z',
      '2024-03-10',
      [{ message: `${PREFIX}, date needs to be Sunday`, metadata: { weekday: 6 } }],
    ],
  ])('%s', (_name, isoDate, date, timeSliceEndDate, notes) => {
    // Set inside the test because describe bodies run while tests are collected, before the first
    // one starts.
    process.env.TZ = tz;
    const query = mapPropsToQuery({ isoDate, statType: 'reads' });
    expect(query.notes).toEqual(notes);
    expect(query.variables).toMatchObject({ date, timeSliceEndDate, isReads: true, isVNScore: false });
  });

  it.each(['soon', '', null, '2024-13-45'])('asks nothing for %j and says why', (isoDate) => {
    process.env.TZ = tz;
    // The note keeps the value as it was passed, so null is reported as null and not as text.
    expect(mapPropsToQuery({ isoDate, statType: 'reads' })).toEqual({
      variables: null,
      notes: [{ message: PREFIX, metadata: { isoDate } }],
    });
  });
});

it('switches on only the fragment of the statistic shown', () => {
  const flags = (statType: string) => {
    const { isVNScore, isReads, isCitations, isRecommendations } = mapPropsToQuery({
      isoDate: '2024-03-10',
      statType,
    }).variables!;
    return [isVNScore, isReads, isCitations, isRecommendations];
  };
  expect(flags('vanticScore')).toEqual([true, false, false, false]);
  expect(flags('citations')).toEqual([false, false, true, false]);
  expect(flags('recommendations')).toEqual([false, false, false, true]);
  // An unknown statistic still gets variables, with the four flags false.
  expect(flags('hIndex')).toEqual([false, false, false, false]);
});
