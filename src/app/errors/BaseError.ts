import type { ErrorReport } from './types';

// The base of every error the app names. Subclasses set `name`, which reports show as the type.
export class BaseError extends Error {
  static reportConf?: ErrorReport;

  constructor(message?: string) {
    super(message);
    this.name = 'BaseError';
    Object.setPrototypeOf(this, new.target.prototype);
    if (!this.stack) this.stack = new Error(message).stack;
  }
}
