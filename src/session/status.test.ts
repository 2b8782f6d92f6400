/*
 * Pins how thrown errors become status records and how such a record is kept in the store slice.
 * The tables feed error objects to mapErrorToStatus: login failures are told apart by the code in
 * their body, other API and network failures by class, and the rest yield no record. The last test
 * sends a record through changeStatus, statusReducer and getStatus, so writing and reading must
 * derive the same key.
 */
import { describe, expect, it } from 'vitest';
import {
  ApiAuthenticationError,
  ApiAuthorizationError,
  ApiNotFoundError,
  ApiUnsupportedAppVersionError,
  GraphQLResponseError,
  JSONDecodeError,
  KeychainError,
  LoginAuthenticationError,
  NetworkError,
} from '@app/errors';
import { changeStatus, getStatus, mapErrorToStatus, statusReducer, AUTH_STATUS } from './status';

/**
 * Message and status are the same for each row, so the body alone decides the mapped result.
 */
const login = (body: unknown) => new LoginAuthenticationError(undefined, { status: 401 }, body);

describe('mapErrorToStatus', () => {
  // The rows cover a code sent as a string ('2'), a body without a code, which is treated like
  // code 3, and a code with no mapping (7), which keeps its description.
  it.each([
    [
      login({ error_code: 1, error_description: 'bad' }),
      'ACTION_LOGIN_INVALID_CREDENTIALS',
      { description: 'bad' },
    ],
    [login({ error_code: '2' }), 'ACTION_LOGIN_INCORRECT_USERNAME', { description: null }],
    [login({}), 'ACTION_LOGIN_INCORRECT_PASSWORD', { description: null }],
    [
      login({ error_code: 23, error_description: 'many' }),
      'ACTION_LOGIN_INCORRECT_PASSWORD',
      { description: 'many' },
    ],
    [login({ error_code: 22 }), 'ACTION_LOGIN_SOLVE_CAPTCHA', { description: null }],
    [login({ error_code: 25 }), 'ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE', { description: null }],
    [
      login({ error_code: 7, error_description: 'expired' }),
      'UNKNOWN_LOGIN_ERROR',
      { description: 'expired' },
    ],
    [
      login({ error_code: '27', error_description: { sid: 's1', x: 1 } }),
      'ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN',
      {
        description: { sid: 's1', x: 1 },
        sessionId: 's1',
      },
    ],
    [
      login({ error_code: 27 }),
      'ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN',
      { description: {}, sessionId: null },
    ],
  ])('maps login failures by code (%#)', (error, failureType, details) => {
    expect(mapErrorToStatus(error)).toEqual({ type: 'STATUS_FAILURE', failureType, details });
  });

  // The last two rows end in the general API_ERROR, having matched none of the narrower classes.
  it.each([
    [new ApiAuthenticationError(), 'AUTHENTICATION_ERROR'],
    [new ApiAuthorizationError(), 'AUTHORIZATION_ERROR'],
    [new ApiNotFoundError(), 'NOT_FOUND_ERROR'],
    [new NetworkError(), 'NETWORK_ERROR'],
    [new ApiUnsupportedAppVersionError(), 'API_ERROR'],
    [new GraphQLResponseError('Q'), 'API_ERROR'],
  ])('maps %o by class, without details', (error, failureType) => {
    expect(mapErrorToStatus(error)).toEqual({ type: 'STATUS_FAILURE', failureType });
  });

  // These are neither API nor network failures, so the caller gets undefined and must cope with
  // having no record.
  it.each([new KeychainError('k'), new JSONDecodeError('j'), new TypeError('t')])(
    'maps %o to nothing',
    (error) => {
      expect(mapErrorToStatus(error)).toBeUndefined();
    },
  );
});

describe('statusReducer', () => {
  it('stores the record given, unchanged, under its key', () => {
    const record = { type: 'ACTION_LOGIN_REQUEST' };
    // Empty details add nothing to the key, which is why the read below finds the record without
    // passing any.
    const state = statusReducer(undefined, changeStatus({ key: AUTH_STATUS, details: {} }, record));
    // Identity is checked, not equality: the reducer must store the very object it was given.
    expect(getStatus({ status: state }, { key: AUTH_STATUS })).toBe(record);
  });
});
