// The string table's language and the one number format that follows it, so a count reads the
// same ("1,342") on every screen. Kept free of imports: start-up code formats numbers too.
export const APP_LANGUAGE = 'en';

const formats = new Map<number, Intl.NumberFormat>();

function formatWith(decimals: number): Intl.NumberFormat {
  let format = formats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat(APP_LANGUAGE, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formats.set(decimals, format);
  }
  return format;
}

/** A number with the language's grouping and exactly `decimals` decimals. */
export function formatDecimal(value: number, decimals = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const text = formatWith(decimals).format(value);
  // A value that rounds to zero shows no minus sign.
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** A count: a whole number with the language's grouping. */
export const formatCount = (value: number): string => formatDecimal(value, 0);
