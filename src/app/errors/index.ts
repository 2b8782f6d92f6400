export { BaseError } from './BaseError';
export * from './errorClasses';
export * from './constants';
export { errorConfs, fallbackErrorConf, findErrorConf, ignoredErrors } from './errorConfs';
export { NoopErrorClient, castError, mergeReports, extractExtraErrorData, serializeFields } from './core';
export { errorContext } from './errorContext';
export {
  notify,
  leaveBreadcrumb,
  attachReportData,
  attachReportMetadata,
  exceptNotify,
  exceptNotifyAsync,
  setClient,
  getClient,
  clearUser,
} from './reporter';
export { PostHogErrorClient, setPosthogSource } from './PostHogErrorClient';
export type { ExceptionCapturer } from './PostHogErrorClient';
export {
  redactSensitive,
  variableShapes,
  redactText,
  redactBody,
  redactUrl,
  linkOrigin,
  isSensitiveKey,
  REDACTED,
} from './redact';
export type { ErrorReport, ErrorConf, ErrorClient, ErrorClass, Breadcrumb, Severity } from './types';
