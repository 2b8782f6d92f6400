/*
 * Keeps the progress of requests as small records in one store slice and turns errors into failure
 * records. An address, made of a key and optional details, is flattened to a string by statusKey;
 * changeStatus writes under that string and getStatus reads under it, so both sides must pass
 * equal details. Failures go through mapErrorToStatus, which picks a failure type by error class
 * and, for login errors, by the code in the response body. It gives undefined for errors it
 * doesn't know, so callers have to check before storing the result.
 */
import {
  ApiAuthenticationError,
  ApiAuthorizationError,
  ApiNotFoundError,
  ApiResponseError,
  GraphQLResponseError,
  LoginAuthenticationError,
  NetworkError,
} from '@app/errors';
import {
  ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE,
  ACTION_LOGIN_INCORRECT_PASSWORD,
  ACTION_LOGIN_INCORRECT_USERNAME,
  ACTION_LOGIN_INVALID_CREDENTIALS,
  ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN,
  ACTION_LOGIN_SOLVE_CAPTCHA,
} from '@store/actionTypes';
import type { AnyAction } from '@store/types';
import { ownEntry } from '@components/ownEntry';

export const AUTH_STATUS = 'AUTH_STATUS';
export const STATUS_REQUEST = 'STATUS_REQUEST';
export const STATUS_SUCCESS = 'STATUS_SUCCESS';
export const STATUS_FAILURE = 'STATUS_FAILURE';
export const STATUS_CHANGE = 'STATUS_CHANGE';

export const FAILURE_NAMES = {
  API_ERROR: 'API_ERROR',
  UNKNOWN_LOGIN_ERROR: 'UNKNOWN_LOGIN_ERROR',
  AUTHENTICATION_ERROR: 'AUTHENTICATION_ERROR',
  AUTHORIZATION_ERROR: 'AUTHORIZATION_ERROR',
  NOT_FOUND_ERROR: 'NOT_FOUND_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
} as const;

export type StatusRecord = { type: string; failureType?: string; details?: Record<string, unknown> };
export type StatusAddress = { key: string; details?: Record<string, unknown> };
export type StatusState = Record<string, StatusRecord>;

/**
 * Details are appended as JSON: key 'K' with { id: 1 } becomes 'K:{"id":1}', while missing or
 * empty details leave plain 'K'. Property order counts, so { a, b } and { b, a } address two
 * different records.
 */
export const statusKey = ({ key, details }: StatusAddress) =>
  details && Object.keys(details).length > 0 ? `${key}:${JSON.stringify(details)}` : key;

export const changeStatus = (address: StatusAddress, record: StatusRecord) => ({
  type: STATUS_CHANGE,
  payload: { key: statusKey(address), record },
});

export const statuses = {
  request: (): StatusRecord => ({ type: STATUS_REQUEST }),
  success: (): StatusRecord => ({ type: STATUS_SUCCESS }),
  // Without details the property is left out altogether rather than set to undefined.
  failure: (failureType: string, details?: Record<string, unknown>): StatusRecord =>
    details === undefined
      ? { type: STATUS_FAILURE, failureType }
      : { type: STATUS_FAILURE, failureType, details },
};

export function statusReducer(state: StatusState = {}, action: AnyAction): StatusState {
  // Returning the same object for foreign actions keeps subscribers from seeing a change.
  if (action.type !== STATUS_CHANGE) return state;
  const { key, record } = action.payload as { key: string; record: StatusRecord };
  return { ...state, [key]: record };
}

/**
 * A state without the status slice, or a key never written, reads as undefined instead of
 * throwing.
 */
export const getStatus = (state: unknown, address: StatusAddress): StatusRecord | undefined =>
  (state as { status?: StatusState })?.status?.[statusKey(address)];

type LoginErrorBody = { error_code?: number | string; error_description?: unknown };

function loginFailure(error: LoginAuthenticationError): StatusRecord {
  const body = (error.errorData ?? {}) as LoginErrorBody;
  // A missing or null code counts as 3, an incorrect password. Strings are converted, so '27' and
  // 27 take the same branch below.
  const code = body.error_code === undefined || body.error_code === null ? 3 : Number(body.error_code);
  const description = body.error_description ?? null;
  if (code === 27) {
    // An absent description becomes an empty object here, whereas the other codes report null.
    const record = (description ?? {}) as Record<string, unknown> | string;
    // The session id is read from the description's sid when that is an object; a plain text
    // description gives null.
    const sessionId = typeof record === 'object' && record !== null ? ((record.sid as string) ?? null) : null;
    return statuses.failure(ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN, { description: record, sessionId });
  }
  const byCode: Record<number, string> = {
    1: ACTION_LOGIN_INVALID_CREDENTIALS,
    2: ACTION_LOGIN_INCORRECT_USERNAME,
    3: ACTION_LOGIN_INCORRECT_PASSWORD,
    23: ACTION_LOGIN_INCORRECT_PASSWORD,
    22: ACTION_LOGIN_SOLVE_CAPTCHA,
    25: ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE,
  };
  // A code without an entry, such as 7 or the NaN from a non-numeric string, ends as
  // UNKNOWN_LOGIN_ERROR but still carries the description.
  return statuses.failure(ownEntry(byCode, String(code)) ?? FAILURE_NAMES.UNKNOWN_LOGIN_ERROR, {
    description,
  });
}

export function mapErrorToStatus(error: unknown): StatusRecord | undefined {
  try {
    // Order matters: the narrow classes are tested before ApiResponseError. An ApiNotFoundError is
    // also an ApiResponseError, so testing the general class first would report it as API_ERROR.
    if (error instanceof LoginAuthenticationError) return loginFailure(error);
    if (error instanceof ApiAuthenticationError) return statuses.failure(FAILURE_NAMES.AUTHENTICATION_ERROR);
    if (error instanceof ApiAuthorizationError) return statuses.failure(FAILURE_NAMES.AUTHORIZATION_ERROR);
    if (error instanceof ApiNotFoundError) return statuses.failure(FAILURE_NAMES.NOT_FOUND_ERROR);
    if (error instanceof NetworkError) return statuses.failure(FAILURE_NAMES.NETWORK_ERROR);
    if (error instanceof ApiResponseError || error instanceof GraphQLResponseError) {
      return statuses.failure(FAILURE_NAMES.API_ERROR);
    }
  } catch {
    // The mapping never throws; an unreadable error maps to nothing.
  }
  return undefined;
}

/**
 * The three outcomes of a request in one object. Unlike the first two, failure can return
 * undefined, namely for errors the mapping doesn't cover.
 */
export const requestStatuses = {
  request: () => statuses.request(),
  success: () => statuses.success(),
  failure: (error: unknown) => mapErrorToStatus(error),
};
