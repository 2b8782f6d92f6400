import { DATE_FORMAT_SHORT, formatDate, type DateInput } from './stats/formats';

/** A publication's date in `pattern`; an empty or absent date is handed back for the host to skip. */
export function getFormattedPublicationDate<T extends DateInput | null | undefined>(
  date: T,
  pattern: string = DATE_FORMAT_SHORT,
): string | T {
  if (date === null || date === undefined || date === '') return date;
  return formatDate(date as DateInput, pattern);
}
