/*
 * Holds the hand-written number formatting to what `Intl.NumberFormat` writes, first on chosen
 * cases and then on a large repeatable spread of values.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE, formatDecimal } from './numberFormat';

/**
 * The reference drops the minus sign from a rounded zero, as `formatDecimal` does; otherwise -0.04
 * with one decimal would differ.
 */
const intl = (value: number, decimals: number) => {
  const text = new Intl.NumberFormat(APP_LANGUAGE, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
};

describe('formatDecimal', () => {
  // Rounding works on the shortest decimal form: 1.005 with two decimals keeps the digits 100,
  // sees a 5 next and goes up to 101, so "1.01". In 999.95 the carry adds a digit, 9999 to 10000,
  // and with it a comma.
  it.each([
    [1342, 0, '1,342'],
    [1234567.891, 1, '1,234,567.9'],
    [999.95, 1, '1,000.0'],
    [1.005, 2, '1.01'],
    [0.05, 1, '0.1'],
    [-2.5, 0, '-3'],
    [-0.04, 1, '0.0'],
    [12, 3, '12.000'],
  ])('writes %s with %s decimals as %s', (value, decimals, text) => {
    expect(formatDecimal(value, decimals)).toBe(text);
  });

  it('writes what the language format writes, ties and exponent forms included', () => {
    // The same spread of values on every run: magnitudes from 1e-3 to 1e10, and ties at the 4th decimal.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // 1e-7, 1e21, -1.23e22 and 5e-324 turn into strings with an exponent, which sends them to the
    // Intl fallback.
    const values = [0, -0, 7, 0.5, 1.5, 2.675, 1e-7, 123456789.0125, 1e21, -1.23e22, 5e-324, 99999.99];
    for (let i = 0; i < 2000; i++) values.push((next() - 0.5) * 10 ** ((i % 14) - 3));
    for (let i = 0; i < 500; i++) values.push(Math.round(next() * 1e6) / 1000 + 0.0005);
    for (const value of values) {
      for (const decimals of [0, 1, 2, 3]) expect(formatDecimal(value, decimals)).toBe(intl(value, decimals));
    }
  });

  it('leaves values that are not finite as they are', () => {
    expect([NaN, Infinity, -Infinity].map((v) => formatDecimal(v))).toEqual(['NaN', 'Infinity', '-Infinity']);
  });
});
