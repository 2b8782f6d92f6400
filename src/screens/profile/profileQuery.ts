/*
 * Assembles one GraphQL request for an account out of many small fragments, so that parts of the
 * profile can name the data they read. The shared fragments are set up before the first gql call
 * because selections below spread names such as MediumAccountFragment.
 * ProfileScreenAccountFragment joins the smaller fragments, and the exported query spreads it
 * under account(id). Several fragments pick the same field of the same account; GraphQL merges
 * such selections as long as their arguments agree, so an argument changed in one place has to
 * change in the other too.
 */
import { gql } from '@tarn';
import { defineSharedFragments } from '@entities/sharedDocuments';

// The profile screen's one query and the fragments its header, tabs and sections read. The photo
// queries and the own-profile refresh spread these fragments by name, so they load this module
// first; the fragments register with the data layer when it loads.
defineSharedFragments();

// The query takes this fragment twice, directly and through ProfileScreenAccountFragment; the
// selections merge, so the repeat adds no data.
gql(`fragment ProfileScreenHeadAccountFragment on Account {
  id
  fullName
  firstName
  image {
    url(size: "Q128")
    __typename
  }
  isFollowing
  isBlocking
  hasPermissionToFollow
  hasPermissionToSendMessage
  profile {
    degree
    hasImage
    professionalWebsite
    blurb
    verificationState {
      isVerified
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenInteractionFeedEntryPointFragment on Account {
  id
  interactionFeedUnviewedCount
  hasInteractionFeedContent
  __typename
}`);

gql(`fragment ProfileScreenSettingsFragment on Account {
  id
  settings {
    allowedToBeSeenByAuthors
    __typename
  }
  __typename
}`);

// The lists are previews of at most three accounts and the counts are separate fields, so a count
// of 120 can arrive beside three entries. Take totals from the counts, not from the list lengths.
gql(`fragment ProfileScreenNetworkSectionAccountFragment on Account {
  id
  followingAccountsCount
  followingAccounts(offset: 0, limit: 3) {
    id
    ...MediumAccountFragment
    __typename
  }
  followedAccountsCount
  followedAccounts(offset: 0, limit: 3) {
    id
    ...MediumAccountFragment
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenMembershipsOrcidIdSectionAccountFragment on Account {
  id
  profile {
    scientificSocietyMemberships
    orcid
    __typename
  }
  __typename
}`);

// Declared on Vitae, so it has to be spread inside vitae and not on the account itself.
gql(`fragment ProfileEducationsFragment on Vitae {
  education {
    nodes {
      id
      ...EducationItem
      __typename
    }
    __typename
  }
  __typename
}`);

// Readers see researchReads although the schema field is researchReadsNew. The named count sits
// inside total, next to the overall count, and comes back under the alias
// personReadMessageProject.
gql(`fragment ProfileScreenStatsAccountFragment on Account {
  id
  recommendations {
    ongoingWeek
    total
    __typename
  }
  authorStats {
    citationCount
    __typename
  }
  researchReads: researchReadsNew {
    total {
      count
      personReadMessageProject: byName(name: PERSON_READ_MESSAGE_PROJECT) {
        count
        __typename
      }
      __typename
    }
    __typename
  }
  publicationAssetConsumes {
    ongoingWeek
    total
    __typename
  }
  itemOwnerScore {
    score
    __typename
  }
  __typename
}`);

// hIndex is an object with a field of the same name, so the value is read as
// account.hIndex.hIndex.
gql(`fragment ProfileScreenHIndexFragment on Account {
  id
  hIndex {
    hIndex
    hIndexDiscounting
    __typename
  }
  topHPublications {
    nodes {
      id
      title
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenAboutAccountFragment on Account {
  id
  profile {
    aboutMe
    twitter
    professionalWebsite
    professionalEmail
    __typename
  }
  skills: skillsNewNew {
    keyword {
      id
      name
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenLabMemberFragment on LabMember {
  id
  imageUrl
  fullName
  account {
    id
    ...MediumAccountFragment
    __typename
  }
  __typename
}`);

