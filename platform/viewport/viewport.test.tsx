/*
 * Covers the visibility rule by itself and then both ways a tracker applies it. The first wrapper
 * test needs an environment without IntersectionObserver, so that check() measures rows through
 * faked rectangles. The second installs a fake observer and hands it crossings directly. Both
 * collect enter and leave calls in an array, so a repeated or missing call shows up as well as a
 * wrong one.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewportItemWrapper } from '@components/viewport';
import { isViewable, useViewportCheck, ViewportTracker } from './index';

describe('isViewable', () => {
  // Spans 100 to 1100, so half of it is 500. A tall row at 610 shows 1100 - 610 = 490, or 49 %;
  // one at -1410 ends at 590 and shows 590 - 100 = 490 as well.
  const viewport = { top: 100, height: 1000 };
  it.each([
    ['entirely inside', { top: 200, height: 50 }, true],
    ['touching the edges exactly', { top: 100, height: 1000 }, true],
    ['a small row half out', { top: 1080, height: 50 }, false],
    ['a tall row covering 49 %', { top: 610, height: 2000 }, false],
    ['a tall row covering 50 %', { top: 600, height: 2000 }, true],
    ['a tall row covering 51 %', { top: 590, height: 2000 }, true],
    ['a tall row covering 49 % from above', { top: -1410, height: 2000 }, false],
    ['a tall row covering 51 % from above', { top: -1390, height: 2000 }, true],
    ['below the viewport', { top: 1100, height: 10 }, false],
    ['not laid out', { top: 200, height: 0 }, false],
  ])('%s', (_name, row, expected) => {
    expect(isViewable(row, viewport)).toBe(expected);
  });
});

describe('ViewportItemWrapper in a tracker', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('tells a row when it enters and leaves the tracked view', async () => {
    const rects: Record<string, { top: number; height: number }> = {
      viewport: { top: 0, height: 800 },
      a: { top: 0, height: 300 },
      b: { top: 700, height: 300 },
    };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The tracker's own view has no test id, so it is recognised by the rows inside it. Any
      // element without a rectangle gets height 0, which never counts as viewable.
      const key = this.dataset.testid ?? (this.querySelector('[data-testid="rows"]') ? 'viewport' : '');
      const { top, height } = rects[key] ?? { top: 0, height: 0 };
      return {
        top,
        height,
        left: 0,
        width: 390,
        bottom: top + height,
        right: 390,
        x: 0,
        y: top,
        toJSON() {},
      };
    });
    const seen: string[] = [];
    let check = () => undefined as void;
    const Rows = () => {
      // The hook has to run in a component below the tracker to find its context; the function is
      // handed out so the test can play the scroll event.
      check = useViewportCheck();
      return (
        <div data-testid="rows">
          {['a', 'b'].map((id) => (
            <ViewportItemWrapper
              key={id}
              testID={id}
              onViewportEnter={() => seen.push(`enter ${id}`)}
              onViewportLeave={() => seen.push(`leave ${id}`)}
            />
          ))}
        </div>
      );
    };
    render(
      <ViewportTracker>
        <Rows />
      </ViewportTracker>,
    );
    // Row b spans 700 to 1000 in a viewport of 800: 100 visible, 12.5 %, so it is not told yet.
    await waitFor(() => expect(seen).toEqual(['enter a']));
    // Scrolled by 400: a is gone, b is entirely inside.
    rects.a = { top: -400, height: 300 };
    rects.b = { top: 300, height: 300 };
    check();
    await waitFor(() => expect(seen).toEqual(['enter a', 'leave a', 'enter b']));
    // Scrolling within the view sends nothing again.
    rects.b = { top: 250, height: 300 };
    check();
    // A call that should not happen cannot be waited for, so this gives the deferred measurement
    // time to finish first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual(['enter a', 'leave a', 'enter b']);
  });
});

describe('ViewportItemWrapper with the browser reporting crossings', () => {
  type Entry = Partial<IntersectionObserverEntry> & { target: Element };
  let observers: { report: (entries: Entry[]) => void; root: Element | null; targets: Set<Element> }[] = [];
  class FakeObserver {
    constructor(report: (entries: Entry[]) => void, options: IntersectionObserverInit) {
      // Class fields are set before the constructor body runs, so this is the same Set that
      // observe() fills later.
      observers.push({ report, root: (options.root as Element) ?? null, targets: this.targets });
    }
    targets = new Set<Element>();
    observe(el: Element) {
      this.targets.add(el);
    }
    unobserve(el: Element) {
      this.targets.delete(el);
    }
    disconnect() {}
  }
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    observers = [];
  });

  it('applies the half-viewport rule to what the observer reports, and never measures on scroll', async () => {
    // Must come before the render, because the tracker chooses between observing and measuring
    // when it is created.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const seen: string[] = [];
    render(
      <ViewportTracker>
        {['short', 'tall'].map((id) => (
          <ViewportItemWrapper
            key={id}
            testID={id}
            onViewportEnter={() => seen.push(`enter ${id}`)}
            onViewportLeave={() => seen.push(`leave ${id}`)}
          />
        ))}
      </ViewportTracker>,
    );
    // The observer is made when the first row registers, and the second row joins it, so one
    // observer holds both targets.
    await waitFor(() => expect(observers[0]?.targets.size).toBe(2));
    const [{ report, root, targets }] = observers;
    expect(root?.contains([...targets][0])).toBe(true);
    const el = (id: string) => [...targets].find((t) => (t as HTMLElement).dataset.testid === id)!;
    const entry = (id: string, top: number, height: number): Entry => ({
      target: el(id),
      isIntersecting: top < 800 && top + height > 0,
      boundingClientRect: { top, height } as DOMRectReadOnly,
      rootBounds: { top: 0, height: 800 } as DOMRectReadOnly,
    });
    act(() => report([entry('short', 100, 200), entry('tall', 300, 2000)]));
    // The tall row covers 500 of 800: more than half the viewport.
    expect(seen).toEqual(['enter short', 'enter tall']);
    // Both rows still intersect, so the leaving comes from the rule and not from the flag: short
    // shows 50 of its 200, 6.25 % of the viewport, and tall shows 800 - 420 = 380, 47.5 %.
    act(() => report([entry('short', -150, 200), entry('tall', 420, 2000)]));
    expect(seen).toEqual(['enter short', 'enter tall', 'leave short', 'leave tall']);
    expect(measured).not.toHaveBeenCalled();
  });
});
