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
// sight. The list calls `check()` on scroll and layout; every registered row is measured against
// the list's own rectangle and told of each change.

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

type Tracker = { add(row: Row): () => void; check(): void };

const windowSpan = (): Span => ({ top: 0, height: Dimensions.get('window').height });

function createTracker(viewportNode: () => Measurable | null): Tracker {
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

// Rows outside any tracker are measured against the window, on their own layout only.
const windowTracker = createTracker(() => null);

/**
 * Around a scroll view: gives its rows a tracker measured against this view's rectangle. The
 * scroll view inside calls `useViewportCheck()`'s function from its `onScroll`.
 */
export function ViewportTracker({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const viewRef = useRef<View | null>(null);
  const tracker = useMemo(() => createTracker(() => viewRef.current as unknown as Measurable | null), []);
  return (
    <TrackerContext.Provider value={tracker}>
      <View ref={viewRef} style={[{ flex: 1 }, style]} onLayout={tracker.check}>
        {children}
      </View>
    </TrackerContext.Provider>
  );
}

/** The nearest tracker's `check`, for the scroll view inside it. */
export function useViewportCheck(): () => void {
  const tracker = useContext(TrackerContext) ?? windowTracker;
  return tracker.check;
}

/**
 * Registers the view behind `ref` with the nearest tracker; `onChange(viewable)` runs on every
 * change of its visibility. Returns an `onLayout` for the view, which asks for a new check.
 */
export function useViewportRow(ref: RefObject<unknown>, onChange: (viewable: boolean) => void) {
  const tracker = useContext(TrackerContext) ?? windowTracker;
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
  return useCallback(() => tracker.check(), [tracker]);
}
