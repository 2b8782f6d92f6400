import { analytics } from '@platform/firebase';

// Each posted metric is also logged to analytics under its activity string; analytics never
// breaks the app, whatever it does with the event.
export function logAnalyticsEvent(name: string, params: Record<string, unknown>): void {
  try {
    analytics()
      .logEvent(name, params)
      .then(undefined, () => undefined);
  } catch {
    // Nothing to do: the metric itself has gone out.
  }
}
