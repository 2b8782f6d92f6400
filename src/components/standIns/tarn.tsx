// Stand-in for Tarn's wrapper factories (withQuery, withPagination, withCursorPagination) until
// they land on main: same options and props, fetching through Tarn's configured fetcher without
// a cache. Delete and import from '@tarn' once the wrappers are merged.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { defaultContext, type TarnDocument } from '@tarn';

type Props = Record<string, unknown>;
export type TarnOptions = {
  preloader?: ComponentType<Props>;
  errorComponent?: ComponentType<Props>;
  mapDataToProps?: (data: Props, props: Props) => Props;
  hasMoreData?: (data: Props) => boolean;
  pageSize?: number | null;
  [other: string]: unknown;
};

function variablesOf(document: TarnDocument, props: Props): Props {
  const names = document.operation?.variableDefinitions?.map((v) => v.variable.name.value) ?? [];
  return Object.fromEntries(
    names.filter((name) => props[name] !== undefined).map((name) => [name, props[name]]),
  );
}

function useOperation(document: TarnDocument, variables: Props) {
  const [state, setState] = useState<{ data?: Props; error?: unknown; loading: boolean }>({ loading: true });
  const key = JSON.stringify(variables);
  const run = useCallback(() => {
    setState((s) => ({ ...s, loading: true }));
    const fetcher = defaultContext.fetcher;
    if (!fetcher) throw new Error('Tarn has no fetcher');
    fetcher({ document, variables: JSON.parse(key) }).then(
      (response) =>
        response.errors?.length
          ? setState({ error: new Error(response.errors[0].message), loading: false })
          : setState({ data: response.data as Props, loading: false }),
      (error) => setState({ error, loading: false }),
    );
  }, [document, key]);
  return { ...state, run };
}

function render(
  Component: ComponentType<Props>,
  options: TarnOptions,
  props: Props,
  op: { data?: Props; error?: unknown; loading: boolean },
  extra: Props,
) {
  const { preloader: Preloader, errorComponent: ErrorComponent, mapDataToProps } = options;
  const queryStatus = op.loading ? 'loading' : 'complete';
  if (op.error && !op.loading) {
    return ErrorComponent ? (
      <ErrorComponent {...props} error={op.error} {...extra} queryStatus={queryStatus} />
    ) : null;
  }
  if (!op.data)
    return Preloader ? (
      <Preloader {...props} />
    ) : (
      <Component {...props} {...extra} queryStatus={queryStatus} />
    );
  return (
    <Component
      {...props}
      {...(mapDataToProps?.(op.data, props) ?? {})}
      {...extra}
      queryStatus={queryStatus}
    />
  );
}

export function withQuery(document: TarnDocument, options: TarnOptions) {
  return (Component: ComponentType<Props>) =>
    function TarnQuery(props: Props) {
      const op = useOperation(document, variablesOf(document, props));
      const { run } = op;
      useEffect(run, [run]);
      return render(Component, options, props, op, { forceRefetch: run });
    };
}

export function withPagination(document: TarnDocument, options: TarnOptions) {
  return (Component: ComponentType<Props>) =>
    function TarnPagination(props: Props) {
      const limit = Number(props.limit ?? 10);
      const [count, setCount] = useState(limit);
      const op = useOperation(document, { ...variablesOf(document, props), offset: 0, limit: count });
      const { run, loading, data } = op;
      useEffect(run, [run]);
      const countRef = useRef(count);
      countRef.current = count;
      const extra = {
        loadMore: (more: number) => setCount(countRef.current + more),
        hasMoreData: data && options.hasMoreData ? options.hasMoreData(data) : false,
        cacheStatus: loading ? 'incomplete' : 'complete',
        isFetching: loading,
        forceRefetch: run,
        updateWindow: ({ limit: next }: { limit: number }) => setCount(next),
      };
      return render(Component, options, props, op, extra);
    };
}

export function withCursorPagination(document: TarnDocument, options: TarnOptions) {
  return (Component: ComponentType<Props>) =>
    function TarnCursorPagination(props: Props) {
      const op = useOperation(document, {
        ...variablesOf(document, props),
        first: options.pageSize ?? undefined,
      });
      const { run, loading, data } = op;
      useEffect(run, [run]);
      const extra = {
        loadMore: () => {},
        resetPage: run,
        forceRefetch: run,
        cacheStatus: loading ? 'incomplete' : 'complete',
        hasMoreData: data && options.hasMoreData ? options.hasMoreData(data) : false,
      };
      return render(Component, options, props, op, extra);
    };
}
