// The report weeks: which week a screen opens on, the week bar's text, and the "YYYY-MM-DD" day
// that the stats fields take.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export const DEFAULT_REPORT_INDEX = 1;

export { getLastRequestedWeeklyStatsDate, setLastRequestedWeeklyStatsDate } from '@deeplinks/requestedWeek';

const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The week's last day as "YYYY-MM-DD". A report date's first ten characters are that day; reading
 * the instant in the phone's zone would give the Saturday anywhere west of UTC.
 */
export function dateToSlicedDate(date: string | null | undefined): string {
  const match = DAY.exec(String(date ?? ''));
  return match ? match[0] : '';
}

type Entry = { date?: string | null } | null | undefined;

/** The index of the report of the requested week, or the second newest when none matches. */
export function findReportIndexByDate(
  list: readonly Entry[] | null | undefined,
  requested: string | null | undefined,
): number {
  if (!requested || !list?.length) return DEFAULT_REPORT_INDEX;
  const index = list.findIndex((entry) => String(entry?.date ?? '').slice(0, 10) === requested);
  return index < 0 ? DEFAULT_REPORT_INDEX : index;
}

/**
 * Where a screen starts: the requested week, or the second newest report; a single report is
 * shown itself rather than an error for a week that does not exist.
 */
export function startIndex(list: readonly Entry[] | null | undefined, requested: string | null | undefined) {
  const index = findReportIndexByDate(list, requested);
  return list?.length === 1 ? 0 : index;
}

const weekEnd = (date: string) => dayjs.utc(dateToSlicedDate(date) || date);

/** The first day of the report's week: six days before its last. */
export const calculateReportStartDate = (date: string) => weekEnd(date).subtract(6, 'day');

const EM_DASH = ' \u2014 ';

/** The week bar's text; a week that starts in an earlier year than today shows both years. */
export function formatReportWeek(date: string, now: Date = new Date()): string {
  const start = calculateReportStartDate(date);
  const end = weekEnd(date);
  if (start.year() < now.getFullYear()) {
    return `${start.format('MMM D, YYYY')}${EM_DASH}${end.format('MMM D, [\n]YYYY')}`;
  }
  return `${start.format('MMM D')}${EM_DASH}${end.format('MMM D, YYYY')}`;
}
