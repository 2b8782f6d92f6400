/*
 * Gives each failure the app tells apart a class of its own, so that code can choose by
 * instanceof. The API errors descend from ApiResponseError, which keeps the response and error
 * data; a check for that class therefore matches its subclasses too. Constructors set name after
 * super, because the parent constructor has just written its own name there.
 */
import { BaseError } from './BaseError';
import type { ErrorReport } from './types';

/**
 * Steps in when the message is undefined, so a subclass built without arguments carries it as
 * well.
 */
export const DEFAULT_API_ERROR_MESSAGE = 'Received API response with errors';

/**
 * Response and errorData are own fields of the instance, which is how extractExtraErrorData picks
 * them up.
 */
export class ApiResponseError extends BaseError {
  response: unknown;
  errorData: unknown;

  constructor(
    message: string = DEFAULT_API_ERROR_MESSAGE,
    response: unknown = null,
    errorData: unknown = null,
  ) {
    super(message);
    this.name = 'ApiResponseError';
    this.response = response;
    this.errorData = errorData;
  }
}

export class ApiAuthorizationError extends ApiResponseError {
  constructor(message?: string, response?: unknown, errorData?: unknown) {
    // An omitted argument arrives as undefined and triggers the parent's default, so a missing
    // response ends up as null.
    super(message, response, errorData);
    this.name = 'ApiAuthorizationError';
  }
}

export class LoginAuthenticationError extends ApiResponseError {
  constructor(message?: string, response?: unknown, errorData?: unknown) {
    super(message, response, errorData);
    this.name = 'LoginAuthenticationError';
  }
}

export class ApiAuthenticationError extends ApiResponseError {
  constructor(message?: string, response?: unknown, errorData?: unknown) {
    super(message, response, errorData);
    this.name = 'ApiAuthenticationError';
  }
}

export class ApiNotFoundError extends ApiResponseError {
  constructor(message?: string, response?: unknown, errorData?: unknown) {
    super(message, response, errorData);
    this.name = 'ApiNotFoundError';
  }
}

export class ApiUnsupportedAppVersionError extends ApiResponseError {
  constructor(message?: string, response?: unknown, errorData?: unknown) {
    super(message, response, errorData);
    // The name differs from the class name and equals the crashScreen value in this error's
    // configuration row.
    this.name = 'UnsupportedAppVersionError';
  }
}

/**
 * Descends from BaseError directly, so checks for ApiResponseError do not match it. The static
 * reportConf sits on the class, not the instance, and stays out of the extracted fields.
 */
export class GraphQLResponseError extends BaseError {
  static reportConf: ErrorReport = { group: true };
  queryName: string;
  errors: unknown;

  constructor(queryName: string, errors: unknown = null) {
    // The query name leads the message, so failures of different queries read differently: "Feed:
    // Received response with GraphQL Errors".
    super(`${queryName}: Received response with GraphQL Errors`);
    this.name = 'GraphQLResponseError';
    this.queryName = queryName;
    this.errors = errors;
  }
}

export class KeychainError extends BaseError {
  constructor(message?: string) {
    super(message);
    this.name = 'KeychainError';
  }
}

/**
 * Has no response to carry, and is not an ApiResponseError, so the two kinds can be handled apart.
 */
export class NetworkError extends BaseError {
  constructor(message?: string) {
    super(message);
    this.name = 'NetworkError';
  }
}

export class JSONDecodeError extends BaseError {
  constructor(message?: string) {
    super(message);
    this.name = 'JSONDecodeError';
  }
}

export class RNFetchBlobError extends BaseError {
  constructor(message?: string) {
    super(message);
    this.name = 'RNFetchBlobError';
  }
}

/**
 * A sibling of RNFetchBlobError, not a subclass: an instanceof check for one does not match the
 * other.
 */
export class RNFetchBlobResponseError extends BaseError {
  constructor(message?: string) {
    super(message);
    this.name = 'RNFetchBlobResponseError';
  }
}

export class ShareError extends BaseError {
  constructor(message?: string) {
    super(message);
    this.name = 'ShareError';
  }
}
