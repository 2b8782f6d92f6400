import { Config } from '@platform/build-config';
import { ACTION_AUTH_RESET_USER_CREDENTIALS } from '@store/actionTypes';
import { isAuthenticated } from '@store/auth/selectors';
import type { AppDispatch, GetState } from '@store/types';

// What the GraphQL fetcher needs of start-up and the session layer, standing in until they
// provide it.

// Persisted ids in every build not marked TESTING (the development configuration's useQueryHashes).
export const sendsPersistedIds = (): boolean => !Config.TESTING;

// The automatic logout: signs the user out by resetting the store, only while someone is signed in.
export const autoLogout = (_error: unknown) => (dispatch: AppDispatch, getState: GetState) => {
  if (!isAuthenticated(getState())) return;
  dispatch({ type: ACTION_AUTH_RESET_USER_CREDENTIALS });
};