// The count and the list both pass withLabLead: false, which keeps them in step: a lead with four
// other members gives a count of 4 and four members. The lead arrives separately in labLead, with
// the same member fields.
gql(`fragment ProfileScreenLabFragment on Account {
  id
  lab {
    id
    name
    labLead {
      id
      ...ProfileScreenLabMemberFragment
      __typename
    }
    labMemberCount(withLabLead: false)
    members(withLabLead: false) {
      id
      ...ProfileScreenLabMemberFragment
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenAffiliationAccountFragment on Account {
  id
  profile {
    ...PrimaryAffiliationFragment
    ...AdditionalAffiliationFragment
    __typename
  }
  ...ProfileScreenLabFragment
  __typename
}`);

// The inline fragment matches publications; an item of another type comes back with nothing but
// its __typename, so check the type before reading publication fields.
gql(`fragment ProfileScreenFeaturedResearchFragment on FeaturedResearch {
  type
  item {
    ... on Publication {
      id
      ...MediumPublicationFragment
      __typename
    }
    __typename
  }
  __typename
}`);

// ProfileScreenActivitiesFragment also selects researchItems, for its total. Neither passes
// arguments, so both merge into one field holding nodes and pageInfo; an argument added to one of
// them alone would make the query invalid.
gql(`fragment ProfileScreenResearchFragment on Account {
  id
  featuredResearch {
    ...ProfileScreenFeaturedResearchFragment
    __typename
  }
  researchItems {
    nodes {
      id
      ...MediumPublicationFragment
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenLanguagesFragment on Account {
  id
  languages {
    id
    language {
      id
      name
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenSciencesFragment on Account {
  id
  sciences {
    id
    name
    __typename
  }
  __typename
}`);

gql(`fragment ProfileScreenActivitiesFragment on Account {
  id
  researchItems {
    pageInfo {
      totalItems
      __typename
    }
    __typename
  }
  authoredQuestionPostCount
  authoredAnswerPostCount
  __typename
}`);

gql(`fragment ProfileScreenResearchSummaryFragment on Account {
  id
  publicationCount
  authoredQuestionPostCount
  authoredAnswerPostCount
  __typename
}`);

gql(`fragment ProfileImageActionsFragment on Account {
  id
  accountKey
  profile {
    hasImage
    __typename
  }
  __typename
}`);

gql(`fragment ProfileTopCoAuthorsFragment on Account {
  id
  authorStats {
    topCoAuthors(limit: 10) {
      ...MediumAccountFragment
      ...MediumAuthorFragment
      __typename
    }
    __typename
  }
  __typename
}`);

// The id belongs to the mapping, not to the person. A target matched as PersonFullName selects a
// name and no id, so the mapping's id is the one to use as a list key.
gql(`fragment ProfileAdvisorsNodesFragment on AccountPeopleMapping {
  id
  target {
    ...MediumAccountFragment
    ...MediumAuthorFragment
    ... on PersonFullName {
      fullName
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileAdvisorsFragment on Account {
  id
  advisors {
    current {
      nodes {
        id
        ...ProfileAdvisorsNodesFragment
        __typename
      }
      __typename
    }
    past {
      nodes {
        id
        ...ProfileAdvisorsNodesFragment
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileCitedFragment on Account {
  id
  accountNetworkRecommendations {
    citingMe {
      nodes {
        id
        ...MediumAccountFragment
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`);

// At most three nodes come back, while pageInfo.totalItems gives the full number: with twelve
// shared connections, three nodes and a total of 12.
gql(`fragment ProfileSharedConnectionsFragment on Account {
  id
  sharedConnections(first: 3) {
    nodes {
      id
      ...MediumAccountFragment
      __typename
    }
    pageInfo {
      totalItems
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileAwardsFragment on Vitae {
  awards(first: 3) {
    nodes {
      id
      ...AwardFragment
      __typename
    }
    pageInfo {
      totalItems
      __typename
    }
    __typename
  }
  __typename
}`);

