// Journal pages, their sheets and the open-access promotions.
export const journalsStrings = {
  // The journal pages' own words: list titles, links and button names.
  journalPages: {
    goBack: 'Go back',
    notFound: 'There was an error searching for this journal, please try again later.',
    chargesTitle: 'Article processing charges',
    networkTitle: 'Researchers in your network',
    recentArticles: 'Recent articles',
    topReadArticles: 'Top read articles',
    topRead: 'Top read',
    editors: 'Editors',
    viewAll: 'View all',
    viewMore: 'View more',
    new: 'New',
    aboutTopAuthors: 'About top authors',
    aboutCharges: 'About the charges',
    verified: {
      title: 'Verified',
      officialProfile: "'s official Quorvel profile.",
      learnMore: 'Learn more',
    },
  },
  app: {
    common: {
      journalMetric: {
        acceptanceRate: {
          full: 'Acceptance rate',
        },
        articleInfluenceScore: {
          full: 'Article Influence Score',
        },
        articleProcessingCharges: {
          abbreviated: 'APC',
          full: 'Article processing charges',
        },
        citeScore: {
          full: 'CiteScore™',
        },
        eigenfactorScore: {
          full: 'Eigenfactor® Score',
        },
        immediacyIndex: {
          full: 'Immediacy Index',
        },
        journalImpactFactor: {
          full: 'Journal Impact Factor™',
        },
        scimagoJournalRank: {
          full: 'SCImago Journal Rank',
        },
        sourceNormalizedImpactPerPaper: {
          abbreviated: 'SNIP',
          full: 'Source Normalized Impact per Paper',
        },
        submissionFinalDecision: {
          full: 'Submission to final decision',
        },
        submissionFirstDecision: {
          full: 'Submission to first decision',
        },
      },
      journals: {
        cta: {
          active: {
            following: 'Following',
          },
          inactive: {
            follow: 'Follow',
          },
        },
      },
      qvPartnerBranding: {
        badge: {
          qvPartner: 'QV Partner',
        },
        tooltip: {
          body: {
            additionalInformation:
              'Quorvel is partnering with this journal to make it easier for researchers to access the publisher version of its articles and explore useful journal information.',
          },
          button: {
            learnMore: 'Learn more',
          },
          header: {
            description: 'This journal is an QV Partner',
          },
        },
      },
      verifiedJournal: {
        bottomSheet: {
          body: "**{journalName}'s** official Quorvel profile.",
          footerLink: 'Learn more about verified journals',
          header: 'Verified journal',
        },
      },
    },
    journalDetailPage: {
      articles: {
        card: {
          button: {
            viewMore: 'View more',
          },
          title: {
            articles: 'Articles',
          },
        },
        sheet: {
          title: {
            articles: 'Articles ({publicationCount})',
          },
        },
      },
      pageHeader: {
        metadataLabel: {
          electronicISSN: 'Electronic ISSN',
          printISSN: 'Print ISSN',
        },
        subheading: {
          publisherField: {
            publisher: 'Published by {publisherName}',
            publisherAndPartner: 'Published by {publisherName} and {copublisherName}',
          },
        },
      },
      topCitedAuthors: {
        card: {
          button: {
            viewMore: 'View more',
          },
          title: {
            topCitedAuthors: 'Top-cited authors',
          },
        },
        sheet: {
          title: {
            topCitedAuthors: 'Top-cited authors',
          },
        },
        tooltip: {
          body: {
            description:
              'This list shows authors on Quorvel with the highest number of citations for articles they published in this journal.',
          },
          title: 'Top-cited authors',
        },
      },
    },
    journalProfile: {
      aimsScope: {
        card: {
          title: {
            aimsAndScope: 'Aims and scope',
            journalMetrics: 'Journal metrics',
          },
        },
        link: {
          expand: {
            readMore: 'Read more',
          },
        },
      },
      apcTooltip: {
        button: {
          learnMore: 'Learn more',
        },
        header: {
          articleProcessingCharges: 'Article processing charges (APCs)',
        },
      },
      editors: {
        card: {
          button: {
            viewAll: 'View all',
          },
          title: {
            editors: 'Editors',
          },
        },
        modal: {
          title: {
            editors: 'Editors',
          },
        },
      },
      pageHeader: {
        button: {
          active: {
            following: 'Following',
          },
          authorGuidelines: 'Author guidelines',
          inactive: {
            follow: 'Follow',
          },
          journalWebsite: 'Journal website',
        },
        metadataLabel: {
          disciplines: 'Disciplines',
          electronicISSN: 'Electronic ISSN',
          printISSN: 'Print ISSN',
        },
        socialProof: {
          connectionsPublished:
            '{actorName} {count | zero: from your network, one: and # other person in your network, other: and # others from your network} published in this journal',
          journalNetworkConnections: {
            multipleConnections: '{userName} and {researcherCountMinusOne} others',
            networkAndSocialDescription: 'from your network published in this journal',
            singleConnection: '{userName} from your network published in this journal',
            twoConnections: '{userName} and 1 other person',
          },
        },
        subheading: {
          publisherField: {
            publisher: 'Published by {publisherName}',
            publisherAndPartner: 'Published by {publisherName} and {copublisherName}',
          },
        },
      },
      recentArticles: {
        card: {
          button: {
            viewMore: 'View more',
          },
          title: {
            recentArticles: 'Recent articles',
          },
        },
        modal: {
          title: {
            recentArticles: 'Recent articles ({publicationCount})',
          },
        },
      },
      socialProof: {
        modal: {
          title: {
            publishedAuthorConnections: 'People in your network who published here',
          },
        },
      },
      topReadArticles: {
        card: {
          button: {
            viewMore: 'View more',
          },
          title: {
            topReadArticles: 'Top read articles',
          },
        },
        modal: {
          title: {
            topReadArticles: 'Top read articles ({publicationCount})',
          },
        },
        publicationCard: {
          qualifier: {
            monthlyReads: '{readsDelta} reads in the last 30 days',
            monthlySingleRead: '{readsDelta} read in the last 30 days',
          },
        },
      },
    },
  },
  common: {
    adDisclosureBottomSheet: {
      header: 'Why am I seeing this?',
      openAccessOpportunities: {
        link: {
          learnMore: 'Learn more',
        },
        multiplePublishers: {
          bodyOne:
            'The publishers of these journals want to reach people like you who are affiliated with {institutionName}.',
          bodyTwo: 'Their agreements with your institution may cover your open access publishing fees.',
        },
        singlePublisher: {
          bodyOne:
            '{publisherName} wants to reach people like you who are affiliated with {institutionName}.',
          bodyTwo: 'Its agreement with your institution may cover your open access publishing fees.',
        },
        singlePublisherAndCopublisher: {
          bodyOne:
            'The publishers of this journal want to reach people like you who are affiliated with {institutionName}.',
        },
      },
    },
    adDisclosureLabel: {
      sponsored: 'Sponsored',
    },
    journalItem: {
      qualifier: {
        publishingOpportunityAvailable: 'Publishing opportunity available',
      },
    },
    url: {
      helpCenter: {
        publishingOpportunities: '/publishers/journals-on-quorvel#publishingopportunities',
        verification: '/profile/verification-on-quorvel',
      },
    },
  },
  journalProfile: {
    currentEditorPickCard: {
      header: 'Current Editor Pick',
    },
    editorPicksSheet: {
      header: {
        allEditorPicks: 'Editor Picks',
      },
    },
    topAuthorsWidget: {
      achievements: {
        bullet: {
          mostCited: {
            allTime: 'Most-cited',
            lastMonth: 'Most-cited last month',
          },
          mostRead: {
            allTime: 'Most-read',
            lastMonth: 'Most-read last month',
          },
        },
        label: {
          topHundred: 'You’re in the top 100:',
        },
        sectionHeader: {
          yourAchievements: 'Your achievements',
        },
      },
      header: {
        topAuthors: 'Top authors in this journal',
      },
      mostCited: {
        sectionHeader: {
          allTime: 'Top 100 most-cited of all time',
          lastMonth: 'Top 100 most-cited last month',
        },
      },
      mostCitedSmallVariant: {
        sectionHeader: {
          allTime: 'Most-cited of all time',
          lastMonth: 'Most-cited last month',
        },
      },
      mostRead: {
        sectionHeader: {
          allTime: 'Top 100 most-read of all time',
          lastMonth: 'Top 100 most-read last month',
        },
      },
      mostReadSmallVariant: {
        sectionHeader: {
          allTime: 'Most-read of all time',
          lastMonth: 'Most-read last month',
        },
      },
      sheet: {
        header: {
          mostCited: 'Top-cited authors in {journalName}',
        },
        'header:mostRead': 'Top-read authors in {journalName}',
        tab: {
          label: {
            allTime: 'All time',
            lastMonth: 'Last month',
          },
        },
      },
      tooltip: {
        body: {
          topAuthorsExplanation:
            '‘Top authors’ are Quorvel members with the highest number of citations or reads for articles they published in this journal. Read and citation totals are calculated at the beginning of each month and only include Quorvel stats for articles in this journal.',
        },
      },
    },
  },
  transformativeAgreementsEligibilityDetails: {
    bottomSheet: {
      bodyOne:
        '**{institutionName}** is part of an agreement with {publisherName} that covers open access publishing fees. Your institution may cover part or all of your article processing charges (APCs).',
      bodyTwo:
        'Visit the publisher’s website to learn more about this agreement and check if you’re eligible to have your APCs covered.',
      button: 'Check your eligibility',
      defaultCopy: {
        bulletOne: 'Boost your work’s visibility and make it easily accessible to others',
        bulletThree: 'Meet funder open access mandates',
        bulletTwo: 'Increase your impact with more readership and citations',
        sectionHeaderOne: 'Why publish open access?',
      },
      header: 'Open access publishing opportunity for you',
      sectionHeaderTwo: 'How do I know if I’m eligible?',
    },
  },
  transformativeAgreementsEligibilityPromo: {
    institutionPublisherAgreementWidget: {
      body: '**{institutionName}** is part of an agreement with the publisher of this journal that could cover your open access publishing fees.',
      button: 'Learn more',
      header: '{firstName}, your open access fees may be covered for this journal',
    },
  },
} as const;
