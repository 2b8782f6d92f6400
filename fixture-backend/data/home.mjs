// The Home tab of the demo account: its recommendation feed (every card kind, body, actor count and
// event group, paged by the feed's two cursors), its ad settings, and the omni search (people,
// message-recipient suggestions, and publications and questions over two pages each).
import { pictureReply } from '../media.mjs';
import { entity as recordOf } from '../records.mjs';

/**
 * The account whose home data this module serves. The Account resolvers below compare against it
 * and give other accounts null or an empty list, and findPeople leaves it out of its hits.
 */
const DEMO_ID = 'AC:1000001';
/**
 * Used when a people search names no limit. The publication and question searches have their own
 * fallback of 60 in searchPage.
 */
const PEOPLE_PAGE = 30;

/**
 * These three build host-less paths that must fit the route patterns at the end of the module:
 * digits for an avatar or figure, lower-case letters for a logo. The resolvers add the host when a
 * query asks for the picture.
 */
const avatar = (slug) => `/fixture-images/avatar/${slug}.png`;
const logo = (slug) => `/fixture-images/logo/${slug}.svg`;
const figureImage = (n) => `/fixture-images/figure/${n}.png`;

// People

const PERSON_ROWS = [
  ['AC:2101', 'Mirela Petrescu', 'University of Bucharest', true],
  ['AC:2102', 'Tomás Okafor', 'University of Lagos', true],
  ['AC:2103', 'Hanna Virtanen', 'University of Helsinki', false],
  ['AC:2104', 'Rafael Quintero', 'Universidad de Chile', true],
  ['AC:2105', 'Yuki Tanabe', 'Kyoto University', false],
  ['AC:2106', 'Leonie Brandt', 'ETH Zurich', true],
  ['AC:2107', 'Samuel Mensah', 'University of Ghana', false],
  ['AC:2108', 'Ingrid Solberg', 'University of Bergen', true],
  ['AC:2109', 'Arjun Raman', 'Indian Institute of Science', false],
  ['AC:2110', 'Claire Dubois', 'Sorbonne University', true],
  ['AC:2111', 'Marta Kowalska', 'University of Warsaw', false],
  ['AC:2112', 'Omar Haddad', 'American University of Beirut', true],
  ['AC:2113', 'Sofia Marino', 'University of Bologna', false],
  ['AC:2114', 'Daniel Kim', 'Seoul National University', true],
  ['AC:2115', 'Elena Popova', 'Moscow State University', false],
  ['AC:2116', 'Lucas Ferreira', 'University of São Paulo', true],
  ['AC:2117', 'Aisha Bello', 'Ahmadu Bello University', false],
  ['AC:2118', 'Niklas Berg', 'Lund University', true],
  ['AC:2119', 'Priya Nair', 'University of Kerala', false],
  ['AC:2120', 'Jonas Weber', 'Heidelberg University', true],
  ['AC:2121', 'Mara Coral', 'James Cook University', false],
];

/**
 * Takes one PERSON_ROWS row. The avatar path uses the id without its "AC:" prefix, so AC:2101 gets
 * /fixture-images/avatar/2101.png, and avatarSvg puts the prefix back to find the person. Extra
 * fields are spread last, so they override the defaults.
 */
const account = ([id, fullName, institution, withPicture], extra = {}) => ({
  __typename: 'Account',
  id,
  fullName,
  isFollowing: false,
  hasPermissionToFollow: true,
  hasPermissionToSendMessage: true,
  followingAccountsCount: 40,
  isRecruiter: false,
  isBlocking: false,
  url: null,
  image: { url: withPicture ? avatar(id.slice(3)) : null },
  profile: {
    degree: 'PhD',
    professionalCountry: null,
    affiliation: {
      positionNewNew: { profilePosition: 'Researcher' },
      institution: { __typename: 'ProfileInstitutionImpl', name: institution },
    },
  },
  ...extra,
});

/**
 * Keyed by account id. Posts, spotlights and comments hold these same objects, while followAccount
 * and editorPick copy them as the module loads. A change to a person here must therefore come
 * before those copies are made.
 */
const people = Object.fromEntries(PERSON_ROWS.map((row) => [row[0], account(row)]));
// One account the demo user blocks: search and suggestions must never list it.
export const BLOCKED_ACCOUNT_ID = 'AC:2199';
// Added apart from PERSON_ROWS, so code that walks the rows, such as the choice of authors for the
// search publications, does not meet this account.
people[BLOCKED_ACCOUNT_ID] = account([BLOCKED_ACCOUNT_ID, 'Mara Blocked', 'Nowhere Institute', true], {
  isBlocking: true,
});
// Already followed, so its Follow button starts as "following".
people['AC:2104'].isFollowing = true;

// Journals

const brand = (slug) => ({
  brandName: null,
  logoImage: { assetUrl: logo(slug), url: logo(slug), width: 64, height: 64 },
  helpCenterUrl: null,
  termsUrl: null,
});

/**
 * The journal page and the Journal record name each other by type and id only, so neither object
 * contains the other. journalId must be the key of the matching record in entities.
 */
const journalNew = (id, journalId, title, slug) => ({
  __typename: 'JournalNew',
  id,
  title,
  journalUrl: `/journal/${slug}`,
  journal: { __typename: 'Journal', id: journalId },
  cooperationPartnerBrand: brand(slug),
  header: null,
  messages: null,
});

