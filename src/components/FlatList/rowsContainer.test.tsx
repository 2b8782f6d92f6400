/*
 * Checks when the rows' container becomes a block and when the caller's style is left as it is.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { rowsContainerStyle } from './index';

const display = (style: Parameters<typeof rowsContainerStyle>[0], horizontal = false, hasRows = true) =>
  (StyleSheet.flatten(rowsContainerStyle(style, horizontal, hasRows)) as { display?: string } | undefined)
    ?.display;

describe('the rows container', () => {
  it.each([
    ['plain rows', undefined, false, true, 'block'],
    ['padding only', { paddingTop: 20 }, false, true, 'block'],
    ['padding in a style list', [{ paddingBottom: 8 }, null], false, true, 'block'],
    ['an empty list (its empty state may fill it)', undefined, false, false, undefined],
    ['a horizontal list', undefined, true, true, undefined],
    ['a gap between rows', { gap: 8 }, false, true, undefined],
    ['centred rows', [{ paddingTop: 4 }, { alignItems: 'center' }], false, true, undefined],
    ['rows pushed apart', { justifyContent: 'space-between' }, false, true, undefined],
  ] as const)('%s', (_name, style, horizontal, hasRows, expected) => {
    expect(display(style as never, horizontal, hasRows)).toBe(expected);
  });
});
