/*
 * Gathers the platform layers' test controls under short names and publishes them on window on
 * request. Nothing from here reaches window until exposeTestControls is called and finds the
 * marker defined. The marker is read on each call, so a call made too early publishes nothing and
 * has to be repeated. The record holds references to the layers' own objects, so a browser test
 * drives the same controls as a test that imports a layer directly.
 */
import { actionSheetTesting } from '@platform/action-sheet';
import { adsTesting } from '@platform/ads';
import { alertTesting } from '@platform/alert';
import { appStateTesting } from '@platform/app-state';
import { backHandlerTesting } from '@platform/back-handler';
import { bottomSheetTesting } from '@platform/bottom-sheet';
import { clipboardTesting } from '@platform/clipboard';
import { cookieTesting } from '@platform/cookies';
import { devConsoleTesting } from '@platform/dev-console';
import { deviceTesting } from '@platform/device';
import { didomiTesting } from '@platform/didomi';
import { errorHookTesting } from '@platform/error-hook';
import { downloaderTesting, fileSystemTesting } from '@platform/files';
import { firebaseTesting } from '@platform/firebase';
import { keyboardTesting } from '@platform/keyboard';
import { kvStoreTesting } from '@platform/kv-store';
import { linkingTesting } from '@platform/linking';
import { mailComposerTesting } from '@platform/mail-composer';
import { nativeModulesTesting } from '@platform/native-modules';
import { navigationTesting } from '@platform/navigation';
import { netInfoTesting } from '@platform/netinfo';
import { pdfViewTesting } from '@platform/pdf-view';
import { permissionsTesting } from '@platform/permissions';
import { photoPickerTesting } from '@platform/photo-picker';
import { posthogTesting } from '@platform/posthog';
import { pushTesting } from '@platform/push';
import { secureStoreTesting } from '@platform/secure-store';
import { shareTesting } from '@platform/share';
import { statusBarTesting } from '@platform/status-bar';
import { storeReviewTesting } from '@platform/store-review';
import { webViewTesting } from '@platform/web-view';

// Every layer's test controls in one record, for browser tests to drive the platform from outside
// the page (`page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack())`).
export const testControls = {
  actionSheet: actionSheetTesting,
  bottomSheet: bottomSheetTesting,
  clipboard: clipboardTesting,
  cookies: cookieTesting,
  webView: webViewTesting,
  ads: adsTesting,
  alert: alertTesting,
  appState: appStateTesting,
  backHandler: backHandlerTesting,
  devConsole: devConsoleTesting,
  device: deviceTesting,
  didomi: didomiTesting,
  errorHook: errorHookTesting,
  downloader: downloaderTesting,
  fileSystem: fileSystemTesting,
  firebase: firebaseTesting,
  keyboard: keyboardTesting,
  kvStore: kvStoreTesting,
  linking: linkingTesting,
  mail: mailComposerTesting,
  nativeModules: nativeModulesTesting,
  navigation: navigationTesting,
  netInfo: netInfoTesting,
  pdfView: pdfViewTesting,
  permissions: permissionsTesting,
  photoPicker: photoPickerTesting,
  posthog: posthogTesting,
  push: pushTesting,
  secureStore: secureStoreTesting,
  share: shareTesting,
  statusBar: statusBarTesting,
  storeReview: storeReviewTesting,
};

declare global {
  interface Window {
    /**
     * Optional because it is absent until exposeTestControls succeeds. The Record part lets a test
     * read the app's extra keys, typed as unknown, while the layers' controls keep their exact
     * types.
     */
    __QV_CONTROLS__?: typeof testControls & Record<string, unknown>;
  }
}

/**
 * Puts the controls on `window.__QV_CONTROLS__`, only in a page a test prepared (one whose
 * `__QV_TEST__` was set before it loaded), with the app's own controls (`extra`, such as
 * `routes`) beside the layers'. Returns whether it did.
 */
export function exposeTestControls(extra: Record<string, unknown> = {}): boolean {
  // The typeof test comes first so that a runtime without a window gets false instead of a
  // ReferenceError. The marker is compared with undefined, so {}, null and false all count as
  // prepared.
  if (typeof window === 'undefined' || globalThis.__QV_TEST__ === undefined) return false;
  // The extras are spread last, so an extra named navigation would replace the layer's control of
  // that name. A second call builds a new record and drops the extras of the first.
  window.__QV_CONTROLS__ = { ...testControls, ...extra };
  return true;
}
