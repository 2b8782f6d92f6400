/*
 * Checks the web `onLayout` replacement in three ways. Its numbers are compared with
 * react-native-web's own `measure` on a small fake page whose offsets are set by hand, its hook is
 * run against a stubbed ResizeObserver that the test fires itself, and the import swap that puts
 * it in the library's place is tried on the installed library's files. The tests import
 * elementLayout.ts dynamically, because it keeps one observer for the whole module and each test
 * needs a fresh copy.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createElement, useRef } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIManager } from 'react-native-web';
import { libraryModules, librarySwaps } from './library-modules-plugin';

/**
 * A field left out keeps jsdom's own value, which is 0, so only the numbers that matter to a case
 * are given.
 */
type Box = {
  offsetLeft?: number;
  offsetTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  clientLeft?: number;
  clientTop?: number;
  scrollLeft?: number;
  scrollTop?: number;
};

// jsdom lays nothing out: each element gets the offsets a browser would give it.
function place(node: HTMLElement, offsetParent: HTMLElement | null, box: Box) {
  // An own getter hides the one on the prototype, and these layout properties cannot simply be
  // assigned. `configurable` lets the same node be placed again.
  Object.defineProperty(node, 'offsetParent', { configurable: true, get: () => offsetParent });
  for (const [name, value] of Object.entries(box))
    Object.defineProperty(node, name, { configurable: true, get: () => value });
}

// A page, a scrolled and bordered list 40 px down, a scrolled and bordered row in it, a box in the row.
function page(rowPositioned: boolean) {
  const list = document.createElement('div');
  const row = document.createElement('div');
  const box = document.createElement('div');
  // `appendChild` returns the child it was given, so the box goes into the row, not the list.
  list.appendChild(row).appendChild(box);
  document.body.appendChild(list);
  place(list, document.body, { offsetLeft: 0, offsetTop: 40, clientLeft: 2, clientTop: 3, scrollTop: 250 });
  place(row, list, { offsetLeft: 8, offsetTop: 600, clientLeft: 1, clientTop: 1, scrollTop: 30 });
  const box1 = { offsetLeft: 16, offsetTop: 12, offsetWidth: 120, offsetHeight: 33 };
  // With an unpositioned row the browser counts the box's offsets from the list: 8 + 16 = 24 and
  // 600 + 12 = 612.
  place(box, rowPositioned ? row : list, rowPositioned ? box1 : { ...box1, offsetLeft: 24, offsetTop: 612 });
  return { list, row, box };
}

// The library's own measure of a view against its parent, as its `onLayout` gave it.
const measure = UIManager.measure as unknown as (
  node: HTMLElement,
  done: (...values: number[]) => void,
) => void;
const libraryMeasure = (node: HTMLElement) =>
  new Promise<number[]>((resolve) => measure(node, (...values) => resolve(values)));

// Resetting the modules drops the observer that elementLayout.ts keeps, which would otherwise
// still be an instance of the stubbed class from an earlier test.
afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('onLayout read from the view and its parent', () => {
  // With the row as offset parent, y is 12 + 1 - 30 = -17 and top is 12 + (600 + 1 - 30) + (40 + 3
  // - 250) = 376. With the list as offset parent, y is the difference of two page places, 405 -
  // 393 = 12; the row's own scroll of 30 is in neither sum.
  it.each([
    ['the parent is the offset parent', true, [17, -17, 16 + 1 + 8 + 2, 12 + 1 - 30 + 600 + 3 - 250 + 40]],
    ['the offset parent is further up', false, [16, 12, 24 + 2, 612 + 3 - 250 + 40]],
  ])('gives what the library gives when %s', async (_, rowPositioned, expected) => {
    const { layoutOf } = await import('./elementLayout');
    const { row, box } = page(rowPositioned);
    const [x, y, width, height, left, top] = await libraryMeasure(box);
    const layout = layoutOf(box, row);
    // Spreading reads the lazy `left` and `top` getters, so the plain copy compares all six
    // numbers.
    expect({ ...layout }).toEqual({ x, y, width, height, left, top });
    expect([x, y, left, top]).toEqual(expected);
  });

  it('calls the handler with the layout in a task after the resize, not for a view gone by then', async () => {
    // Replaced by the hook's callback once the observer is constructed; calling it plays the part
    // of a browser resize.
    let deliver: (entries: { target: Element }[]) => void = () => undefined;
    const observed = new Set<Element>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: typeof deliver) {
          deliver = callback;
        }
        observe(node: Element) {
          observed.add(node);
        }
        unobserve(node: Element) {
          observed.delete(node);
        }
      },
    );
    const { default: useElementLayout } = await import('./elementLayout');
    const onLayout = vi.fn();
    function Row() {
      const ref = useRef<HTMLDivElement>(null);
      useElementLayout(ref, onLayout);
      return createElement('div', { ref, 'data-testid': 'row' });
    }
    const view = render(createElement(Row));
    const node = view.getByTestId('row');
    // The container is both parent and offset parent, so `layoutOf` takes its short path and x and
    // y are the bare offsets, 4 and 10.
    place(node, view.container, { offsetLeft: 4, offsetTop: 10, offsetWidth: 390, offsetHeight: 80 });
    expect(observed.has(node)).toBe(true);

    deliver([{ target: node }]);
    expect(onLayout).not.toHaveBeenCalled();
    // Timers of equal delay run in the order they were set, so the handler's task is over before
    // this one resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent).toMatchObject({
      layout: { x: 4, y: 10, width: 390, height: 80 },
      target: node,
    });

    // The task is queued while the view is still there and finds it disconnected when it runs, so
    // the count stays at 1. Unmounting also runs the effect's cleanup, which empties `observed`.
    deliver([{ target: node }]);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(observed.size).toBe(0);
  });
});

describe('library modules', () => {
  const resolveId = libraryModules(librarySwaps((path) => `/app/${path}`)).resolveId as (
    source: string,
    importer?: string,
  ) => string | null;
  const dist = (file: string) => createRequire(import.meta.url).resolve(`react-native-web/dist/${file}`);

  it.each([
    ['exports/View/index.js', '../../modules/useElementLayout', '/app/web/elementLayout.ts'],
    ['exports/Text/index.js', '../../modules/useElementLayout', '/app/web/elementLayout.ts'],
    ['exports/TextInput/index.js', '../../modules/useElementLayout', '/app/web/elementLayout.ts'],
  ])("swaps what the installed library's %s imports from %s", (file, source, swapped) => {
    // The swap goes by the import's exact text, so a library update that words it differently
    // fails here.
    expect(readFileSync(dist(file), 'utf8')).toContain(`from '${source}'`);
    expect(resolveId(source, dist(file))).toBe(swapped);
  });

  it('leaves other imports and importers alone', () => {
    // Both the import and the importer must match; null leaves the import to the bundler's usual
    // resolution.
    expect(resolveId('../../modules/useLayoutEffect', dist('exports/View/index.js'))).toBeNull();
    expect(resolveId('../../modules/useElementLayout', '/app/src/components/thing/index.js')).toBeNull();
  });
});
