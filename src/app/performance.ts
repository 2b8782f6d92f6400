/*
 * Switches Firebase performance collection on when the build's configuration name is listed for
 * the current platform; init swallows a rejection, while direct callers of
 * setPerformanceCollectionEnabled receive the promise and handle it themselves.
 */
import { Config } from '@platform/build-config';
import { isIos } from '@platform/os';
import { perf } from '@platform/firebase';

const PERFORMANCE_BUILDS_IOS = ['SnapshotProduction', 'Release', 'Debug'];
const PERFORMANCE_BUILDS_ANDROID = ['officedebug', 'productiondebug', 'productionrelease'];

export function setPerformanceCollectionEnabled(enabled: boolean) {
  return perf().setPerformanceCollectionEnabled(enabled);
}

export function init() {
  const builds = isIos ? PERFORMANCE_BUILDS_IOS : PERFORMANCE_BUILDS_ANDROID;
  if (builds.includes(Config.BUILD_CONFIG_NAME)) {
    setPerformanceCollectionEnabled(true).catch(() => undefined);
  }
}
