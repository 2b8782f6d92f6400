/*
 * Checks device facts as answered from the browser, a page seed and the test controls. Facts are
 * built on the first read and then cached, so a platform or seed has to be set before the first
 * question, and the reset after each test makes the next one build them anew.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTesting } from '@platform/os';
import { DeviceInfo, deviceTesting } from './index';

afterEach(() => {
  delete globalThis.__QV_TEST__;
  deviceTesting.reset();
  setPlatformForTesting('android');
});

describe('device facts', () => {
  it('answers synchronously from the browser, per platform, with a stable unique id', () => {
    setPlatformForTesting('ios', '16.4');
    const id = DeviceInfo.getUniqueId();
    expect(id).toMatch(/\w{8,}/);
    expect(DeviceInfo.getSystemName()).toBe('iOS');
    expect(DeviceInfo.getSystemVersion()).toBe('16.4');
    expect(DeviceInfo.getLocales()[0]).toMatchObject({
      languageTag: 'en-US',
      languageCode: 'en',
      countryCode: 'US',
    });
    expect(DeviceInfo.getTimeZone()).toEqual(expect.any(String));
    // Drops the cached facts; the id survives because it is kept in localStorage, and the platform
    // because this reset does not touch it.
    deviceTesting.reset();
    expect(DeviceInfo.getUniqueId()).toBe(id);
    expect(DeviceInfo.getSystemName()).toBe('iOS');
  });

  it.each([
    [
      'names the zone without a date format where the browser can',
      { Now: { timeZoneId: () => 'Asia/Tokyo' } },
      'Asia/Tokyo',
    ],
    ['falls back to the date format elsewhere', undefined, Intl.DateTimeFormat().resolvedOptions().timeZone],
  ])('%s', (_name, temporal, zone) => {
    const scope = globalThis as { Temporal?: unknown };
    const saved = scope.Temporal;
    // The zone is looked up on first use, so replacing Temporal here takes effect; with undefined
    // the lookup falls through to Intl.
    scope.Temporal = temporal;
    try {
      expect(DeviceInfo.getTimeZone()).toBe(zone);
    } finally {
      scope.Temporal = saved;
    }
  });

  it('takes facts from the page seed and from the controls', () => {
    globalThis.__QV_TEST__ = { device: { version: '1.2.3', isTablet: true } };
    expect(DeviceInfo.getVersion()).toBe('1.2.3');
    expect(DeviceInfo.isTablet()).toBe(true);
    // Replaces only the named facts, and the country stays as set even with no locales to derive
    // it from.
    deviceTesting.setFacts({ locales: [], country: 'DE' });
    expect(DeviceInfo.getLocales()).toEqual([]);
    expect(DeviceInfo.getCountry()).toBe('DE');
    deviceTesting.setWindowDimensions({ width: 390, height: 844 });
    expect(DeviceInfo.getWindowDimensions()).toEqual({ width: 390, height: 844 });
  });

  it('answers the user agent late or not at all on request', async () => {
    const release = deviceTesting.holdUserAgent();
    let answer = '';
    const pending = DeviceInfo.getUserAgent().then((ua) => (answer = ua));
    // Gives an answer that was not held back a chance to arrive before the check.
    await Promise.resolve();
    expect(answer).toBe('');
    release();
    await pending;
    expect(answer).toContain('jsdom');
    // The queued failure is used up by the next call.
    deviceTesting.failNext('getUserAgent');
    await expect(DeviceInfo.getUserAgent()).rejects.toThrow();
  });
});