/**
 * The counterpart of journalNew: jonId must be the id of that journal's JournalNew record. Both
 * take the same slug, which picks the logo and the page address.
 */
const journalRecord = (id, title, slug, jonId) => ({
  __typename: 'Journal',
  id,
  issn: '2045-0000',
  title,
  url: `/journal/${slug}`,
  cooperationPartnerId: null,
  isJournalBranded: true,
  cooperationPartnerBrand: brand(slug),
  journalNew: { __typename: 'JournalNew', id: jonId },
});

/**
 * The short keys are what a publication's journal option names. Publications hold these very
 * objects, not copies, and entities lists them under their JO ids.
 */
const JOURNALS = {
  marine: journalRecord('JO:21', 'Frontiers in Marine Ecology', 'marine', 'JON:21'),
  climate: journalRecord('JO:22', 'Climate Dynamics Letters', 'climate', 'JON:22'),
};
/**
 * The same short keys as JOURNALS, used by the root of an editor pick, by followJournal and as the
 * actor of a recommendation.
 */
const JOURNALS_NEW = {
  marine: journalNew('JON:21', 'JO:21', 'Frontiers in Marine Ecology', 'marine'),
  climate: journalNew('JON:22', 'JO:22', 'Climate Dynamics Letters', 'climate'),
};

// Publications

const figures = (first, count) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'Figure',
    id: `FIG:${first + i}`,
    elementId: `fig${i + 1}`,
    relativeImageUrl: figureImage(((first + i) % 6) + 1),
    caption: `Figure ${i + 1}`,
  }));

/**
 * Looks each name up in PERSON_ROWS by exact spelling. Mirela Petrescu has a picture and gets
 * avatar 2101; Hanna Virtanen's flag is false, so hers is null, as it is for a name not in the
 * rows. The second lookup can index its result because the condition has already found the row.
 */
const authors = (...names) =>
  names.map((name) => ({
    __typename: 'Authorship',
    fullName: name,
    imageUrl: PERSON_ROWS.find((row) => row[1] === name)?.[3]
      ? avatar(PERSON_ROWS.find((row) => row[1] === name)[0].slice(3))
      : null,
  }));

/**
 * One flag sets both availability fields, while the links themselves stay empty: a publication can
 * say it has a full text without offering an address for it.
 */
const viewerLinks = (hasFullText) => ({
  hasDownloadableOrInlineViewableFulltext: hasFullText,
  hasPubliclyDownloadableOrInlineViewableLink: hasFullText,
  firstDownloadableLink: null,
  firstDownloadableOrInlineViewableLink: null,
  downloadableOrInlineViewableLinks: [],
  downloadableOrInlineViewablePublicNonPublisherLinks: [],
});

/**
 * Fields without an option are worked out from n, so records differ yet stay the same on every
 * run. For 102 the date is 2023-04-15 (102 % 5 + 1 = 3, 102 % 9 + 1 = 4), with 4 likes, 11
 * citations, 142 reads and, n being even, a full text. Figure ids start at n * 10, which leaves
 * ten per publication before they run into the next: 101 with three figures has FIG:1010 to
 * FIG:1012.
 */
const publication = (
  n,
  title,
  { type = 'ARTICLE', journal, names = [], figureCount = 0, date, fullText, abstract = null } = {},
) => ({
  __typename: 'Publication',
  id: `PB:${n}`,
  title,
  publicationDate: date ?? `202${(n % 5) + 1}-0${(n % 9) + 1}-15`,
  publicationCategory: 'researchSummary',
  url: `/publication/${n}`,
  journal: journal ? JOURNALS[journal] : null,
  cooperationPartnerBrand: null,
  concreteType: { name: type },
  isFollowing: false,
  hasPermissionToFollow: true,
  isAuthor: false,
  readingListItemForCurrentAccount: {
    __typename: 'ReadingListItemForAccount',
    id: `RLA:PB:${n}`,
    readingListItem: null,
  },
  hasLiked: false,
  hasPermissionToLike: true,
  likeCount: n % 7,
  viewerLinks: viewerLinks(fullText ?? n % 2 === 0),
  incomingCitationCount: n % 13,
  stats: { readMetrics: { all: { total: 40 + n } } },
  commentCount: 0,
  hasPermissionToRequestFullText: true,
  didRequestFullText: false,
  activeFigures: figures(n * 10, figureCount),
  authorships: authors(...names),
  isPublishedVersionAvailable: false,
  hasPublisherPreviewPermissionsOnly: false,
  isNew: false,
  messages: { editorPicks: { active: [] } },
  abstract,
  doi: null,
  doiUrl: null,
  licenses: [],
});

/**
 * Rows of number, title and options for publication(). The number becomes the PB id that
 * RECOMMENDATIONS, the spotlights and the editor picks refer to as text, so a renumbered row needs
 * those changed too.
 */
