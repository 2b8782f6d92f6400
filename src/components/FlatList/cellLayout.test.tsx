/*
 * Checks that a batch of resize entries is measured in full before the first handler runs. A fake
 * ResizeObserver keeps the callback and the observed nodes, so the test decides when entries
 * arrive, and fixed offset getters give the cells their boxes. The hook is imported only after the
 * fake is in place, because its module settles at load whether cells can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Callback = (entries: { target: Element }[]) => void;
let deliver: Callback = () => undefined;
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(callback: Callback) {
    deliver = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
}

function place(node: HTMLElement, box: { top: number; height: number }) {
  // `layoutOf` reads the offsets only when the offset parent is the direct parent; otherwise it
  // subtracts bounding rectangles, which these getters do not set. Being configurable, the
  // properties can be defined again when a cell is moved.
  Object.defineProperty(node, 'offsetParent', { configurable: true, get: () => node.parentElement });
  for (const [name, value] of Object.entries({
    offsetLeft: 0,
    offsetWidth: 390,
    offsetTop: box.top,
    offsetHeight: box.height,
  }))
    Object.defineProperty(node, name, { configurable: true, get: () => value });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  observed.clear();
});

describe('cells observed for their layout', () => {
  it('reads every resized cell before calling any handler, and stops when a cell unmounts', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { useCellLayout } = await import('./cellLayout');
    const seen: [string, unknown][] = [];
    let second: HTMLElement | null = null;
    function Cell({ name, onLayout }: { name: string; onLayout: (e: LayoutChangeEvent) => void }) {
      const ref = useRef<HTMLDivElement>(null);
      useCellLayout(ref, onLayout);
      return <div ref={ref} data-name={name} />;
    }
    // Moves the second cell while the batch is still being reported. If `report` measured each
    // cell just before its handler, the second would give y 999 instead of 120.
    const onFirst = (e: { nativeEvent: { layout: unknown } }) => {
      seen.push(['first', e.nativeEvent.layout]);
      // The list answers the first report by moving the rows below.
      place(second!, { top: 999, height: 200 });
    };
    const onSecond = (e: { nativeEvent: { layout: unknown } }) => seen.push(['second', e.nativeEvent.layout]);
    const view = render(
      <div>
        <Cell name="a" onLayout={onFirst as never} />
        <Cell name="b" onLayout={onSecond as never} />
      </div>,
    );
    const first = view.container.querySelector<HTMLElement>('[data-name="a"]');
    second = view.container.querySelector('[data-name="b"]');
    place(first!, { top: 0, height: 120 });
    place(second!, { top: 120, height: 200 });
    expect(observed.size).toBe(2);
    // Both cells share one observer, created when the first of them mounted, so a single call
    // carries both entries.
    deliver([{ target: first! }, { target: second! }]);
    expect(seen).toEqual([
      ['first', { x: 0, y: 0, width: 390, height: 120 }],
      ['second', { x: 0, y: 120, width: 390, height: 200 }],
    ]);
    view.unmount();
    expect(observed.size).toBe(0);
  });
});
