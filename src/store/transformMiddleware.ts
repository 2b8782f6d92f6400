/*
 * Sends each accepted action through a list of transforms in order, each receiving the previous
 * one's result, and passes the final action on. The chain stays synchronous until a transform
 * returns a promise, from which point `dispatch` returns a promise too.
 */
import type { Middleware } from 'redux';
import type { AnyAction } from './types';

type Transform = (action: AnyAction) => AnyAction | null | undefined | Promise<AnyAction | null | undefined>;

const isThenable = (value: unknown): value is Promise<AnyAction | null | undefined> =>
  typeof (value as Promise<unknown>)?.then === 'function';

// Passes actions through the transforms; synchronous results go on at once, so an action that
// no transform changes keeps dispatch synchronous.
export function transformMiddleware({
  transforms,
  filter,
}: {
  transforms: Transform[];
  filter: (action: AnyAction) => boolean;
}): Middleware {
  return () => (next) => (value) => {
    const action = value as AnyAction;
    // Values without a string `type` bypass the transforms, as do actions the filter refuses.
    if (!action || typeof action.type !== 'string' || !filter(action)) return next(action);
    const run = (current: AnyAction | null | undefined, index: number): unknown => {
      // An empty result ends the chain: later transforms and the next middleware are not called,
      // and `dispatch` yields undefined.
      if (!current) return undefined;
      if (index >= transforms.length) return next(current);
      const result = transforms[index](current);
      return isThenable(result)
        ? result.then((resolved) => run(resolved, index + 1))
        : run(result, index + 1);
    };
    return run(action, 0);
  };
}
