import { maybeOpenLink } from '@api/http/openLink';
import { Config } from '@platform/build-config';
import { isIos } from '@platform/os';

export const IOS_STORE_URL = () => `itms-apps://${Config.APP_STORE_HOST}/app/id${Config.IOS_APP_STORE_ID}`;
export const ANDROID_STORE_URL = () => `market://details?id=${Config.ANDROID_APPLICATION_ID}`;

/** The app's page in the store of the platform it runs on. */
export function getAppStoreLink(): string {
  return isIos ? IOS_STORE_URL() : ANDROID_STORE_URL();
}

/** Opens the app's store page when the platform can open it; otherwise nothing happens. */
export async function openAppStore(): Promise<void> {
  try {
    await maybeOpenLink(getAppStoreLink());
  } catch {
    // A store the platform cannot reach is left without a message.
  }
}
