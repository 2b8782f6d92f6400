import { createFailures, testSeed } from '@platform/controls';
import { Linking } from '@platform/linking';
import { isAndroid } from '@platform/os';

// The app's own native modules. In the browser the splash screen is the page's #splash element
// (when there is one), the install referrer comes from the test seed, and the external browser
// is a new tab. `AndroidExternalURLHandler` exists only when running as Android.
type Op = 'hide' | 'getReferrerUrl' | 'openInExternalBrowser';
const failures = createFailures<Op>();
let splashHidden = false;
let referrer: string | undefined;
const externallyOpened: string[] = [];

export const SplashScreenModule = {
  hide(): void {
    failures.check('hide');
    splashHidden = true;
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
};

export const ReferrerModule = {
  /** The install referrer; fails where the platform has none. */
  getReferrerUrl: () => failures.run('getReferrerUrl', () => referrer ?? testSeed().referrerUrl ?? ''),
};

const androidExternalURLHandler = {
  openInExternalBrowser: (url: string) =>
    failures.run('openInExternalBrowser', async () => {
      externallyOpened.push(url);
      await Linking.openURL(url);
    }),
};

export const NativeModules = {
  SplashScreenModule,
  ReferrerModule,
  get AndroidExternalURLHandler(): typeof androidExternalURLHandler | undefined {
    return isAndroid ? androidExternalURLHandler : undefined;
  },
};

/** Test controls. */
export const nativeModulesTesting = {
  get splashHidden() {
    return splashHidden;
  },
  setReferrerUrl(url: string): void {
    referrer = url;
  },
  get externallyOpened() {
    return [...externallyOpened];
  },
  failNext: (op: Op, error?: unknown) => failures.failNext(op, error),
  reset(): void {
    splashHidden = false;
    referrer = undefined;
    externallyOpened.length = 0;
    failures.clear();
  },
};
