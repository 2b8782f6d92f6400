import { testSeed } from '@platform/controls';

// The build configuration, read at start-up. A phone build bakes these values in; the web build
// takes them from settings at build time (vite.config.ts), a browser test from
// `__QV_TEST__.buildConfig`, and otherwise from the page's own origin and local demo values.
// Keys, client secrets and ids are settings: none is ever printed (see `SECRET_KEYS`).
export type BuildConfig = {
  API_BASE_URL: string;
  AUTH_FQDN: string;
  VERSION: string;
  BUILD_CONFIG_NAME: string;
  TESTING: boolean;
  API_CLIENT_ID: string;
  API_SECRET: string;
  POSTHOG_API_KEY: string;
  POSTHOG_HOST: string;
  DIDOMI_API_KEY: string;
  DIDOMI_CONSENT_ID: string;
  AD_NETWORK_CODE: string;
  FEAT_FLAGS: Record<string, boolean>;
  /** Build names whose development switches are on (iOS, then Android). */
  DEV_FLAG_ENABLED_BUILDS: string[];
  DEV_FLAG_ENABLED_BUILDS_ANDROID: string[];
  /** Build names that show the example feed (iOS, then Android). */
  EXAMPLE_FEED_ENABLED_BUILDS: string[];
  EXAMPLE_FEED_ENABLED_BUILDS_ANDROID: string[];
  /** The table of development switches. */
  DEV_FLAGS: Record<string, boolean>;
  /** Store pages: the App Store host and numeric id, and the Android application id. */
  APP_STORE_HOST: string;
  IOS_APP_STORE_ID: string;
  ANDROID_APPLICATION_ID: string;
  /** Origin of LinkedIn's sign-in pages, which the LinkedIn login may show but never hears from. */
  LINKEDIN_SIGN_IN_ORIGIN: string;
  /** Origin (scheme and host) of the service's help pages. */
  HELP_ORIGIN: string;
  /** Origin of the public web site, where shared addresses (such as an editor's pick) point. */
  PUBLIC_WEB_ORIGIN: string;
  /** Origin of the main web site, under which relative page addresses from the backend open. */
  MAIN_WEB_ORIGIN: string;
  /** Origin of the office web site, which the office app scheme opens. */
  OFFICE_WEB_ORIGIN: string;
  /** The mailbox that receives the app's feedback e-mails. */
  FEEDBACK_MAILBOX: string;
};

/** Keys whose values never appear in logs, reports or JSON of the configuration. */
export const SECRET_KEYS = ['API_SECRET', 'POSTHOG_API_KEY', 'DIDOMI_API_KEY'] as const;

function pageOrigin(): { origin: string; host: string } {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return { origin: window.location.origin, host: window.location.host };
  }
  return { origin: 'http://127.0.0.1:8080', host: '127.0.0.1:8080' };
}

function list(text: string | undefined, fallback: string[]): string[] {
  return text === undefined
    ? fallback
    : text
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
}

function record(text: string | undefined, fallback: Record<string, boolean>): Record<string, boolean> {
  if (text === undefined) return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, boolean>;
  } catch {
    // A malformed setting leaves the default in place.
  }
  return fallback;
}

