import { actionSheetTesting } from '@platform/action-sheet';
import { alertControls } from '@platform/alert';
import { bottomSheetTesting } from '@platform/bottom-sheet';
import { downloaderControls, fileSystemControls } from '@platform/files';
import { keyboardControls } from '@platform/keyboard';
import { permissionControls } from '@platform/permissions';
import { shareControls } from '@platform/share';
import { storeReviewControls } from '@platform/store-review';
import { webViewTesting } from '@platform/web-view';
import { adsTesting } from '@platform/ads';
import { appStateTesting } from '@platform/app-state';
import { backHandlerTesting } from '@platform/back-handler';
import { devConsoleTesting } from '@platform/dev-console';
import { deviceTesting } from '@platform/device';
import { didomiTesting } from '@platform/didomi';
import { errorHookTesting } from '@platform/error-hook';
import { firebaseTesting } from '@platform/firebase';
import { kvStoreTesting } from '@platform/kv-store';
import { linkingTesting } from '@platform/linking';
import { nativeModulesTesting } from '@platform/native-modules';
import { navigationTesting } from '@platform/navigation';
import { netInfoTesting } from '@platform/netinfo';
import { posthogTesting } from '@platform/posthog';
import { secureStoreTesting } from '@platform/secure-store';
import { statusBarTesting } from '@platform/status-bar';

// Every layer's test controls in one record, for browser tests to drive the platform from outside
// the page (`page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack())`).
export const testControls = {
  ads: adsTesting,
  appState: appStateTesting,
  backHandler: backHandlerTesting,
  devConsole: devConsoleTesting,
  device: deviceTesting,
  didomi: didomiTesting,
  errorHook: errorHookTesting,
  firebase: firebaseTesting,
  kvStore: kvStoreTesting,
  linking: linkingTesting,
  nativeModules: nativeModulesTesting,
  navigation: navigationTesting,
  netInfo: netInfoTesting,
  posthog: posthogTesting,
  secureStore: secureStoreTesting,
  statusBar: statusBarTesting,
  actionSheet: actionSheetTesting,
  alert: alertControls,
  bottomSheet: bottomSheetTesting,
  downloader: downloaderControls,
  fileSystem: fileSystemControls,
  keyboard: keyboardControls,
  permissions: permissionControls,
  share: shareControls,
  storeReview: storeReviewControls,
  webView: webViewTesting,
};

declare global {
  interface Window {
    __QV_CONTROLS__?: typeof testControls;
  }
}

/**
 * Puts the controls on `window.__QV_CONTROLS__`, only in a page a test prepared (one whose
 * `__QV_TEST__` was set before it loaded). Returns whether it did.
 */
export function exposeTestControls(): boolean {
  if (typeof window === 'undefined' || globalThis.__QV_TEST__ === undefined) return false;
  window.__QV_CONTROLS__ = testControls;
  return true;
}
