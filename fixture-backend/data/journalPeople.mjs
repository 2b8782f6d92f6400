// The journal page's people and figures for the branded journal: its metrics, the open-access
// agreement with the demo viewer's institution, 55 editors and the top authors of both periods.
// Added to the journal records of journal.mjs by the seed merge; views of the agreement promotion
// are recorded in `oaauViews`.
import { journalFeatureFlag as ownIsFeatureFlagActive } from './journal.mjs';
import { DEMO_ID } from './profile.mjs';
import { entity as recordOf } from '../records.mjs';

/**
 * The same id links.mjs seeds with the title, the issn and the branded flag. The fields seeded
 * here belong to that journal, so the two ids must stay equal.
 */
const BRANDED = 'JO:1234-5678';

const country = (name) => ({ __typename: 'Country', id: `CO:${name}`, name });
/**
 * The id is derived from the name, with each run of non-word characters turned into one hyphen:
 * "University of Cape Town" becomes "IN:University-of-Cape-Town". Two spellings of a name
 * therefore make two institutions.
 */
const institution = (name) => ({ __typename: 'Institution', id: `IN:${name.replace(/\W+/g, '-')}`, name });
/**
 * Without a land the location itself is null, not an object with an empty country, so readers have
 * to handle a missing location.
 */
const affiliations = (place, land) => ({
  primaryAffiliation: {
    id: `PA:${place.replace(/\W+/g, '-')}`,
    institution: institution(place),
    location: land ? { country: country(land) } : null,
  },
});

const FACES = 5;
/**
 * Ids are padded to two digits, so n = 7 gives "AC:3507". The picture cycles through face-1 to
 * face-5: n = 7 gets 1 + (7 % 5), face-3.
 */
const person = (n, fullName, place, land) => ({
  __typename: 'Account',
  id: `AC:35${String(n).padStart(2, '0')}`,
  fullName,
  isFollowing: false,
  hasPermissionToFollow: true,
  followingAccountsCount: 0,
  image: { __typename: 'AccountImage', url: `/journal/images/face-${1 + (n % FACES)}.png` },
  profile: { affiliations: place ? affiliations(place, land) : null },
});

const FIRST = ['Lena', 'Omar', 'Aiko', 'Rafael', 'Nadia', 'Piet', 'Sofia', 'Kwame', 'Elif', 'Jonas', 'Mira'];
const LAST = [
  'Brandt',
  'Sato',
  'Moreau',
  'Okoye',
  'Varga',
  'Lund',
  'Costa',
  'Haddad',
  'Berg',
  'Ito',
  'Nowak',
];
const PLACES = [
  ['University of Bergen', 'Norway'],
  ['Coastal Research Institute', 'Germany'],
  ['Marine Station Roscoff', 'France'],
  ['University of Cape Town', 'South Africa'],
  ['Institute of Shore Science', null],
];
/**
 * The last name moves one step further each time the first names start over, which keeps pairs
 * from repeating. For n = 0 this is "Lena Brandt"; for n = 11 the first name is Lena again, but
 * the last name index is (11 + 1) % 11 = 1, "Lena Sato". With a plain n % 11 both would be "Lena
 * Brandt".
 */
const nameOf = (n) => `${FIRST[n % FIRST.length]} ${LAST[(n + Math.floor(n / FIRST.length)) % LAST.length]}`;

// Researchers with accounts: editors and top authors; some are both.
const people = Array.from({ length: 60 }, (_, n) => {
  const [place, land] = PLACES[n % PLACES.length];
  return person(n, nameOf(n), place, land);
});
/**
 * Works for n from 0 to 59. A higher index finds no person and throws while the module loads, so
 * raise the length of `people` before adding editors or top authors beyond it.
 */
const personAt = (n) => people[n].id;

/**
 * The list is as long as PLACES, so role and institution repeat in step: editors 4, 9, 14 and so
 * on have an empty role and also the institution without a country.
 */
