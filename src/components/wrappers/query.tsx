import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import type { DocumentNode } from 'graphql';
import {
  withCursorPagination as tarnWithCursorPagination,
  withPagination as tarnWithPagination,
  withQuery as tarnWithQuery,
  type PagedVariables,
  type PaginationOptions as TarnOptions,
  type QueryOptions as TarnQueryOptions,
} from '@tarn';
import { defineStatusScreen } from '../Screen';
import { Loading } from '../status/Loading';
import { QueryErrorView } from '../status/QueryErrorView';

type Props = Record<string, unknown>;

export type StatusOptions = {
  showStatus?: boolean;
  isScreen?: boolean;
  showLoading?: boolean;
  showFailures?: boolean;
  pageSize?: number | null;
};
export type QueryOptions<TData extends Props = Props, TProps extends Props = Props> = StatusOptions &
  TarnOptions<TData, TProps>;

// Made once, shared by every screen.
const ScreenLoading = defineStatusScreen(Loading);
const ScreenQueryErrorView = defineStatusScreen(QueryErrorView);

type StatusViews = Pick<QueryOptions, 'preloader' | 'errorComponent'>;

/** The status keys turned into the loading and error views Tarn draws in place of the screen. */
export function computeTarnStatusOpts<O extends StatusOptions & StatusViews>(options: O): O & StatusViews {
  const { showStatus = false, isScreen = false, showLoading } = options;
  const showFailures = options.showFailures ?? showStatus;
  const loading = showLoading === undefined ? showStatus : showLoading;
  if (loading) options.preloader = (isScreen ? ScreenLoading : Loading) as ComponentType<Props>;
  if (showFailures)
    options.errorComponent = (isScreen ? ScreenQueryErrorView : QueryErrorView) as ComponentType<Props>;
  return options;
}

/** Tarn's query wrapper with the status views; typed as Tarn's is, by the document's generated types. */
export function withQuery<
  TData extends Props = Props,
  TVariables extends Props = Props,
  TProps extends Props = Props,
>(document: DocumentNode, options: StatusOptions & TarnQueryOptions<TData, TProps>) {
  return tarnWithQuery<TData, TVariables, TProps>(document, computeTarnStatusOpts(options));
}

/** Tarn's cursor paging with the status views, typed by the document as `withQuery` is. */
export function withCursorPagination<
  TData extends Props = Props,
  TVariables extends Props = Props,
  TProps extends Props = Props,
>(document: DocumentNode, options: QueryOptions<TData, TProps>) {
  const { pageSize, ...rest } = computeTarnStatusOpts(options);
  return tarnWithCursorPagination<TData, TVariables, TProps>(document, {
    ...rest,
    pageSize: pageSize ?? undefined,
  });
}

type WindowProps = {
  updateWindow: (window: { offset: number; limit: number }) => void;
  forceRefetch: () => void;
};

/** Shrinks the list back to its first page and fetches that page again. */
export function defineInvalidateAndRefetch(pageSize: number) {
  return ({ updateWindow, forceRefetch }: WindowProps) => {
    updateWindow({ offset: 0, limit: pageSize });
    forceRefetch();
  };
}

type GateState = { cacheStatus?: string; hasMoreData?: boolean };

/**
 * A list's end-reached handler that asks for more only while the pages are complete and more is
 * to come. A call while a refetch is out (rows shown, more to come, no page of its own on the way)
 * is held and made once the refetch settles: the list asks once per length, and a refetch may bring
 * the same length back. A call while its own page is on the way asks for nothing.
 */
export function useGatedLoadMore(state: GateState, loadMore: (() => void) | undefined): () => void {
  const latest = useRef({ state, loadMore });
  latest.current = { state, loadMore };
  // The props the last page was asked from: calls that still see them (no render since, or a
  // render's effect that comes late) have that page on its way, not a new one to ask for.
  const askedAt = useRef<GateState | null>(null);
  const held = useRef(false);
  const gated = useCallback(() => {
    const { state: now, loadMore: load } = latest.current;
    if (now.cacheStatus === 'complete') {
      if (!now.hasMoreData || !load || askedAt.current === now) return;
      askedAt.current = now;
      // A call held during the load before is answered by this page; made later, it would ask
      // for one page more.
      held.current = false;
      load();
    } else if (now.hasMoreData && askedAt.current === null) {
      held.current = true;
    }
  }, []);
  const complete = state.cacheStatus === 'complete';
  useEffect(() => {
    if (!complete || askedAt.current === state) return;
    askedAt.current = null;
    if (!held.current) return;
    held.current = false;
    gated();
  });
  return gated;
}

type TarnPaginationProps = {
  loadMore: (count: number) => void;
  cacheStatus: 'complete' | 'incomplete';
  hasMoreData: boolean;
} & WindowProps;

/**
 * Tarn's offset paging with the status views, typed by the document as `withQuery` is. With a
 * `pageSize`, the list's load-more is gated and the wrapper sets the limit itself.
 */
export function withPagination<
  TData extends Props = Props,
  TVariables extends Props = Props,
  TProps extends Props = Props,
>(
  document: DocumentNode,
  options: QueryOptions<TData, TProps>,
): <P extends Props>(
  Component: ComponentType<P>,
) => ComponentType<TProps & PagedVariables<TVariables, 'offset' | 'limit'>> {
  const { pageSize, ...rest } = computeTarnStatusOpts(options);
  if (pageSize === undefined || pageSize === null)
    return tarnWithPagination<TData, TVariables, TProps>(document, rest);
  const invalidateAndRefetch = defineInvalidateAndRefetch(pageSize);
  const tarnLayer = tarnWithPagination(document, rest as TarnOptions);

  return <P extends Props>(Inner: ComponentType<P>) => {
    const Component = Inner as ComponentType<Props>;
    function Guarded(props: Props) {
      const latest = useRef(props);
      latest.current = props;
      const paged = props as unknown as TarnPaginationProps;
      // Both read the newest props when called, so they keep one identity for the list's life and
      // a change of status does not draw the rows that receive them again.
      const loadMore = useGatedLoadMore(paged, () =>
        (latest.current as unknown as TarnPaginationProps).loadMore(pageSize as number),
      );
      const resetPageState = useCallback(() => {
        const { cacheStatus: _c, loadMore: _l, hasMoreData: _h, ...current } = latest.current;
        invalidateAndRefetch(current as unknown as WindowProps);
      }, []);
      return (
        <Component
          {...props}
          forceLoadMore={(props as unknown as TarnPaginationProps).loadMore}
          loadMore={loadMore}
          resetPageState={resetPageState}
        />
      );
    }
    const Paged = tarnLayer(Guarded);
    function WithLimit(props: TProps & PagedVariables<TVariables, 'offset' | 'limit'>) {
      return <Paged {...props} limit={pageSize} />;
    }
    WithLimit.displayName = `withPagination(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithLimit;
  };
}
