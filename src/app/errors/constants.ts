/**
 * Holds the fixed values of error handling: crash delays, breadcrumb kinds, severities and the
 * native failure messages to ignore.
 */
export const UNHANDLED_ERROR_CRASH_DELAY = 5000;
export const NAV_NOT_READY_CRASH_DELAY = 3000;

/**
 * `as const` keeps each value a literal, so a union type can be derived from the table.
 */
export const BREADCRUMB_TYPES = {
  ERROR: 'error',
  LOG: 'log',
  NAVIGATION: 'navigation',
  PROCESS: 'process',
  REQUEST: 'request',
  STATE: 'state',
  USER: 'user',
  MANUAL: 'manual',
} as const;

/**
 * Literal for the same reason; a value from here can go straight into a report's severity.
 */
export const SEVERITIES = {
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
} as const;

// Failures of the iOS networking layer that are not worth a download-failure report.
export const IGNORED_NATIVE_ERRORS = [
  'A server with the specified hostname could not be found.',
  'An SSL error has occurred and a secure connection to the server cannot be made.',
  'The Internet connection appears to be offline.',
  'The network connection was lost.',
  'The operation couldn\u2019t be completed. Protocol error',
  'The operation couldn\u2019t be completed. Software caused connection abort',
  'The request timed out.',
];
