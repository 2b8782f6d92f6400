/*
 * Runs the browser forms of the app's native modules against the page, the test seed and the
 * linking controls. The tests change state that outlives them, so the hook after each one clears
 * the seed, both modules' records and the platform choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkingTesting } from '@platform/linking';
import { setPlatformForTesting } from '@platform/os';
import { NativeModules, nativeModulesTesting } from './index';

afterEach(() => {
  delete globalThis.__QV_TEST__;
  nativeModulesTesting.reset();
  linkingTesting.reset();
  setPlatformForTesting('android');
});

describe('native modules', () => {
  it('hides the page splash', () => {
    document.body.innerHTML = '<div id="splash"></div>';
    NativeModules.SplashScreenModule.hide();
    expect(document.getElementById('splash')).toBeNull();
    expect(nativeModulesTesting.splashHidden).toBe(true);
  });

  it('gives the seeded referrer, or fails on request', async () => {
    globalThis.__QV_TEST__ = { referrerUrl: 'utm_source=test' };
    expect(await NativeModules.ReferrerModule.getReferrerUrl()).toBe('utm_source=test');
    // The seed is still set at this point, so the rejection shows that a prepared failure wins
    // over an available referrer.
    nativeModulesTesting.failNext('getReferrerUrl', new Error('no referrer'));
    await expect(NativeModules.ReferrerModule.getReferrerUrl()).rejects.toThrow('no referrer');
  });

  it('offers the external-browser handler on Android only', async () => {
    await NativeModules.AndroidExternalURLHandler!.openInExternalBrowser('https://example.test/x');
    expect(linkingTesting.opened).toEqual(['https://example.test/x']);
    // The handler is read through a getter, so a change of platform shows on the next access
    // without importing the module again.
    setPlatformForTesting('ios');
    expect(NativeModules.AndroidExternalURLHandler).toBeUndefined();
  });
});
