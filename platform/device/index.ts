import { Dimensions } from 'react-native';
import { Config } from '@platform/build-config';
import { createFailures, testSeed } from '@platform/controls';
import { getPlatformVersion, isIos } from '@platform/os';

// Facts about the device. All are synchronous except the user agent, because request headers are
// built synchronously. The browser answers from navigator, Intl and the window; a test overrides
// any fact with `deviceTesting.setFacts` (or `__QV_TEST__.device` before the app loads).
export type Locale = { languageTag: string; languageCode: string; countryCode: string; isRTL: boolean };

export type DeviceFacts = {
  version: string;
  buildNumber: string;
  uniqueId: string;
  model: string;
  deviceId: string;
  brand: string;
  manufacturer: string;
  carrier: string;
  systemName: string;
  systemVersion: string;
  bundleId: string;
  isTablet: boolean;
  isTV: boolean;
  /** Whether the screen has a notch (or an island) that covers part of its edge. */
  hasNotch: boolean;
  userAgent: string;
  locales: Locale[];
  country: string;
  timeZone: string;
};

const UNIQUE_ID_KEY = 'qv.device.uniqueId';

function browserUniqueId(): string {
  const make = () =>
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  try {
    // Kept across launches, as a phone keeps its id for the app.
    let id = localStorage.getItem(UNIQUE_ID_KEY);
    if (!id) localStorage.setItem(UNIQUE_ID_KEY, (id = make()));
    return id;
  } catch {
    return make();
  }
}

function toLocale(tag: string): Locale {
  const [languageCode, ...rest] = tag.split('-');
  const countryCode = rest.find((p) => /^[A-Z]{2}$/i.test(p))?.toUpperCase() ?? '';
  return {
    languageTag: tag,
    languageCode: languageCode.toLowerCase(),
    countryCode,
    isRTL: ['ar', 'he', 'fa', 'ur'].includes(languageCode.toLowerCase()),
  };
}

function browserFacts(): DeviceFacts {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const tags = nav?.languages?.length ? [...nav.languages] : nav?.language ? [nav.language] : [];
  const locales = tags.map(toLocale);
  const ios = isIos;
  return {
    version: Config.VERSION,
    buildNumber: '1',
    uniqueId: browserUniqueId(),
    model: ios ? 'iPhone' : 'Pixel 7',
    deviceId: ios ? 'iPhone15,2' : 'panther',
    brand: ios ? 'Apple' : 'google',
    manufacturer: ios ? 'Apple' : 'Google',
    carrier: 'unknown',
    systemName: ios ? 'iOS' : 'Android',
    systemVersion: getPlatformVersion(),
    bundleId: 'com.quorvel.app',
    isTablet: false,
    isTV: false,
    // The browser build draws its iPhone with an island, its Android phone without one.
    hasNotch: ios,
    userAgent: nav?.userAgent ?? 'unknown',
    locales,
    country: locales.find((l) => l.countryCode)?.countryCode ?? 'US',
    // Read on first use. The first date-format object costs the browser a noticeable moment (its
    // locale data loads), so a browser that can name the zone without one does.
    get timeZone() {
      const temporal = (globalThis as { Temporal?: { Now?: { timeZoneId?: () => string } } }).Temporal;
      const named = temporal?.Now?.timeZoneId?.();
      return named || (Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC');
    },
  };
}

let facts: DeviceFacts | null = null;
let zone: string | undefined;
let windowSize: { width: number; height: number } | null = null;
let userAgentGate: Promise<void> | null = null;
const failures = createFailures<'getUserAgent'>();

function current(): DeviceFacts {
  facts ??= Object.defineProperties(
    browserFacts(),
    Object.getOwnPropertyDescriptors((testSeed().device as Partial<DeviceFacts> | undefined) ?? {}),
  );
  return facts;
}

export const DeviceInfo = {
  getVersion: () => current().version,
  getBuildNumber: () => current().buildNumber,
  getUniqueId: () => current().uniqueId,
  getModel: () => current().model,
  /** The hardware model identifier ("iPhone15,2"). */
  getDeviceId: () => current().deviceId,
  getBrand: () => current().brand,
  getManufacturer: () => current().manufacturer,
  getCarrier: () => current().carrier,
  getSystemName: () => current().systemName,
  getSystemVersion: () => current().systemVersion,
  getBundleId: () => current().bundleId,
  isTablet: () => current().isTablet,
  isTV: () => current().isTV,
  hasNotch: () => current().hasNotch,
  /** The web user agent; the one fact a phone gives only asynchronously. */
  async getUserAgent(): Promise<string> {
    if (userAgentGate) await userAgentGate;
    failures.check('getUserAgent');
    return current().userAgent;
  },
  getLocales: () => current().locales,
  getCountry: () => current().country,
  getTimeZone: () => (zone ??= current().timeZone),
  getWindowDimensions(): { width: number; height: number } {
    if (windowSize) return windowSize;
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

/** Test controls. */
export const deviceTesting = {
  setFacts(patch: Partial<DeviceFacts>): void {
    facts = { ...current(), ...patch };
  },
  setWindowDimensions(size: { width: number; height: number } | null): void {
    windowSize = size;
  },
  /** Holds the user-agent answer back until the returned function is called. */
  holdUserAgent(): () => void {
    let release = () => {};
    userAgentGate = new Promise<void>((resolve) => (release = resolve)).then(() => {
      userAgentGate = null;
    });
    return release;
  },
  failNext: (op: 'getUserAgent', error?: unknown) => failures.failNext(op, error),
  reset(): void {
    facts = null;
    zone = undefined;
    windowSize = null;
    userAgentGate = null;
    failures.clear();
  },
};
