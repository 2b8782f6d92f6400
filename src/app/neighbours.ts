// The one seam to the data-access, analytics and platform-client modules that other branches build.
// Each export stands in until its owner lands; then it re-exports the real one.
import { Config } from '@platform/build-config';
import { defineCommand, type CommandCreator } from '@store/commands';
import type { FetchOptions } from '@store/types';
import type { NavigationEvent } from '@navigation/tracker/createNavigationTracker';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function fetchWithOpts<T = any>(options: FetchOptions): Promise<T> {
  const { uri, params, headers = {}, token, data, method = 'GET', body } = options;
  const query = params ? `?${new URLSearchParams(params as Record<string, string>).toString()}` : '';
  const sent: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token) sent.Authorization = `Bearer ${token}`;
  for (const [name, value] of Object.entries(headers)) {
    if (value === null || value === undefined) delete sent[name];
    else sent[name] = value;
  }
  const response = await fetch(`${Config.API_BASE_URL}${uri}${query}`, {
    method,
    headers: sent,
    body: (body ??
      (data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data))) as
      string | undefined,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
  return (text ? JSON.parse(text) : null) as T;
}

export async function fetchWithGraphQL(): Promise<never> {
  throw new Error('The GraphQL fetcher is not available yet');
}

export const graphqlTypeMap: Record<string, string[]> = {};

export function defineSharedFragments() {}

type FireCreator = CommandCreator<unknown[], unknown[]>;

function fireCommand(name: string): FireCreator {
  return defineCommand<unknown[]>({
    type: `fire:${name}`,
    create: (...args: unknown[]) => args,
    run: () => undefined,
  }) as FireCreator;
}

export const fire: Record<string, FireCreator> = {
  personLoginPersonEvent: fireCommand('personLoginPersonEvent'),
};

export function computeViewMetricAction(
  _event: NavigationEvent,
  _getStableUserId: () => string,
): { type: string; [key: string]: unknown } | null {
  return null;
}

export function setCurrentScreen(_name: string) {}

type PosthogLike = {
  captureException(error: Error, properties: Record<string, unknown>): void;
  reset?(): void;
  getFeatureFlag?(name: string): unknown;
};

export async function getPosthog(): Promise<PosthogLike | null> {
  return null;
}

export const tracker = {
  getClients: async () => ({ posthog: null as PosthogLike | null }),
  identifyUser: async (_userId: string) => undefined,
  resetUser: async () => undefined,
  registerSessionMetadata: async (_metadata: Record<string, unknown>) => undefined,
  unregisterSessionMetadata: async () => undefined,
};

export function sourceFromUrl({ authToken, uri, channel, entryChannel }: Record<string, string | undefined>) {
  return {
    uri: `${Config.API_BASE_URL}${uri?.startsWith('/') ? '' : '/'}${uri}`,
    headers: {
      Authorization: `Bearer ${authToken}`,
      'X-Qv-Activity-Channel': channel ?? 'direct',
      'X-Qv-Activity-Entry-Channel': entryChannel ?? 'direct',
    },
  };
}

export function primeDeviceHeaders() {}

export async function retrieveUserAgent(): Promise<string> {
  return 'unknown';
}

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
