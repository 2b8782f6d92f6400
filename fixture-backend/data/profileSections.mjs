// The Profile tab's sections for the demo account: an introduction, skills past the cut-off,
// additional affiliations (current and ended), education, advisors of every person kind,
// co-authors, citing researchers, featured research, journal roles (one with ten journals),
// five grants and awards, memberships and an ORCID iD; shared connections on a followable
// researcher. Deep-merged over the profile records.
import { entity } from '../records.mjs';

/**
 * These ids are the keys under which the sections below are merged, so they have to equal the ids
 * of the account records they extend. With another id the sections would land on an entry of their
 * own.
 */
const DEMO_ID = 'AC:1000001';
const FOLLOWABLE_ID = 'AC:1000002';

const keyword = (i, name) => ({
  __typename: 'AccountSkill',
  keyword: { __typename: 'Keyword', id: `KW:${i}`, name },
});
/**
 * Twelve names become keyword records numbered from 1, so 'Coral reef ecology' is `KW:1` and
 * 'Science communication' is `KW:12`. The ids follow the position: inserting a name in the middle
 * renumbers those after it.
 */
const SKILLS = [
  'Coral reef ecology',
  'Marine heat waves',
  'Underwater survey design',
  'Drone photogrammetry',
  'R statistics',
  'Bayesian modelling',
  'Symbiodinium genetics',
  'Scientific diving',
  'Field logistics',
  'Time-series analysis',
  'Remote sensing',
  'Science communication',
].map((name, i) => keyword(i + 1, name));

/**
 * A null name still gives a `City` object, with `name: null`. The 'Reef Futures Network'
 * affiliation below uses this, so readers of a location must cope with a city that has no name as
 * well as with a full one.
 */
const city = (name) => ({ __typename: 'City', name });
/**
 * The id is derived from the name, so two places in Sweden share `CO:Sweden` and count as the same
 * country in a cache keyed by id.
 */
const country = (name) => ({ __typename: 'Country', id: `CO:${name}`, name });

/**
 * A null `end` marks an affiliation that is still running; `AA:1` and `AA:2` are current and
 * `AA:3` has ended. The institution id is built from the affiliation id, as in `IN:AA:1`, so two
 * affiliations at one institution would still get separate institution records. The department is
 * the same for all of them.
 */
const additional = (id, inst, position, start, end, cityName, countryName) => ({
  __typename: 'AdditionalAffiliation',
  id,
  department: { __typename: 'Department', name: 'Department of Ecology' },
  position: { __typename: 'AdditionalAffiliationPosition', position },
  startDate: start,
  endDate: end,
  institution: { __typename: 'Institution', id: `IN:${id}`, name: inst },
  location: { __typename: 'AffiliationLocation', city: city(cityName), country: country(countryName) },
});

/**
 * The school's name sits on the education entry itself, while its institution carries just an id
 * and an empty image. The id is built from the entry's, so `ED:1` gives `IN:ED:1`. The field of
 * study is fixed and not a parameter.
 */
const education = (id, name, degree, start, end, cityName, countryName) => ({
  __typename: 'Education',
  id,
  name,
  degree,
  fieldOfStudy: 'Marine biology',
  startDate: start,
  endDate: end,
  city: city(cityName),
  country: country(countryName),
  institution: { __typename: 'Institution', id: `IN:${id}`, imageUrl: null },
});

