/*
 * Decides by class whether an error is reported, whether it crashes the app and which screen then
 * shows. Lookups go through findErrorConf, and the ignored classes are derived from the same rows,
 * so a change to shouldNotify reaches both.
 */
import {
  ApiResponseError,
  ApiUnsupportedAppVersionError,
  GraphQLResponseError,
  KeychainError,
  LoginAuthenticationError,
  NetworkError,
  RNFetchBlobError,
  ShareError,
} from './errorClasses';
import { UNHANDLED_ERROR_CRASH_DELAY } from './constants';
import type { ErrorConf } from './types';

// Order matters: the first row the error is an instance of wins, so subclasses come first.
export const errorConfs: ErrorConf[] = [
  { type: LoginAuthenticationError, shouldNotify: false, shouldCrash: false },
  {
    type: ApiUnsupportedAppVersionError,
    shouldNotify: false,
    shouldCrash: true,
    crashScreen: 'UnsupportedAppVersionError',
  },
  { type: GraphQLResponseError, shouldNotify: true, shouldCrash: false },
  { type: ApiResponseError, shouldNotify: true, shouldCrash: false },
  { type: KeychainError, shouldNotify: false, shouldCrash: false },
  { type: NetworkError, shouldNotify: false, shouldCrash: false },
  { type: RNFetchBlobError, shouldNotify: true, shouldCrash: false },
  { type: ShareError, shouldNotify: true, shouldCrash: false },
];

/**
 * Also covers thrown values that are not errors, such as strings.
 */
export const fallbackErrorConf: ErrorConf = {
  type: Error,
  shouldNotify: true,
  shouldCrash: true,
  crashScreen: 'UnhandledError',
  crashDelay: UNHANDLED_ERROR_CRASH_DELAY,
};

/**
 * ApiNotFoundError has no row of its own, so it matches ApiResponseError: reported, no crash.
 */
export function findErrorConf(error: unknown): ErrorConf {
  return errorConfs.find((conf) => error instanceof conf.type) ?? fallbackErrorConf;
}

/**
 * Computed once at load, so rows added later would not appear in it.
 */
export const ignoredErrors = errorConfs.filter((conf) => !conf.shouldNotify).map((conf) => conf.type);
