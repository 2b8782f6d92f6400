import { Platform } from 'react-native';

// The one module that decides which phone platform the app runs as. Everything else reads these
// flags; the web build and the tests run as the platform named by the APP_PLATFORM setting.
export type AppPlatform = 'android' | 'ios';

function initialPlatform(): AppPlatform {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return __QV_SETTINGS__.APP_PLATFORM === 'ios' ? 'ios' : 'android';
}

function initialVersion(): string {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return String(Platform.Version);
  return __QV_SETTINGS__.APP_PLATFORM_VERSION ?? (initialPlatform() === 'ios' ? '17.0' : '34');
}

let platform: AppPlatform = initialPlatform();
let version: string = initialVersion();

export let isAndroid = platform === 'android';
export let isIos = platform === 'ios';

export function isIos12AndBelow(): boolean {
  return isIos && parseInt(version, 10) <= 12;
}

export function getPlatform(): AppPlatform {
  return platform;
}

export function getPlatformVersion(): string {
  return version;
}

/** Picks the value for the current platform, as `Platform.select` would on a phone. */
export function selectPlatform<T>(choices: { android: T; ios: T }): T {
  return choices[platform];
}

/** Test control: run as another platform (and version) from now on. */
export function setPlatformForTesting(next: AppPlatform, nextVersion?: string): void {
  platform = next;
  version = nextVersion ?? (next === 'ios' ? '17.0' : '34');
  isAndroid = next === 'android';
  isIos = next === 'ios';
}
