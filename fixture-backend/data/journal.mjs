// The journal pages: journals by id, in the older ("JO:") and the newer ("JON:") form, the
// viewer's network in each, and the follow and link-click mutations. Pictures are raster images
// drawn once from small SVGs.
import { Resvg } from '@resvg/resvg-js';
import { entity, own } from '../records.mjs';

/**
 * The id is also this journal's key in `journals` and the `journalId` of its newer record.
 * journalContent.mjs repeats the same literal as a key in its own seed, so the two must change
 * together or the content sections land under another journal.
 */
const BRANDED = 'JO:1234-5678';
const TITLE_ONLY = 'JO:2345-6789';

/**
 * Resvg parses and rasterises the SVG synchronously, and the result is a buffer of PNG bytes
 * rather than a string.
 */
const png = (svg) => new Resvg(svg).render().asPng();
/**
 * Drawn pictures by name, kept at module level so that every backend started in the same process
 * shares them.
 */
const images = new Map();
/**
 * `draw` is a function rather than finished SVG text, so nothing is built or rendered when the
 * name is already cached. The name alone identifies a picture: two drawings passed under one name
 * would both answer with whichever was requested first.
 */
function image(name, draw) {
  if (!images.has(name)) images.set(name, png(draw()));
  return images.get(name);
}
const LOGO_SVG = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="60" viewBox="0 0 360 60"><rect width="360" height="60" fill="#ffffff"/><circle cx="30" cy="30" r="24" fill="#0b6e6e"/><path d="M18 30 L27 39 L43 21" stroke="#fff" stroke-width="6" fill="none"/><text x="66" y="40" font-family="sans-serif" font-size="28" font-weight="bold" fill="#0b3d3d">COASTAL PRESS</text></svg>`;
const SQUARE_LOGO_SVG = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><rect width="60" height="60" fill="#ffffff"/><circle cx="30" cy="30" r="24" fill="#0b6e6e"/><path d="M18 30 L27 39 L43 21" stroke="#fff" stroke-width="6" fill="none"/></svg>`;
const FACE_COLOURS = { 1: '#8b3a62', 2: '#2e8b57', 3: '#b5651d', 4: '#4b5d9e', 5: '#1f6f8b' };
/**
 * Takes the number first and returns the drawing function that `image` expects. The route passes
 * the number as a string, which still finds its colour because object keys are strings: '3' gives
 * #b5651d.
 */
const FACE_SVG = (n) => () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${FACE_COLOURS[n]}"/><circle cx="48" cy="38" r="18" fill="#f3e3d3"/><rect x="20" y="62" width="56" height="40" rx="20" fill="#f3e3d3"/></svg>`;

/**
 * The id is derived from the name, with each run of non-word characters turned into one hyphen, so
 * 'University of Bergen' becomes 'IN:University-of-Bergen'. Two institutions of the same name
 * would therefore share an id. Without a country the field is null, not a record with an empty
 * name.
 */
const institution = (name, city, country) => ({
  __typename: 'Institution',
  id: `IN:${name.replace(/\W+/g, '-')}`,
  name,
  city,
  country: country ? { __typename: 'Country', id: `CO:${country}`, name: country } : null,
});

/**
 * `n` goes into both the account id and the picture path, so account 1 is 'AC:311' with
 * face-1.png. A missing picture gives an image whose `url` is null, and a missing place gives an
 * affiliation whose institution is null; the surrounding objects are there in both cases.
 */
const networkAccount = (n, fullName, picture, place) => ({
  __typename: 'Account',
  id: `AC:31${n}`,
  fullName,
  isFollowing: false,
  hasPermissionToFollow: true,
  followingAccountsCount: 0,
  url: `profile/${fullName.replace(/\W+/g, '-')}`,
  image: { url: picture ? `/journal/images/face-${n}.png` : null },
  profile: { affiliation: { institution: place } },
});

/**
 * The members cover the gaps a screen has to handle: the third has neither a picture nor a
 * country, and the fifth has no institution. Their order here is the order in which the network
 * list returns them.
 */
const network = [
  networkAccount(1, 'Maren Okafor', true, institution('University of Bergen', 'Bergen', 'Norway')),
  networkAccount(2, 'Tomasz Reyes', true, institution('Coastal Research Institute', 'Kiel', 'Germany')),
  networkAccount(3, 'Ines Halvorsen', false, institution('Marine Station Roscoff', 'Roscoff', null)),
  networkAccount(
    4,
    'Kofi Lindgren',
    true,
    institution('University of Cape Town', 'Cape Town', 'South Africa'),
  ),
  networkAccount(5, 'Priya Castellano', true, null),
];

