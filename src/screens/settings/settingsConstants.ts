// The Settings page's texts, web paths and store addresses.
import { Config } from '@platform/build-config';

export const TITLES = {
  PUSH_NOTIFICATION: 'Push Notifications',
  SETTINGS: 'Settings',
  ABOUT: 'About Quorvel',
  CONTACT_US: 'Contact Us',
  TERMS: 'Terms of Service',
  PRIVACY_POLICY: 'Privacy Policy',
  LOGOUT: 'Log out',
  RATE: 'Rate the app',
  IMPRINT: 'Imprint',
  DATA_CONSENT: 'Consent preferences',
  INTELLECTUAL_PROPERTY: 'Intellectual Property Policy',
} as const;

export const URLS = {
  SETTINGS: 'account.ProfileSettings.html',
  ABOUT: 'about',
  TERMS: 'terms-of-service',
  PRIVACY_POLICY: 'privacy-policy',
  CONTACT: 'contact',
} as const;

export const COPIES = {
  RATE: { title: 'Enjoying Quorvel?' },
  FEEDBACK: {
    title: 'How can we improve your experience?',
    description: 'We\u2019d love to hear your feedback.',
  },
} as const;

export const STORES = {
  get APP_STORE() {
    return `https://${Config.APP_STORE_HOST}/app/id${Config.IOS_APP_STORE_ID}?action=write-review`;
  },
  get PLAY_STORE() {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(Config.ANDROID_APPLICATION_ID)}`;
  },
};

export const SETTINGS_TEXTS = {
  version: 'Version ',
  copyrightStart: 2008,
  company: 'Quorvel GmbH. All rights reserved.',
  feedbackSubject: (platformWord: string) => `Feedback: Quorvel ${platformWord} App`,
  technicalInformation: 'Additional technical information:<br />',
  mailErrors: {
    not_available: { title: 'No email configured', message: 'Open browser and redirect to contact page?' },
    other: {
      title: 'Error',
      message: 'Would you still like us to open browser and redirect to contact page?',
    },
  },
  ok: 'Ok',
  cancel: 'Cancel',
  yes: 'Yes',
  no: 'No',
  sendFeedback: 'Send feedback',
  maybeLater: 'Maybe later',
} as const;

export const CARD_STACK_GUTTER = 'none';
