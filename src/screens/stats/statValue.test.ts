/*
 * Pins the text of the stats figures through tables of values and expected strings: signs,
 * separators, rounding and the line break in long numbers.
 */
import { describe, expect, it } from 'vitest';
import { breakStatValue, formatScoreVariation, formatVariation, parseStatValue } from './statValue';

describe('stat figures', () => {
  // The sign is taken from the value before rounding, so 0.04 reads '+0.0' while an exact 0 reads
  // '0'.
  it.each([
    [2.345, '+2.3'],
    [-0.5, '-0.5'],
    [0, '0'],
    [null, '0'],
    [1234.56, '+1,234.6'],
    [0.04, '+0.0'],
  ])('the score change %s reads %s', (value, expected) => {
    expect(formatScoreVariation(value)).toBe(expected);
  });

  it.each([
    [12, '+12'],
    [0, '0'],
    [1234, '+1,234'],
    [1234567, '+1,234,\n567'],
    [undefined, '0'],
  ])('the count %s reads %s', (value, expected) => {
    expect(formatVariation(value)).toBe(expected);
  });

  // Two groups stay on one line; from three on, the break follows the second, however many come
  // after it.
  it.each([
    ['999,999', '999,999'],
    ['1,234,567', '1,234,\n567'],
    ['1,234,567,890', '1,234,\n567,890'],
    ['12,345,678.9', '12,345,\n678.9'],
  ])('breaks %s as %s', (text, expected) => {
    expect(breakStatValue(text)).toBe(expected);
  });

  it('formats whole numbers and one decimal', () => {
    expect(parseStatValue(1234567)).toBe('1,234,567');
    expect(parseStatValue(12.34, true)).toBe('12.3');
    expect(parseStatValue(0, true)).toBe('0.0');
  });
});
