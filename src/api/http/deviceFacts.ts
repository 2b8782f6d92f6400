/*
 * Keeps one replaceable source of device facts in module state. getDeviceFacts returns whichever
 * object was installed last, so code that holds on to the result keeps reading the old source
 * after setDeviceFactsSource runs. Until then the browser values answer, with 'unknown' for facts
 * such as the brand or the carrier.
 */
import { Dimensions } from 'react-native';

// What the request headers need to know of the device. The platform's device layer provides it
// through `setDeviceFactsSource`; until then these neutral browser values stand in.
export type DeviceFacts = {
  getBundleId(): string;
  getSystemName(): string;
  getUniqueId(): string;
  getDeviceId(): string;
  getManufacturer(): string;
  getBrand(): string;
  getModel(): string;
  getCarrier(): string;
  isTablet(): boolean;
  isTV(): boolean;
  getLocales(): { languageTag: string }[];
  getCountry(): string;
  getTimeZone(): string;
  getWindow(): { width: number; height: number };
  /**
   * Comes as a promise, unlike the other facts, so it has to be awaited before it can go into a
   * header.
   */
  getUserAgent(): Promise<string>;
};

const browserFacts: DeviceFacts = {
  getBundleId: () => 'com.quorvel.app',
  getSystemName: () => 'unknown',
  getUniqueId: () => 'unknown',
  getDeviceId: () => 'unknown',
  getManufacturer: () => 'unknown',
  getBrand: () => 'unknown',
  getModel: () => 'unknown',
  getCarrier: () => 'unknown',
  isTablet: () => false,
  isTV: () => false,
  // Empty without a navigator language, so a reader of the first entry must allow for undefined.
  getLocales: () =>
    typeof navigator !== 'undefined' && navigator.language ? [{ languageTag: navigator.language }] : [],
  getCountry: () => 'unknown',
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'unknown',
  getWindow: () => Dimensions.get('window'),
  getUserAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown'),
};

let source: DeviceFacts = browserFacts;

export function setDeviceFactsSource(next: DeviceFacts): void {
  source = next;
}

export function getDeviceFacts(): DeviceFacts {
  return source;
}
