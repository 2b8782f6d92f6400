import { Config } from '@platform/build-config';
import { getDeviceFacts } from './deviceFacts';

export type DeviceHeaders = Record<string, string>;

// The eleven headers that never change during a run, computed once.
let staticHeaders: DeviceHeaders | null = null;

function deviceType(): string {
  const facts = getDeviceFacts();
  if (facts.isTablet()) return 'tablet';
  return facts.isTV() ? 'tv' : 'phone';
}

export function primeDeviceHeaders(): DeviceHeaders {
  if (staticHeaders) return staticHeaders;
  const facts = getDeviceFacts();
  staticHeaders = {
    'x-qv-user-medium': 'app',
    'x-qv-app-version': Config.VERSION,
    'x-app-bundle-id': facts.getBundleId(),
    'x-platform': facts.getSystemName(),
    'x-device-id': facts.getUniqueId(),
    'x-device-identifier': facts.getDeviceId(),
    'x-device-manufacturer': facts.getManufacturer(),
    'x-device-brand': facts.getBrand(),
    'x-device-model': facts.getModel(),
    'x-device-carrier': facts.getCarrier(),
    'x-device-type': deviceType(),
  };
  return staticHeaders;
}

export function enhanceHeadersWithDeviceInfo(): DeviceHeaders {
  const facts = getDeviceFacts();
  const { width, height } = facts.getWindow();
  return {
    ...primeDeviceHeaders(),
    'x-device-locale': facts.getLocales()[0]?.languageTag ?? 'unknown',
    'x-device-country': facts.getCountry(),
    'x-device-timezone': facts.getTimeZone(),
    'x-device-resolution': `${height}x${width}`,
  };
}

export function resetDeviceHeadersForTesting(): void {
  staticHeaders = null;
}
