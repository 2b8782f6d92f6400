/*
 * Holds the action, thunk and dispatch types shared by the store's middlewares and reducers.
 * `AppDispatch` ties them together: what is dispatched decides what comes back.
 */
import type { Dispatch as ReduxDispatch, UnknownAction } from 'redux';

export type AnyAction = UnknownAction & { type: string };

import type { FetchOptions } from '@api/http/types';

export type { FetchOptions };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FetchWithOpts = <T = any>(options: FetchOptions) => Promise<T>;

export type GetState<S = RootStateLike> = () => S;

// The store state as seen by modules that must not depend on the root reducer's full type.
export type RootStateLike = Record<string, unknown>;

export type Thunk<R = unknown, S = RootStateLike> = (
  dispatch: AppDispatch,
  getState: GetState<S>,
  fetchWithOpts: FetchWithOpts,
) => R;

export type AsyncFetchStatuses<P = unknown, Rest = Record<string, unknown>> = {
  request?: (rest: Rest) => unknown;
  success?: (payload: P, rest: Rest) => unknown;
  failure?: (error: unknown, rest: Rest) => unknown;
};

export type AsyncFetchAction<P = unknown, S = RootStateLike> = {
  /**
   * Read by position: request, success, failure. The plain `string[]` form accepts arrays whose
   * length TypeScript has not kept.
   */
  types: [string, string?, string?] | string[];
  performAsync: (
    fetchWithOpts: FetchWithOpts,
    dispatch: AppDispatch,
    getState: GetState<S>,
  ) => P | Promise<P>;
  statuses?: AsyncFetchStatuses<P>;
  /**
   * Additional keys, such as an `id`, are copied onto the request, success and failure actions.
   */
  [key: string]: unknown;
};

/**
 * A thunk returns its own result, an async action a promise of its payload, and a plain action
 * itself. Overloads are tried from the top, so the specific forms stand before the general one.
 */
export type AppDispatch = {
  <R>(thunk: Thunk<R>): R;
  <P>(action: AsyncFetchAction<P>): Promise<P>;
  <A extends AnyAction>(action: A): A;
} & ReduxDispatch;

export type Command<V = unknown> = { type: string; value: V };
