import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

// The viewport visibility tracker: a scroll view's rows learn when they come into and go out of
// sight. Where the browser has IntersectionObserver it reports the rows' crossings itself, so
// nothing is measured on scroll; elsewhere the list calls `check()` on scroll and layout, and every
// registered row is measured against the list's own rectangle. Either way each change is told.

/** Percent of the viewport a partly visible row must cover to count as seen. */
export const VIEWABLE_PERCENT = 50;

export type Span = { top: number; height: number };

/**
 * A row counts as viewable when it is entirely inside the viewport or, partly visible, its
 * visible part covers at least `percent` of the viewport's height.
 */
export function isViewable(row: Span, viewport: Span, percent = VIEWABLE_PERCENT): boolean {
  if (row.height <= 0 || viewport.height <= 0) return false;
  const visible =
    Math.min(row.top + row.height, viewport.top + viewport.height) - Math.max(row.top, viewport.top);
  if (visible <= 0) return false;
  if (visible >= row.height) return true;
  return (visible / viewport.height) * 100 >= percent;
}

type Measurable = {
  measureInWindow?: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

function measure(node: Measurable | null): Promise<Span | null> {
  return new Promise((resolve) => {
    if (!node?.measureInWindow) return resolve(null);
    node.measureInWindow((_x, y, _w, h) => resolve({ top: y, height: h }));
  });
}

type Row = {
  node: () => Measurable | null;
  seen: boolean;
  onChange: (viewable: boolean) => void;
};

type Tracker = { add(row: Row): () => void; check(): void; observes: boolean };

const windowSpan = (): Span => ({ top: 0, height: Dimensions.get('window').height });

// Crossings at every percent of a row's height: the rule's own line (half the viewport) falls
// within one percent of the row of one of them.
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

function createObservingTracker(viewportNode: () => unknown): Tracker {
  const rows = new Map<Element, Row>();
  let observer: IntersectionObserver | null = null;
  const report = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      const row = rows.get(entry.target);
      if (!row) continue;
      const root = entry.rootBounds ?? { top: 0, height: windowSpan().height };
      const box = entry.boundingClientRect;
      const viewable =
        entry.isIntersecting &&
        isViewable({ top: box.top, height: box.height }, { top: root.top, height: root.height });
      if (viewable !== row.seen) {
        row.seen = viewable;
        row.onChange(viewable);
      }
    }
  };
  return {
    observes: true,
    add(row) {
      const node = row.node();
      if (!(node instanceof Element)) return () => undefined;
      observer ??= new IntersectionObserver(report, {
        root: (viewportNode() as Element | null) ?? null,
        threshold: THRESHOLDS,
      });
      rows.set(node, row);
      observer.observe(node);
      return () => {
        rows.delete(node);
        observer?.unobserve(node);
      };
    },
    check() {},
  };
}

function createTracker(viewportNode: () => Measurable | null): Tracker {
  if (typeof IntersectionObserver === 'function') return createObservingTracker(viewportNode);
  const rows = new Set<Row>();
  let pending = false;
  const run = async () => {
    pending = false;
    const viewport = viewportNode() ? await measure(viewportNode()) : windowSpan();
    if (!viewport) return;
    await Promise.all(
      [...rows].map(async (row) => {
        const span = await measure(row.node());
        if (!span || !rows.has(row)) return;
        const viewable = isViewable(span, viewport);
        if (viewable !== row.seen) {
          row.seen = viewable;
          row.onChange(viewable);
        }
      }),
    );
  };
  return {
    observes: false,
    add(row) {
      rows.add(row);
      return () => void rows.delete(row);
    },
    // Scroll events come in bursts; one measurement per turn is enough.
    check() {
      if (pending) return;
      pending = true;
      void Promise.resolve().then(run);
    },
  };
}

const TrackerContext = createContext<Tracker | null>(null);

// Rows outside any tracker are measured against the window, on their own layout only. Made on
// first use, when the page's IntersectionObserver (or a test's) is in place.
let windowTracker: Tracker | null = null;
const getWindowTracker = () => (windowTracker ??= createTracker(() => null));

/**
 * Around a scroll view: gives its rows a tracker measured against this view's rectangle. The
 * scroll view inside calls `useViewportCheck()`'s function from its `onScroll`.
 */
export function ViewportTracker({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const viewRef = useRef<View | null>(null);
  const tracker = useMemo(() => createTracker(() => viewRef.current as unknown as Measurable | null), []);
  return (
    <TrackerContext.Provider value={tracker}>
      <View
        ref={viewRef}
        style={[{ flex: 1 }, style]}
        onLayout={tracker.observes ? undefined : tracker.check}
      >
        {children}
      </View>
    </TrackerContext.Provider>
  );
}

/** The nearest tracker's `check`, for the scroll view inside it. */
export function useViewportCheck(): () => void {
  const tracker = useContext(TrackerContext) ?? getWindowTracker();
  return tracker.check;
}

/**
 * Registers the view behind `ref` with the nearest tracker; `onChange(viewable)` runs on every
 * change of its visibility. Returns an `onLayout` for the view, which asks for a new check, or
 * nothing where the browser reports the crossings (the row then needs no layout events).
 */
export function useViewportRow(
  ref: RefObject<unknown>,
  onChange: (viewable: boolean) => void,
): (() => void) | undefined {
  const tracker = useContext(TrackerContext) ?? getWindowTracker();
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const remove = tracker.add({
      node: () => ref.current as Measurable | null,
      seen: false,
      onChange: (viewable) => latest.current(viewable),
    });
    tracker.check();
    return remove;
  }, [tracker, ref]);
  const onLayout = useCallback(() => tracker.check(), [tracker]);
  return tracker.observes ? undefined : onLayout;
}
