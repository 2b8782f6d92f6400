/*
 * Reports errors to an analytics client reached through a registered source, so this code needs no
 * import of that client. Reports are attached to errors with setReport and breadcrumbs collect as
 * the app runs; notify joins both with the ids from errorContext into one set of properties.
 * Breadcrumb fields, extra error data and metadata pass through redactSensitive on the way.
 */
import { castError, extractExtraErrorData, serializeFields } from './core';
import { errorContext } from './errorContext';
import { redactSensitive } from './redact';
import type { Breadcrumb, ErrorClass, ErrorClient, ErrorReport } from './types';

export type ExceptionCapturer = {
  captureException(error: Error, properties: Record<string, unknown>): void;
  reset?(): void;
};

/**
 * May answer directly or with a promise; null or undefined means there is no client, and the error
 * is then dropped, not queued.
 */
type PosthogSource = () =>
  Promise<ExceptionCapturer | null | undefined> | ExceptionCapturer | null | undefined;

// The analytics facade registers how to reach its client; until then nothing is sent.
let posthogSource: PosthogSource = () => null;

export function setPosthogSource(source: PosthogSource) {
  posthogSource = source;
}

const MAX_BREADCRUMBS = 50;

export class PostHogErrorClient implements ErrorClient {
  ignoredErrors: ErrorClass[];
  /**
   * Keyed weakly by the error object, so a report does not keep its error alive. A lookup needs
   * the same instance, not a copy.
   */
  reports = new WeakMap<Error, ErrorReport>();
  breadcrumbs: Breadcrumb[] = [];

  constructor({ ignoredErrors = [] }: { ignoredErrors?: ErrorClass[] } = {}) {
    this.ignoredErrors = ignoredErrors;
  }

  static setup(options: { ignoredErrors?: ErrorClass[] } = {}) {
    return new PostHogErrorClient(options);
  }

  setReport(error: Error, report: ErrorReport): Error {
    this.reports.set(error, report);
    return error;
  }

  getReport(error: Error): ErrorReport | null {
    return this.reports.get(error) ?? null;
  }

  leaveBreadcrumb(message: string, fields?: Record<string, unknown>) {
    this.breadcrumbs.push({ message, fields: redactSensitive(fields ?? {}), timestamp: Date.now() });
    // Trimming after the push keeps the trail at 50 at most: the 51st crumb pushes out the oldest.
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  clearUser() {
    // The trail belongs to the user who left it.
    this.breadcrumbs = [];
    // Not awaited: the trail is already empty when clearUser returns, while the client's reset
    // follows later and a rejection from it is swallowed.
    Promise.resolve(posthogSource())
      .then((posthog) => posthog?.reset?.())
      .catch(() => undefined);
  }

  buildProperties(error: Error, report: ErrorReport | null): Record<string, unknown> {
    const properties: Record<string, unknown> = {};
    if (report?.severity) properties.$exception_level = report.severity;
    // Compared with undefined so that an explicit false is still sent.
    if (report && report.unhandled !== undefined) properties.$exception_is_unhandled = report.unhandled;
    const extra = extractExtraErrorData(error);
    if (Object.keys(extra).length > 0) properties.extraErrorData = redactSensitive(serializeFields(extra));
    for (const [key, value] of Object.entries(report?.metadata ?? {})) {
      // Each metadata key becomes a property of its own; falsy values, 0 and '' included, are left
      // out.
      if (value) properties[key] = redactSensitive(serializeFields(value));
    }
    if (this.breadcrumbs.length > 0)
      properties.$exception_breadcrumbs = this.breadcrumbs.map((crumb) => ({ ...crumb }));
    // Written last, so a metadata key of the same name cannot displace these ids.
    const { sessionId, deviceId, lastCorrelationId } = errorContext.get();
    if (sessionId) properties['metadata.sessionId'] = sessionId;
    if (deviceId) properties['metadata.deviceId'] = deviceId;
    if (lastCorrelationId) properties['metadata.correlationId'] = lastCorrelationId;
    return properties;
  }

  async notify(value: Error) {
    const error = castError(value);
    const report = this.getReport(error);
    if (report?.ignore) return;
    if (this.ignoredErrors.some((type) => error instanceof type)) return;
    // Built before the source is awaited, so the trail and ids are those of the moment of the
    // error, even if clearUser runs during the wait.
    const properties = this.buildProperties(error, report);
    const posthog = await posthogSource();
    if (posthog) posthog.captureException(error, properties);
  }
}
