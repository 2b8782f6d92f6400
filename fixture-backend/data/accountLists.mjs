// The account lists and the followed items: 65 followers of the demo account (two of them also
// its co-authors, so a follow from the list shows on the profile's cards), readers and authors of
// a publication, and the demo account's followed research with a duplicate and a project.
import { entity } from '../records.mjs';

const DEMO_ID = 'AC:1000001';
const FOLLOWABLE_ID = 'AC:1000002';
const CO_AUTHOR_ID = 'AC:1000010';
export const FOLLOWED_PUBLICATION_ID = 'PB:2001';
export const FOLLOWED_PROJECT_ID = 'PJ:4001';

const FIRST = ['Mira', 'Jakob', 'Noor', 'Elias', 'Hana', 'Oskar', 'Lucia', 'Tariq', 'Freya'];
const LAST = ['Andersson', 'Nakamura', 'Oliveira', 'Kowalski', 'Haugen', 'Mensah', 'Duarte'];
const PLACES = ['Aarhus University', 'University of Tartu', 'Ghent University', 'University of Otago'];

const follower = (i) => {
  const fullName = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`;
  const id = `AC:${1100001 + i}`;
  return {
    __typename: 'Account',
    id,
    accountKey: `${fullName.toLowerCase().replace(/[^a-z]+/g, '-')}-${i}`,
    firstName: fullName.split(' ')[0],
    fullName,
    isFollowing: false,
    // One follower may not be followed: its row has no button.
    hasPermissionToFollow: i !== 5,
    hasPermissionToSendMessage: true,
    isRecruiter: false,
    isBlocking: false,
    followingAccountsCount: 3 + i,
    followedAccountsCount: 1,
    followingIds: [],
    followedIds: [DEMO_ID],
    researchIds: [],
    postIds: [],
    interactionFeedUnviewedCount: 0,
    hasInteractionFeedContent: false,
    settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: false },
    image: { __typename: 'AccountImage', url: null },
    profile: {
      __typename: 'Profile',
      degree: null,
      hasImage: false,
      professionalWebsite: null,
      blurb: null,
      verificationState: { __typename: 'ProfileVerificationState', isVerified: false },
      professionalCity: null,
      professionalCountry: null,
      affiliation: {
        __typename: 'ProfileAffiliation',
        professionalInstitutionStartDate: null,
        professionalInstitutionEndDate: null,
        departmentNew: null,
        institution: {
          __typename: 'Institution',
          id: `IN:F${i}`,
          name: PLACES[i % PLACES.length],
          imageUrl: null,
        },
        positionNewNew: null,
      },
      journals: { __typename: 'ProfileJournals', editors: [] },
    },
  };
};

const GENERATED = Array.from({ length: 63 }, (_, i) => follower(i));

/** The demo account's followers, in the order the list shows them: 30, 30, then 5. */
export const DEMO_FOLLOWER_IDS = [FOLLOWABLE_ID, CO_AUTHOR_ID, ...GENERATED.map((a) => a.id)];

const claimed = (fullName, accountId) => ({
  __typename: 'Authorship',
  fullName,
  imageUrl: null,
  author: { __typename: 'Author', id: `AU:${accountId}`, fullName, claimingAccountId: accountId },
});
const unclaimed = (fullName, n) => ({
  __typename: 'Authorship',
  fullName,
  imageUrl: null,
  author: { __typename: 'Author', id: `AU:70${n}`, fullName, claimingAccountId: null },
});

const entities = {
  ...Object.fromEntries(GENERATED.map((a) => [a.id, a])),
  [DEMO_ID]: {
    // A question, publications, a project the app has no row for, and one publication twice.
    followedResearchIds: [
      'PT:3001',
      FOLLOWED_PUBLICATION_ID,
      FOLLOWED_PROJECT_ID,
      'PB:2002',
      'PT:3002',
      FOLLOWED_PUBLICATION_ID,
    ],
  },
  [FOLLOWED_PROJECT_ID]: {
    __typename: 'Project',
    id: FOLLOWED_PROJECT_ID,
    title: 'Reef restoration field trials',
    url: null,
  },
  [FOLLOWED_PUBLICATION_ID]: {
    recentReaderIds: GENERATED.slice(0, 4).map((a) => a.id),
    // Two unclaimed authors share a name; one authorship has neither account nor name.
    fullAuthorships: [
      claimed('A. Lindqvist', DEMO_ID),
      claimed('L. Holm', CO_AUTHOR_ID),
      unclaimed('Erik Nyström', 1),
      unclaimed('Erik Nyström', 2),
      { __typename: 'Authorship', fullName: null, imageUrl: null, author: null },
    ],
  },
};

const byIds = (ctx, ids = []) => ids.map((id) => entity(ctx, id)).filter(Boolean);
const page = (list, offset, limit) =>
  (list ?? []).slice(offset ?? 0, limit == null ? undefined : (offset ?? 0) + limit);

export default {
  seed: { entities },
  resolvers: {
    Account: {
      followedResearch: (account, { offset, limit }, ctx) =>
        page(byIds(ctx, account.followedResearchIds), offset, limit),
    },
    Publication: {
      recentReaders: (p, { offset, limit }, ctx) =>
        page(p.recentReaderIds ? byIds(ctx, p.recentReaderIds) : p.recentReaders, offset, limit),
      recentRecommenders: (p, { offset, limit }, ctx) =>
        page(
          p.recentRecommenderIds ? byIds(ctx, p.recentRecommenderIds) : p.recentRecommenders,
          offset,
          limit,
        ),
      fullAuthorships: (p, { offset, limit }) => page(p.fullAuthorships ?? p.authorships, offset, limit),
    },
    Author: {
      // A claimed author is the account's own record, so a follow shows in every list.
      claimingAccount: (author, _args, ctx) =>
        author.claimingAccountId ? entity(ctx, author.claimingAccountId) : (author.claimingAccount ?? null),
    },
  },
};
