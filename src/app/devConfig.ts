import { Config } from '@platform/build-config';
import { isIos } from '@platform/os';

// Development switches: which builds may turn them on, and their values there.
export const DEV_FLAG_ENABLED_BUILDS = ['Debug', 'SnapshotDebug'];
export const DEV_FLAG_ENABLED_BUILDS_ANDROID = ['officedebug', 'productiondebug'];
export const EXAMPLE_FEED_ENABLED_BUILDS = ['Debug'];
export const EXAMPLE_FEED_ENABLED_BUILDS_ANDROID = ['officedebug'];

const DEV_SWITCHES: Record<string, boolean> = {
  showDevMenu: true,
  logActions: false,
};

const inList = (ios: string[], android: string[]) =>
  (isIos ? ios : android).includes(Config.BUILD_CONFIG_NAME);

function computeDevFlags(): Record<string, boolean> {
  const enabled = inList(DEV_FLAG_ENABLED_BUILDS, DEV_FLAG_ENABLED_BUILDS_ANDROID) && !Config.TESTING;
  return Object.fromEntries(
    Object.entries(DEV_SWITCHES).map(([key, value]) => [key, enabled ? value : false]),
  );
}

// Analytics runs in every build the app ships; the switch exists for development builds to turn it off.
export const isAnalyticsActive = () => true;

function computeDevConfig() {
  const useErrorClient = !Config.TESTING;
  return {
    useErrorClient,
    useCrashScreens: useErrorClient,
    useAnalyticsClient: isAnalyticsActive(),
    useQueryHashes: useErrorClient,
    useExampleFeed: inList(EXAMPLE_FEED_ENABLED_BUILDS, EXAMPLE_FEED_ENABLED_BUILDS_ANDROID),
    devFlags: {} as Record<string, boolean>,
  };
}

export const devFlags = computeDevFlags();
export const devConfig = computeDevConfig();

/** Test control: recompute the switches after changing the build configuration. */
export function recomputeDevConfigForTesting() {
  Object.assign(devConfig, computeDevConfig());
  Object.assign(devFlags, computeDevFlags());
}
