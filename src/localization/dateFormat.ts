// The app's short dates ("Mar 2024", "Mar 5, 2024"), in the device's time zone. Kept free of
// imports and with its formatter built once: feed rows format a date on every render, and
// building a formatter costs far more than using one.
const shortMonth = new Intl.DateTimeFormat('en-US', { month: 'short' });

function parseDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Mar 2024"; empty for a missing or unreadable date. */
export function formatMonthYear(text: string | null | undefined): string {
  const date = parseDate(text);
  return date ? `${shortMonth.format(date)} ${date.getFullYear()}` : '';
}

/** "Mar 5, 2024"; empty for a missing or unreadable date. */
export function formatDayDate(text: string | null | undefined): string {
  const date = parseDate(text);
  return date ? `${shortMonth.format(date)} ${date.getDate()}, ${date.getFullYear()}` : '';
}
