// The texts of the Settings page, its dialogs and mail, and the push-notification setting.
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

/**
 * `RATE` has no description, so the rating dialog passes an empty message for it.
 */
export const COPIES = {
  RATE: { title: 'Enjoying Quorvel?' },
  FEEDBACK: {
    title: 'How can we improve your experience?',
    description: 'We\u2019d love to hear your feedback.',
  },
} as const;

/**
 * `technicalInformation` holds markup and goes into the HTML mail unescaped, unlike the device and
 * account values beside it. The key `not_available` matches the mailer's error code of that name;
 * other codes use `other`.
 */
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

/**
 * The step texts are also the React keys of the dialog's rows, so no two shown together may be the
 * same. `disallow` and `allow` never appear together: the current state picks one.
 */
export const PUSH_TEXTS = {
  screenTitle: 'Push notifications',
  title: 'Push notifications',
  description:
    'Choose if you want to receive notifications on your mobile about activities such as your new followers, messages, and stats.',
  headline: (on: boolean) => `Notifications are turned ${on ? 'on' : 'off'}`,
  // `on` is the present state, and the sentence describes how to reverse it. With true it reads
  // "To disable push notifications you have to deactivate them."; with false, "To get push
  // notifications you have to reactivate them."
  subHeadline: (on: boolean) =>
    `To ${on ? 'disable' : 'get'} push notifications you have to ${on ? 'deactivate' : 'reactivate'} them.\nHere's how:`,
  steps: {
    settings: 'Go to Settings',
    notifications: 'Press Notifications',
    app: 'Go to Quorvel',
    disallow: 'Disallow Notifications',
    allow: 'Allow Notifications',
  },
  orSimply: 'Or simply press "Settings" below.',
  cancel: 'Cancel',
  settings: 'Settings',
} as const;
