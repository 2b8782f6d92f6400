import { useRef, type ComponentType } from 'react';

type Paging = {
  loadMore?: () => unknown;
  forceRefetch?: () => unknown;
  cacheStatus?: string;
};

/** The number of distinct ids in a list, missing entries left out. */
export const distinctIds = (list: ReadonlyArray<{ id?: unknown } | null | undefined> | null | undefined) =>
  new Set((list ?? []).filter(Boolean).map((entry) => entry?.id)).size;

/**
 * Stops paging once a page has come back without an entry the list did not hold yet, so a
 * service that repeats its last page (or keeps answering empty pages) cannot keep the list asking.
 * A refresh starts over.
 */
export function stopWhenNothingNew<P extends Paging>(countOf: (props: P) => number) {
  return (Component: ComponentType<P>) => {
    function NothingNewStop(props: P) {
      const count = countOf(props);
      const paging = useRef({ askedAt: null as number | null, stopped: false, calledSinceRender: false });
      const latest = useRef({ count, cacheStatus: props.cacheStatus, loadMore: props.loadMore });
      latest.current = { count, cacheStatus: props.cacheStatus, loadMore: props.loadMore };
      paging.current.calledSinceRender = false;

      const loadMore = () => {
        const state = paging.current;
        const now = latest.current;
        // A call before the list has drawn again, or while a page is on its way, is the same request.
        if (state.stopped || state.calledSinceRender || now.cacheStatus === 'incomplete') return;
        if (state.askedAt !== null && now.count <= state.askedAt) {
          state.stopped = true;
          return;
        }
        state.askedAt = now.count;
        state.calledSinceRender = true;
        now.loadMore?.();
      };
      const forceRefetch = () => {
        paging.current = { askedAt: null, stopped: false, calledSinceRender: false };
        return props.forceRefetch?.();
      };
      return <Component {...props} loadMore={loadMore} forceRefetch={forceRefetch} />;
    }
    NothingNewStop.displayName = `stopWhenNothingNew(${Component.displayName ?? Component.name ?? 'Component'})`;
    return NothingNewStop;
  };
}
