import { createElement, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { usePreviousProps } from './screen';

// Wrapper factories that bind the store, run effects at mount or on prop changes, or swap the
// wrapped component for a fallback. Each is a function from a component to a component, so
// containers stack them with `reshape`. Each takes, last, the type `Outer` of the props the
// wrapped result is given (any record unless told).
type Props = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Creator = (...args: any[]) => unknown;
export type ActionEntry = Creator | readonly Creator[];
export type ActionMap = Record<string, ActionEntry>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
export type Wrapper<Outer extends object = Props> = (Component: AnyComponent) => ComponentType<Outer>;

function named<Outer extends object>(
  wrapper: string,
  Component: AnyComponent,
  Wrapped: ComponentType<Outer>,
) {
  Wrapped.displayName = `${wrapper}(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
}

type Dispatch = (action: unknown) => unknown;

type BoundEntry<E> = E extends readonly [infer First, ...unknown[]]
  ? First extends Creator
    ? (...args: Parameters<First>) => unknown
    : never
  : E extends Creator
    ? (...args: Parameters<E>) => unknown
    : never;

/** The handlers `mapActionsToProps(map)` gives: each takes its (first) creator's arguments. */
export type BoundActions<M extends ActionMap> = { [K in keyof M]: BoundEntry<M[K]> };

/** The props `withMutation(mapMethodResults(builders))` gives: each builder run by `mutate`. */
export type BoundMutations<B extends Record<string, Creator>> = {
  [K in keyof B]: (...args: Parameters<B[K]>) => Promise<unknown>;
};

/**
 * Binds each entry to `dispatch`. A creator becomes a handler that dispatches what the creator
 * makes of the call's arguments (thunks included) and returns dispatch's result. A list becomes one
 * handler that dispatches the first creator's action made from the arguments, then calls each
 * further step without arguments and dispatches what it returns, in order; it returns the first
 * dispatch's result.
 */
export function bindActions(
  map: ActionMap,
  dispatch: Dispatch,
): Record<string, (...args: unknown[]) => unknown> {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, entry] of Object.entries(map)) {
    if (typeof entry === 'function') {
      bound[name] = (...args) => dispatch(entry(...args));
    } else if (Array.isArray(entry) && entry.length > 0) {
      const [first, ...steps] = entry as readonly Creator[];
      bound[name] = (...args) => {
        const result = dispatch(first(...args));
        steps.forEach((step) => dispatch(step()));
        return result;
      };
    }
  }
  return bound;
}

/**
 * Gives the wrapped component, under the same names, the store-bound handlers of `map` (a record
 * of action creators or lists of them, or a function of the props returning one). The bound
 * handlers take the place of props of the same names.
 */
export function mapActionsToProps<Outer extends object = Props>(
  map: ActionMap | ((props: Outer) => ActionMap),
): Wrapper<Outer> {
  return (Component) =>
    named('mapActionsToProps', Component, (props: Outer) => {
      const dispatch = useDispatch() as Dispatch;
      const record = typeof map === 'function' ? map(props) : map;
      const bound = useMemo(() => bindActions(record, dispatch), [record, dispatch]);
      return createElement(Component, { ...props, ...bound });
    });
}

/**
 * Adds the props `select(state, ownProps)` gives, read again after every store change; props the
 * parent passes under the same names win.
 */
export function withStoreState<S = unknown, Outer extends object = Props>(
  select: (state: S, ownProps: Outer) => Props,
): Wrapper<Outer> {
  return (Component) =>
    named('withStoreState', Component, (props: Outer) => {
      const propsRef = useRef(props);
      propsRef.current = props;
      const selected = useSelector((state: S) => select(state, propsRef.current), shallowEqual);
      return createElement(Component, { ...selected, ...props });
    });
}

function shallowEqual(a: Props, b: Props): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

type EntityRecord = { clientId?: unknown; id?: unknown } | null | undefined;

/**
 * For a screen whose entity may not exist on the server yet. Makes `clientId` once with
 * `idCreator`. With an `id` prop the entity exists. Otherwise, after every store change, reads
 * the record `selector(state)` and, once its `clientId` is this screen's and it carries an `id`,
 * gives that `id` and `entityExists` true from then on.
 */
export function withEntity<S = unknown, Outer extends { id?: unknown } = Props>({
  selector,
  idCreator,
}: {
  selector: (state: S) => EntityRecord;
  idCreator: () => string;
}): Wrapper<Outer> {
  return (Component) =>
    named('withEntity', Component, (props: Outer) => {
      const [clientId] = useState(idCreator);
      const [createdId, setCreatedId] = useState<unknown>(undefined);
      const store = useStore();
      const select = useRef(selector);
      select.current = selector;
      // A store subscription sees the state after every action, so a record that lives for one
      // action is not missed when renders are batched. An id equal to the client id is the
      // optimistic one, not the server's.
      useEffect(() => {
        const take = () => {
          const record = select.current(store.getState() as S);
          if (record && record.clientId === clientId && record.id && record.id !== clientId) {
            const serverId = record.id;
            setCreatedId((current: unknown) => current ?? serverId);
          }
        };
        take();
        return store.subscribe(take);
      }, [store, clientId]);
      const ownId = props.id;
      const id = ownId || createdId;
      return createElement(Component, {
        ...props,
        clientId,
        id: id || undefined,
        entityExists: !!id,
      });
    });
}

/** Adds `isFetching`: true while the query wrapped around this component fetches. */
type FetchStatusProps = { isFetching?: unknown; queryStatus?: unknown };

export function withFetchStatus<Outer extends FetchStatusProps = Props>(): Wrapper<Outer> {
  return (Component) =>
    named('withFetchStatus', Component, (props: Outer) =>
      createElement(Component, {
        ...props,
        isFetching: props.isFetching === true || props.queryStatus === 'loading',
      }),
    );
}

/** Calls `handler(props)` once, when the wrapped component mounts. */
export function withOnMount<P extends object = Props, Outer extends object = Props>(
  handler: (props: P) => void,
): Wrapper<Outer> {
  return (Component) =>
    named('withOnMount', Component, (props: Outer) => {
      const propsRef = useRef(props);
      useEffect(() => {
        handler(propsRef.current as unknown as P);
      }, []);
      return createElement(Component, props);
    });
}

/** Calls `handler(next)` after every change of props for which `test(previous, next)` holds. */
export function onPropsChange<P extends object = Props, Outer extends object = Props>(
  test: (previous: P, next: P) => boolean,
  handler: (props: P) => void,
): Wrapper<Outer> {
  return (Component) =>
    named('onPropsChange', Component, (props: Outer) => {
      const previous = usePreviousProps(props);
      useEffect(() => {
        if (previous !== undefined && test(previous as unknown as P, props as unknown as P))
          handler(props as unknown as P);
      }, [previous, props]);
      return createElement(Component, props);
    });
}

/** The default fallback of `maybeMapProps`: draws nothing. */
export function Fallback(): null {
  return null;
}

/**
 * Replaces the props by `mapper(props)`; when the mapper gives nothing (null, undefined or false)
 * renders `FallbackComponent` with the unmapped props instead of the wrapped component.
 */
export function maybeMapProps<P extends object = Props>(
  mapper: (props: P) => object | null | undefined | false,
  FallbackComponent: ComponentType<P> = Fallback,
): Wrapper<P> {
  return (Component) =>
    named('maybeMapProps', Component, (props: P) => {
      const mapped = mapper(props);
      if (!mapped) return createElement(FallbackComponent as AnyComponent, props);
      return createElement(Component, mapped);
    });
}

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };
export type ListEffects = {
  setListRef: (list: ScrollableList | null) => void;
  scrollToTop: (animated?: boolean) => void;
};

/** Adds `setListRef(list)`, which holds the list, and `scrollToTop(animated = true)`. */
export function withListEffects<Outer extends object = Props>(): Wrapper<Outer> {
  return (Component) =>
    named('withListEffects', Component, (props: Outer) => {
      const listRef = useRef<ScrollableList | null>(null);
      const effects = useMemo<ListEffects>(
        () => ({
          setListRef: (list) => {
            listRef.current = list;
          },
          scrollToTop: (animated = true) => {
            listRef.current?.scrollToOffset({ offset: 0, animated });
          },
        }),
        [],
      );
      return createElement(Component, { ...props, ...effects });
    });
}
