/*
 * Builds a reducer from a table of handlers; an action type without one returns the same state
 * object.
 */
import type { AnyAction } from './types';

export type Handlers<S> = Record<string, (state: S, action: AnyAction) => S>;

export function createReducer<S>(initialState: S, handlers: Handlers<S>) {
  return function reducer(state: S = initialState, action: AnyAction): S {
    // The own-property check keeps a type such as 'toString' from finding an inherited method.
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