// An origin setting without its trailing slash; a bare host gets the secure scheme.
function origin(text: string | undefined): string | undefined {
  const trimmed = text?.trim().replace(/\/+$/, '');
  if (!trimmed) return undefined;
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

function initialConfig(): BuildConfig {
  const settings = __QV_SETTINGS__;
  const page = pageOrigin();
  // Local demo values: the fixture backend accepts them; real builds set every one as a setting.
  const config: BuildConfig = {
    API_BASE_URL: settings.API_BASE_URL ?? page.origin,
    AUTH_FQDN: settings.AUTH_FQDN ?? page.host,
    VERSION: settings.VERSION ?? '4.12.0',
    BUILD_CONFIG_NAME: settings.BUILD_CONFIG_NAME ?? 'web',
    TESTING: settings.TESTING === 'true',
    API_CLIENT_ID: settings.API_CLIENT_ID ?? 'quorvel-app',
    API_SECRET: settings.API_SECRET ?? 'local-demo-secret',
    POSTHOG_API_KEY: settings.POSTHOG_API_KEY ?? 'local-demo-key',
    POSTHOG_HOST: settings.POSTHOG_HOST ?? page.origin,
    DIDOMI_API_KEY: settings.DIDOMI_API_KEY ?? 'local-demo-key',
    DIDOMI_CONSENT_ID: settings.DIDOMI_CONSENT_ID ?? 'local-demo-notice',
    AD_NETWORK_CODE: settings.AD_NETWORK_CODE ?? '0000000',
    FEAT_FLAGS: record(settings.FEAT_FLAGS, { LINKEDIN_LOGIN: true, DELETE_CONVERSATION: true }),
    DEV_FLAG_ENABLED_BUILDS: list(settings.DEV_FLAG_ENABLED_BUILDS, ['Debug']),
    DEV_FLAG_ENABLED_BUILDS_ANDROID: list(settings.DEV_FLAG_ENABLED_BUILDS_ANDROID, ['officedebug']),
    EXAMPLE_FEED_ENABLED_BUILDS: list(settings.EXAMPLE_FEED_ENABLED_BUILDS, []),
    EXAMPLE_FEED_ENABLED_BUILDS_ANDROID: list(settings.EXAMPLE_FEED_ENABLED_BUILDS_ANDROID, []),
    DEV_FLAGS: record(settings.DEV_FLAGS, {}),
    APP_STORE_HOST: settings.APP_STORE_HOST ?? 'apps.apple.com',
    IOS_APP_STORE_ID: settings.IOS_APP_STORE_ID ?? '0000000000',
    ANDROID_APPLICATION_ID: settings.ANDROID_APPLICATION_ID ?? 'com.quorvel.app',
    LINKEDIN_SIGN_IN_ORIGIN: settings.LINKEDIN_SIGN_IN_ORIGIN ?? 'https://www.linkedin.com',
    // The fixture backend serves these pages itself, so each defaults to the page's own origin.
    HELP_ORIGIN: origin(settings.HELP_ORIGIN) ?? page.origin,
    PUBLIC_WEB_ORIGIN: origin(settings.PUBLIC_WEB_ORIGIN) ?? page.origin,
    MAIN_WEB_ORIGIN: origin(settings.MAIN_WEB_ORIGIN) ?? page.origin,
    OFFICE_WEB_ORIGIN: origin(settings.OFFICE_WEB_ORIGIN) ?? page.origin,
    FEEDBACK_MAILBOX: settings.FEEDBACK_MAILBOX ?? 'feedback@quorvel.test',
  };
  return { ...config, ...(testSeed().buildConfig as Partial<BuildConfig> | undefined) };
}

/** Every key the web build may take from a setting of the same name. */
export const SETTING_KEYS = Object.keys(initialConfig()) as Array<keyof BuildConfig>;

function redacted(config: BuildConfig): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...config };
  for (const key of SECRET_KEYS) copy[key] = config[key] ? '[redacted]' : '';
  return copy;
}

// Secrets stay readable as properties but are left out of enumeration, so spreading, printing
// or serialising the configuration never shows them.
function makeConfig(values: BuildConfig): BuildConfig {
  const config = {} as BuildConfig;
  Object.defineProperty(config, 'toJSON', { value: () => redacted(config), enumerable: false });
  assign(config, values);
  return config;
}

function assign(config: BuildConfig, patch: Partial<BuildConfig>): void {
  for (const [key, value] of Object.entries(patch)) {
    const secret = (SECRET_KEYS as readonly string[]).includes(key);
    Object.defineProperty(config, key, { value, enumerable: !secret, writable: true, configurable: true });
  }
}

export const Config: BuildConfig = makeConfig(initialConfig());

/** The configuration with its secrets replaced, for logs and reports. */
export function describeBuildConfig(): Record<string, unknown> {
  return redacted(Config);
}

/** Test control: change build settings for the rest of a test (restore with `resetBuildConfig`). */
export function setBuildConfig(patch: Partial<BuildConfig>): void {
  assign(Config, patch);
}

export function resetBuildConfig(): void {
  assign(Config, initialConfig());
}

export type WebOriginKey = 'HELP_ORIGIN' | 'PUBLIC_WEB_ORIGIN' | 'MAIN_WEB_ORIGIN';

/** An address on one of the service's web sites: its origin setting, one "/", then `path`. */
export function webUrl(key: WebOriginKey, path = ''): string {
  const base = Config[key].replace(/\/+$/, '');
  const rest = path.replace(/^\/+/, '');
  return rest ? `${base}/${rest}` : `${base}/`;
}
