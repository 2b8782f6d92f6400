import type { DeviceFacts } from '@api/http/deviceFacts';

// A device with fixed, recognisable facts for header tests.
export function fakeDeviceFacts(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  return {
    getBundleId: () => 'com.quorvel.test',
    getSystemName: () => 'Android',
    getUniqueId: () => 'device-1',
    getDeviceId: () => 'Pixel8,1',
    getManufacturer: () => 'Acme',
    getBrand: () => 'acme',
    getModel: () => 'Pixel 8',
    getCarrier: () => 'Carrier',
    isTablet: () => false,
    isTV: () => false,
    getLocales: () => [{ languageTag: 'en-GB' }, { languageTag: 'de-DE' }],
    getCountry: () => 'GB',
    getTimeZone: () => 'Europe/London',
    getWindow: () => ({ width: 360, height: 800 }),
    getUserAgent: async () => 'Mozilla/5.0 (Test)',
    ...overrides,
  };
}