// Researchers around the demo account: co-authors, people citing it and shared connections.
const researcher = (n, fullName, institutionName) => ({
  __typename: 'Account',
  id: `AC:${n}`,
  accountKey: fullName.toLowerCase().replace(/[^a-z]+/g, '-'),
  firstName: fullName.split(' ')[0],
  fullName,
  isFollowing: false,
  hasPermissionToFollow: true,
  hasPermissionToSendMessage: true,
  isRecruiter: false,
  isBlocking: false,
  followingAccountsCount: 0,
  followedAccountsCount: 0,
  followingIds: [],
  followedIds: [],
  researchIds: [],
  postIds: [],
  interactionFeedUnviewedCount: 0,
  hasInteractionFeedContent: false,
  settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: false },
  image: { __typename: 'AccountImage', url: null },
  profile: {
    __typename: 'Profile',
    degree: 'PhD',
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
      institution: { __typename: 'Institution', id: `IN:R${n}`, name: institutionName, imageUrl: null },
      positionNewNew: null,
    },
    journals: { __typename: 'ProfileJournals', editors: [] },
  },
});
/**
 * Complete account records, since these people are seeded whole by their own ids. The account key
 * comes from the full name: lower-cased, with each run of characters other than a to z turned into
 * one hyphen, so 'Lena Holm' becomes `lena-holm`. An accented letter would become a hyphen too.
 * Other sections refer to these people by id, so a changed number has to be changed in the lab,
 * co-author and shared connection lists as well.
 */
const RESEARCHERS = [
  researcher(1000010, 'Lena Holm', 'Lund University'),
  researcher(1000011, 'Tomas Berg', 'University of Bergen'),
  researcher(1000012, 'Keiko Sato', 'University of the Ryukyus'),
  researcher(1000013, 'Rafael Costa', 'University of Porto'),
  researcher(1000014, 'Amara Okafor', 'University of Lagos'),
];
/**
 * A person known as an author without an account record. The whole object is stored in place,
 * because there is no account id to look up; `topCoAuthors` appends these after the real accounts.
 */
const author = (id, fullName) => ({
  __typename: 'Author',
  id,
  fullName,
  imageUrl: null,
  isFollowing: false,
  hasPermissionToFollow: true,
});

/**
 * The `R` in the id keeps these journals apart from ids such as `JO:7001` used by the publication
 * fixtures.
 */
const journal = (n, title) => ({ __typename: 'Journal', id: `JO:R${n}`, title });
/**
 * `journalsCount` is taken from the full list, so it stays right when journals are added. The list
 * is stored as `allJournals`, and the `someJournals` resolver cuts it to the requested limit. A
 * screen can thus show a few journals and still know the total.
 */
const journalRole = (id, role, journals) => ({
  __typename: 'AccountJournalRole',
  id,
  role: { __typename: 'JournalRole', ...role },
  journalsCount: journals.length,
  allJournals: journals,
});
/**
 * The first role has ten journals: eight titles numbered `JO:R1` to `JO:R8`, then a custom
 * journal, then `JO:R9`. The custom one has no id and another type name, so code that lists
 * journals cannot rely on an id as key. It sits in ninth place, so a limit of eight or less does
 * not show it.
 */
const JOURNAL_ROLES = [
  journalRole(
    'AJR:1',
    { id: 'REVIEWER', title: 'Reviewer' },
    [
      'Reef Science',
      'Marine Biology Letters',
      'Coral Reefs Today',
      'Journal of Marine Heat',
      'Remote Sensing of Reefs',
      'Ocean Dynamics',
      'Tropical Ecology Review',
      'Symbiosis Studies',
    ]
      .map((title, i) => journal(i + 1, title))
      .concat([
        { __typename: 'AccountJournalRoleCustomJournal', title: 'Nordic Reef Bulletin' },
        journal(9, 'Field Methods in Ecology'),
      ]),
  ),
  journalRole('AJR:2', { id: 'EDITOR_IN_CHIEF', title: '' }, [journal(20, 'Reef Science Reports')]),
];

const person = (fullName) => ({ __typename: 'VitaAwardPerson', fullName });
const organisation = (name) => ({ __typename: 'VitaAwardOrganization', name });
/**
 * Starts from an award with nothing filled in and lets `fields` override it. Every optional field
 * is therefore present as null or an empty list, which a query can resolve, instead of being
 * undefined. A call has to supply at least the name, as there is no default for it.
 */
