// Figures of the stats cards: thousands separators, one decimal for the score, a plus for a rise,
// and a line break in values of a million or more.
import { NUMBER_DECIMAL, NUMBER_DISCRETE, formatNumber } from '@components/stats/formats';

/** The number with thousands separators, with one decimal when asked. */
export function parseStatValue(value: number | null | undefined, showDecimal = false): string {
  return formatNumber(Number(value ?? 0), showDecimal ? NUMBER_DECIMAL : NUMBER_DISCRETE);
}

/** Breaks the line after the second group of a value with three or more groups. */
export function breakStatValue(text: string): string {
  const pieces = text.split(',');
  if (pieces.length <= 2) return text;
  return `${pieces.slice(0, 2).join(',')},\n${pieces.slice(2).join(',')}`;
}

const sign = (value: number) => (value > 0 ? '+' : '');

/** The score's change: one decimal and a plus when it rose; "0" when it did not change. */
export function formatScoreVariation(variation: number | null | undefined): string {
  const value = Number(variation ?? 0);
  if (!value) return '0';
  return `${sign(value)}${formatNumber(value, NUMBER_DECIMAL)}`;
}

/** A week's count with a plus when above 0. */
export function formatVariation(count: number | null | undefined): string {
  const value = Number(count ?? 0);
  return `${sign(value)}${breakStatValue(parseStatValue(value))}`;
}
