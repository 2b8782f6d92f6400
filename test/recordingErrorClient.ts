/*
 * Stands in for the app's error reporter and keeps what it receives. Reports are tied to the Error
 * object itself, and `notify` stores the one attached at that moment, or null, so `setReport` has
 * to come first. `recordErrors` installs a new client.
 */
import { setClient, type ErrorClient, type ErrorReport } from '@app/errors';

// An error-reporter client that keeps what the app reports, for assertions.
export class RecordingErrorClient implements ErrorClient {
  reports = new WeakMap<Error, ErrorReport>();
  notified: { error: Error; report: ErrorReport | null }[] = [];
  breadcrumbs: { message: string; fields?: Record<string, unknown> }[] = [];

  leaveBreadcrumb(message: string, fields?: Record<string, unknown>) {
    this.breadcrumbs.push({ message, fields });
  }
  async notify(error: Error) {
    this.notified.push({ error, report: this.getReport(error) });
  }
  getReport(error: Error) {
    return this.reports.get(error) ?? null;
  }
  setReport(error: Error, report: ErrorReport) {
    this.reports.set(error, report);
    return error;
  }
  clearUser() {}
}

export function recordErrors(): RecordingErrorClient {
  return setClient(new RecordingErrorClient());
}
