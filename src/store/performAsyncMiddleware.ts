/*
 * Turns one dispatched object into a request action followed by a success or failure action, and
 * hands thunks what they need to do their own work. Other values go straight to the next
 * middleware. The caller gets a promise that settles with the outcome of `performAsync`, after the
 * matching action was dispatched.
 */
import type { Middleware } from 'redux';
import type { AppDispatch, AsyncFetchAction, FetchWithOpts, RootStateLike } from './types';

export const MISSING_SUCCESS_TYPE =
  'Please supply a success action type as the 2nd array item of your types property.';

const nothing = () => null;

function isAsyncFetchAction(value: unknown): value is AsyncFetchAction {
  // The null check must come before `in`, which throws on null, since `typeof null` is also
  // 'object'.
  return typeof value === 'object' && value !== null && 'performAsync' in value;
}

// Runs thunks and AsyncFetchActions; the request action goes to the next middleware only.
export function performAsyncMiddleware(
  fetchWithOpts: FetchWithOpts,
): Middleware<object, RootStateLike, AppDispatch> {
  return ({ dispatch, getState }) =>
    (next) =>
    (value) => {
      if (typeof value === 'function') return value(dispatch, getState, fetchWithOpts);
      if (!isAsyncFetchAction(value)) return next(value);
      const { performAsync, types, statuses = {}, ...rest } = value;
      const [requestType, successType, failureType] = types;
      const request = statuses.request ?? nothing;
      const success = statuses.success ?? nothing;
      const failure = statuses.failure ?? nothing;
      next({ ...rest, type: requestType, status: request(rest) });
      // Starting from a resolved promise delays `performAsync` to a microtask and turns a
      // synchronous throw in it into a rejection.
      return Promise.resolve()
        .then(() => performAsync(fetchWithOpts, dispatch, getState))
        .then(
          (payload) => {
            // Thrown beside the failure handler, not before it, so this error rejects the result
            // without dispatching a failure action.
            if (!successType) throw new Error(MISSING_SUCCESS_TYPE);
            dispatch({ ...rest, type: successType, status: success(payload, rest), payload });
            return payload;
          },
          (error) => {
            if (failureType) dispatch({ ...rest, type: failureType, status: failure(error, rest), error });
            throw error;
          },
        );
    };
}
