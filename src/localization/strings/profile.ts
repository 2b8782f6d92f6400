// Profiles, people lists and verified affiliations.
export const profileStrings = {
  app: {
    common: {
      userList: {
        stats: {
          citations: {
            multiple: '{citationCount} citations',
            single: '{citationCount} citation',
          },
        },
      },
    },
    profile: {
      currentJournalRoles: {
        card: {
          title: 'Current journal roles',
        },
        sheet: {
          title: 'Current journal roles',
        },
      },
      journalFollowing: {
        card: {
          cta: {
            viewAll: 'View all',
          },
          title: {
            journalsYouFollow: 'Journals you follow',
          },
        },
        sheet: {
          title: {
            journalsYouFollow: 'Journals you follow',
          },
        },
      },
      profileHeaderDetails: {
        editorRoles: {
          label: {
            editor: 'Editor at',
            multipleEditors: '{verifiedEditorRoleCount} more',
            multipleEditorsConnector: 'and',
          },
        },
      },
      qvPartnerJournalRoles: {
        card: {
          title: 'Roles at QV Partner journals',
        },
        sheet: {
          title: 'Roles at QV Partner journals',
        },
      },
    },
  },
  verifiedBadge: {
    profileAffiliation: {
      bottomSheet: {
        body: '{firstName} verified their affiliation via an institutional email.',
        button: {
          learnMore: 'Learn more',
        },
        header: 'Verified affiliation',
        ownProfile: {
          body: 'You verified your affiliation via an institutional email.',
        },
      },
    },
  },
} as const;
