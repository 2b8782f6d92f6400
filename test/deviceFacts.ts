/*
 * Gives tests a device whose facts are known in advance, calling the platform's reset before
 * setting facts and window size. `patch` is spread last, so its fields win; the merge is shallow,
 * so a given `locales` replaces the whole default list.
 */
import { deviceTesting, type DeviceFacts } from '@platform/device';

// A device with fixed, recognisable facts for header tests.
export function setUpTestDevice(patch: Partial<DeviceFacts> = {}, window = { width: 360, height: 800 }) {
  deviceTesting.reset();
  deviceTesting.setFacts({
    bundleId: 'com.quorvel.test',
    systemName: 'Android',
    uniqueId: 'device-1',
    deviceId: 'Pixel8,1',
    manufacturer: 'Acme',
    brand: 'acme',
    model: 'Pixel 8',
    carrier: 'Carrier',
    isTablet: false,
    isTV: false,
    locales: [
      { languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB', isRTL: false },
      { languageTag: 'de-DE', languageCode: 'de', countryCode: 'DE', isRTL: false },
    ],
    country: 'GB',
    timeZone: 'Europe/London',
    userAgent: 'Mozilla/5.0 (Test)',
    ...patch,
  });
  deviceTesting.setWindowDimensions(window);
}
