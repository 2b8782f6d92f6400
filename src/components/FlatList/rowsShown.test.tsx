/*
 * Checks that a row joining the end of a drawn list stays hidden for one frame and shows in the
 * next, and that other rows show at once. Animation frames are replaced by a queue that
 * `nextFrame` runs by hand. The first cases mount a single cell with a chosen `RowsShown` record;
 * the last goes through the whole list.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCell, ListRowsShown, type RowsShown } from './cell';
import { FlatList } from './index';

// Frames run only when the test says so.
let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  // The queue is swapped before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

beforeEach(() => {
  frames = [];
  // `push` returns the new length, so the first id is 1 and its callback sits at index 0.
  // Cancelling puts a no-op there instead of removing the entry, which would shift the ids after
  // it.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
});
afterEach(() => vi.unstubAllGlobals());

function mountRow(rows: RowsShown, index: number) {
  const view = render(
    <ListRowsShown.Provider value={rows}>
      <ListCell cellKey={`row-${index}`} index={index} testID="cell">
        <Text>row {index}</Text>
      </ListCell>
    </ListRowsShown.Provider>,
  );
  return { view, cell: () => view.getByTestId('cell').style.visibility };
}

describe('rows joining a drawn list', () => {
  it.each([
    ['a row of the first frame', { drawn: false, shownUpTo: -1 }, 0, 0],
    [
      'a row drawn again in a place already shown (refresh, scroll back)',
      { drawn: true, shownUpTo: 9 },
      4,
      9,
    ],
  ])('%s shows at once', (_name, rows, index, shownUpTo) => {
    const { cell } = mountRow(rows, index);
    expect(cell()).toBe('');
    // No frame was requested, so the row does not depend on a later one to become visible.
    expect(frames).toHaveLength(0);
    expect(rows.shownUpTo).toBe(shownUpTo);
  });

  it('hides a row that joins the end for the frame that lays it out, and shows it in the next', () => {
    const rows = { drawn: true, shownUpTo: 9 };
    const { cell } = mountRow(rows, 10);
    expect(cell()).toBe('hidden');
    nextFrame(); // its layout
    expect(cell()).toBe('hidden');
    // The mark moves from 9 to 10 only when the row is shown, not when it is laid out.
    expect(rows.shownUpTo).toBe(9);
    nextFrame(); // its paint
    expect(cell()).toBe('');
    expect(rows.shownUpTo).toBe(10);
  });

  it('forgets a hidden row that goes away before it is shown', () => {
    const rows = { drawn: true, shownUpTo: 0 };
    const { view } = mountRow(rows, 1);
    view.unmount();
    nextFrame();
    nextFrame();
    // Both frames pass after the unmount, yet the mark stays at 0, so a later row in that place
    // still counts as new.
    expect(rows.shownUpTo).toBe(0);
  });
});

type Row = { id: string; name: string };
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), name: `Row ${i}` }));

describe('a kit list given a row at its end after its first frame', () => {
  // Passing undefined takes the prop's default, which is true.
  it.each([
    ['hides it by default', undefined, 'hidden'],
    ['shows it at once when told not to wait', false, ''],
  ])('%s', async (_name, paintRowsAfterLayout, visibility) => {
    const list = (data: Row[]) => (
      <FlatList
        data={data}
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.name}</Text>}
        keyExtractor={(row) => row.id}
        paintRowsAfterLayout={paintRowsAfterLayout}
      />
    );
    const view = render(list(rows(2)));
    // Runs the callback that sets `drawn`; before it, a third row would count among the first rows
    // and show at once.
    act(() => nextFrame()); // the first rows' frame
    await act(async () => {
      view.rerender(list(rows(3)));
      // This wait uses real time and runs no queued frame, so a row hidden on joining is still
      // hidden when it is checked.
      await new Promise((resolve) => setTimeout(resolve, 20)); // the list's fill
    });
    // Visibility is set on the cell around the row, not on the row's own text.
    const cell = view.getByTestId('row-2').parentElement as HTMLElement;
    expect(cell.style.visibility).toBe(visibility);
  });
});
