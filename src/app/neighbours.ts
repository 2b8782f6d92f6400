// The one seam between the shell and the data-access, analytics, design-system and platform-client
// modules. Most entries re-export their owner's module; the few left standing in say so.
import { createReducer as createTarnReducer, middleware as createTarnMiddleware } from '@tarn';
import { openLink } from '@api/http/openLink';
import { mobileAds } from '@platform/ads';
import { DeviceInfo } from '@platform/device';
import { analytics, perf } from '@platform/firebase';
import { ReferrerModule, SplashScreenModule } from '@platform/native-modules';

export { fetchWithOpts, fetchWithGraphQL, sourceFromUrl } from '@api/index';
export { primeDeviceHeaders } from '@api/http/deviceHeaders';
export { retrieveUserAgent } from '@api/http/userAgent';
export { fire } from '@api/metrics/fire';
export { computeViewMetricAction } from '@api/metrics/viewMetrics';
export { getPosthog } from '@api/analytics/posthog';
export { tracker } from '@api/analytics/tracker';

export { graphqlTypeMap } from '@generated/graphql/graphqlTypeMap';

export { defineSharedFragments } from '@entities/sharedDocuments';

export const setCurrentScreen = (name: string) => {
  analytics()
    .setCurrentScreen(name)
    .catch(() => undefined);
};

export { Didomi as didomi } from '@platform/didomi';

export const getDeviceUniqueId = (): string => DeviceInfo.getUniqueId();

// The platform's push facade stands in as inactive until it lands: no pushes, permission refused.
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

export const openUrlOutside = (url: string) => openLink(url);

export { openAppStore as openAppStoreLink } from './screens/appStore';

// Design tokens, configuration and pictures of the design system.
export { attrs, configureVela } from '@vela/index';
export { appImages } from '@assets/appImages';

// The Tarn data layer: its slice and middleware.
export const tarnReducer = createTarnReducer();
export const tarnMiddleware = createTarnMiddleware();
export { tarnErrorLoggingMiddleware, tarnMiddlewareInteropWrap } from '@tarn';

// The runtime's global error hook and rejection tracking.
export { ErrorUtils, enableRejectionTracking } from '@platform/error-hook';

export { SecureStore } from '@platform/secure-store';

// The alert bar.
export { showAlertBar } from './alertBar/showAlertBar';

// The ads SDK and the native splash screen.
export const adsSdk = mobileAds();
export const splashScreen = SplashScreenModule;
export const getReferrerUrl = () => ReferrerModule.getReferrerUrl();
export const performanceMonitoring = perf();

// Providers of the analytics tracker and the newer design package.
export { TrackerProvider } from '@api/analytics/TrackerProvider';
export { Provider as SharedProvider } from '@supervela/index';
