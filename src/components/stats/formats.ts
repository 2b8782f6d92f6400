// App-wide display formats. The pattern texts are those of the number and date formatters the
// screens were designed with; `formatNumber` and `formatDate` produce the same output.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import { formatDecimal } from '@localization/numberFormat';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

export const NUMBER_DISCRETE = ',';
export const NUMBER_DECIMAL = '0,0.0';

export const DATE_FORMAT_SHORT = 'MMM YYYY';
export const DATE_FORMAT_LONG = 'MMM Do, YYYY';
export const DATE_FORMAT_DAY_MONTH_YEAR = 'DD MMM YYYY';
export const REPORT_DATE = 'YYYY-MM-DD';
export const DATE_FORMAT_STATS_OVERVIEW_MONTH_DATE = 'MMM D';
export const DATE_FORMAT_STATS_OVERVIEW = 'MMM D, YYYY';

/** A number in one of the two number patterns: whole with commas, or commas and one decimal. */
export function formatNumber(value: number, pattern: string = NUMBER_DISCRETE): string {
  return formatDecimal(value, pattern === NUMBER_DECIMAL ? 1 : 0);
}

export type DateInput = string | number | Date;

export function formatDate(date: DateInput, pattern: string, options: { utc?: boolean } = {}): string {
  return (options.utc ? dayjs.utc(date) : dayjs(date)).format(pattern);
}

/** The first and last day of a stats week, in UTC, as the weekly stats screens show them. */
export function formatStatsWeek(endDate: DateInput): { start: string; end: string } {
  const end = dayjs.utc(endDate);
  return {
    start: end.subtract(6, 'day').format(DATE_FORMAT_STATS_OVERVIEW_MONTH_DATE),
    end: end.format(DATE_FORMAT_STATS_OVERVIEW),
  };
}
