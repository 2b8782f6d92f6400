// The fields the app asks for about each kind of record, in a few sizes: every fragment the
// feature documents spread by name. One fragment per text, in definition order, grouped by kind.
export const SHARED_FRAGMENT_TEXTS: readonly string[] = [
  // Accounts
  `fragment AccountFragment on Account {
    __typename
    id
  }`,
  `fragment ShareableAccountFragment on Account {
    __typename
    id
    ...AccountFragment
    url
  }`,
  `fragment FollowableAccountFragment on Account {
    __typename
    id
    ...AccountFragment
    isFollowing
    hasPermissionToFollow
    followingAccountsCount
  }`,
  `fragment SmallAccountFragment on Account {
    __typename
    id
    ...AccountFragment
    isRecruiter
    isBlocking
    fullName
    image {
      __typename
      url
    }
  }`,
  `fragment WithMediumProfileInfo on Profile {
    __typename
    degree
    professionalCountry {
      __typename
      name
    }
    affiliation {
      __typename
      position: positionNewNew {
        __typename
        profilePosition
      }
      institution {
        __typename
        name
      }
    }
  }`,
  `fragment MediumAccountFragment on Account {
    __typename
    id
    ...SmallAccountFragment
    ...FollowableAccountFragment
    ...ShareableAccountFragment
    profile {
      __typename
      ...WithMediumProfileInfo
    }
  }`,
  `fragment LargeAccountFragment on Account {
    __typename
    id
    ...MediumAccountFragment
    publicationCount
    citationCount {
      __typename
      lastMonth
    }
  }`,
  `fragment ReadsByInstitutionFragment on Account {
    __typename
    id
    profileReportInstitutionStats: profileStats {
      __typename
      weekly(timeSliceEndDate: $slicedDate) {
        __typename
        readStatistics(group: INSTITUTIONS) {
          __typename
          count
          entity {
            __typename
            ... on Institution {
              __typename
              id
              ...MediumInstitutionFragment
            }
          }
        }
      }
    }
  }`,
  `fragment ReadsByCountriesFragment on Account {
    __typename
    id
    profileReportCountryStats: profileStats {
      __typename
      weekly(timeSliceEndDate: $slicedDate) {
        __typename
        readStatistics(group: COUNTRIES) {
          __typename
          count
          entity {
            __typename
            ... on Country {
              __typename
              id
              ...MediumCountryFragment
            }
          }
        }
      }
    }
  }`,
  `fragment ReadsByCarrerLevelFragment on Account {
    __typename
    id
    profileReportCarrerLevelStats: profileStats {
      __typename
      weekly(timeSliceEndDate: $slicedDate) {
        __typename
        readStatistics(group: CAREER_LEVEL) {
          __typename
          count
          entity {
            __typename
            ... on CareerLevel {
              __typename
              id
              ...SmallCareerLevelFragment
            }
          }
        }
      }
    }
  }`,
  `fragment ReadsByDisciplineFragment on Account {
    __typename
    id
    profileReportDisciplineStats: profileStats {
      __typename
      weekly(timeSliceEndDate: $slicedDate) {
        __typename
        readStatistics(group: SECOND_LEVEL_SCIENCE) {
          __typename
          count
          entity {
            __typename
            ... on Science {
              __typename
              id
              ...SmallScienceFragment
            }
          }
        }
      }
    }
  }`,
  `fragment JournalRolesWithAllJournals on Account {
    __typename
    id
    profile {
      __typename
      journalRoles {
        __typename
        id
        role {
          __typename
          id
          title
        }
        allJournals {
          __typename
          ... on Journal {
            __typename
            id
            title
          }
          ... on AccountJournalRoleCustomJournal {
            __typename
            title
          }
        }
      }
    }
  }`,
  // Profile affiliations
  `fragment PrimaryAffiliationFragment on Profile {
    __typename
    professionalCity {
      __typename
      name
    }
    professionalCountry {
      __typename
      name
    }
    affiliation {
      __typename
      professionalInstitutionStartDate
      professionalInstitutionEndDate
      department: departmentNew {
        __typename
        name
      }
      institution {
        __typename
        city
        country {
          __typename
          name
        }
        imageUrl
        name
      }
      position: positionNewNew {
        __typename
        profilePosition
      }
    }
  }`,
  `fragment AdditionalAffiliationFragment on Profile {
    __typename
    additionalAffiliations {
      __typename
      nodes {
        __typename
        id
        department {
          __typename
          name
        }
        position {
          __typename
          position
        }
        startDate
        endDate
        institution {
          __typename
          name
        }
        location {
          __typename
          city {
            __typename
            name
          }
          country {
            __typename
            id
            name
          }
        }
      }
    }
  }`,
  // Anonymous persons
  `fragment AnonymousPersonFragment on AnonymousPerson {
    __typename
    id
  }`,
  `fragment SmallAnonymousPersonFragment on AnonymousPerson {
    __typename
    id
    ...AnonymousPersonFragment
    country {
      __typename
      ...SmallCountryFragment
      ...SmallProfileCountryImplFragment
    }
  }`,
  `fragment MediumAnonymousPersonFragment on AnonymousPerson {
    __typename
    id
    ...SmallAnonymousPersonFragment
    country {
      __typename
      ...MediumCountryFragment
    }
  }`,
  // Authors
  `fragment AuthorFragment on Author {
    __typename
    id
  }`,
  `fragment SmallAuthorFragment on Author {
    __typename
    id
    ...AuthorFragment
    fullName
  }`,
  `fragment MediumAuthorFragment on Author {
    __typename
    id
    ...SmallAuthorFragment
    isFollowing
    hasPermissionToFollow
    imageUrl
  }`,
  // Authorships
  `fragment AuthorshipFragment on Authorship {
    __typename
    fullName
  }`,
  `fragment SmallAuthorshipFragment on Authorship {
    __typename
    ...AuthorshipFragment
    imageUrl
  }`,
  `fragment MediumAuthorshipFragment on Authorship {
    __typename
    ...SmallAuthorshipFragment
    author {
      __typename
      id
      claimingAccount {
        __typename
        id
        ...MediumAccountFragment
      }
    }
  }`,
  // Awards
  `fragment SmallAwardFragment on VitaAward {
    __typename
    id
    name
  }`,
  `fragment AwardFragment on VitaAward {
    __typename
    id
    ...SmallAwardFragment
    agency
    coInvestigators {
      __typename
      fullName
    }
    currency
    date
    endDate
    grantNumber
    leadResearchOrganization {
      __typename
      name
    }
    otherResearchOrganizations {
      __typename
      name
    }
    principalInvestigators {
      __typename
      fullName
    }
    startDate
    type
    value
  }`,
  // Career levels
  `fragment CareerLevelFragment on CareerLevel {
    __typename
    id
  }`,
  `fragment SmallCareerLevelFragment on CareerLevel {
    __typename
    id
    ...CareerLevelFragment
    name
  }`,
  // Citations
  `fragment SmallCitationFragment on StatisticsCountEntry {
    __typename
    key
    value
    object {
      __typename
      id
      ...SmallPublicationFragment
    }
  }`,
  // Countries
  `fragment CountryFragment on Country {
    __typename
    id
  }`,
  `fragment SmallCountryFragment on Country {
    __typename
    id
    ...CountryFragment
    name
  }`,
  `fragment MediumCountryFragment on Country {
    __typename
    id
    ...SmallCountryFragment
    alpha3Code
    imageUrl
  }`,
  // Departments
  `fragment DepartmentFragment on Department {
    __typename
    id
  }`,
  `fragment SmallDepartmentFragment on Department {
    __typename
    id
    ...DepartmentFragment
    name
  }`,
  // Education
  `fragment EducationFragment on Account {
    __typename
    id
    fullName
    vitae {
      __typename
      education {
        __typename
        nodes {
          __typename
          id
          ...EducationItem
        }
      }
    }
  }`,
  `fragment EducationItem on Education {
    __typename
    id
    fieldOfStudy
    city {
      __typename
      name
    }
    country {
      __typename
      name
    }
    degree
    name
    endDate
    institution {
      __typename
      id
      imageUrl
    }
    startDate
  }`,
  // Figures
  `fragment FigureFragment on Figure {
    __typename
    id
  }`,
  `fragment SmallFigureFragment on Figure {
    __typename
    id
    ...FigureFragment
    elementId
    relativeImageUrl(size: "W840")
  }`,
  `fragment MediumFigureFragment on Figure {
    __typename
    id
    ...SmallFigureFragment
    caption
    creationDate
    legalInformation {
      __typename
      ...PublicationFigureLegalInformationFragment
    }
  }`,
  // Institutions
  `fragment InstitutionFragment on Institution {
    __typename
    id
  }`,
  `fragment SmallInstitutionFragment on Institution {
    __typename
    id
    ...InstitutionFragment
    name
  }`,
  `fragment MediumInstitutionFragment on Institution {
    __typename
    id
    ...SmallInstitutionFragment
    imageUrl
    city: cityNew {
      __typename
      name
    }
    country {
      __typename
      ...SmallCountryFragment
    }
  }`,
  `fragment SmallProfileInstitutionFragment on ProfileInstitution {
    __typename
    name
  }`,
  // Journals
  `fragment JournalFragment on Journal {
    __typename
    id
    issn
  }`,
  `fragment SmallJournalFragment on Journal {
    __typename
    id
    ...JournalFragment
    title
    url
    cooperationPartnerId
    isJournalBranded
  }`,
  `fragment MediumJournalFragment on Journal {
    __typename
    id
    ...SmallJournalFragment
    cooperationPartnerBrand {
      __typename
      partnerLogo: logoImage(type: SQUARE) {
        __typename
        assetUrl
        width
        height
        url
      }
    }
    extendedJournal {
      __typename
      impactFactors {
        __typename
        yearlyValues {
          __typename
          value
          year
        }
      }
      scimagoJournalRanks {
        __typename
        yearlyValues {
          __typename
          value
          year
        }
      }
      citeScores {
        __typename
        yearlyValues {
          __typename
          value
          year
        }
      }
    }
  }`,
  // Messages
  `fragment MessageFragment on Message {
    __typename
    id
  }`,
  `fragment ShareableMessageFragment on Message {
    __typename
    id
    ...MessageFragment
    url
  }`,
  `fragment SmallMessageFragment on Message {
    __typename
    id
    ...MessageFragment
    title
    type
  }`,
  `fragment MediumMessageFragment on Message {
    __typename
    id
    ...SmallMessageFragment
    ...RecommendableMessageFragment
    ...ShareableMessageFragment
    body
    createdAt
    isAuthor
    struct {
      __typename
      data
    }
    links: linksNew {
      __typename
      id
      ...MediumMessageLinkFragment
    }
  }`,
  `fragment MediumQuestionAnswerMessageFragment on Message {
    __typename
    id
    ...MediumMessageFragment
    creator {
      __typename
      id
      ...SmallAccountFragment
    }
  }`,
  `fragment MediumPublicationCommentMessageFragment on Message {
    __typename
    id
    ...MediumMessageFragment
    replies {
      __typename
      id
      ...MediumPublicationCommentReplyMessageFragment
    }
    replyTo {
      __typename
      id
      ...PublicationFragment
    }
    creator {
      __typename
      id
      ...SmallAccountFragment
    }
    repliesCount
  }`,
  `fragment MediumPublicationCommentReplyMessageFragment on Message {
    __typename
    id
    ...MediumMessageFragment
    replyTo {
      __typename
      id
      ...MessageFragment
    }
    creator {
      __typename
      id
      ...SmallAccountFragment
    }
  }`,
  `fragment RecommendableMessageFragment on Message {
    __typename
    id
    ...MessageFragment
    hasLiked
    hasPermissionToLike: hasPermissionToRecommend
    likeCount
  }`,
  // Message links
  `fragment MessageLinkFragment on MessageLink {
    __typename
    id
  }`,
  `fragment SmallMessageLinkFragment on MessageLink {
    __typename
    id
    ...MessageLinkFragment
    imageUrl
    assetDownloadUrl
    isImage
    assetMetadata {
      __typename
      fileName
      fileSize
      mimeType
      assetType
    }
  }`,
  `fragment MediumMessageLinkFragment on MessageLink {
    __typename
    id
    ...SmallMessageLinkFragment
    type
    entityType
    imageThumbnailUrl
  }`,
  // Nodes
  `fragment MediumNodeFragment on Node {
    __typename
    id
    ...MediumPublicationFragment
  }`,
  // Partner brands
  `fragment PartnerBrandFragment on PartnerBrand {
    __typename
    brandName
    logoImage {
      __typename
      assetUrl
      height
      width
    }
    helpCenterUrl {
      __typename
      url
    }
    termsUrl {
      __typename
      url
    }
  }`,
  // Posts
  `fragment PostFragment on Post {
    __typename
    id
  }`,
  `fragment FollowablePostFragment on Post {
    __typename
    id
    ...PostFragment
    hasPermissionToFollow
    isFollowing
    followersCount
  }`,
  `fragment RecommendablePostFragment on Post {
    __typename
    id
    ...PostFragment
    hasPermissionToLike
    hasLiked
    likeCount
  }`,
  `fragment ShareablePostFragment on Post {
    __typename
    id
    ...PostFragment
    url
    hasPermissionToShare
  }`,
  `fragment SmallPostFragment on Post {
    __typename
    id
    ...PostFragment
    title
    isDiscussion
    type
  }`,
  `fragment MediumPostFragment on Post {
    __typename
    id
    ...SmallPostFragment
    ...FollowablePostFragment
    ...RecommendablePostFragment
    ...ShareablePostFragment
    childCount
    questionViewsMetrics {
      __typename
      total
    }
    isRecent
    createdAt
  }`,
  // Post comments (answers)
  `fragment PostCommentFragment on Post {
    __typename
    id
  }`,
  `fragment SmallPostCommentFragment on Post {
    __typename
    id
    ...PostFragment
    title
    type
  }`,
  `fragment MediumPostCommentFragment on Post {
    __typename
    id
    ...SmallPostCommentFragment
    ...RecommendablePostFragment
    ...ShareablePostFragment
    createdAt
    isRecent
    isReported
    isAuthor
    author {
      __typename
      id
      ...SmallAccountFragment
    }
    message {
      __typename
      id
      ...MediumQuestionAnswerMessageFragment
    }
  }`,
  // Private conversations
  `fragment PrivateConversationFragment on PrivateConversation {
    __typename
    id
  }`,
  `fragment SmallPrivateConversationFragment on PrivateConversation {
    __typename
    id
    ...PrivateConversationFragment
    subject
    isUnread
  }`,
  `fragment MediumPrivateConversationFragment on PrivateConversation {
    __typename
    id
    ...SmallPrivateConversationFragment
    correspondent {
      __typename
      id
      ...SmallAccountFragment
    }
    latestMessage {
      __typename
      id
      ...MediumPrivateMessageFragment
    }
  }`,
  // Private messages
  `fragment PrivateMessageFragment on PrivateMessage {
    __typename
    id
  }`,
  `fragment SmallPrivateMessageFragment on PrivateMessage {
    __typename
    id
    ...PrivateMessageFragment
    direction
    creationDate
    text
  }`,
  `fragment MediumPrivateMessageFragment on PrivateMessage {
    __typename
    id
    ...SmallPrivateMessageFragment
    attachments {
      __typename
      id
      fileName
      url
      mimeType
      fileSize
    }
  }`,
  // Profile countries
  `fragment ProfileCountryImpl on ProfileCountryImpl {
    __typename
  }`,
  `fragment SmallProfileCountryImplFragment on ProfileCountryImpl {
    __typename
    name
  }`,
  // Weekly profile stats
  `fragment ProfileStatsWeeklyFragment on ProfileStatsWeekly {
    __typename
    date
    isNewReport
  }`,
  `fragment SmallProfileStatsWeeklyFragment on ProfileStatsWeekly {
    __typename
    ...ProfileStatsWeeklyFragment
    citationsCount
    detailUrl
    profileViewsCount
    readsCount
    recommendationsCount
  }`,
  // Weekly counter statistics
  `fragment ProfileStatsWeeklyCountersStatisticsFragment on ProfileStatsWeeklyCountersStatistics {
    __typename
    timeSliceEndDate
  }`,
  `fragment SmallProfileStatsWeeklyCountersStatisticsFragment on ProfileStatsWeeklyCountersStatistics {
    __typename
    ...ProfileStatsWeeklyCountersStatisticsFragment
    reads
    recommendations
    matchedCitations
    publicationAssetConsumptions
  }`,
  // Publications
  `fragment PublicationFragment on Publication {
    __typename
    id
  }`,
  `fragment FollowablePublicationFragment on Publication {
    __typename
    id
    ...PublicationFragment
    isFollowing
    hasPermissionToFollow
  }`,
  `fragment SaveablePublicationFragment on Publication {
    __typename
    id
    ...PublicationFragment
    isAuthor
    readingListItemForCurrentAccount {
      __typename
      id
      readingListItem {
        __typename
        id
      }
    }
  }`,
  `fragment RecommendablePublicationFragment on Publication {
    __typename
    id
    ...PublicationFragment
    hasLiked
    hasPermissionToLike
    likeCount
  }`,
  `fragment ShareablePublicationFragment on Publication {
    __typename
    id
    ...PublicationFragment
    publicationCategory
    url
    viewerLinks {
      __typename
      firstDownloadableLink {
        __typename
        link {
          __typename
          id
          ...SmallPublicationLinkFragment
        }
      }
      hasDownloadableOrInlineViewableFulltext
      hasPubliclyDownloadableOrInlineViewableLink
      firstDownloadableOrInlineViewableLink {
        __typename
        link {
          __typename
          id
          ...SmallPublicationLinkFragment
        }
      }
      downloadableOrInlineViewableLinks(limit: 10) {
        __typename
        link {
          __typename
          id
          ...SmallPublicationLinkFragment
        }
      }
      downloadableOrInlineViewablePublicNonPublisherLinks(limit: 10) {
        __typename
        link {
          __typename
          id
          ...SmallPublicationLinkFragment
        }
      }
    }
  }`,
  `fragment SmallPublicationFragment on Publication {
    __typename
    id
    ...PublicationFragment
    title
    publicationDate
    journal {
      __typename
      id
      title
      isJournalBranded
      cooperationPartnerBrand {
        __typename
        partnerLogo: logoImage(type: SQUARE) {
          __typename
          assetUrl
          width
          height
          url
        }
      }
    }
    cooperationPartnerBrand {
      __typename
      partnerLogo: logoImage(type: SQUARE) {
        __typename
        assetUrl
        width
        height
        url
      }
    }
    concreteType {
      __typename
      name
    }
  }`,
  `fragment MediumPublicationFragment on Publication {
    __typename
    id
    ...SmallPublicationFragment
    ...FollowablePublicationFragment
    ...RecommendablePublicationFragment
    ...ShareablePublicationFragment
    ...StatsPublicationFragment
    ...SaveablePublicationFragment
    hasPermissionToRequestFullText
    didRequestFullText
    activeFigures(limit: 15) {
      __typename
      id
      ...SmallFigureFragment
    }
    authorships {
      __typename
      ...SmallAuthorshipFragment
    }
    isAuthor
    isPublishedVersionAvailable
    hasPublisherPreviewPermissionsOnly
    isNew
    messages {
      __typename
      editorPicks {
        __typename
        active {
          __typename
          id
        }
      }
    }
    abstract
    doi
    doiUrl
    licenses(limit: 10) {
      __typename
      shortName
    }
  }`,
  `fragment StatsPublicationFragment on Publication {
    __typename
    id
    ...PublicationFragment
    incomingCitationCount
    stats {
      __typename
      readMetrics {
        __typename
        all {
          __typename
          total
        }
      }
    }
    commentCount
  }`,
  // Publication extended links
  `fragment PublicationExtendedLinkFragment on PublicationExtendedLink {
    __typename
    fileName
  }`,
  // Figure legal information
  `fragment PublicationFigureLegalInformationFragment on PublicationFigureLegalInformation {
    __typename
    type
    account {
      __typename
      id
      ...SmallAccountFragment
    }
    license {
      __typename
      ...SmallPublicationLicenseFragment
    }
    journal {
      __typename
      id
      ...SmallJournalFragment
    }
  }`,
  // Publication legal information
  `fragment PublicationLegalInformationFragment on PublicationLegalInformation {
    __typename
    ...SmallAccountFragment
    ...SmallPublicationLicenseFragment
    ...SmallJournalFragment
  }`,
  // Publication licences
  `fragment PublicationLicenseFragment on PublicationLicence {
    __typename
    shortName
    url
  }`,
  `fragment SmallPublicationLicenseFragment on PublicationLicence {
    __typename
    ...PublicationLicenseFragment
    name
  }`,
  // Publication links
  `fragment PublicationLinkFragment on PublicationLink {
    __typename
    id
  }`,
  `fragment SmallPublicationLinkFragment on PublicationLink {
    __typename
    id
    ...PublicationLinkFragment
    creationDate
    extendedLink {
      __typename
      ...PublicationExtendedLinkFragment
    }
    url {
      __typename
      downloadUrl
      inlineUrl
    }
    legalInformation: legalInformationNew {
      __typename
      ...PublicationLegalInformationFragment
    }
    mimeType
    previewImageUrl(size: SMALL)
    size
    isOpenAccess
    isVisibilityPrivate
  }`,
  // Sciences
  `fragment ScienceFragment on Science {
    __typename
    id
  }`,
  `fragment SmallScienceFragment on Science {
    __typename
    id
    ...ScienceFragment
    name
  }`,
  // Success stories
  `fragment SuccessStoryFragment on SuccessStory {
    __typename
    id
  }`,
  `fragment SmallSuccessStoryFragment on SuccessStory {
    __typename
    id
    ...SuccessStoryFragment
    interactionType
    storyType
    targetGroup
    value
    domain {
      __typename
      ...SmallInstitutionFragment
      ...SmallDepartmentFragment
      ...SmallScienceFragment
      ...SmallCountryFragment
    }
    target {
      __typename
      ...SmallAccountFragment
      ...SmallMessageFragment
      ...SmallPublicationFragment
      ...SmallPostFragment
    }
  }`,
  `fragment MediumSuccessStoryFragment on SuccessStory {
    __typename
    id
    ...SmallSuccessStoryFragment
    account {
      __typename
      id
      ...MediumAccountFragment
    }
    target {
      __typename
      ...LargeAccountFragment
      ...MediumPublicationFragment
    }
  }`,
  // Timeline activities
  `fragment SmallTimelineActivityFragment on TimelineActivity {
    __typename
    publishedAt
    unstableId
  }`,
  `fragment SmallAccountAddPostPostFragment on AccountAddPostPost {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    target {
      __typename
      id
      ...SmallPostFragment
      isAuthor
    }
  }`,
  `fragment SmallAccountFollowAccountFragment on AccountFollowAccount {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...SmallAccountFragment
    }
  }`,
  `fragment SmallAccountFollowPublicationFragment on AccountFollowPublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...SmallPublicationFragment
    }
  }`,
  `fragment SmallServiceAddCitationPublicationFragment on ServiceAddCitationPublication {
    __typename
    ...SmallTimelineActivityFragment
    object {
      __typename
      id
      ...SmallPublicationFragment
      authorships {
        __typename
        ...SmallAuthorshipFragment
      }
    }
    target {
      __typename
      id
      ...SmallPublicationFragment
    }
  }`,
  `fragment SmallServiceAddSuccessstoryAccountFragment on ServiceAddSuccessstoryAccount {
    __typename
    ...SmallTimelineActivityFragment
    target {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...SmallSuccessStoryFragment
    }
  }`,
  `fragment SmallServicePublishQvstatsAccountFragment on ServicePublishQvstatsAccount {
    __typename
    ...SmallTimelineActivityFragment
    target {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      ...SmallProfileStatsWeeklyFragment
    }
  }`,
  `fragment SmallAccountReadPublicationFragment on AccountReadPublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      ...SmallAccountFragment
      ...MediumAnonymousPersonFragment
    }
    object {
      __typename
      id
      ...SmallPublicationFragment
    }
  }`,
  `fragment MediumAccountAddMessagePublicationFragment on AccountAddMessagePublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    target {
      __typename
      id
      ...MediumPublicationFragment
    }
  }`,
  `fragment MediumAccountAddPostPostFragment on AccountAddPostPost {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPostCommentFragment
    }
    target {
      __typename
      id
      ...MediumPostFragment
    }
  }`,
  `fragment MediumAccountAddPublicationFragment on AccountAddPublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPublicationFragment
    }
  }`,
  `fragment MediumAccountAddPublicationlinkPublicationFragment on AccountAddPublicationlinkPublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    target {
      __typename
      id
      ...MediumPublicationFragment
    }
  }`,
  `fragment MediumAccountFollowPostFragment on AccountFollowPost {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPostFragment
    }
  }`,
  `fragment MediumAccountFollowPublicationFragment on AccountFollowPublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPublicationFragment
    }
  }`,
  `fragment MediumAccountPostPostFragment on AccountPostPost {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPostFragment
    }
  }`,
  `fragment MediumAccountPublishPublicationFragment on AccountPublishPublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPublicationFragment
    }
  }`,
  `fragment MediumAccountRecommendPostFragment on AccountRecommendPost {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPostFragment
    }
  }`,
  `fragment MediumAccountRecommendPublicationFragment on AccountRecommendPublication {
    __typename
    ...SmallTimelineActivityFragment
    actor {
      __typename
      id
      ...SmallAccountFragment
    }
    object {
      __typename
      id
      ...MediumPublicationFragment
    }
  }`,
  `fragment MediumServiceAddRecommendationPublicationFragment on ServiceAddRecommendationPublication {
    __typename
    ...SmallTimelineActivityFragment
    target {
      __typename
      id
      ...MediumPublicationFragment
    }
  }`,
  `fragment MediumServiceAddRecommendationSuccessstoryFragment on ServiceAddRecommendationSuccessstory {
    __typename
    ...SmallTimelineActivityFragment
    displayText
    target {
      __typename
      id
      ...MediumSuccessStoryFragment
    }
  }`,
  `fragment SmallTimelineActivityAllFragment on TimelineActivity {
    __typename
    ...SmallTimelineActivityFragment
    ...SmallAccountAddPostPostFragment
    ...SmallAccountFollowAccountFragment
    ...SmallAccountFollowPublicationFragment
    ...SmallServiceAddCitationPublicationFragment
    ...SmallServiceAddSuccessstoryAccountFragment
    ...SmallServicePublishQvstatsAccountFragment
  }`,
];
