// Publication pages, the research digest, full-text requests and the saved list.
export const publicationsStrings = {
  app: {
    common: {
      pdpType: {
        allCaps: {
          article: 'ARTICLE',
          book: 'BOOK',
          chapter: 'CHAPTER',
          code: 'CODE',
          conferencePaper: 'CONFERENCE PAPER',
          coverPage: 'COVER PAGE',
          data: 'DATA',
          experimentFindings: 'EXPERIMENT FINDINGS',
          literatureReview: 'LITERATURE REVIEW',
          method: 'METHOD',
          negativeResults: 'NEGATIVE RESULTS',
          patent: 'PATENT',
          poster: 'POSTER',
          preprint: 'PREPRINT',
          presentation: 'PRESENTATION',
          rawData: 'RAW DATA',
          research: 'RESEARCH',
          researchProposal: 'RESEARCH PROPOSAL',
          technicalReport: 'TECHNICAL REPORT',
          thesis: 'THESIS',
          workingPaper: 'WORKING PAPER',
        },
      },
    },
    fulltextRequest: {
      snackbar: {
        limitReached: 'You’ve reached today’s limit for full-text requests. Try again tomorrow.',
      },
    },
    recommendationViewer: {
      button: {
        active: {
          compact: {
            requested: 'Requested',
          },
          file: {
            requested: 'File requested',
          },
          fullText: {
            requested: 'Full-text requested',
          },
          saved: 'Saved',
        },
        inactive: {
          compact: {
            download: 'Download',
            request: 'Request',
          },
          file: {
            download: 'Download file',
            request: 'Request file',
          },
          fullText: {
            download: 'Download full-text',
            request: 'Request full-text',
          },
          save: 'Save',
        },
        share: 'Share',
      },
      fileSource: {
        conditions: {
          copyright: {
            isSubject: 'This content is subject to copyright.',
            mayBeSubject: 'Content may be subject to copyright.',
          },
          copyrightAndTerms: {
            isSubject: 'This content is subject to copyright. {termsAndConditions} apply.',
          },
        },
        file: {
          publisherProvided: {
            journal: 'File available from {journalName}',
          },
          scrapedCC: {
            ccLicense: 'File available via license: {ccLicense}',
          },
          userUploaded: {
            user: 'File uploaded by {uploaderName}',
          },
        },
        fullText: {
          publisherProvided: {
            journal: 'Full-text available from {journalName}',
          },
          scrapedCC: {
            ccLicense: 'Full-text available via license: {ccLicense}',
          },
          userUploaded: {
            user: 'Full-text uploaded by {uploaderName}',
          },
        },
      },
      researchDigest: {
        abstract: {
          emptyState: {
            body: {
              notAvailable: 'The abstract for this research isn’t available.',
            },
            title: {
              noAbstract: 'No abstract',
            },
          },
        },
        button: {
          pdpLink: {
            viewPublication: 'View publication',
          },
        },
        emptyState: {
          body: {
            featureExplanation: {
              basic: 'Get more recommendations by reading research you’re interested in.',
              pnPromo: 'Get more recommendations by reading research you’re interested in.',
            },
            promoInformation: {
              pnPromo:
                'Turn on push notifications to get notified about new Research Digests, citations, and more.',
            },
          },
          button: {
            suggestedAction: {
              pnPromo: 'Allow notifications',
            },
          },
          header: {
            noContent: 'No new recommendations this week',
          },
        },
        endScreen: {
          body: {
            additionalInformation: 'Your next Research Digest arrives next week.',
            nextStep: 'Keep exploring research on your home feed in the meantime.',
          },
          button: {
            nextStep: 'Go to home feed',
          },
          header: {
            completionConfirmation: 'You’re all caught up',
          },
          pnPromoVariant: {
            body: 'Turn on push notifications to hear when your next Research Digest is ready.',
            button: 'Allow notifications',
            header: 'You’re all caught up',
          },
        },
        header: {
          collectionType: 'Research Digest',
        },
        label: {
          abstract: 'Abstract',
          figures: 'Figures',
        },
        qualifier: {
          service_add_recommendation_activity: {
            network: 'Suggested research based on {key__yourNetwork}',
          },
          service_add_recommendation_publication: {
            interests: 'Suggested research based on {key__yourInterests}',
          },
        },
        subheader: {
          collectionDescription: {
            weeklyRecommendations: 'Your weekly collection of recommended research',
          },
        },
      },
      snackbar: {
        alert: {
          success: {
            saved: 'Saved to your list',
            unsaved: 'Removed from your list',
          },
        },
      },
    },
  },
  common: {
    input: {
      placeholderText: {
        publicationComment: {
          disabled: 'Comments are turned off for this publication',
        },
      },
    },
  },
  savedList: {
    emptyState: {
      header: 'Nothing saved yet',
      subheader: 'Save research to read later and find it here.',
    },
  },
} as const;