const ROLES = ['Editor-in-Chief', 'Associate Editor', 'Associate Editor', 'Editorial Board Member', ''];
/**
 * An editor carries its own copy of name, institution and country beside the account id, so
 * changing one does not change the other. `changes` is spread last and can replace any field, the
 * account id included.
 */
const editor = (n, changes = {}) => {
  const [place, land] = PLACES[n % PLACES.length];
  return {
    __typename: 'PublisherJournalEditor',
    id: `PJE:JC${n}`,
    role: ROLES[n % ROLES.length],
    priority: n < 3 ? 1 : 2,
    priorityPosition: n,
    fullname: nameOf(n),
    profileLink: null,
    institution: place,
    country: land ?? '',
    fallbackImage: null,
    accountId: personAt(n),
    ...changes,
  };
};

// 55 editors: the second has no account but a fallback picture; one past the first 50 has no name.
const editors = Array.from({ length: 55 }, (_, n) => editor(n));
// The whole entry is rebuilt, so institution, country, priority and position stay those of n = 1.
// The null accountId is meaningful: the account resolver answers null for it.
editors[1] = editor(1, {
  fullname: 'Hedda Strand',
  accountId: null,
  fallbackImage: '/journal/images/face-3.png',
  role: 'Managing Editor',
});
// Index 52 shows up only when a page asks for more than 52 editors. The linked account keeps its
// name, "Elif Sato"; the editor's own fullname is what is empty.
editors[52] = editor(52, { fullname: '' });

const node = (n, value) => ({ __typename: 'JournalAccountTopStatsNode', value, accountId: personAt(n) });
const accountless = (value) => ({ __typename: 'JournalAccountTopStatsNode', value, accountId: null });
const list = (total, nodes) => ({ total, nodes });

const VIEWER = { accountId: DEMO_ID };
const viewerStat = (metricType, value) => ({
  __typename: 'JournalAccountTopStatsNode',
  metricType,
  value,
  ...VIEWER,
});

/**
 * `page` hands the nodes out in the order written here and does not sort, so a new node must be
 * put in its place by value. The totals are set by hand and exceed the nodes listed: last month's
 * cites report 140 with six nodes.
 */
const topStats = {
  viewerStats: [
    viewerStat('JOURNAL_USER_TOP_CITED_ARTICLES_LAST_MONTH', 0),
    viewerStat('JOURNAL_USER_TOP_READ_ARTICLES_LAST_MONTH', 48),
    viewerStat('JOURNAL_USER_TOP_READ_ARTICLES_ALL_TIME', 1520),
  ],
  lastMonth: {
    // More than 100 cited authors on the server, fewer than 100 read ones; the server sends them
    // most cited first.
    cites: list(140, [node(3, 42), node(0, 31), accountless(12), node(6, 9), node(7, 4), node(5, 1)]),
    reads: list(37, [node(8, 12345), node(3, 880), node(9, 1), node(10, 0)]),
  },
  allTime: {
    cites: list(212, [node(11, 530), node(3, 402), node(12, 77), node(0, 1)]),
    reads: list(95, [node(13, 98000), node(8, 54321), node(14, 2)]),
  },
};

/**
 * The charge and its disclaimer are plain strings, while the other metrics are objects whose
 * `visible` flag is independent of their values. articleInfluenceScores is null, so code reading a
 * metric has to check for the object before it looks at `visible`.
 */
const METRICS = {
  articleProcessingCharge: 'USD 2,950',
  articleProcessingChargeDisclaimer:
    'Charges are set by the publisher and may change. Waivers are available for authors from eligible countries.',
  impactFactors: {
    visible: true,
    yearlyValues: [
      { year: 2023, value: 3.5 },
      { year: 2022, value: 3.1 },
    ],
  },
  acceptanceRate: { visible: true, value: 27 },
  citeScores: { visible: true, yearlyValues: [{ year: 2023, value: 7.2 }] },
  daysFromSubmissionToFirstEditorialDecision: { visible: true, value: 1 },
  daysFromSubmissionToFinalDecision: { visible: true, value: 64 },
  daysFromAcceptanceToPublication: { visible: false, value: 21 },
  daysFromSubmissionToPublication: { visible: false, value: 90 },
  // Visible without values: no row. Hidden with values: no row either.
  eigenFactors: { visible: true, yearlyValues: [] },
  immediacyIndexes: { visible: false, yearlyValues: [{ year: 2023, value: 0.8 }] },
  snips: { visible: true, yearlyValues: [{ year: 2023, value: 1.42 }] },
  scimagoJournalRanks: { visible: true, yearlyValues: [{ year: 2022, value: 0.917 }] },
  articleInfluenceScores: null,
};

