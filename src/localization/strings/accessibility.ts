// Names that screen readers and browsers announce for controls that show only an icon or a picture.
export const accessibilityStrings = {
  accessibility: {
    icon: {
      arrowLeft: 'Back',
      chevronLeft: 'Back',
      close: 'Close',
      ellipsis: 'More options',
      eye: 'Show password',
      'eye-off': 'Hide password',
      eyeOff: 'Hide password',
      gear: 'Settings',
      help: 'Help',
      info: 'More information',
      linkedIn: 'Log in with LinkedIn',
      magnifier: 'Search',
      more: 'More options',
      pen: 'Edit',
      plus: 'Add',
      save: 'Save',
      share: 'Share',
      trashCan: 'Delete',
      upload: 'Upload',
    },
    password: {
      show: 'Show password',
      hide: 'Hide password',
    },
    figure: 'Figure {number}',
    figureAndMore: 'Figure {number}, +{more} more',
    loading: 'Loading',
  },
};