/**
 * The empty strings become blank lines, which Markdown needs around the list and between
 * paragraphs. The last two pieces are joined with `+`, so they form a single line.
 */
const DESCRIPTION = [
  '**Journal of Coastal Ecology** publishes original research on the ecology of coasts, estuaries and shallow seas.',
  '',
  'We welcome:',
  '',
  '- field and experimental studies of coastal communities',
  '- long-term monitoring and *restoration* work',
  '- models of sediment, nutrient and species flows',
  '',
  'Articles are reviewed by at least two referees and published online as soon as they are accepted. ' +
    'The journal also runs special issues on storm surges, seagrass meadows and salt-marsh carbon.',
].join('\n');

// Fresh for each journal: the seed merge fills one journal's lists in place, which must not reach another's.
const empties = () => ({
  journalNew: null,
  topReadPublications: [],
  editors: { edges: [] },
  accountTopStats: { lastMonth: { cites: { edges: [] }, reads: { edges: [] } } },
  qualityPublications: { nodes: [] },
  journalTransformativeAgreement: null,
  isFollowing: false,
  printIssns: [],
  electronicIssns: [],
  journalAccountStats: null,
});

/**
 * `empties()` is spread first so that the fields written after it win; placed last, it would wipe
 * the ISSNs and the network again. The network is held as account ids, which the
 * `JournalNetworkPublished` resolver looks up among the entities, and `journalNewId` is what the
 * `Journal.journalNew` resolver follows.
 */
const journals = {
  [BRANDED]: {
    ...empties(),
    __typename: 'Journal',
    id: BRANDED,
    issn: '1234-5678',
    title: 'Journal of Coastal Ecology',
    description: DESCRIPTION,
    richTextDescription: true,
    cooperationPartnerId: 'CP:7',
    isJournalBranded: true,
    printIssns: ['1234-5678'],
    electronicIssns: ['1234-5686', '1234-5694'],
    journalUrl: 'https://coastal-ecology.example.org/',
    cooperationPartnerBrand: {
      linearGradient: 'linear-gradient(90deg, #0B6E6E 0%, #7FD1C7 100%)',
      logoImage: { assetUrl: '/journal/images/coastal-press.png', width: 360, height: 60, url: null },
      squareLogoImage: {
        assetUrl: '/journal/images/coastal-press-square.png',
        width: 60,
        height: 60,
        url: null,
      },
    },
    extendedJournal: {
      publisher: { __typename: 'JournalPublisherRecord', id: 'JP:1', name: 'Coastal Press' },
      coPublisher: 'The Society for Shore Science',
      discipline: 'Ecology, Marine Biology',
      submissionGuidelinesUrl: 'https://coastal-ecology.example.org/authors/guidelines',
    },
    journalAccountStats: { networkPublished: { accounts: network.map((a) => a.id) } },
    journalNewId: 'JON:7',
  },
  [TITLE_ONLY]: {
    ...empties(),
    __typename: 'Journal',
    id: TITLE_ONLY,
    title: 'Annals of Unbranded Research',
    description: null,
    isJournalBranded: false,
    cooperationPartnerBrand: null,
    extendedJournal: null,
  },
};

/**
 * The older and newer records refer to each other by id instead of by object. This avoids a
 * circular structure, and the resolvers return the record currently held in the state.
 */
const journalsNew = {
  'JON:7': {
    __typename: 'JournalNew',
    id: 'JON:7',
    journalId: BRANDED,
    header: {
      linearGradient: 'linear-gradient(135deg, rgba(11, 110, 110, 1) 0%, rgba(127, 209, 199, 1) 100%)',
    },
    messages: null,
  },
};

// Journals of other seed files (the home feed's) live among the entities.
const ofType = (record, typename) => (record?.__typename === typename ? record : null);
/**
 * The `journals` table wins over the entities. An entity counts only if its type is 'Journal', so
 * the id of, say, an account gives null instead of a record of the wrong type.
 */
const findJournal = (ctx, id) => own(ctx.state.data.journals, id) ?? ofType(entity(ctx, id), 'Journal');
const findJournalNew = (ctx, id) =>
  own(ctx.state.data.journalsNew, id) ?? ofType(entity(ctx, id), 'JournalNew');