const award = (n, fields) => ({
  __typename: 'VitaAward',
  id: `VA:${n}`,
  agency: null,
  coInvestigators: [],
  currency: null,
  date: null,
  endDate: null,
  grantNumber: null,
  leadResearchOrganization: null,
  otherResearchOrganizations: [],
  principalInvestigators: [],
  startDate: null,
  type: null,
  value: null,
  ...fields,
});
/**
 * The first award fills in every field except the end and start dates; the others leave gaps on
 * purpose for the display to handle. Number 3 has an amount but no date, and number 4 has a date
 * and an agency but no type.
 */
const AWARDS = [
  award(1, {
    name: 'Reef resilience under repeated heat waves',
    type: 'GRANT',
    currency: 'EUR',
    value: 500,
    date: '2019-03-01',
    agency: 'Nordic Ocean Fund',
    grantNumber: 'NOF-2019-113',
    leadResearchOrganization: organisation('Uppsala University'),
    principalInvestigators: [person('Ada Lindqvist')],
    coInvestigators: [person('Lena Holm'), person('Tomas Berg')],
    otherResearchOrganizations: [organisation('University of Bergen'), organisation('Lund University')],
  }),
  award(2, { name: 'Young Marine Scientist Award', type: 'AWARD', date: '2017-10-01' }),
  award(3, { name: 'Drone survey equipment grant', type: 'GRANT', currency: 'SEK', value: 120000 }),
  award(4, { name: 'Field station fellowship', date: '2016-05-01', agency: 'Lizard Island Trust' }),
  award(5, { name: 'Best poster, Reef Symposium', type: 'AWARD', date: '2015-06-01' }),
];

/**
 * `target` is spread into the record and comes in two shapes: `{ targetId }` for a person with an
 * account, or `{ target }` with the person inline. The `AccountPeopleMapping` resolver picks
 * between them by looking for `targetId` first.
 */
const mapping = (id, target) => ({ __typename: 'AccountPeopleMapping', id, ...target });

/**
 * Keyed by entity id. The five researchers are whole records, while the entries for the followable
 * and the demo account hold added fields alone and rely on the deep merge to keep the rest of
 * those accounts. Lists meant for paging are stored as ids or under another name, such as
 * `awardList`, and turned into the queried fields by the resolvers at the end.
 */
