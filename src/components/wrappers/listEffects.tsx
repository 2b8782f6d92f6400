/*
 * Wraps a component so that it can scroll its own list to the top. The list lives in a ref, not in
 * state, so attaching it causes no redraw, and scrolling with no list attached does nothing.
 */
import { useCallback, useRef, type ComponentType } from 'react';

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

export type ListEffectsProps = {
  setListRef: (list: ScrollableList | null) => void;
  scrollToTop: (animated?: boolean) => void;
};

/** Gives a list screen `setListRef` (the list's ref callback) and `scrollToTop(animated = true)`. */
export function withListEffects() {
  return function wrap<P extends object>(Component: ComponentType<P & ListEffectsProps>) {
    function ListEffects(props: P) {
      const list = useRef<ScrollableList | null>(null);
      // A stable identity matters: React calls a changed ref callback with null, then again with
      // the list.
      const setListRef = useCallback((next: ScrollableList | null) => {
        list.current = next;
      }, []);
      const scrollToTop = useCallback((animated = true) => {
        list.current?.scrollToOffset({ offset: 0, animated });
      }, []);
      return <Component {...props} setListRef={setListRef} scrollToTop={scrollToTop} />;
    }
    ListEffects.displayName = `withListEffects(${Component.displayName ?? Component.name ?? 'Component'})`;
    return ListEffects;
  };
}
