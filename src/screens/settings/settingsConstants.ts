// The Settings page's web paths, store addresses and layout; its texts are in ./strings.
import { Config } from '@platform/build-config';

export const URLS = {
  SETTINGS: 'account.ProfileSettings.html',
  ABOUT: 'about',
  TERMS: 'terms-of-service',
  PRIVACY_POLICY: 'privacy-policy',
  CONTACT: 'contact',
} as const;

export const STORES = {
  get APP_STORE() {
    return `https://${Config.APP_STORE_HOST}/app/id${Config.IOS_APP_STORE_ID}?action=write-review`;
  },
  get PLAY_STORE() {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(Config.ANDROID_APPLICATION_ID)}`;
  },
};

export const CARD_STACK_GUTTER = 'none';