/**
 * Editors and top authors may have a null accountId; this answers null for them without a lookup.
 */
const entity = (ctx, id) => (id ? recordOf(ctx, id) : null);
/**
 * Cuts a stored list to its first entries but reports the size of the whole: `first` = 3 on the 55
 * editors gives three edges and totalItems 55. A stored total wins over the number of nodes.
 * Without `first` every node is returned, and a missing list gives no edges and a total of 0.
 */
const page = (stored, first) => {
  const nodes = stored?.nodes ?? [];
  return {
    edges: nodes.slice(0, first ?? nodes.length).map((n) => ({ node: n })),
    pageInfo: { totalItems: stored?.total ?? nodes.length },
  };
};

export default {
  seed: {
    journals: {
      [BRANDED]: {
        editorList: editors,
        topStats,
        opportunityTabUrl: 'journal/Journal-of-Coastal-Ecology/publishing-opportunities',
        oaSponsoredDisclaimer: true,
        journalTransformativeAgreement: {
          transformativeAgreement: {
            __typename: 'TransformativeAgreement',
            id: 'TA:11',
            name: 'Coastal Press and Uppsala University read-and-publish agreement',
            landingPage: 'https://coastal-press.example.org/agreements/uppsala',
          },
        },
        extendedJournal: METRICS,
      },
    },
    entities: {
      ...Object.fromEntries(people.map((account) => [account.id, account])),
      [DEMO_ID]: { profile: { affiliations: affiliations('Uppsala University', 'Sweden') } },
    },
    oaauViews: [],
  },
  resolvers: {
    Journal: {
      url: (record, { type }) =>
        type === 'OPPORTUNITIES' ? (record.opportunityTabUrl ?? null) : (record.url ?? null),
      // Answers one flag from the journal's record and passes every other name, with all
      // arguments, to the resolver of journal.mjs. Dropping that call would leave the other flags
      // without an answer. Journals without the field get false.
      isFeatureFlagActive: (record, args, ctx, info) =>
        args.featureName === 'enableOAASponsoredDisclaimer'
          ? !!record.oaSponsoredDisclaimer
          : ownIsFeatureFlagActive(record, args, ctx, info),
      editors: (record, { first }) => page({ nodes: record.editorList ?? [] }, first),
      // Statistics seeded here come first; a journal without them falls back to accountTopStats on
      // its own record, then to null.
      accountTopStats: (record) => record.topStats ?? record.accountTopStats ?? null,
    },
    PublisherJournalEditor: {
      // The test is for undefined, not for a falsy value. A null accountId means the editor has no
      // account and ends there, while a record lacking the field falls back to the account stored
      // inside it.
      account: (record, _args, ctx) =>
        record.accountId !== undefined ? entity(ctx, record.accountId) : (record.account ?? null),
    },
    JournalAccountTopStats: {
      cites: (stats, { first }) => page(stats.cites, first),
      reads: (stats, { first }) => page(stats.reads, first),
    },
    JournalAccountTopStatsNode: {
      account: (record, _args, ctx) => entity(ctx, record.accountId),
    },
    Mutation: {
      personViewTransformativeAgreements: (_parent, args, ctx) => {
        // Stores a copy of the arguments for each call, repeats included, so the list shows how
        // often and in which order the promotion was viewed.
        ctx.state.data.oaauViews.push({ ...args });
        return true;
      },
    },
  },
};
