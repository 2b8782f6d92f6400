// The one seam to the data-access, analytics and platform-client modules that other branches build.
// Each export stands in until its owner lands; then it re-exports the real one.

export { fetchWithOpts, fetchWithGraphQL, sourceFromUrl } from '@api/index';
export { primeDeviceHeaders } from '@api/http/deviceHeaders';
export { retrieveUserAgent } from '@api/http/userAgent';
export { fire } from '@api/metrics/fire';
export { computeViewMetricAction } from '@api/metrics/viewMetrics';
export { getPosthog } from '@api/analytics/posthog';
export { tracker } from '@api/analytics/tracker';

export const graphqlTypeMap: Record<string, string[]> = {};

export function defineSharedFragments() {}

export function setCurrentScreen(_name: string) {}

export const didomi = {
  initialize: (_options: { apiKey: string; noticeId: string }) => Promise.resolve(),
  setupUI: () => Promise.resolve(),
  showPreferences: () => undefined,
  reset: () => undefined,
  isNoticeVisible: () => false,
  addEventListener: (_type: string, _listener: (...args: unknown[]) => void) => undefined,
  removeEventListener: (_type: string, _listener: (...args: unknown[]) => void) => undefined,
};

export function getDeviceUniqueId(): string {
  return 'web-device';
}

// The push facade of the platform.
export const pushFacade = {
  isActive: () => false,
  onNotificationReceived: (_handler: (notification: unknown, metadata: Record<string, unknown>) => void) =>
    undefined,
  onTokenRefresh: (_handler: (token: string) => void) => undefined,
  checkForInitialNotification: async () => undefined,
  checkNotificationStatus: async () => false,
  getToken: async () => null as string | null,
  clearNotificationsFromTray: async () => undefined,
  resetNotificationBadgeCount: async () => undefined,
};

// The token mutations' documents come with the session work; until then this sends nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function mutate(_conf: any): Promise<unknown> {
  return null;
}

export async function openUrlOutside(url: string) {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}

export async function openAppStoreLink() {}

// Design tokens, configuration and pictures of the design system.
export { attrs, configureVela } from '@vela/index';
export { appImages } from '@assets/appImages';

let lastRequestedWeeklyStatsDate: string | undefined;
export function setLastRequestedWeeklyStatsDate(date: string | undefined) {
  lastRequestedWeeklyStatsDate = date;
}
export function getLastRequestedWeeklyStatsDate() {
  return lastRequestedWeeklyStatsDate;
}

// The Tarn data layer: its slice, middleware and hooks.
export const tarnReducer = (state: Record<string, unknown> = {}) => state;
export const tarnMiddleware: import('redux').Middleware = () => (next) => (action) => next(action);
export function tarnErrorLoggingMiddleware(_callbacks: {
  onQueryError: (error: unknown, details: { queryName?: string }) => void;
  onMutationError: (error: unknown, details: { mutationName?: string }) => void;
}): import('redux').Middleware {
  return () => (next) => (action) => next(action);
}
export function tarnMiddlewareInteropWrap(
  middleware: import('redux').Middleware,
  _creators: { optimisticResponse: unknown; response: unknown; failure: unknown },
): import('redux').Middleware {
  return middleware;
}
export function setupTarnLayer(_options: { typeMap: unknown; fetcher: unknown }) {}
