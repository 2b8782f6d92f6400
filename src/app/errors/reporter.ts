import { BREADCRUMB_TYPES } from './constants';
import { castError, mergeReports, NoopErrorClient } from './core';
import type { ErrorClient, ErrorReport } from './types';

type Fields = Record<string, unknown>;

let client: ErrorClient = new NoopErrorClient();
let nestedNotifyDepth = 0;
const MAX_NOTIFY_DEPTH = 10;

export function setClient<C extends ErrorClient>(next: C): C {
  client = next;
  return next;
}

export function getClient(): ErrorClient {
  return client;
}

async function clientNotify(error: Error): Promise<null> {
  if (nestedNotifyDepth >= MAX_NOTIFY_DEPTH) {
    nestedNotifyDepth = 0;
    return null;
  }
  const depth = nestedNotifyDepth;
  nestedNotifyDepth = depth + 1;
  await client.notify(error);
  nestedNotifyDepth = depth;
  return null;
}

function quietly(work: () => void) {
  try {
    work();
  } catch {
    // A reporter that cannot report has nowhere left to go.
  }
}

export function exceptNotify<T>(fn: () => T): T | null {
  try {
    return fn();
  } catch (thrown) {
    const error = castError(thrown);
    clientNotify(error).catch(() => undefined);
    return null;
  }
}

export async function exceptNotifyAsync<T>(fn: () => Promise<T>): Promise<T | null> {
  try {
    return await fn();
  } catch (thrown) {
    await notify(castError(thrown));
    return null;
  }
}

export function attachReportData<E>(error: E, data: ErrorReport): E {
  exceptNotify(() => {
    const target = error as unknown as Error;
    client.setReport(target, mergeReports(client.getReport(target) ?? {}, data));
  });
  return error;
}

export function attachReportMetadata<E>(error: E, metadata: Record<string, unknown>): E {
  return attachReportData(error, { metadata });
}

export async function notify(value: unknown, report?: ErrorReport): Promise<void> {
  try {
    const error = castError(value);
    const reportConf = (error.constructor as { reportConf?: ErrorReport }).reportConf;
    attachReportData(error, mergeReports(reportConf, report));
    try {
      await clientNotify(error);
    } catch (failure) {
      // Report the reporter's own failure once; a failure of that is dropped.
      await clientNotify(castError(failure)).catch(() => undefined);
    }
  } catch {
    // notify never fails its caller.
  }
}

export function clearUser() {
  exceptNotify(() => client.clearUser());
}

type TypedBreadcrumb = (message: string, fields?: Fields) => void;
type LeaveBreadcrumb = ((message: string, fields?: Fields) => void) & {
  error: TypedBreadcrumb;
  log: TypedBreadcrumb;
  navigation: TypedBreadcrumb;
  process: TypedBreadcrumb;
  request: TypedBreadcrumb;
  state: TypedBreadcrumb;
  user: TypedBreadcrumb;
  manual: TypedBreadcrumb;
};

const baseLeaveBreadcrumb = (message: string, fields?: Fields) => {
  quietly(() => client.leaveBreadcrumb(message, fields));
};

const typed =
  (type: string): TypedBreadcrumb =>
  (message, fields = {}) =>
    baseLeaveBreadcrumb(message, { ...fields, type });

export const leaveBreadcrumb: LeaveBreadcrumb = Object.assign(baseLeaveBreadcrumb, {
  error: typed(BREADCRUMB_TYPES.ERROR),
  log: typed(BREADCRUMB_TYPES.LOG),
  navigation: typed(BREADCRUMB_TYPES.NAVIGATION),
  process: typed(BREADCRUMB_TYPES.PROCESS),
  request: typed(BREADCRUMB_TYPES.REQUEST),
  state: typed(BREADCRUMB_TYPES.STATE),
  user: typed(BREADCRUMB_TYPES.USER),
  manual: typed(BREADCRUMB_TYPES.MANUAL),
});

export function resetReporterForTesting() {
  client = new NoopErrorClient();
  nestedNotifyDepth = 0;
}

export function getNestedNotifyDepthForTesting() {
  return nestedNotifyDepth;
}
