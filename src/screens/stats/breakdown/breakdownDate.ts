// The breakdown request's dates. A report date without a zone is a UTC date: read in the phone's
// zone, a Sunday became a Saturday east of UTC and the screen showed the week before.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { StatType } from '@navigation/routes';
import { dateToSlicedDate } from '../weeklyReportDates';

dayjs.extend(utc);

const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

export type BreakdownNote = { message: string; metadata: Record<string, unknown> };

export type BreakdownVariables = {
  date: string;
  isVNScore: boolean;
  isReads: boolean;
  isCitations: boolean;
  isRecommendations: boolean;
  timeSliceEndDate: string;
};

export type BreakdownQuery = { variables: BreakdownVariables | null; notes: BreakdownNote[] };

/**
 * The variables of the breakdown request, and what to report about its date. A text that is not
 * a date gives no variables at all; a day other than Sunday is moved back to the Sunday that
 * begins its week, at the same time of day.
 */
export function mapPropsToQuery({
  isoDate,
  statType,
}: {
  isoDate?: unknown;
  statType?: unknown;
}): BreakdownQuery {
  const text = String(isoDate ?? '').trim();
  const prefix = `Got invalid date while fetching ${String(statType)}-breakdown`;
  const timeSliceEndDate = dateToSlicedDate(text);
  const parsed = ZONE.test(text) ? dayjs(text).utc() : dayjs.utc(text);
  // A day that does not exist (month 13, 30 February) would roll over into another week.
  const realDay = dayjs.utc(timeSliceEndDate).format('YYYY-MM-DD') === timeSliceEndDate;
  if (!timeSliceEndDate || !realDay || !parsed.isValid()) {
    return { variables: null, notes: [{ message: prefix, metadata: { isoDate } }] };
  }
  const notes: BreakdownNote[] = [];
  const weekday = parsed.day();
  if (weekday !== 0) notes.push({ message: `${prefix}, date needs to be Sunday`, metadata: { weekday } });
  return {
    notes,
    variables: {
      date: parsed.subtract(weekday, 'day').toISOString(),
      isVNScore: statType === StatType.VN_SCORE,
      isReads: statType === StatType.READS,
      isCitations: statType === StatType.CITATIONS,
      isRecommendations: statType === StatType.RECOMMENDATIONS,
      timeSliceEndDate,
    },
  };
}
