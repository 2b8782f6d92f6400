// The app-update screen and the update sheet.
export const appUpdateStrings = {
  app: {
    appUpdateScreen: {
      updateAvailable: {
        body: 'A new version of the Quorvel app is available. Update to the latest version for the best experience.',
        button: {
          skip: 'Not now',
          update: 'Update now',
        },
        header: 'App update available',
      },
      updateRequired: {
        body: 'This version of the Quorvel app is no longer supported. Please update to the latest version to continue.',
        button: {
          update: 'Update now',
        },
        header: 'App update required',
      },
    },
    forceUpdateSheet: {
      button: {
        skip: 'Not now',
        update: 'Update',
      },
      criticalSecurityUpdate: {
        body: 'We’ve released some major security updates. Update to the latest version of the app to continue using Quorvel.',
      },
      header: 'Update available',
      nonCritical: {
        body: 'A new version of the app is available with improvements and fixes. Update now to get the best experience.',
      },
    },
  },
} as const;
