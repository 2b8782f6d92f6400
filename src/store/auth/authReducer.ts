/*
 * Holds the current account's token and user id, replacing both together on sign-in and restoring
 * the defaults on reset.
 */
import { ACTION_AUTH_RESET_USER_CREDENTIALS, ACTION_AUTH_SET_USER_CREDENTIALS } from '../actionTypes';
import { createReducer } from '../createReducer';

export const DEFAULT_USER_ID = 'AC:0';

export type AuthState = { authToken: string; userId: string };

export const initialAuthState: AuthState = { authToken: '', userId: DEFAULT_USER_ID };

export const authReducer = createReducer<AuthState>(initialAuthState, {
  [ACTION_AUTH_SET_USER_CREDENTIALS]: (_state, action) => {
    const { authToken, userId } = (action.payload ?? {}) as AuthState;
    // Nothing is merged from the old state: a field missing from the payload becomes undefined,
    // not the previous account's value.
    return { authToken, userId };
  },
  [ACTION_AUTH_RESET_USER_CREDENTIALS]: () => ({ ...initialAuthState }),
});
