// The app's short dates ("Mar 2024", "Mar 5, 2024"), in the device's time zone. Kept free of
// imports, and without an Intl formatter: the month names are the fixed English short ones, and
// building the first Intl date formatter costs tens of milliseconds on a slow phone, paid by the
// first screen that loads this module.
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parseDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const shortMonth = (date: Date) => SHORT_MONTHS[date.getMonth()];

/** "Mar 2024"; empty for a missing or unreadable date. */
export function formatMonthYear(text: string | null | undefined): string {
  const date = parseDate(text);
  return date ? `${shortMonth(date)} ${date.getFullYear()}` : '';
}

/** "Mar 5, 2024"; empty for a missing or unreadable date. */
export function formatDayDate(text: string | null | undefined): string {
  const date = parseDate(text);
  return date ? `${shortMonth(date)} ${date.getDate()}, ${date.getFullYear()}` : '';
}
