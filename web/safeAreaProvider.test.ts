import { createElement, useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Entry = { target: Element };

// Resize observers that report only when the test says so, as a browser reports after a layout.
function stubObserver() {
  const observed = new Map<Element, (entries: Entry[]) => void>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private callback: (entries: Entry[]) => void) {}
      observe(node: Element) {
        observed.set(node, this.callback);
      }
      unobserve(node: Element) {
        observed.delete(node);
      }
    },
  );
  const report = (nodes: Element[]) =>
    act(() => {
      for (const target of nodes) observed.get(target)?.([{ target }]);
    });
  return { observed, report };
}

// The page's insets as the probe's padding gives them; every other element's style as jsdom has it.
function stubPageInsets(insets: { top: number; bottom: number }) {
  const real = window.getComputedStyle.bind(window);
  const reads = vi.fn();
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    if ((element as HTMLElement).style.transitionProperty !== 'padding') return real(element);
    reads();
    return {
      paddingTop: `${insets.top}px`,
      paddingBottom: `${insets.bottom}px`,
      paddingLeft: '0px',
      paddingRight: '0px',
    } as CSSStyleDeclaration;
  });
  return reads;
}

const box = (top: number, bottom: number) =>
  ({ top, bottom, left: 0, right: 390, width: 390, height: bottom - top, x: 0, y: top }) as DOMRect;

// Providers in a 390 x 844 window, each view laid out at its box (jsdom lays nothing out), with a
// screen in each whose effect hands `onScreenEffect` the reports its provider had made by then. `reportPage`: the observer reports the page's
// probe before the providers mount, as a frame would.
async function mountProviders(
  boxes: DOMRect[],
  reportPage?: (nodes: Element[]) => void,
  onScreenEffect?: (reportsSoFar: number) => void,
) {
  vi.stubGlobal('innerHeight', 844);
  vi.stubGlobal('innerWidth', 390);
  const real = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const at = /^provider(\d+)$/.exec(this.parentElement?.dataset.testid ?? '');
    return at ? boxes[Number(at[1])] : real.call(this);
  });
  const { NativeSafeAreaProvider } = await import('./safeAreaProvider');
  reportPage?.([...document.body.querySelectorAll(':scope > div[style*="transition"]')]);
  function Screen({ provider }: { provider: number }) {
    useEffect(() => {
      onScreenEffect?.(changes[provider].mock.calls.length);
    }, [provider]);
    return null;
  }
  const changes = boxes.map(() => vi.fn());
  const view = render(
    createElement(
      'div',
      null,
      boxes.map((_, i) =>
        createElement(
          'div',
          { key: i, 'data-testid': `provider${i}` },
          createElement(
            NativeSafeAreaProvider,
            { onInsetsChange: changes[i] },
            createElement(Screen, { provider: i }),
          ),
        ),
      ),
    ),
  );
  const nodes = boxes.map((_, i) => view.getByTestId(`provider${i}`).firstElementChild as HTMLElement);
  const last = (i: number) => changes[i].mock.calls.at(-1)?.[0].nativeEvent;
  return { view, nodes, changes, last };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the safe-area provider on the web', () => {
  it("reports the page's insets over its view as it mounts, before its screen's effects, and when it is laid out", async () => {
    const { observed, report } = stubObserver();
    const reads = stubPageInsets({ top: 47, bottom: 34 });
    const reportsSeenByScreens: number[] = [];
    // A screen above a 56 px tab bar, and one that reaches the window's bottom edge.
    const { nodes, changes, last } = await mountProviders([box(0, 788), box(0, 844)], report, (reports) =>
      reportsSeenByScreens.push(reports),
    );
    expect(reportsSeenByScreens).toEqual([1, 1]);
    expect(last(0)).toEqual({
      insets: { top: 47, bottom: 0, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 788 },
    });
    expect(last(1)?.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
    expect(nodes.every((node) => observed.has(node))).toBe(true);

    report(nodes);
    expect(changes.map((change) => change.mock.calls.length)).toEqual([2, 2]);
    // One probe in the page, read once for both, when the observer first reported it.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(document.body.querySelectorAll(':scope > div[style*="transition"]')).toHaveLength(1);
  });

  it('reads the insets again when the window changes, for every provider, and stops watching one unmounted', async () => {
    const { observed, report } = stubObserver();
    const reads = stubPageInsets({ top: 20, bottom: 0 });
    // The page's probe not reported yet: its insets are read as the first provider mounts.
    const { view, nodes, changes } = await mountProviders([box(0, 700), box(100, 700)]);
    report(nodes);
    expect(reads).toHaveBeenCalledTimes(1);
    act(() => window.dispatchEvent(new Event('resize')));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(changes.map((change) => change.mock.calls.length)).toEqual([3, 3]);
    expect(changes[1].mock.calls[2][0].nativeEvent.insets.top).toBe(0);

    view.unmount();
    expect(observed.size).toBe(1);
    act(() => window.dispatchEvent(new Event('resize')));
    expect(changes.map((change) => change.mock.calls.length)).toEqual([3, 3]);
  });

  it('measures at mount against the window where no observer would report the view', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    stubPageInsets({ top: 0, bottom: 0 });
    const { last } = await mountProviders([box(0, 788)]);
    expect(last(0)?.insets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
