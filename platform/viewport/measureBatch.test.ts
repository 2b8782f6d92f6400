/*
 * Checks the batched measure with hand-placed elements: callbacks wait for a microtask, every box
 * is read before the first callback runs, and a detached node is never reported.
 */
import { describe, expect, it } from 'vitest';
import { UIManager } from 'react-native';
import { batchLayoutMeasures } from './measureBatch';

function place(node: HTMLElement, box: { top: number; left?: number; height: number; parent?: boolean }) {
  const values = {
    offsetTop: box.top,
    offsetLeft: box.left ?? 0,
    offsetWidth: 390,
    offsetHeight: box.height,
  };
  // Getters on the node itself hide the prototype's layout properties. They are configurable so
  // that place() can move the same node again, as the first callback does.
  for (const [name, value] of Object.entries(values))
    Object.defineProperty(node, name, { configurable: true, get: () => value });
  Object.defineProperty(node, 'offsetParent', {
    configurable: true,
    get: () => (box.parent ? node.parentElement : null),
  });
}

type Measure = (node: unknown, callback: (...box: number[]) => void) => void;

describe('layout measures asked for together', () => {
  it('reads every queued view before telling anyone, relative to its parent', async () => {
    batchLayoutMeasures();
    const list = document.createElement('div');
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    list.append(a, b);
    document.body.append(list);
    place(list, { top: 100, left: 10, height: 600 });
    place(a, { top: 0, height: 120, parent: true });
    place(b, { top: 120, height: 200, parent: true });
    const told: number[][] = [];
    const measure = (UIManager as unknown as { measure: Measure }).measure;
    measure(a, (...box) => {
      told.push(box);
      // Whoever is told first changes the page.
      place(b, { top: 999, height: 200, parent: true });
    });
    measure(b, (...box) => told.push(box));
    // Never attached to the document, so the flush drops it without calling back.
    const gone = document.createElement('div');
    measure(gone, (...box) => told.push(box));
    expect(told).toEqual([]);
    await Promise.resolve();
    // For b the window top is 120 + 100 = 220, and less the list's 100 it is 120 again. A read
    // after the first callback would have started from 999.
    expect(told).toEqual([
      [0, 0, 390, 120, 10, 100],
      [0, 120, 390, 200, 10, 220],
    ]);
    list.remove();
  });
});
