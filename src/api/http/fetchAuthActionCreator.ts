import { getAuthToken, isAuthenticated } from '@store/auth/selectors';
import type { AsyncFetchAction, FetchWithOpts, GetState } from '@store/types';
import type { FetchOptions } from './types';

type Options<P> = {
  types: string[];
  fetchOptions: FetchOptions;
  parseSuccess?: (answer: unknown) => P;
};

// A backend call for the asynchronous-action middleware that goes out only while a user is signed
// in; otherwise it sends nothing and succeeds with null.
export function fetchAuthActionCreator<P = unknown>({
  types,
  fetchOptions,
  parseSuccess = (answer) => answer as P,
}: Options<P>): AsyncFetchAction<P | null> {
  return {
    types,
    async performAsync(fetch: FetchWithOpts, _dispatch: unknown, getState: GetState) {
      const state = getState();
      if (!isAuthenticated(state)) return null;
      return parseSuccess(await fetch({ token: getAuthToken(state), ...fetchOptions }));
    },
  };
}
