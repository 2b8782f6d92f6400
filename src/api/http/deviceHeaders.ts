/*
 * Builds the device headers of a request from a fixed part, cached in module state on first use,
 * and from locale, country, time zone and window size, which are read again on each call. The
 * build version and the device values must be in place before the first call, because later
 * changes to the fixed part stay unseen until the cache is reset.
 */
import { Config } from '@platform/build-config';
import { DeviceInfo } from '@platform/device';

export type DeviceHeaders = Record<string, string>;

// The eleven headers that never change during a run, computed once.
let staticHeaders: DeviceHeaders | null = null;

function deviceType(): string {
  // Tablet is asked first, so a device that reports both counts as 'tablet'.
  if (DeviceInfo.isTablet()) return 'tablet';
  return DeviceInfo.isTV() ? 'tv' : 'phone';
}

export function primeDeviceHeaders(): DeviceHeaders {
  if (staticHeaders) return staticHeaders;
  staticHeaders = {
    'x-qv-user-medium': 'app',
    'x-qv-app-version': Config.VERSION,
    'x-app-bundle-id': DeviceInfo.getBundleId(),
    'x-platform': DeviceInfo.getSystemName(),
    'x-device-id': DeviceInfo.getUniqueId(),
    'x-device-identifier': DeviceInfo.getDeviceId(),
    'x-device-manufacturer': DeviceInfo.getManufacturer(),
    'x-device-brand': DeviceInfo.getBrand(),
    'x-device-model': DeviceInfo.getModel(),
    'x-device-carrier': DeviceInfo.getCarrier(),
    'x-device-type': deviceType(),
  };
  return staticHeaders;
}

export function enhanceHeadersWithDeviceInfo(): DeviceHeaders {
  // Height goes first in the resolution: a window 360 wide and 800 high gives '800x360'.
  const { width, height } = DeviceInfo.getWindowDimensions();
  return {
    ...primeDeviceHeaders(),
    'x-device-locale': DeviceInfo.getLocales()[0]?.languageTag ?? 'unknown',
    'x-device-country': DeviceInfo.getCountry(),
    'x-device-timezone': DeviceInfo.getTimeZone(),
    'x-device-resolution': `${height}x${width}`,
  };
}

export function resetDeviceHeadersForTesting(): void {
  staticHeaders = null;
}