const entities = {
  ...Object.fromEntries(RESEARCHERS.map((r) => [r.id, r])),
  [FOLLOWABLE_ID]: {
    sharedConnectionIds: ['AC:1000010', 'AC:1000011', 'AC:1000012', 'AC:1000013'],
  },
  [DEMO_ID]: {
    lab: {
      __typename: 'Lab',
      id: 'LB:1',
      name: 'Reef Recovery Lab',
      labLead: {
        __typename: 'LabMember',
        id: 'LM:1',
        fullName: 'Rafael Costa',
        imageUrl: null,
        accountId: 'AC:1000013',
      },
      labMemberCount: 5,
      members: [
        {
          __typename: 'LabMember',
          id: 'LM:2',
          fullName: 'Lena Holm',
          imageUrl: null,
          accountId: 'AC:1000010',
        },
        {
          __typename: 'LabMember',
          id: 'LM:3',
          fullName: 'Tomas Berg',
          imageUrl: null,
          accountId: 'AC:1000011',
        },
        {
          __typename: 'LabMember',
          id: 'LM:4',
          fullName: 'Keiko Sato',
          imageUrl: null,
          accountId: 'AC:1000012',
        },
        {
          __typename: 'LabMember',
          id: 'LM:5',
          fullName: 'Amara Okafor',
          imageUrl: null,
          accountId: 'AC:1000014',
        },
        { __typename: 'LabMember', id: 'LM:6', fullName: 'Ingrid Sjöberg', imageUrl: null, accountId: null },
      ],
    },
    authorStats: {
      __typename: 'AccountAuthorStats',
      topCoAuthorIds: [FOLLOWABLE_ID, 'AC:1000010', 'AC:1000011', 'AC:1000012'],
      topCoAuthorAuthors: [
        author('AU:5002', 'Nils Wikström'),
        author('AU:5003', 'Sofia Marin'),
        author('AU:5004', 'Omar Haddad'),
      ],
    },
    accountNetworkRecommendations: {
      __typename: 'AccountNetworkRecommendations',
      citingMeIds: RESEARCHERS.map((r) => r.id),
    },
    featuredResearch: [
      { __typename: 'FeaturedResearch', type: 'MostReadWeekly', itemId: 'PB:2001' },
      { __typename: 'FeaturedResearch', type: null, itemId: 'PB:2003' },
    ],
    authoredAnswerPostCount: 5,
    skillsNewNew: SKILLS,
    languages: [
      {
        __typename: 'AccountLanguage',
        id: 'AL:1',
        language: { __typename: 'Language', id: 'LA:sv', name: 'Swedish' },
      },
      {
        __typename: 'AccountLanguage',
        id: 'AL:2',
        language: { __typename: 'Language', id: 'LA:en', name: 'English' },
      },
    ],
    sciences: [
      { __typename: 'Science', id: 'SC:1', name: 'Marine Biology' },
      { __typename: 'Science', id: 'SC:2', name: 'Ecology' },
    ],
    vitae: {
      __typename: 'Vitae',
      awardList: AWARDS,
      education: {
        __typename: 'EducationConnection',
        nodes: [
          education('ED:1', 'Stockholm University', 'PhD', '2012-09-01', '2016-06-01', 'Stockholm', 'Sweden'),
          education(
            'ED:2',
            'University of Gothenburg',
            'MSc',
            '2010-09-01',
            '2012-06-01',
            'Gothenburg',
            'Sweden',
          ),
          education(
            'ED:3',
            'James Cook University',
            'Exchange',
            '2009-01-01',
            '2009-06-01',
            'Townsville',
            'Australia',
          ),
          education('ED:4', 'Uppsala University', 'BSc', '2007-09-01', '2010-06-01', 'Uppsala', 'Sweden'),
        ],
      },
    },
    advisors: {
      __typename: 'AccountAdvisors',
      current: {
        __typename: 'AccountPeopleMappingConnection',
        nodes: [mapping('APM:1', { targetId: FOLLOWABLE_ID })],
      },
      past: {
        __typename: 'AccountPeopleMappingConnection',
        nodes: [
          mapping('APM:2', {
            target: {
              __typename: 'Author',
              id: 'AU:5001',
              fullName: 'Helena Strand',
              imageUrl: null,
              isFollowing: false,
              hasPermissionToFollow: true,
            },
          }),
          mapping('APM:3', { target: { __typename: 'PersonFullName', fullName: 'Gustav Ek' } }),
        ],
      },
    },
    profile: {
      aboutMe:
        'I study how coral reefs recover after marine heat waves, combining long-term field surveys with drone mapping.',
      twitter: 'https://twitter.example/adalindqvist',
      professionalEmail: 'ada.lindqvist@uu.example',
      scientificSocietyMemberships: ['International Coral Reef Society', 'Swedish Ecological Society'],
      orcid: '0000-0002-1825-0097',
      journalRoles: JOURNAL_ROLES,
      affiliation: {
        departmentNew: { __typename: 'Department', name: 'Department of Ecology and Genetics' },
        professionalInstitutionStartDate: '2019-09-01',
      },
      additionalAffiliations: {
        __typename: 'AdditionalAffiliationConnection',
        nodes: [
          additional(
            'AA:1',
            'Tjärnö Marine Laboratory',
            'Visiting Researcher',
            '2022-01-01',
            null,
            'Strömstad',
            'Sweden',
          ),
          additional(
            'AA:2',
            'Reef Futures Network',
            'Scientific Adviser',
            '2023-05-01',
            null,
            null,
            'Australia',
          ),
          additional(
            'AA:3',
            'Lizard Island Research Station',
            'Postdoctoral Fellow',
            '2016-08-01',
            '2019-06-01',
            'Lizard Island',
            'Australia',
          ),
        ],
      },
    },
  },
};

