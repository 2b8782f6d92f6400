/*
 * Checks that keptItems preserves object identity between calls, which is what lets a list leave
 * equal rows alone. Each test makes its own keeper, since a keeper remembers the rows of its
 * previous call, and then compares later results by reference.
 */
import { describe, expect, it } from 'vitest';
import { keptItems } from './keptItems';

type Row = { record: { id: string }; status: string };
/**
 * Records are compared by reference, so a and b have to be shared constants; a copy with the same
 * id would count as changed.
 */
const keep = () =>
  keptItems<Row>(
    (row) => row.record.id,
    (a, b) => a.record === b.record && a.status === b.status,
  );
const a = { id: 'a' };
const b = { id: 'b' };
// Fresh rows each call, as a screen's render makes them.
const bothOk = (): Row[] => [
  { record: a, status: 'ok' },
  { record: b, status: 'ok' },
];

describe('keptItems', () => {
  it('hands back the rows and the array held before for fresh but equal rows', () => {
    const kept = keep();
    const first = kept(bothOk());
    const second = kept(bothOk());
    expect(second).toBe(first);
  });

  it('keeps the equal rows of a longer list and takes the changed ones', () => {
    const kept = keep();
    const first = kept(bothOk());
    const c = { record: { id: 'c' }, status: 'ok' };
    // Same key and record as before, but the new status makes the comparison fail.
    const changedB = { record: b, status: 'failed' };
    const second = kept([{ record: a, status: 'ok' }, changedB, c]);
    expect(second).not.toBe(first);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(changedB);
    expect(second[2]).toBe(c);
  });

  it('gives a new array when rows move or go, keeping each row by its key', () => {
    const kept = keep();
    const first = kept(bothOk());
    const moved = kept([
      { record: b, status: 'ok' },
      { record: a, status: 'ok' },
    ]);
    expect(moved).not.toBe(first);
    expect(moved).toEqual([first[1], first[0]]);
    const shorter = kept([{ record: b, status: 'ok' }]);
    expect(shorter).toEqual([first[1]]);
    expect(shorter[0]).toBe(first[1]);
  });
});
