/*
 * Turns an unsuccessful answer into an error that carries the response and its parsed body. The
 * body is read before the class is chosen, because its fields can outweigh or refine the status.
 * The error is returned, not thrown; fetchWithOpts adds report data and throws it.
 */
import {
  ApiAuthenticationError,
  ApiAuthorizationError,
  ApiNotFoundError,
  ApiResponseError,
  ApiUnsupportedAppVersionError,
  LoginAuthenticationError,
} from '@app/errors';
import { LOGIN_AUTHENTICATION_ERRORS } from './loginErrorCodes';

type ErrorBody = { error_code?: unknown; error?: unknown; message?: unknown } | null;

export type ErrorResponse = { status: number; text(): Promise<string> };

async function readErrorData(response: ErrorResponse, shouldLog: boolean): Promise<ErrorBody> {
  try {
    // A fetch body can be read only once, so later code must use errorData. A failed read ends in
    // the catch as well.
    return JSON.parse(await response.text()) as ErrorBody;
  } catch {
    if (shouldLog) console.warn('Received non-JSON formatted error');
    return null;
  }
}

function isLoginCode(code: unknown): boolean {
  // Number lets '22' match 22; the null check comes first because Number(null) is 0.
  return code != null && LOGIN_AUTHENTICATION_ERRORS.includes(Number(code));
}

function classFor(status: number, errorData: ErrorBody): typeof ApiResponseError {
  if (isLoginCode(errorData?.error_code)) return LoginAuthenticationError;
  switch (status) {
    case 400:
      return errorData?.error === 'invalid_grant' ? ApiAuthenticationError : ApiResponseError;
    case 401:
      return ApiAuthenticationError;
    case 403:
      return errorData?.message === 'Unsupported client version'
        ? ApiUnsupportedAppVersionError
        : ApiAuthorizationError;
    case 404:
      return ApiNotFoundError;
    default:
      return ApiResponseError;
  }
}

// The error class of an unsuccessful answer, chosen by login code first, then by status.
export default async function mapResponseToErrorType(
  response: ErrorResponse,
  shouldLog = true,
): Promise<ApiResponseError> {
  const errorData = await readErrorData(response, shouldLog);
  const ErrorClass = classFor(response.status, errorData);
  return new ErrorClass(undefined, response, errorData);
}