const FEED_PUBLICATIONS = [
  [
    101,
    'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024',
    { journal: 'marine', names: ['Mirela Petrescu', 'Tomás Okafor', 'Hanna Virtanen'], figureCount: 3 },
  ],
  [
    102,
    'Microplastic uptake in juvenile Atlantic cod under varying salinity',
    {
      abstract:
        'Juvenile cod took up more microplastic particles at low salinity, and grew more slowly when they did.',
      names: ['Hanna Virtanen', 'Samuel Mensah'],
    },
  ],
  [
    103,
    'Kelp forest recovery after sea urchin removal: a ten-year field experiment',
    {
      abstract: 'Removing sea urchins from six reefs let kelp return within three years and stay for ten.',
      names: ['Rafael Quintero', 'Yuki Tanabe', 'Leonie Brandt', 'Samuel Mensah', 'Ingrid Solberg'],
      figureCount: 1,
    },
  ],
  [
    104,
    'Ocean acidification and the shell growth of Pacific oysters',
    {
      abstract: 'Shell growth of farmed oysters fell by a fifth when seawater pH dropped below 7.8.',
      journal: 'marine',
      names: ['Ingrid Solberg'],
    },
  ],
  [
    105,
    'Seagrass meadows as carbon sinks in the Baltic Sea',
    {
      abstract:
        'Baltic seagrass meadows bury carbon at rates close to those of warmer seas, mostly in their roots.',
      names: ['Niklas Berg', 'Hanna Virtanen'],
      figureCount: 2,
    },
  ],
  [
    106,
    'Acoustic monitoring of humpback whale migration off West Africa',
    {
      abstract:
        'Hydrophones on three moorings followed humpback song along the coast through two migration seasons.',
      names: ['Samuel Mensah', 'Aisha Bello'],
    },
  ],
  [
    107,
    'Deep learning for plankton image classification at sea',
    {
      abstract:
        'A convolutional network sorted plankton images taken at sea into 40 groups with 92% accuracy.',
      type: 'PREPRINT',
      names: ['Arjun Raman', 'Daniel Kim'],
    },
  ],
  [
    108,
    'Heat stress tolerance in symbiotic dinoflagellates',
    {
      abstract:
        'Symbionts from warmer reefs kept photosynthesising at temperatures that bleached their hosts elsewhere.',
      type: 'THESIS',
      names: ['Claire Dubois'],
    },
  ],
  [
    109,
    'Reef restoration methods: a workshop overview',
    {
      abstract: 'Slides from a workshop comparing coral gardening, larval seeding and substrate repair.',
      type: 'PRESENTATION',
      names: ['Marta Kowalska'],
    },
  ],
  [
    110,
    'Nitrogen runoff and algal blooms in coastal estuaries',
    {
      abstract:
        'Nitrogen from farm runoff explained most of the year-to-year change in estuary algal blooms.',
      journal: 'climate',
      names: ['Omar Haddad', 'Sofia Marino'],
    },
  ],
  [
    111,
    'Mangrove loss and shoreline erosion in the Niger Delta',
    {
      abstract:
        'Satellite images show where mangrove loss was followed by shoreline retreat across the delta.',
      names: ['Aisha Bello', 'Tomás Okafor'],
    },
  ],
  [
    112,
    'Thermal tolerance of Antarctic krill larvae',
    {
      abstract: 'Krill larvae survived up to 3 °C of warming, but moulted less often as temperature rose.',
      names: ['Ingrid Solberg', 'Jonas Weber'],
      figureCount: 4,
    },
  ],
  [
    113,
    'Marine heatwaves and seabird breeding failure',
    {
      abstract: 'Seabird colonies failed to raise chicks in the years when a marine heatwave reached them.',
      journal: 'climate',
      names: ['Priya Nair'],
    },
  ],
  [
    114,
    'Genomic signatures of adaptation in reef-building corals',
    {
      abstract: 'Reef corals from warm sites share gene variants linked to heat tolerance.',
      names: ['Yuki Tanabe', 'Daniel Kim', 'Leonie Brandt'],
    },
  ],
  [
    115,
    'Sediment cores reveal two millennia of El Niño variability',
    {
      abstract: 'Laminated sediment cores record El Niño years back to the first century.',
      journal: 'climate',
      names: ['Rafael Quintero'],
    },
  ],
  [
    116,
    'Fishing pressure and the size structure of reef fish communities',
    {
      abstract: 'Where fishing was heaviest, reef fish communities lost most of their large individuals.',
      names: ['Lucas Ferreira'],
    },
  ],
  [
    117,
    'A low-cost sensor network for coastal water quality',
    {
      abstract:
        'Twenty low-cost sensors logged temperature, salinity and turbidity for a year at under a tenth of the usual cost.',
      type: 'TECHNICAL_REPORT',
      names: ['Niklas Berg', 'Jonas Weber'],
    },
  ],
  [
    118,
    'Sea-level rise projections for small island states',
    {
      abstract:
        'Projections of sea-level rise to 2100 for 30 island states, with the land each stands to lose.',
      journal: 'climate',
      names: ['Elena Popova', 'Omar Haddad'],
    },
  ],
  [
    119,
    'Larval dispersal models for marine protected area design',
    {
      abstract:
        'Dispersal models show which reefs supply larvae to others, as a guide to where protected areas help most.',
      names: ['Sofia Marino', 'Claire Dubois'],
    },
  ],
  [
    120,
    'Oxygen minimum zones and the vertical migration of zooplankton',
    {
      abstract:
        'Zooplankton shortened their daily migration where the oxygen minimum zone rose towards the surface.',
      names: ['Mirela Petrescu'],
    },
  ],
];
/**
 * Keyed by id so that the map can be spread straight into entities.
 */
