// Texts shared across screens: buttons, badges, share menu, stats and top-level words.
export const commonStrings = {
  app: {
    common: {
      badge: {
        publishingDate: {
          monthYear: {
            april: 'APR {fullYear}',
            august: 'AUG {fullYear}',
            december: 'DEC {fullYear}',
            february: 'FEB {fullYear}',
            january: 'JAN {fullYear}',
            july: 'JULY {fullYear}',
            june: 'JUNE {fullYear}',
            march: 'MAR {fullYear}',
            may: 'MAY {fullYear}',
            november: 'NOV {fullYear}',
            october: 'OCT {fullYear}',
            september: 'SEP {fullYear}',
          },
        },
      },
      button: {
        active: {
          collapse: 'Show less',
          following: 'Following',
        },
        inactive: {
          expand: 'Show more',
          follow: 'Follow',
        },
      },
      detailCard: {
        header: {
          viewAllButton: 'View all',
        },
      },
    },
  },
  common: {
    shareMenu: {
      item: {
        bluesky: 'Bluesky',
        cancel: 'Cancel',
        downloadFile: 'Download file',
        externalShare: 'Share outside Quorvel',
        facebook: 'Facebook',
        file: 'Share file',
        fullText: 'Share full-text',
        linkedin: 'LinkedIn',
        message: 'Share as message',
        threads: 'Threads',
        twitter: 'X (Twitter)',
        url: 'Share URL',
      },
    },
    stat: {
      citations: '{count | one: # citation, other: # citations}',
      days: '{count | one: # day, other: # days}',
      reads: '{count | one: # read, other: # reads}',
    },
    statLabelAndCount: {
      citations: '{count | one: # Citation, other: # Citations}',
      reads: '{count | one: # Read, other: # Reads}',
    },
  },
  common__number_laureates: 'Nobel laureates',
  key__yourInterests: 'your interests',
  key__yourNetwork: 'your network',
  termsAndConditions: 'Terms and conditions',
  yourExtendedNetwork: 'your extended network',
} as const;
