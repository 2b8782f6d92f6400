// Settings, the push-notification setting, the notification promotions and the inbox.
export const settingsStrings = {
  app: {
    interstitial: {
      push_notifications_promo: {
        body: {
          stats_report_benefit:
            'Allow notifications to keep up with your latest updates — including when your weekly stats report is ready.',
        },
        button: {
          cta: {
            dismiss: 'Don’t allow',
            enable: 'Allow notifications',
          },
        },
        header: {
          hero_message: {
            notifications_benefit: 'Never miss an update',
          },
        },
      },
      push_notifications_promo_citations: {
        body: {
          citations_benefit: 'Allow notifications to find out as soon as someone cites your research.',
        },
        button: {
          cta: {
            dismiss: 'Don’t allow',
            enable: 'Allow notifications',
          },
        },
        header: {
          hero_message: {
            notifications_benefit: 'Know when you’re cited',
          },
        },
      },
      push_notifications_promo_messages: {
        body: {
          messages_benefit: 'Allow notifications so you never miss a message from other researchers.',
        },
        button: {
          cta: {
            dismiss: 'Don’t allow',
            enable: 'Allow notifications',
          },
        },
        header: {
          hero_message: {
            notifications_benefit: 'Never miss a message',
          },
        },
      },
    },
    notificationsInbox: {
      notificationItem: {
        researchDigest: {
          servicePublishResearchDigest: {
            digestAvailable:
              '{recommendationCount} new recommendations for you, including: {publicationTitle}',
            mentionTitle: 'Your Research Digest is ready',
          },
        },
      },
    },
    settings: {
      menuItem: {
        aboutQuorvel: 'About Quorvel',
        accountSettings: 'Settings',
        consentPreferences: 'Consent preferences',
        contactUs: 'Contact Us',
        logOut: 'Log out',
        notifications: 'Push Notifications',
        privacyPolicy: 'Privacy Policy',
        rateApp: 'Rate the app',
        termsofService: 'Terms of Service',
      },
      pushNotifications: {
        category: {
          title: {
            general: 'General',
            recommendations: 'Recommendations',
            stats: 'Stats',
          },
        },
        title: {
          notifications: 'Notifications',
        },
        toggle: {
          label: {
            achievements: 'Achievements',
            allowNotifications: 'Allow notifications',
            citations: 'Citations',
            directMessages: 'Direct messages',
            followedPostComments: 'Comments on posts you follow',
            followers: 'New followers',
            postComments: 'Comments on your posts',
            publicationFollowers: 'Followers of your research',
            researchDigest: 'Research Digest',
            statsReports: 'Stats reports',
            varrowRecommendation: 'Research recommendations',
          },
          supportingText: {
            achievements: 'When your research reaches a milestone',
            allowNotifications: 'Turn notifications on or off for this device',
            researchDigest: 'Your weekly collection of recommended research',
            statsReports: 'When your weekly stats report is ready',
            varrowRecommendation: 'Research picked for you based on your interests',
          },
        },
      },
      title: {
        settings: 'Settings',
      },
    },
  },
} as const;