/**
 * Builds both mutations from one body. The flag is set, not toggled, so following twice leaves the
 * journal followed. The record in the state is changed in place, which is why later queries see
 * the new value; an unknown id changes nothing and returns null.
 */
const followJournal =
  (isFollowing) =>
  (_parent, { id }, ctx) => {
    const journal = findJournal(ctx, id);
    if (!journal) return null;
    journal.isFollowing = isFollowing;
    return journal;
  };

/** The journal page's own feature switches; other files may add switches of their own. */
export const journalFeatureFlag = (journal, { featureName }) =>
  featureName === 'supportRichTextFormattingInAimsAndScopes' ? !!journal.richTextDescription : false;

/**
 * The network accounts are seeded as entities under their ids because the branded journal lists
 * only those ids. `journalLinkClicks` has to start as an array, since the click mutation pushes
 * onto it.
 */
export default {
  seed: {
    journals,
    journalsNew,
    entities: Object.fromEntries(network.map((account) => [account.id, account])),
    journalLinkClicks: [],
  },
  resolvers: {
    // A brand with a square picture answers the square request with it, else with its one logo.
    PartnerBrand: {
      logoImage: (brand, args) =>
        (args?.type === 'SQUARE' && brand.squareLogoImage) || brand.logoImage || null,
    },
    Query: {
      journal: (_source, { id }, ctx) => findJournal(ctx, id),
      journalNew: (_source, { id }, ctx) => findJournalNew(ctx, id),
    },
    Journal: {
      // Prefers the record in the state, found by `journalNewId` or by the id of an embedded
      // record. The embedded record itself is the fallback when the state has none, and null the
      // last resort.
      journalNew: (journal, _args, ctx) =>
        findJournalNew(ctx, journal.journalNewId ?? journal.journalNew?.id) ?? journal.journalNew ?? null,
    },
    JournalNew: {
      // The same lookup in the other direction, from `journalId` back to the older record.
      journal: (journalNew, _args, ctx) =>
        findJournal(ctx, journalNew.journalId ?? journalNew.journal?.id) ?? journalNew.journal ?? null,
    },
    JournalNetworkPublished: {
      networkAccountsNew: (published, { first }, ctx) => {
        // Ids without an entity are dropped before counting, so they appear neither in the total
        // nor as empty edges.
        const accounts = (published.accounts ?? []).map((id) => entity(ctx, id)).filter(Boolean);
        // The total is taken before the cut: with all five accounts present, `first: 2` gives two
        // edges and a `totalItems` of 5. Without `first` the whole list is returned.
        return {
          pageInfo: { totalItems: accounts.length },
          edges: accounts.slice(0, first ?? accounts.length).map((node) => ({ node })),
        };
      },
    },
    Mutation: {
      // The app sends no tracking input (a null one); nothing here reads it.
      followJournal: followJournal(true),
      unfollowJournal: followJournal(false),
      journalBrandingExternalLinkClicked: (_parent, args, ctx) => {
        const journal = findJournal(ctx, args.qvKey);
        // The click is recorded even when no journal matches `qvKey`, in which case the mutation
        // returns null. The arguments are copied into a new object for the log.
        ctx.state.data.journalLinkClicks.push({ ...args });
        return journal;
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/journal/images/coastal-press.png',
      // `text` carries the PNG buffer here. The picture is drawn on the first request and comes
      // from the cache afterwards.
      handler: () => ({
        status: 200,
        headers: { 'content-type': 'image/png' },
        text: image('logo', LOGO_SVG),
      }),
    },
    {
      method: 'GET',
      path: '/journal/images/coastal-press-square.png',
      handler: () => ({
        status: 200,
        headers: { 'content-type': 'image/png' },
        text: image('logo-square', SQUARE_LOGO_SVG),
      }),
    },
    {
      method: 'GET',
      path: /^\/journal\/images\/face-([1-5])\.png$/,
      // The path admits only 1 to 5, the keys of `FACE_COLOURS`. A wider pattern needs more
      // colours too, or the SVG gets the fill 'undefined'.
      handler: (req) => ({
        status: 200,
        headers: { 'content-type': 'image/png' },
        text: image(`face-${req.params[0]}`, FACE_SVG(req.params[0])),
      }),
    },
  ],
};
