import dayjs from 'dayjs';

export type CalendarStrings = {
  justNow: string;
  yesterday: string;
  minute: string;
  hour: string;
  day: string;
  year: string;
};
export type CalendarOptions = { calendarStrings: CalendarStrings; shortFormat: string; longFormat: string };

export const FEED_TIME_OPTIONS: CalendarOptions = {
  calendarStrings: {
    justNow: 'Just now',
    yesterday: '1d ago',
    minute: 'Xm ago',
    hour: 'Xh ago',
    day: 'Xd',
    year: 'Xy',
  },
  shortFormat: 'MMM D',
  longFormat: 'MMM D, YYYY',
};

const count = (text: string, value: number) => text.replace('X', String(value));

/**
 * A short text for a past moment: under a minute "just now", then minutes and hours; the calendar
 * day before is "yesterday"; under a week a count of days; then the date (with the year once the
 * year has changed), and after a whole year a count of years.
 */
export function toCalendarTime(
  time: string | number | Date,
  options: CalendarOptions,
  now: Date = new Date(),
) {
  const { calendarStrings: s, shortFormat, longFormat } = options;
  const then = dayjs(time);
  const current = dayjs(now);
  if (!then.isValid()) return '';
  const minutes = current.diff(then, 'minute');
  if (minutes < 1) return s.justNow;
  if (minutes < 60) return count(s.minute, minutes);
  const hours = current.diff(then, 'hour');
  if (hours < 24) return count(s.hour, hours);
  if (then.isSame(current.subtract(1, 'day'), 'day')) return s.yesterday;
  const days = current.startOf('day').diff(then.startOf('day'), 'day');
  if (days < 7) return count(s.day, days);
  if (then.isSame(current, 'year')) return then.format(shortFormat);
  const years = current.diff(then, 'year');
  if (years < 1) return then.format(longFormat);
  return count(s.year, years);
}

export function toFeedTime(time: string | number | Date, now?: Date): string {
  return toCalendarTime(time, FEED_TIME_OPTIONS, now);
}
