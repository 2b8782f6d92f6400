import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewToken } from 'react-native';

// Viewport tracking for list rows: the list reports which rows are visible, and a row wrapped in
// `ViewportItemWrapper` hears when it enters the visible part. One tracker per list instance.
type EnterListener = () => void;

export type ViewportTracker = {
  /** Takes the list's report of visible rows, by key. */
  update(visibleKeys: readonly string[]): void;
  listen(key: string, listener: EnterListener): () => void;
};

export function createViewportTracker(): ViewportTracker {
  let visible = new Set<string>();
  const listeners = new Map<string, Set<EnterListener>>();
  return {
    update(visibleKeys) {
      const next = new Set(visibleKeys);
      for (const key of next) {
        if (!visible.has(key)) listeners.get(key)?.forEach((listener) => listener());
      }
      visible = next;
    },
    listen(key, listener) {
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      if (visible.has(key)) listener();
      return () => {
        set.delete(listener);
        if (!set.size) listeners.delete(key);
      };
    },
  };
}

const TrackerContext = createContext<ViewportTracker | null>(null);
const RowContext = createContext<string | null>(null);

/** A row counts as in view once any tenth of it is visible. */
export const ROW_VIEWABILITY = { itemVisiblePercentThreshold: 10 };

/** For a list: its tracker, a stable viewability handler, and a wrapper that names each row. */
export function useViewportTracking() {
  const tracker = useRef<ViewportTracker | null>(null);
  tracker.current ??= createViewportTracker();
  const handler = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    tracker.current?.update(
      viewableItems.filter((token) => token.isViewable).map((token) => String(token.key)),
    );
  }).current;
  return { tracker: tracker.current, onViewableItemsChanged: handler, viewabilityConfig: ROW_VIEWABILITY };
}

export function ViewportTrackerProvider({
  tracker,
  children,
}: {
  tracker: ViewportTracker;
  children?: ReactNode;
}) {
  return <TrackerContext.Provider value={tracker}>{children}</TrackerContext.Provider>;
}

export function ViewportRow({ rowKey, children }: { rowKey: string; children?: ReactNode }) {
  return <RowContext.Provider value={rowKey}>{children}</RowContext.Provider>;
}

/** A full-size wrapper that calls `onViewportEnter` each time its row comes into view. */
export function ViewportItemWrapper({
  onViewportEnter,
  children,
}: {
  onViewportEnter?: () => void;
  children?: ReactNode;
}) {
  const tracker = useContext(TrackerContext);
  const rowKey = useContext(RowContext);
  const latest = useRef(onViewportEnter);
  latest.current = onViewportEnter;
  useEffect(() => {
    if (!tracker || rowKey === null) return;
    return tracker.listen(rowKey, () => latest.current?.());
  }, [tracker, rowKey]);
  return <View style={{ width: '100%' }}>{children}</View>;
}
