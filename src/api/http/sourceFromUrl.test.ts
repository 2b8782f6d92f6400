/*
 * Checks the headers that describe the device and the address and headers built for a backend
 * request. Device headers and user agent are remembered between calls, so the setup clears both
 * before each case. The cases then change facts, or load the user agent, halfway through to show
 * which values are remembered and which are read again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { deviceTesting } from '@platform/device';
import { setUpTestDevice } from '@test/deviceFacts';
import {
  enhanceHeadersWithDeviceInfo,
  primeDeviceHeaders,
  resetDeviceHeadersForTesting,
} from './deviceHeaders';
import { sourceFromUrl } from './sourceFromUrl';
import { resetUserAgentForTesting, retrieveUserAgent } from './userAgent';

// The resets keep one case's remembered model or user agent out of the next, which sets device
// facts of its own.
beforeEach(() => {
  setBuildConfig({ API_BASE_URL: 'https://api.example.test/', VERSION: '4.12.0' });
  setUpTestDevice();
  resetDeviceHeadersForTesting();
  resetUserAgentForTesting();
});
afterEach(resetBuildConfig);

describe('device headers', () => {
  it('gives the fifteen headers, resolution height first', () => {
    expect(enhanceHeadersWithDeviceInfo()).toEqual({
      'x-qv-user-medium': 'app',
      'x-qv-app-version': '4.12.0',
      'x-app-bundle-id': 'com.quorvel.test',
      'x-platform': 'Android',
      'x-device-id': 'device-1',
      'x-device-identifier': 'Pixel8,1',
      'x-device-manufacturer': 'Acme',
      'x-device-brand': 'acme',
      'x-device-model': 'Pixel 8',
      'x-device-carrier': 'Carrier',
      'x-device-type': 'phone',
      'x-device-locale': 'en-GB',
      'x-device-country': 'GB',
      'x-device-timezone': 'Europe/London',
      'x-device-resolution': '800x360',
    });
  });

  // The model changes after priming and must stay Pixel 8. The emptied locale list shows at once
  // as "unknown", and the new window of width 1 and height 2 as 2x1.
  it('computes the static headers once but reads locale and window afresh', () => {
    primeDeviceHeaders();
    deviceTesting.setFacts({ model: 'Other', locales: [] });
    deviceTesting.setWindowDimensions({ width: 1, height: 2 });
    const headers = enhanceHeadersWithDeviceInfo();
    expect(headers['x-device-model']).toBe('Pixel 8');
    expect(headers['x-device-locale']).toBe('unknown');
    expect(headers['x-device-resolution']).toBe('2x1');
  });

  // The second row has both flags set: tablet wins over TV.
  it.each([
    [true, false, 'tablet'],
    [true, true, 'tablet'],
    [false, true, 'tv'],
  ])('tablet %s, TV %s gives the device type %s', (tablet, tv, type) => {
    setUpTestDevice({ isTablet: tablet, isTV: tv });
    expect(primeDeviceHeaders()['x-device-type']).toBe(type);
  });
});

describe('sourceFromUrl', () => {
  // The base ends in a slash and the path starts with two; all three are stripped and one is put
  // back. A missing path leaves the base with its slash.
  it('joins the base URL and the path with one slash', () => {
    expect(sourceFromUrl({ uri: '//user' }).uri).toBe('https://api.example.test/user');
    expect(sourceFromUrl({}).uri).toBe('https://api.example.test/');
  });

  it('sends the token, the user agent once known, and channel headers only when given', async () => {
    const before = sourceFromUrl({ authToken: 't0k' }).headers;
    expect(before.Authorization).toBe('Bearer t0k');
    expect(before['User-Agent']).toBe('unknown App/Quorvel/4.12.0');
    expect(before).not.toHaveProperty('X-Qv-Activity-Channel');
    expect(before).not.toHaveProperty('X-Qv-Context');

    // The user agent is stored by this call, so it must finish before the second source is built.
    await retrieveUserAgent();
    const after = sourceFromUrl({ channel: 'mail', entryChannel: '', context: 'appProfile' }).headers;
    expect(after).not.toHaveProperty('Authorization');
    expect(after['User-Agent']).toBe('Mozilla/5.0 (Test) App/Quorvel/4.12.0');
    expect(after['X-Qv-Activity-Channel']).toBe('mail');
    // An empty channel counts as given and is sent as an empty header, unlike a missing one.
    expect(after['X-Qv-Activity-Entry-Channel']).toBe('');
    expect(after['X-Qv-Context']).toBe('appProfile');
  });
});