const feedPublications = Object.fromEntries(
  FEED_PUBLICATIONS.map(([n, title, options]) => [`PB:${n}`, publication(n, title, options)]),
);
// Closes the loop with editor pick MSG:201, which links back to PB:101. Only type and id are held
// here; the full message is in messages. The other feed publications keep an empty list.
feedPublications['PB:101'].messages = { editorPicks: { active: [{ __typename: 'Message', id: 'MSG:201' }] } };

// Search publications: enough matching "ocean" for two pages of 30.
const OCEAN_TOPICS = [
  'Ocean circulation',
  'Ocean heat content',
  'Ocean warming',
  'Ocean deoxygenation',
  'Ocean carbon uptake',
  'Ocean mixing',
  'Ocean tides',
  'Ocean salinity',
  'Ocean biogeochemistry',
  'Ocean eddies',
];
/**
 * Topics and settings advance together in the loop below. With ten of one and four of the other, a
 * pairing comes back after 20 steps, so records 0 and 20 are both about ocean circulation in the
 * North Atlantic; the study number keeps their titles apart.
 */
const OCEAN_SETTINGS = [
  'in the North Atlantic',
  'in the Southern Ocean',
  'along the Humboldt Current',
  'in the Arctic',
];
const searchPublications = {};
// Makes PB:400 to PB:439, clear of the feed's PB:101 to PB:120. In pages of 30 these 40 titles
// fill one page and leave ten for the second.
for (let i = 0; i < 40; i += 1) {
  const n = 400 + i;
  // Kept without the study number because the abstract uses it too, with its first letter made
  // small to sit mid-sentence.
  const title = `${OCEAN_TOPICS[i % OCEAN_TOPICS.length]} ${OCEAN_SETTINGS[i % OCEAN_SETTINGS.length]}`;
  // The author is taken from the rows in turn and starts again at the first person after the last.
  searchPublications[`PB:${n}`] = publication(n, `${title}: study ${i + 1}`, {
    names: [PERSON_ROWS[i % PERSON_ROWS.length][1]],
    abstract: `Ship surveys and moored instruments describe ${title.charAt(0).toLowerCase()}${title.slice(1)} over a decade.`,
  });
}

// Posts

const HEX = '6a1d2e3f4b5c6d7e8f9a0b1';
/**
 * The record's key in the store. Post addresses use the bare number instead, so a reference to a
 * post must go through this function.
 */
const postId = (n) => `PT:${HEX}${n}`;
/**
 * The author must be a key of people, whose object is held directly. isDiscussion sets both the
 * flag and the type. Other values follow n: post 1 has one child, 31 views and is not recent,
 * while post 2 is recent.
 */
const post = (n, title, { isDiscussion = false, author = 'AC:2103' } = {}) => ({
  __typename: 'Post',
  id: postId(n),
  title,
  isDiscussion,
  type: isDiscussion ? 'discussion' : 'question',
  url: `/post/${n}`,
  hasPermissionToShare: true,
  hasPermissionToFollow: true,
  isFollowing: false,
  followersCount: 3,
  hasPermissionToLike: true,
  hasLiked: false,
  likeCount: 2,
  childCount: n % 6,
  questionViewsMetrics: { total: 30 + n },
  isRecent: n % 2 === 0,
  createdAt: '2026-12-20T10:00:00Z',
  isReported: false,
  isAuthor: false,
  author: people[author],
  message: null,
});
/**
 * The two questions that the recommendations target through postId(1) and postId(2).
 */
const feedPosts = {
  [postId(1)]: post(1, 'Which fixative keeps coral tissue intact for histology?'),
  [postId(2)]: post(2, 'How do you calibrate dissolved oxygen sensors in the field?', { author: 'AC:2108' }),
};
const searchPosts = {};
for (let i = 0; i < 36; i += 1) {
  // Starts at 5, so the 36 ids run from 5 to 40 and do not meet the feed's posts 1 and 2, which
  // would be overwritten when entities is put together.
  const n = 5 + i;
  // The title opens with the word the question search looks for; the first reads "Ocean sampling
  // question 1: ocean circulation data". Records 0, 3, 6 and so on are discussions, 12 of the 36.
  searchPosts[postId(n)] = post(
    n,
    `Ocean sampling question ${i + 1}: ${OCEAN_TOPICS[i % OCEAN_TOPICS.length].toLowerCase()} data`,
    {
      isDiscussion: i % 3 === 0,
    },
  );
}

// Editor picks