// A custom journal has a title but no id here, unlike a Journal, so code that lists someJournals
// can't rely on an id. The list stops at three; journalsCount is a separate field.
gql(`fragment ProfileJournalRoles on Account {
  id
  profile {
    journals {
      editors {
        id
        institution
        role
        __typename
      }
      __typename
    }
    journalRoles {
      id
      role {
        id
        title
        __typename
      }
      journalsCount
      someJournals(limit: 3) {
        ... on Journal {
          id
          title
          __typename
        }
        ... on AccountJournalRoleCustomJournal {
          title
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`);

// The aliases are required: likes, reads and assetConsumptions call the same field with different
// keys, which would clash under one response name. Citations come from the offline field instead.
// The score itself is selected in ProfileScreenStatsAccountFragment and merges into the same
// itemOwnerScore object.
gql(`fragment ProfileVNScoreBreakdown on Account {
  id
  itemOwnerScore {
    itemScoreAggregate
    scoreDifferenceToLastWeek
    citations: offlineContributionByKey(key: CITATIONS)
    likes: onlineContributionByKey(key: LIKES)
    reads: onlineContributionByKey(key: READS)
    assetConsumptions: onlineContributionByKey(key: ASSET_CONSUMPTIONS)
    breakdown {
      key
      percentage
      label
      __typename
    }
    statsComparison: stats {
      percentile
      percentileByYear {
        percentile
        year
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`);

gql(`fragment ProfileQuestionsAndDiscussionsFragment on Account {
  id
  latestAuthoredQuestionPosts(limit: 10) {
    id
    isDiscussion
    ...MediumPostFragment
    __typename
  }
  __typename
}`);

// The query below doesn't spread this one. It repeats the head fragment's image selection,
// including the Q128 size, so both describe the same picture.
gql(`fragment UpdateProfileImageFragment on Account {
  id
  image {
    url(size: "Q128")
    __typename
  }
  profile {
    hasImage
    __typename
  }
  __typename
}`);

// A fragment on the account reaches the query by being listed here or by being spread in one that
// is, as the lab fragment is through the affiliation one. The two Vitae fragments go inside vitae
// because their type differs.
gql(`fragment ProfileScreenAccountFragment on Account {
  id
  isSelf
  url
  vitae {
    ...ProfileEducationsFragment
    ...ProfileAwardsFragment
    __typename
  }
  ...ProfileScreenHeadAccountFragment
  ...ProfileScreenInteractionFeedEntryPointFragment
  ...ProfileScreenSettingsFragment
  ...ProfileScreenNetworkSectionAccountFragment
  ...ProfileScreenMembershipsOrcidIdSectionAccountFragment
  ...ProfileScreenStatsAccountFragment
  ...ProfileScreenHIndexFragment
  ...ProfileScreenAffiliationAccountFragment
  ...ProfileScreenAboutAccountFragment
  ...ProfileScreenResearchSummaryFragment
  ...ProfileScreenResearchFragment
  ...ProfileImageActionsFragment
  ...ProfileScreenLanguagesFragment
  ...ProfileScreenSciencesFragment
  ...ProfileScreenActivitiesFragment
  ...ProfileTopCoAuthorsFragment
  ...ProfileAdvisorsFragment
  ...ProfileCitedFragment
  ...ProfileSharedConnectionsFragment
  ...ProfileVNScoreBreakdown
  ...ProfileJournalRoles
  ...ProfileQuestionsAndDiscussionsFragment
  __typename
}`);

/**
 * The id is required, but the account in the answer may be null; ProfileAccount strips that null,
 * so code using that type needs the check done first.
 */
export const profileQuery = gql(`query ProfileScreenQuery($id: ID!) {
  account(id: $id) {
    id
    ...ProfileScreenAccountFragment
    ...ProfileScreenHeadAccountFragment
    __typename
  }
  __typename
}`);
