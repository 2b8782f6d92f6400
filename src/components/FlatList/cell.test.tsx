/*
 * Checks when `sameCell` lets a list cell skip a render, by comparing a baseline set of cell props
 * with a second set that is built afresh and differs in at most one respect.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { sameCell } from './cell';

/**
 * These components serve only as element types; nothing here renders them, since the comparison
 * reads just type, key and props.
 */
const Row = (_props: { info: unknown; extra?: unknown }) => null;
const Separator = (_props: { highlighted: boolean; leadingItem: unknown }) => null;
const Item = (_props: { children?: unknown }) => null;
/**
 * Shared between calls on purpose: `item`, `separators` and `onLayout` are compared by identity,
 * so a copy made in each call would make every pair differ.
 */
const item = { id: 'KI:1' };
const separators = {};
const onLayout = () => {};
const row = { flexDirection: 'row' } as const;
const column = { flexDirection: 'column' } as const;

// What the platform list hands a cell on one of its renders: everything made afresh.
function cell({
  withSeparator = true,
  extra = 'a',
  rowItem = item,
  cellKey = 'KI:1',
  style = [row] as object[],
  wrapped = false,
} = {}) {
  const rowElement = <Row key="row" info={{ item: rowItem, index: 0, separators }} extra={extra} />;
  return {
    cellKey,
    index: 0,
    item: rowItem,
    style,
    onLayout,
    // New on each call, which is harmless because `sameCell` leaves this one prop out of the
    // comparison.
    onFocusCapture: () => {},
    children: [
      // A list that wraps the screen's row in a stack item hands a fresh wrapper around a fresh row.
      wrapped ? <Item key="row">{rowElement}</Item> : rowElement,
      withSeparator ? <Separator highlighted={false} leadingItem={rowItem} /> : undefined,
    ],
  };
}

describe('sameCell', () => {
  it.each([
    ['a render that only made equal props afresh', cell(), true],
    ['a row prop that changed', cell({ extra: 'b' }), false],
    ['a new item', cell({ rowItem: { id: 'KI:1' } }), false],
    // The last row gains its separator when a neighbour is added after it.
    ['a separator added', cell({ withSeparator: false }), false],
    ['another key', cell({ cellKey: 'KI:2' }), false],
    ['another style', cell({ style: [column] }), false],
  ])('%s', (_name, next, same) => {
    expect(sameCell(cell(), next)).toBe(same);
  });

  // The wrapper's child is itself an element, so it is compared by type, key and props one level
  // down instead of by identity.
  it.each([
    ['a wrapped row made afresh with equal props', cell({ wrapped: true }), true],
    ['a wrapped row whose prop changed', cell({ wrapped: true, extra: 'b' }), false],
    ['a wrapped row with a new item', cell({ wrapped: true, rowItem: { id: 'KI:1' } }), false],
  ])('%s', (_name, next, same) => {
    expect(sameCell(cell({ wrapped: true }), next)).toBe(same);
  });

  // Six wrappers surround the row. Comparison starts with depth 3 and loses one per level, so at
  // the fourth wrapper it is 0 and the child is only compared shallowly. Its fresh props object
  // then differs, and the answer is false although both trees are equal.
  it('draws again a row nested deeper than it compares', () => {
    const nest = (depth: number, extra: string): ReactElement =>
      depth === 0 ? (
        <Row info={{ item, index: 0, separators }} extra={extra} />
      ) : (
        <Item>{nest(depth - 1, extra)}</Item>
      );
    const deep = (extra: string) => ({ ...cell(), children: [nest(6, extra), undefined] });
    expect(sameCell(deep('a'), deep('a'))).toBe(false);
  });
});