const draft = (text) =>
  JSON.stringify({
    blocks: [
      { key: 'a1', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    ],
    entityMap: {},
  });

/**
 * The text comes as body or, in draft form, as struct, and whichever is not given is null. A
 * linked id becomes a one-item link list holding just the id, which the MessageLink resolver turns
 * into the record. The creator is a copy, so setting isFollowing to false leaves the account in
 * people as it was.
 */
const editorPick = (n, { poster, root, creator = 'AC:2110', linked, body, struct }) => ({
  __typename: 'Message',
  id: `MSG:${n}`,
  url: `/editor-pick/${n}`,
  title: null,
  type: 'editorPick',
  hasLiked: false,
  hasPermissionToRecommend: true,
  likeCount: 4,
  body: body ?? null,
  createdAt: '2026-12-18T09:00:00Z',
  isAuthor: false,
  struct: struct ? { data: struct } : null,
  linksNew: (linked ? [linked] : []).map((id) => ({
    __typename: 'MessageLink',
    id: `LNK:${n}-${id}`,
    entityId: id,
  })),
  creator: { ...people[creator], isFollowing: false },
  root: root ? JOURNALS_NEW[root] : null,
  productContextInformation: null,
  metadata: { __typename: 'EditorPickMetadata', poster },
  replies: [],
  replyTo: null,
  repliesCount: 0,
});

/**
 * Each key must repeat the number given to editorPick, since lookups go by key. MSG:201 carries
 * its text as a draft struct and the others as body, so both forms turn up in the feed.
 */
const messages = {
  'MSG:201': editorPick(201, {
    poster: 'JOURNAL',
    root: 'marine',
    linked: 'PB:101',
    struct: draft(
      'A careful long-term record of bleaching that sets the thresholds every reef manager should know.',
    ),
  }),
  'MSG:202': editorPick(202, {
    poster: 'EDITOR',
    root: 'climate',
    creator: 'AC:2112',
    linked: 'PB:115',
    body: 'Two thousand years of **El Niño** history from a single core: an elegant piece of work.',
  }),
  'MSG:203': editorPick(203, {
    poster: 'EDITOR',
    root: null,
    creator: 'AC:2110',
    linked: 'PB:104',
    body: 'Clear evidence on how acidification slows oyster shell growth.',
  }),
  'MSG:204': editorPick(204, {
    poster: 'JOURNAL',
    root: 'climate',
    linked: 'PB:118',
    body: 'Our pick of the month: projections small island states can plan with.',
  }),
};

// Recommendations

const followAccount = (id) => ({
  type: 'FollowAccount',
  target: { ...people[id] },
  targetNew: { ...people[id] },
});
/**
 * Carries only the few journal fields listed here, and only in targetNew; an account connection
 * fills target as well.
 */
const followJournal = (key) => ({
  type: 'FollowJournal',
  target: null,
  targetNew: {
    __typename: 'JournalNew',
    id: JOURNALS_NEW[key].id,
    title: JOURNALS_NEW[key].title,
    journalUrl: JOURNALS_NEW[key].journalUrl,
  },
});
/**
 * A connection with no target on either field. It stands first in the PB:110 recommendation, so it
 * is also that record's primaryConnection.
 */
const followPublication = () => ({ type: 'FollowPublication', target: null, targetNew: null });

/**
 * Keeps the publication as an id; feedPage adds the record itself when a page is asked for. The
 * description may be null, as in the second spotlight.
 */
const spotlight = (n, publicationId, description) => ({
  __typename: 'Spotlight',
  id: `SPL:${n}`,
  description,
  account: people['AC:2105'],
  publicationId,
});
/**
 * Lives only inside a recommendation's objectRevised and is not in entities, so it cannot be
 * looked up by id. comment(1) has the id MSG:91.
 */
const comment = (n, text) => ({
  __typename: 'Message',
  id: `MSG:9${n}`,
  title: null,
  type: 'comment',
  body: text,
  hasLiked: false,
  hasPermissionToRecommend: true,
  likeCount: 0,
  url: null,
  createdAt: '2026-12-21T12:00:00Z',
  isAuthor: false,
  struct: null,
  linksNew: [],
  creator: people['AC:2107'],
});

/**
 * Numbers the recommendations in the order rec() is called while the module loads. An entry put in
 * the middle of the list shifts the ids of all that follow.
 */
let recCount = 0;
/**
 * With a model, the source is "network" when there are connections and "interests" when there are
 * none; without one, the source, model name and version are all null. The first connection doubles
 * as the primary one. The target is kept as an id for feedPage to look up.
 */
const rec = (
  event,
  targetId,
  { connections = [], actorNew = null, objectRevised = null, model = true } = {},
) => {
  // Raised before use, so the first id is FTX:001; padding to three digits keeps ids in text order
  // up to 999.
  recCount += 1;
  return {
    __typename: 'FtxRecommendation',
    id: `FTX:${String(recCount).padStart(3, '0')}`,
    event,
    modelName: model ? 'ftx-ranker' : null,
    modelVersion: model ? '2026.12' : null,
    recommendationSource: model ? (connections.length ? 'network' : 'interests') : null,
    queuedAt: '2026-12-27T08:00:00Z',
    actorNew,
    targetId,
    object: null,
    objectRevised,
    connections,
    primaryConnection: connections[0] ?? null,
    metadata: {
      linkId: null,
      parentPostId: null,
      recommendationSource: null,
      spotlightId: null,
      topMessageLinks: [],
    },
  };
};

/**
 * Feed order is list order. These 29 entries make pages of 10, 10 and 9 at the default size.
 * PB:111, PB:112 and PB:113 are each targeted twice, so an entry is told apart by its FTX id and
 * not by its target.
 */
export const RECOMMENDATIONS = [
  rec('AccountCreatesPublication', 'PB:101', { connections: [followAccount('AC:2101')] }),
  rec('ServiceRecommendPublication', 'PB:102'),
  rec('AccountRecommendsPublication', 'PB:103', {
    connections: [followAccount('AC:2104'), followAccount('AC:2106')],
  }),
  rec('JournalReceivesPublication', 'PB:104', {
    actorNew: JOURNALS_NEW.marine,
    connections: [followJournal('marine')],
  }),
  rec('AccountCreatesSpotlight', 'PB:105', {
    connections: [followAccount('AC:2105')],
    objectRevised: {
      spotlight: spotlight(1, 'PB:105', 'Our new estimate of how much carbon Baltic seagrass really stores.'),
    },
  }),
  rec('JournalFeaturedMessage', 'MSG:201', {
    actorNew: JOURNALS_NEW.marine,
    connections: [followJournal('marine')],
  }),
  rec('AccountCommentsPublication', 'PB:106', {
    connections: [followAccount('AC:2107')],
    objectRevised: {
      message: comment(
        1,
        'The migration timing shift matches what we see in the Gulf of Guinea hydrophone data. Happy to share our recordings if useful for the next season.',
      ),
    },
  }),
  rec('AccountPostsQuestion', postId(1), { connections: [followAccount('AC:2103')] }),
  rec('similar_user_publications_by_recent_publication_interactions', 'PB:107', {
    connections: [followAccount('AC:2109')],
  }),
  rec('AccountReceivesFulltextPublication', 'PB:108', {
    connections: ['AC:2110', 'AC:2102', 'AC:2113', 'AC:2114'].map(followAccount),
  }),
  rec('AccountAddsFulltextPublication', 'PB:109', { connections: [followAccount('AC:2111')] }),
  rec('AccountFollowsPublication', 'PB:110', {
    connections: [followPublication(), followAccount('AC:2112')],
  }),
  rec('JournalFeaturedMessage', 'MSG:202', { actorNew: JOURNALS_NEW.climate }),
  rec('AccountPublicationFeaturedInMessage', 'MSG:203', {
    connections: [followAccount('AC:2103'), followAccount('AC:2108')],
  }),
  rec('AccountAddsCommentQuestion', postId(2), { connections: [followAccount('AC:2108')] }),
  // An event the app does not know: dropped without costing the rest of the page.
  rec('AccountInventsNewEvent', 'PB:111'),
  rec('AccountClaimsPublication', 'PB:111', { connections: [followAccount('AC:2117')] }),
  rec('AccountAddsPublication', 'PB:112', {
    connections: [followAccount('AC:2120'), followAccount('AC:2108')],
  }),
  rec('AccountReceivesPublication', 'PB:113', { connections: [followAccount('AC:2119')] }),
  rec('AccountAddsMessageSpotlight', 'PB:114', {
    connections: [followAccount('AC:2114')],
    objectRevised: { spotlight: spotlight(2, 'PB:114', null) },
  }),
  rec('ServiceRecommendEditorPickPublication', 'PB:115', { connections: [followJournal('climate')] }),
  rec('EditorFeaturesMessage', 'MSG:204', {
    actorNew: JOURNALS_NEW.climate,
    connections: [followJournal('climate')],
  }),
  rec('ServiceRecommendPublication', 'PB:116', { model: false }),
  rec('AccountCreatesPublication', 'PB:117', {
    connections: ['AC:2118', 'AC:2120', 'AC:2101'].map(followAccount),
  }),
  rec('JournalReceivesPublication', 'PB:118', {
    actorNew: JOURNALS_NEW.climate,
    connections: [followJournal('climate')],
  }),
  rec('AccountRecommendsPublication', 'PB:119', { connections: [followAccount('AC:2113')] }),
  rec('similar_user_publications_by_recent_publication_interactions', 'PB:120', {
    connections: [followAccount('AC:2104')],
  }),
  rec('AccountCreatesPublication', 'PB:112', { connections: [followAccount('AC:2116')] }),
  rec('ServiceRecommendPublication', 'PB:113'),
];

// Paging: both cursors carry the offset of the next page; the connection's end cursor wins.
const offsetOf = (text) => {
  // Takes only E or M followed by digits, so both E10 and M10 give 10. Missing, empty or other
  // text, including the C cursor on each entry, gives 0, the start of the feed.
  const match = /^(?:E|M)(\d+)$/.exec(text ?? '');
  return match ? Number(match[1]) : 0;
};

/**
 * Cuts one page out of the stored recommendations and swaps their ids for records. The look-up
 * happens on each request, so a like or follow made since the backend started shows in the feed.
 */
function feedPage(ctx, { first, after, cursor }) {
  const all = ctx.state.data.home.recommendations;
  // An empty after counts as absent, and the feed's own cursor then decides.
  const start = after ? offsetOf(after) : offsetOf(cursor);
  // A missing size means 10, and a negative one becomes 0, since slice would otherwise count its
  // end from the back of the list.
  const size = Math.max(0, first ?? 10);
  const slice = all.slice(start, start + size);
  // Counts what was really returned, so on a short last page it stops at the end of the list.
  const next = start + slice.length;
  const entity = (id) => recordOf(ctx, id);
  const nodes = slice.map((r) => {
    // Takes out the two fields that are rebuilt below and leaves the stored entry untouched.
    // targetId itself does not go into the answer.
    const { targetId, objectRevised, ...rest } = r;
    const spotlightValue = objectRevised?.spotlight
      ? { ...objectRevised.spotlight, publication: entity(objectRevised.spotlight.publicationId) }
      : null;
    // In objectRevised the null defaults come first, then the stored fields, then the spotlight
    // with its publication. That order matters: a stored spotlight placed last would bring back
    // the one that has only an id.
    return {
      cursor: `C${r.id}`,
      node: {
        ...rest,
        target: entity(targetId),
        objectRevised: objectRevised
          ? { message: null, post: null, publicationLink: null, ...objectRevised, spotlight: spotlightValue }
          : null,
      },
    };
  });
  // Both cursors carry the same offset: the first page ends in M10 and E10, and the last in M29
  // and E29 with hasNextPage false. An empty page has an empty cursor and a null endCursor.
  return {
    cursor: slice.length ? `M${next}` : '',
    nodes,
    pageInfo: { endCursor: slice.length ? `E${next}` : null, hasNextPage: next < all.length },
  };
}

/**
 * Ignores case and blanks around the keyword, and treats a missing text as empty. A blank keyword
 * would match everything, because any text includes the empty string, so callers rule it out
 * first.
 */
const matches = (text, keyword) => (text ?? '').toLowerCase().includes(keyword.toLowerCase().trim());

/** The one people directory every people search reads: the named accounts but the demo's own. */
export function findPeople(ctx, keyword) {
  if (!String(keyword ?? '').trim()) return [];
  // Goes through the whole entity store and not just people above, so accounts seeded elsewhere
  // are found too. Records without a name are passed over.
  return Object.values(ctx.state.data.entities).filter(
    (r) => r?.__typename === 'Account' && r.id !== DEMO_ID && r.fullName && matches(r.fullName, keyword),
  );
}

/**
 * Here after is a plain number of records to skip, unlike the feed's lettered cursors. With 40
 * hits and first 30, page one ends at 30 with more to come; asking after 30 gives the last ten and
 * ends at 40.
 */
function searchPage(records, keyword, first, after, field) {
  // The trim test makes a blank keyword find nothing.
  const hits = records.filter((r) => keyword.trim() && matches(r[field], keyword));
  const start = after ?? 0;
  const size = first ?? 60;
  const nodes = hits.slice(start, start + size);
  const end = start + nodes.length;
  return { pageInfo: { endCursor: end, hasNextPage: end < hits.length }, nodes };
}

// Author clusters: names without an account, listed but not pressable.
const AUTHORS = [
  { __typename: 'Author', id: 'AU:3101', fullName: 'Mariana Costa' },
  { __typename: 'Author', id: 'AU:3102', fullName: 'S. Marino' },
];

/**
 * Words that fit the seeded names and titles: "mar" is found in Marta, Marino and also Omar, and
 * "ocean" in the generated titles. No name or title in this module contains the last one.
 */
export const SEARCH_KEYWORDS = { people: 'mar', publications: 'ocean', posts: 'ocean', none: 'zzqx' };

/**
 * Everything that is looked up by id has to be listed here. Values are the same objects the
 * constants above hold, so a change to a journal record also shows in the publications that carry
 * it. Keys must not overlap, as a later spread would replace an earlier record.
 */
const entities = {
  ...people,
  ...feedPublications,
  ...searchPublications,
  ...feedPosts,
  ...searchPosts,
  ...messages,
  'JO:21': JOURNALS.marine,
  'JO:22': JOURNALS.climate,
  'JON:21': JOURNALS_NEW.marine,
  'JON:22': JOURNALS_NEW.climate,
};

const SVG_COLOURS = ['#3B7A57', '#2F6690', '#9C6644', '#7B2CBF', '#C1121F', '#457B9D'];
/**
 * The shift by zero keeps the running value an unsigned 32-bit number, so its remainder is a valid
 * index into the colours. "2101" gives 8002823, and 8002823 % 6 = 5, the last colour. The same
 * slug gets the same colour on every run.
 */
const hashOf = (text) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/**
 * Draws up to two initials on a coloured square: Mirela Petrescu becomes MP. The name comes from
 * people and not from the running state. An unknown number gets a question mark.
 */
function avatarSvg(slug) {
  const person = people[`AC:${slug}`];
  const initials = (person?.fullName ?? '?')
    .split(/\s+/)
    .map((part) => part[0])
    .slice(0, 2)
    .join('');
  const colour = SVG_COLOURS[hashOf(slug) % SVG_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * Tells only "marine" apart; any other slug gets the letter C and its colour, so a third journal
 * needs a branch of its own here.
 */
function logoSvg(slug) {
  const colour = slug === 'marine' ? '#0B6E99' : '#B5651D';
  const letter = slug === 'marine' ? 'M' : 'C';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="8" fill="${colour}"/><text x="32" y="43" font-family="serif" font-size="32" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
}

/**
 * Every figure has the same five bars, and the number changes only their colour. Figures 1 to 6
 * take the six colours without a repeat, with 6 wrapping round to the first.
 */
function figureSvg(n) {
  const colour = SVG_COLOURS[n % SVG_COLOURS.length];
  // SVG measures y downwards, so a bar starts at 90 minus its height to stand on the line drawn at
  // 90: the first, 20 high, starts at 70.
  const bars = [20, 45, 30, 60, 38]
    .map((h, i) => `<rect x="${20 + i * 30}" y="${90 - h}" width="18" height="${h}" fill="${colour}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120"><rect width="200" height="120" fill="#F4F1EA"/>${bars}<line x1="10" y1="90" x2="190" y2="90" stroke="#333"/></svg>`;
}

// Picture addresses are kept relative in the seed and made absolute for the asking host, since the
// app draws vector pictures only from web addresses.
const absolute = (url, ctx) => {
  // The host the caller itself used to reach the backend, so the picture address works from where
  // the app runs.
  const host = ctx?.request?.headers?.host;
  // Only a path starting with a slash gets the host. Null, a full address, or any value when the
  // request has no host comes back unchanged.
  return typeof url === 'string' && url.startsWith('/') && host ? `http://${host}${url}` : url;
};
/**
 * Makes a resolver for one named field. The stored record keeps its short path, so callers using
 * different hosts each get their own address.
 */
const pictureField = (field) => (record, _args, ctx) => absolute(record?.[field], ctx);

/**
 * Used for logos only, whose paths end in .svg. Avatars and figures have .png paths and go through
 * pictureReply instead.
 */
const svgReply = (text) => ({ status: 200, text, headers: { 'content-type': 'image/svg+xml' } });

/**
 * The seed supplies what the resolvers read back from ctx.state.data, under home and entities; the
 * routes draw the pictures that the seeded paths point to.
 */
export default {
  seed: {
    entities,
    home: {
      recommendations: RECOMMENDATIONS,
      ppid: 'qv-ppid-1000001',
      adTargetingInformation: JSON.stringify({ discipline: 'marine-biology', career: 'postdoc' }),
      suggestions: [...PERSON_ROWS.slice(0, 19).map((row) => row[0]), BLOCKED_ACCOUNT_ID, 'AC:2120'],
    },
  },
  resolvers: {
    Viewer: {
      // An empty object is enough for GraphQL to go on to the Search resolvers, which take what
      // they need from their arguments. Null would end the search there.
      search: () => ({}),
    },
    Account: {
      ppid: (acc, _args, ctx) => (acc.id === DEMO_ID ? ctx.state.data.home.ppid : null),
      adTargetingInformation: (acc, _args, ctx) =>
        acc.id === DEMO_ID ? ctx.state.data.home.adTargetingInformation : null,
      // Only the demo account has a feed; any other gets null, not an empty page.
      ftxPaginatedRecommendations: (acc, args, ctx) => (acc.id === DEMO_ID ? feedPage(ctx, args) : null),
      // The seed lists 21 ids: the first 19 people, the blocked account, then AC:2120. The default
      // limit of 20 therefore ends on the blocked account, and AC:2120 needs a limit of at least
      // 21.
      messageRecipientSuggestions: (acc, { limit }, ctx) =>
        acc.id === DEMO_ID
          ? ctx.state.data.home.suggestions.slice(0, limit ?? 20).map((id) => recordOf(ctx, id))
          : [],
    },
    AccountImage: { url: pictureField('url') },
    Authorship: { imageUrl: pictureField('imageUrl') },
    PartnerLogoImage: { assetUrl: pictureField('assetUrl'), url: pictureField('url') },
    Figure: { relativeImageUrl: pictureField('relativeImageUrl') },
    MessageLink: {
      // Looked up when asked for, so a link shows the publication's present state and seeds need
      // only its id.
      entity: (link, _args, ctx) => recordOf(ctx, link.entityId),
    },
    Search: {
      // Only hands the keyword down, because the offset and limit are arguments of the results
      // field in PeopleSearch.
      people: (_source, { keyword }) => ({ keyword }),
      // Matches titles only, not abstracts. The store keeps its records in the order they were
      // added, so a numeric offset means the same place from one page to the next.
      publicationsNew: (_source, { searchQuery, first, after }, ctx) =>
        searchPage(
          Object.values(ctx.state.data.entities).filter((r) => r.__typename === 'Publication'),
          searchQuery,
          first,
          after,
          'title',
        ),
      postsNew: (_source, { keyword, first, after }, ctx) =>
        searchPage(
          Object.values(ctx.state.data.entities).filter((r) => r.__typename === 'Post'),
          keyword,
          first,
          after,
          'title',
        ),
    },
    PeopleSearch: {
      results: ({ keyword }, { offset, limit }, ctx) => {
        // findPeople has its own guard, but the authors are matched directly below and would all
        // be listed for a blank keyword.
        if (!keyword.trim()) return [];
        const accounts = findPeople(ctx, keyword);
        // Accounts come first and author names after them in one list, so the offset runs through
        // both and authors appear once the accounts are used up.
        const hits = [...accounts, ...AUTHORS.filter((a) => matches(a.fullName, keyword))];
        const start = offset ?? 0;
        return hits.slice(start, start + (limit ?? PEOPLE_PAGE));
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: /^\/fixture-images\/avatar\/([0-9]+)\.png$/,
      handler: (req) => pictureReply(avatarSvg(req.params[0])),
    },
    {
      method: 'GET',
      path: /^\/fixture-images\/logo\/([a-z]+)\.svg$/,
      // The pattern admits lower-case letters only, so a journal slug with a digit or hyphen would
      // not reach this handler.
      handler: (req) => svgReply(logoSvg(req.params[0])),
    },
    {
      method: 'GET',
      path: /^\/fixture-images\/figure\/([0-9]+)\.png$/,
      handler: (req) => pictureReply(figureSvg(Number(req.params[0]))),
    },
  ],
};
