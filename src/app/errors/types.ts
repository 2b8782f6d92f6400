/**
 * Shapes shared by error reporting: the details kept for an error, a policy that ties an error
 * class to notifying and crashing, a breadcrumb, and the client that stores reports, where
 * getReport may yield null or undefined.
 */
export type Severity = 'info' | 'warning' | 'error';

export type ErrorReport = {
  severity?: Severity;
  unhandled?: boolean;
  metadata?: Record<string, unknown>;
  groupId?: string;
  group?: boolean;
  ignore?: boolean;
};

export type ErrorClass = abstract new (...args: never[]) => Error;

export type ErrorConf = {
  type: ErrorClass;
  shouldNotify: boolean;
  shouldCrash: boolean;
  crashScreen?: string;
  crashDelay?: number;
};

export type Breadcrumb = {
  message: string;
  fields: Record<string, unknown>;
  timestamp: number;
};

export interface ErrorClient {
  leaveBreadcrumb(message: string, fields?: Record<string, unknown>): void;
  notify(error: Error): Promise<void>;
  getReport(error: Error): ErrorReport | null | undefined;
  setReport(error: Error, report: ErrorReport): Error;
  clearUser(): void;
}
