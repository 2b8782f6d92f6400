// The build configuration, read at start-up. A phone build bakes these values in; the web build
// takes them from settings at build time, and otherwise from the page's own origin.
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
};

function pageOrigin(): { origin: string; host: string } {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return { origin: window.location.origin, host: window.location.host };
  }
  return { origin: 'http://127.0.0.1:8080', host: '127.0.0.1:8080' };
}

function initialConfig(): BuildConfig {
  const settings = __QV_SETTINGS__;
  const page = pageOrigin();
  return {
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
    FEAT_FLAGS: { LINKEDIN_LOGIN: true, DELETE_CONVERSATION: true },
  };
}

export const Config: BuildConfig = initialConfig();

/** Test control: change build settings for the rest of a test (restore with `resetBuildConfig`). */
export function setBuildConfig(patch: Partial<BuildConfig>): void {
  Object.assign(Config, patch);
}

export function resetBuildConfig(): void {
  Object.assign(Config, initialConfig());
}
