// Each posted metric is also logged to the analytics SDK under its activity string. The platform's
// analytics client is plugged in with `setAnalyticsEventLogger`; until then nothing is logged.
export type AnalyticsEventLogger = (name: string, params: Record<string, unknown>) => unknown;

let logger: AnalyticsEventLogger = () => undefined;

export function setAnalyticsEventLogger(next: AnalyticsEventLogger): void {
  logger = next;
}

export function logAnalyticsEvent(name: string, params: Record<string, unknown>): void {
  try {
    const result = logger(name, params);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // Analytics never breaks the app.
  }
}
