import { createElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

// Small functions of props that containers compose around their views.
type Props = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (value: any) => any;

/** Left-to-right composition: `reshape([f, g])(x)` is `g(f(x))`; no functions gives the value back. */
export function reshape<T = unknown, R = T>(functions: readonly AnyFunction[]): (value: T) => R {
  return (value: T) => functions.reduce((result, fn) => fn(result), value as unknown) as R;
}

/** A test that holds for a value the list contains (compared with `SameValueZero`, as `includes`). */
export function includedIn<T>(list: readonly T[]): (value: T) => boolean {
  return (value: T) => list.includes(value);
}

type ValueTable<P> = Record<string, (props: P, values: Props) => unknown>;

/**
 * Computes the table's values in its key order, each function given the props and the values
 * computed before it, and returns the record of values.
 */
export function resolveValues<P = Props>(table: ValueTable<P>): (props: P) => Props {
  return (props: P) => {
    const values: Props = {};
    for (const key of Object.keys(table)) values[key] = table[key](props, { ...values });
    return values;
  };
}

/** One function of the props that calls each effect with them, in list order. */
export function flowEffects<P>(effects: ReadonlyArray<(props: P) => unknown>): (props: P) => void {
  return (props: P) => {
    effects.forEach((effect) => effect(props));
  };
}

/** One element per component, in list order, each given the same props. */
export function renderList<P extends object>(
  props: P,
  components: ReadonlyArray<ComponentType<P>>,
): ReactElement[] {
  return components.map((component, index) => createElement(component, { ...props, key: String(index) }));
}

/** A style that makes a view fill its parent. */
export const flexOne = StyleSheet.create({ flexOne: { flex: 1 } }).flexOne;

const UNITS = [
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
];

/**
 * A count shortened for a label: below 1,000 as it is; from there thousands ("K"), millions ("M")
 * and billions ("B") with at most one decimal, cut (never rounded up, so 999,999 reads "999.9K"
 * rather than "1000K"), and without a trailing ".0" ("1.2K", "15K", "3M"). Missing, negative or
 * non-numeric counts give "0".
 */
export function truncateCount(count: number | string | null | undefined): string {
  const value = typeof count === 'string' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '0';
  const whole = Math.floor(value);
  const unit = UNITS.find(({ size }) => whole >= size);
  if (!unit) return String(whole);
  const tenths = Math.floor((whole * 10) / unit.size) / 10;
  return `${Number.isInteger(tenths) ? tenths : tenths.toFixed(1)}${unit.suffix}`;
}
