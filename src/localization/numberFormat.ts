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

const GROUP = /\B(?=(\d{3})+$)/g;

/**
 * `abs` (not negative) as the language's format writes it, rounded half away from zero on its
 * shortest decimal form as that format rounds; null when that form has an exponent. The page's
 * first number format costs some 100 ms at 4x CPU to build, and a count needs none of it.
 */
function groupedDecimal(abs: number, decimals: number): string | null {
  const shortest = String(abs);
  if (shortest.includes('e')) return null;
  const [whole, fraction = ''] = shortest.split('.');
  let digits = whole + fraction.padEnd(decimals, '0').slice(0, decimals);
  if (fraction.length > decimals && fraction[decimals] >= '5') {
    digits = (BigInt(digits) + 1n).toString().padStart(digits.length, '0');
  }
  const wholeDigits = digits.slice(0, digits.length - decimals).replace(GROUP, ',');
  return decimals > 0 ? `${wholeDigits}.${digits.slice(digits.length - decimals)}` : wholeDigits;
}

/** A number with the language's grouping and exactly `decimals` decimals. */
export function formatDecimal(value: number, decimals = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const grouped = groupedDecimal(Math.abs(value), decimals);
  const text = grouped === null ? formatWith(decimals).format(value) : value < 0 ? `-${grouped}` : grouped;
  // A value that rounds to zero shows no minus sign.
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** A count: a whole number with the language's grouping. */
export const formatCount = (value: number): string => formatDecimal(value, 0);
