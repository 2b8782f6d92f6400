/*
 * Reads the account and session channels out of a store state of unknown shape, falling back to
 * defaults when a slice is missing. The other account selectors build on getAuthToken and
 * getUserId, and the channel selectors on getSessionsState.
 */
import { createSelector } from 'reselect';
import { initialSessionsState, type SessionsState } from '../sessions/sessionsState';
import { DEFAULT_USER_ID, type AuthState } from './authReducer';

type WithAuth = { auth?: Partial<AuthState> | null; sessions?: { state?: SessionsState } | null };

export const getAuthToken = (state: unknown): string | null => {
  const auth = (state as WithAuth | undefined)?.auth;
  // A missing slice and a missing token both read as null.
  return auth ? (auth.authToken ?? null) : null;
};

/**
 * Any falsy token counts as signed out, not just null.
 */
export const isAuthenticated = (state: unknown): boolean => !!getAuthToken(state);

export const getUserId = (state: unknown): string =>
  (state as WithAuth | undefined)?.auth?.userId ?? DEFAULT_USER_ID;

/** "AC:" and the signed-in account's id; "AC:0" when nobody is signed in (never "AC:AC:0"). */
export const getStableUserId = (state: unknown): string => {
  // An id that already has the prefix is kept: '7' and 'AC:7' both give 'AC:7'.
  const userId = getUserId(state);
  if (!userId || userId === DEFAULT_USER_ID) return DEFAULT_USER_ID;
  return userId.startsWith('AC:') ? userId : `AC:${userId}`;
};

export const getSessionsState = (state: unknown): SessionsState =>
  (state as WithAuth | undefined)?.sessions?.state ?? initialSessionsState();

/**
 * These feed the cached selector single values rather than the whole slice, so a new sessions
 * object with unchanged channels doesn't rebuild the record.
 */
const getChannel = (state: unknown) => getSessionsState(state).channel;
const getEntryChannel = (state: unknown) => getSessionsState(state).entryChannel;

/** The session's two channels as one record, the same record until either changes. */
export const getEntryChannels = createSelector([getChannel, getEntryChannel], (channel, entryChannel) => ({
  channel,
  entryChannel,
}));