/**
 * Looks ids up in the live state, so a follow made earlier in the session shows in these lists.
 * Missing ids count as an empty list, and ids without a record are dropped, which also keeps them
 * out of `totalItems`.
 */
const byIds = (ctx, ids = []) => ids.map((id) => entity(ctx, id)).filter(Boolean);
/**
 * Null and undefined are both accepted for either argument: no `after` starts at 0, and no `first`
 * takes the rest of the list. With `first` 2 and `after` 3 this is `slice(3, 5)`. An end past the
 * list is harmless, as `slice` stops at the last item.
 */
const slice = (list, first, after) => list.slice(after ?? 0, (after ?? 0) + (first ?? list.length));
// A cursor page: the cursor is the offset after the page, as the app's Int cursors expect.
const connection = (all, first, after) => {
  const nodes = slice(all, first, after);
  // The cursor counts the nodes really returned, not the number asked for. For the five awards
  // with `first` 2 and `after` 4, one node comes back, the cursor is 5 and there is no next page.
  // With `after` 2 the cursor is 4, and 4 < 5 announces another page.
  const end = (after ?? 0) + nodes.length;
  return { nodes, pageInfo: { totalItems: all.length, endCursor: end, hasNextPage: end < all.length } };
};

export default {
  seed: { entities },
  resolvers: {
    Account: {
      // An account without stored connection ids gets an empty page with a total of 0 instead of
      // null. Just the followable researcher is given such ids here.
      sharedConnections: (account, { first, after }, ctx) =>
        connection(byIds(ctx, account.sharedConnectionIds), first, after),
    },
    FeaturedResearch: {
      // The entry stores just the id of the featured publication, so the item shown is the same
      // record the publication page reads, including later changes to it.
      item: (entry, _args, ctx) => (entry.itemId ? entity(ctx, entry.itemId) : null),
    },
    AccountJournalRole: {
      // A null limit has to become undefined: `slice(0, null)` would treat null as 0 and return
      // nothing, while undefined returns the whole list.
      someJournals: (role, { limit }) => (role.allJournals ?? []).slice(0, limit ?? undefined),
    },
    Vitae: {
      // The stored list is called `awardList` because the field `awards` is a paged connection
      // with arguments, not a plain array.
      awards: (vitae, { first, after }) => connection(vitae.awardList ?? [], first, after),
    },
    LabMember: {
      // A lab member may have no account, as with 'Ingrid Sjöberg', whose `accountId` is null.
      // Such a member resolves to a null account, and the name stored on the member itself is what
      // remains to show.
      account: (member, _args, ctx) => (member.accountId ? entity(ctx, member.accountId) : null),
    },
    AccountAuthorStats: {
      // Accounts come before plain authors, and the limit is applied to the joined list. With four
      // accounts found and three authors, a limit of 5 gives the four accounts and one author.
      // Cutting before joining would let each group fill the limit separately.
      topCoAuthors: (stats, { limit }, ctx) =>
        [...byIds(ctx, stats.topCoAuthorIds), ...(stats.topCoAuthorAuthors ?? [])].slice(
          0,
          limit ?? undefined,
        ),
    },
    AccountNetworkRecommendations: {
      // Pages over the five researchers through the same cursor logic as the shared connections;
      // the ids are resolved at query time, so their follow state is current.
      citingMe: (recommendations, { first, after }, ctx) =>
        connection(byIds(ctx, recommendations.citingMeIds), first, after),
    },
    AccountPeopleMapping: {
      // An advisor with an account is that account's own record, so a follow shows everywhere.
      target: (mappingRecord, _args, ctx) =>
        mappingRecord.targetId ? entity(ctx, mappingRecord.targetId) : (mappingRecord.target ?? null),
    },
  },
};
