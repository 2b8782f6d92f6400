/*
 * Checks when the platform list's fills run once `fillRowsLater` has patched it. Most cases use a
 * plain object with the methods the patch looks for, and fake timers separate what happens within
 * a commit from what happens in a later task. The last case renders the real list to see that the
 * patch reaches it through the caller's ref.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { Text, type FlatList as PlatformFlatList } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillRowsLater } from './fillLater';
import { FlatList } from './index';

// Stands in for the platform list: its update asks for a fill, as the real one does.
function fakeList(data: string[], afterPaint = false) {
  const fills: string[] = [];
  const list = {
    props: { data },
    fillsRun: fills,
    setState() {},
    _scheduleCellsToRenderUpdate() {
      // The count is read when the fill runs, not when it is asked for, so a deferred fill reports
      // the data of that later moment.
      fills.push(`fill ${this.props.data.length}`);
    },
    componentDidUpdate(_prev: { data?: unknown }) {
      // Calling through `this` reaches the patched scheduler, which sees that it is inside a
      // commit and defers.
      this._scheduleCellsToRenderUpdate();
    },
    componentWillUnmount() {},
  };
  fillRowsLater({ _listRef: list }, { afterPaint });
  return list;
}

describe('filling rows later', () => {
  afterEach(() => vi.useRealTimers());

  it('moves each fill a commit asks for to a later task, once per task, and keeps other fills at once', () => {
    vi.useFakeTimers();
    const list = fakeList(['a']);
    list.props = { data: ['a', 'b', 'c'] };
    list.componentDidUpdate({ data: ['a'] }); // a page joined
    list.componentDidUpdate({ data: ['a', 'b', 'c'] }); // a batch drawn within the same task
    expect(list.fillsRun).toEqual([]);
    vi.runAllTimers();
    expect(list.fillsRun).toEqual(['fill 3']);

    list.componentDidUpdate({ data: ['a', 'b', 'c'] });
    // Called outside `componentDidUpdate`, this runs at once and leaves the commit's pending fill
    // in place: the second entry comes now, the third from the timer.
    list._scheduleCellsToRenderUpdate(); // a scroll
    expect(list.fillsRun).toEqual(['fill 3', 'fill 3']);
    vi.runAllTimers();
    expect(list.fillsRun).toEqual(['fill 3', 'fill 3', 'fill 3']);
  });

  it('with rows painted after their layout, waits for both frames before the next fill', () => {
    vi.useFakeTimers();
    const list = fakeList(['a'], true);
    list.props = { data: ['a', 'b'] };
    list.componentDidUpdate({ data: ['a'] });
    vi.advanceTimersToNextFrame(); // the new rows' layout
    vi.advanceTimersToNextFrame(); // their paint
    // The second frame only starts a zero-delay timer, so the fill itself is still to come.
    expect(list.fillsRun).toEqual([]);
    vi.runAllTimers();
    expect(list.fillsRun).toEqual(['fill 2']);
  });

  it.each([false, true])('drops a pending fill when the list goes away (after paint: %s)', (afterPaint) => {
    vi.useFakeTimers();
    const list = fakeList(['a'], afterPaint);
    list.props = { data: ['a', 'b'] };
    list.componentDidUpdate({ data: ['a'] });
    // With `afterPaint` there is a frame to cancel here and no timer yet; without it there is a
    // timer to clear.
    list.componentWillUnmount();
    vi.runAllTimers();
    expect(list.fillsRun).toEqual([]);
  });

  it('reaches the platform list under the kit list and still hands the caller its handle', () => {
    const ref = createRef<PlatformFlatList<string>>();
    render(<FlatList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} listRef={ref} />);
    const list = (ref.current as unknown as { _listRef: Record<string, unknown> })._listRef;
    // The patch assigns to the list instance, while class methods sit on the prototype, so own
    // properties show that it was applied.
    expect(Object.hasOwn(list, '_scheduleCellsToRenderUpdate')).toBe(true);
    expect(Object.hasOwn(list, 'componentDidUpdate')).toBe(true);
    expect(Object.hasOwn(list, 'setState')).toBe(true);
  });
});
