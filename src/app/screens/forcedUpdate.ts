import { compareVersions, validate } from 'compare-versions';
import { isIos } from '@platform/os';
import { DeviceInfo } from '@platform/device';
import { remoteConfig } from '@platform/firebase';
import { Navigation } from '@navigation/kit';
import { attrs } from '@vela/attrs';
import { getAppStoreLink } from './appStore';

export type ForcedUpdateDecision = { isCritical: boolean; storeUrl: string; minVersionRequired: string };

export const FORCE_UPDATE_ID = 'ForceUpdate';
const REMOTE_CONFIG_CACHE_SECONDS = 3600;

export const REMOTE_CONFIG_DEFAULTS = {
  min_ios_version: '1.0.0',
  min_android_version: '1.0.0',
  is_update_critical: false,
};

// Strict major.minor.patch (with the standard's pre-release and build parts); "2.0" is no version.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;
const isSemver = (text: string) => SEMVER.test(text) && validate(text);

/**
 * The numbers of a plain "major.minor.patch" (no pre-release or build part), read by hand: the
 * usual versions then need none of the patterns, whose first use compiles them at every launch.
 */
function plainRelease(text: string): number[] | null {
  const parts = text.split('.');
  if (parts.length !== 3) return null;
  for (const part of parts) {
    if (part.length === 0 || part.length > 15 || (part.length > 1 && part[0] === '0')) return null;
    for (let i = 0; i < part.length; i++) {
      const code = part.charCodeAt(i);
      if (code < 48 || code > 57) return null;
    }
  }
  return parts.map(Number);
}

/** Their order as `compareVersions` gives it; null when either is no strict version. */
function compareReleases(version: string, other: string): number | null {
  const [a, b] = [plainRelease(version), plainRelease(other)];
  if (a && b) {
    const at = a.findIndex((n, i) => n !== b[i]);
    return at < 0 ? 0 : a[at] > b[at] ? 1 : -1;
  }
  if (!isSemver(version) || !isSemver(other)) return null;
  return compareVersions(version, other);
}

/** Whether this launch must (or may) send the user to the store; null when the version is fine. */
export async function getForcedUpdateDecision(): Promise<ForcedUpdateDecision | null> {
  try {
    const config = remoteConfig();
    await config.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await config.activate();
    const minVersionRequired = config.getValue(isIos ? 'min_ios_version' : 'min_android_version').asString();
    const isCritical = config.getValue('is_update_critical').asBoolean();
    const appVersion = DeviceInfo.getVersion();
    const order = compareReleases(appVersion, minVersionRequired);
    if (order === null || order >= 0) return null;
    return { isCritical, storeUrl: getAppStoreLink(), minVersionRequired };
  } catch {
    return null;
  }
}

/** Brings the service's values for the next launch's check; a failure changes nothing. */
export function refreshRemoteConfigInBackground(): void {
  const config = remoteConfig();
  Promise.resolve()
    .then(() => config.fetch(REMOTE_CONFIG_CACHE_SECONDS))
    .then(() => config.activate())
    .catch(() => undefined);
}

export function showForceUpdate(decision: ForcedUpdateDecision): void {
  Navigation.showOverlay({
    component: {
      id: FORCE_UPDATE_ID,
      name: FORCE_UPDATE_ID,
      passProps: { decision },
      options: {
        layout: { componentBackgroundColor: attrs.color('white') },
        overlay: { interceptTouchOutside: true },
      },
    },
  }).catch(() => undefined);
}
