// The journal page's content sections for the branded journal: its active editor's pick and the
// publications it links, its top-read and its recent publications. Added to the journal records of
// journal.mjs by the seed merge.
import { Resvg } from '@resvg/resvg-js';
import { entity } from '../records.mjs';

/**
 * Has to equal the key of the branded journal in journal.mjs, because the lists below are added to
 * that record by key.
 */
const BRANDED = 'JO:1234-5678';
/**
 * A short form of the journal that all publications here share as one object, so a change to it
 * shows in each of them. It carries no publication lists of its own.
 */
const JOURNAL_REF = {
  __typename: 'Journal',
  id: BRANDED,
  title: 'Journal of Coastal Ecology',
  isJournalBranded: true,
  cooperationPartnerBrand: {
    logoImage: { assetUrl: '/journal/images/coastal-press.png', width: 360, height: 60, url: null },
    squareLogoImage: {
      assetUrl: '/journal/images/coastal-press-square.png',
      width: 60,
      height: 60,
      url: null,
    },
  },
};

/**
 * Indexed by `n % 6`, so titles repeat: publications 1 and 7 have the same one and differ by id.
 */
const TITLES = [
  'Seagrass meadows recover faster after storm surges when grazers are present',
  'Salt-marsh carbon burial across a latitudinal gradient',
  'Sediment flows and nutrient retention in estuarine mudflats',
  'Long-term monitoring of kelp forest restoration along rocky shores',
  'Microplastic loads in shallow-sea filter feeders',
  'Modelling larval dispersal between fragmented oyster reefs',
];
const AUTHORS = [
  'Maren Okafor',
  'Tomasz Reyes',
  'Ines Halvorsen',
  'Kofi Lindgren',
  'Priya Castellano',
  'Lena Brandt',
  'Omar Sato',
];
/**
 * The spellings differ in case, so code that compares type names meets 'Article', 'article' and
 * 'REVIEW' alike.
 */
const TYPES = ['Article', 'REVIEW', 'Data', 'article'];

/** A publication of the journal; `n` picks its title, authors, type and access from the tables. */
export function journalPublication(n, prefix = 'PB:JC') {
  // Runs from 0 to 7, and 7 is the whole of `AUTHORS`. Publication 8 therefore has no authors at
  // all.
  const authorCount = n % 8;
  // The remainders keep the date valid for any non-negative whole `n`: years 2022 to 2024, months
  // 01 to 09, days 10 to 19. For `n` = 5 it is 2022-06-15. Even numbers have a full text, and
  // among them the multiples of 4 are open access, so 2 has a full text without open access and 4
  // has both.
  return {
    __typename: 'Publication',
    id: `${prefix}${n}`,
    title: TITLES[n % TITLES.length],
    publicationDate: `202${4 - (n % 3)}-0${1 + (n % 9)}-1${n % 10}T10:00:00Z`,
    isNew: n % 3 === 0,
    publicationCategory: 'article',
    concreteType: { name: TYPES[n % TYPES.length] },
    viewerLinks: {
      hasDownloadableOrInlineViewableFulltext: n % 2 === 0,
      hasPubliclyDownloadableOrInlineViewableLink: n % 2 === 0,
      firstDownloadableLink: n % 2 === 0 ? { link: { isOpenAccess: n % 4 === 0 } } : null,
      firstDownloadableOrInlineViewableLink: n % 2 === 0 ? { link: { isVisibilityPrivate: false } } : null,
      downloadableOrInlineViewablePublicNonPublisherLinks: [],
    },
    hasPublisherPreviewPermissionsOnly: n % 5 === 4,
    isAuthor: false,
    isPublishedVersionAvailable: true,
    messages: { editorPicks: { active: [] } },
    journal: JOURNAL_REF,
    authorships: AUTHORS.slice(0, authorCount).map((fullName) => ({ fullName })),
  };
}

/**
 * The account sits one level down, and its id is that of the first network account in journal.mjs.
 * A pick's `creatorNew` can also be a plain `Account`, as in 'ME:EP3', where the name is on the
 * record itself.
 */
const editor = {
  __typename: 'PublisherJournalEditor',
  id: 'PJE:1',
  account: {
    __typename: 'Account',
    id: 'AC:311',
    fullName: 'Maren Okafor',
    imageUrl: '/journal/images/face-1.png',
  },
};

/**
 * Placed second among the active pick's links, so that the links mix types and a post stands
 * between publications.
 */
const post = { __typename: 'Post', id: 'PT:JC1' };

/**
 * Also the template for every pick in the list below, which spreads it and overrides fields. The
 * copies are shallow: a pick that doesn't set its own `metadata` or `creatorNew` shares these
 * objects.
 */
const activePick = {
  __typename: 'Message',
  id: 'ME:EP1',
  body: 'Three studies on how **coastal habitats** bounce back after disturbance — and what slows them down.',
  createdAt: '2024-03-05T12:00:00Z',
  metadata: { __typename: 'EditorPickMetadata', poster: 'EDITOR' },
  struct: null,
  creatorNew: editor,
  links: [
    { entity: journalPublication(1) },
    { entity: post },
    ...[2, 3, 4].map((n) => ({ entity: journalPublication(n) })),
  ],
};

/**
 * Builds the ids 'AC:321' and 'AC:322' for the two likers. They are embedded in the picks and not
 * seeded as entities here.
 */
const liker = (n, fullName) => ({ __typename: 'Account', id: `AC:32${n}`, fullName });
const LIKERS = [liker(1, 'Ann Weller'), liker(2, 'Bo Lindqvist')];

// The list's picks: poster kinds, text forms and congratulation totals of each sort.
const picks = [
  { ...activePick, hasLiked: false, likeCount: 0, likers: [], access: { hasPermissionToRecommend: true } },
  {
    ...activePick,
    id: 'ME:EP2',
    body: 'Our editors chose two papers on restoring salt marshes.',
    createdAt: '2024-02-11T09:00:00Z',
    metadata: { __typename: 'EditorPickMetadata', poster: 'JOURNAL' },
    links: [5, 6].map((n) => ({ entity: journalPublication(n) })),
    hasLiked: true,
    likeCount: 1,
    likers: LIKERS.slice(0, 1),
    access: { hasPermissionToRecommend: true },
  },
  {
    ...activePick,
    id: 'ME:EP3',
    body: null,
    struct: {
      data: JSON.stringify({
        blocks: [
          {
            key: 'a',
            text: 'Rich text: a pick written in the editor.',
            type: 'unstyled',
            inlineStyleRanges: [],
            entityRanges: [],
          },
        ],
        entityMap: {},
      }),
    },
    creatorNew: { __typename: 'Account', id: 'AC:330', fullName: 'Jonas Pict', imageUrl: null },
    createdAt: '2024-01-20T09:00:00Z',
    links: [{ entity: journalPublication(7) }],
    hasLiked: false,
    likeCount: 2,
    likers: LIKERS,
    access: { hasPermissionToRecommend: false },
  },
  {
    ...activePick,
    id: 'ME:EP4',
    body: 'Five readers congratulated these authors.',
    createdAt: '2023-12-02T09:00:00Z',
    links: [8, 9, 10].map((n) => ({ entity: journalPublication(n) })),
    hasLiked: false,
    likeCount: 5,
    likers: LIKERS,
    access: { hasPermissionToRecommend: true },
  },
  {
    ...activePick,
    id: 'ME:EP5',
    body: 'One reader, not named.',
    createdAt: '2023-11-02T09:00:00Z',
    links: [],
    hasLiked: false,
    likeCount: 1,
    likers: [],
    access: { hasPermissionToRecommend: true },
  },
  {
    ...activePick,
    id: 'ME:EP6',
    body: 'Two readers, one named.',
    createdAt: '2023-10-02T09:00:00Z',
    links: [{ entity: journalPublication(11) }],
    hasLiked: false,
    likeCount: 2,
    likers: LIKERS.slice(1),
    access: { hasPermissionToRecommend: true },
  },
];

// Figures of the top-read and recent publications, drawn once as raster images.
const FIGURE_COLOURS = ['#0b6e6e', '#b5651d', '#4b5d9e', '#8b3a62', '#2e8b57'];
/**
 * Keyed by number, not by the text in the path, so a path with leading zeros finds the same
 * picture.
 */
const figurePictures = new Map();
function figurePicture(n) {
  if (!figurePictures.has(n)) {
    // The colour repeats every five pictures and the bar heights every three. For `n` = 2 each bar
    // grows by 20, so the first is 50 high and starts at y = 100. Since the same amount is taken
    // from `y` and added to the height, the bars keep standing on 150.
    const colour = FIGURE_COLOURS[n % FIGURE_COLOURS.length];
    const bars = [30, 55, 42, 70, 25]
      .map(
        (h, i) =>
          `<rect x="${30 + i * 50}" y="${150 - h - (n % 3) * 10}" width="32" height="${h + (n % 3) * 10}" fill="${colour}"/>`,
      )
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#f4f7f7"/><path d="M20 20 V152 H300" stroke="#33474a" stroke-width="2" fill="none"/>${bars}<text x="160" y="172" font-family="sans-serif" font-size="12" text-anchor="middle" fill="#33474a">Figure ${n}</text></svg>`;
    figurePictures.set(n, new Resvg(svg).render().asPng());
  }
  return figurePictures.get(n);
}
/**
 * The figures of all cards share this many pictures, numbered 0 to 3, so few images are rendered
 * however long the lists are.
 */
const FIGURE_KINDS = 4;

/**
 * `pb` is the card's number and `n` the figure's place on it, counted from 1. Figure 2 of card 1
 * gets the id 'FI:1-2' and the picture (1 + 2) % 4 = 3.
 */
const figure = (pb, n) => ({
  __typename: 'Figure',
  id: `FI:${pb}-${n}`,
  elementId: `fig${n}`,
  relativeImageUrl: `/journal/figures/${(pb + n) % FIGURE_KINDS}.png`,
  caption: `Figure ${n}`,
  creationDate: '2024-03-01T10:00:00Z',
  legalInformation: null,
});

const NO_NAME = { fullName: null };

/**
 * A card publication: every badge kind over the list (editor's pick, new, each access label),
 * zero to five figures, and author lists of one to seven names, one of them empty and one with an
 * unnamed author among the first four.
 */
function cardPublication(n, prefix) {
  // Shifted by one so the first card gets a full text and the third a publisher preview.
  const base = journalPublication(n + 1, prefix);
  // Looked up by remainder, so card 1 has three figures, card 3 has five and card 7 none.
  const figureCount = [0, 3, 1, 5, 0, 2, 4][n % 7];
  // Counted from the card's own number, not taken from `base`: card 6 has all seven names and card
  // 7 one. Card 5 is then emptied, and card 4 gets the unnamed author as its second, making six
  // entries.
  const authorCount = 1 + (n % 7);
  let authorships = AUTHORS.slice(0, authorCount).map((fullName) => ({ fullName }));
  if (n === 5) authorships = [];
  if (n === 4) authorships = [authorships[0], NO_NAME, ...authorships.slice(1)];
  // `base` was built for `n + 1`, so the id must be set again after the spread; otherwise card 1
  // would be called 'PB:JT2'. Title, access links and preview flag stay those of `n + 1`. Cards 1,
  // 5, 9 and so on are both research summaries and editor's picks, and only card 6 has no date.
  return {
    ...base,
    id: `${prefix}${n}`,
    concreteType: { name: ['ARTICLE', 'INPROCEEDINGS', 'DATASET', 'PREPRINT', 'SOMETHING_ELSE'][n % 5] },
    publicationCategory: n % 4 === 1 ? 'researchSummary' : 'article',
    isNew: n % 3 === 1,
    activeFiguresCount: figureCount,
    activeFigures: Array.from({ length: figureCount }, (_, i) => figure(n, i + 1)),
    messages: { editorPicks: { active: n % 4 === 1 ? [{ __typename: 'Message', id: `ME:PK${n}` }] : [] } },
    publicationDate: n === 6 ? null : base.publicationDate,
    authorships,
  };
}

/**
 * Counts for the first six cards, including one, zero and unknown. Later cards get 400 - i * 10,
 * from 340 at index 6 down to 160 at index 24. The list is chosen by index and not with `??`,
 * which would replace the null at index 5 with 350.
 */
const READS = [2500, 1234, 640, 1, 0, null];
const topRead = Array.from({ length: 25 }, (_, i) => ({
  publication: cardPublication(i + 1, 'PB:JT'),
  readCount: i < READS.length ? READS[i] : 400 - i * 10,
}));
/**
 * Cards 8 to 52, so the special cases of cards 4, 5 and 6 occur only in the top-read list. With 45
 * entries, a window of 30 from 0 leaves 15 for the next one.
 */
const recent = Array.from({ length: 45 }, (_, i) => cardPublication(i + 8, 'PB:JR'));

/**
 * `after` is a numeric offset, not an opaque cursor: `after: 30, first: 30` on the 45 recent cards
 * gives indexes 30 to 44. A negative offset is raised to 0, because `slice` would otherwise count
 * from the end. A missing `first` means the rest of the list, while 0 or less gives an empty one.
 */
const listWindow = (list, { after, first }) => {
  const start = Math.max(0, after ?? 0);
  return list.slice(start, first === null || first === undefined ? undefined : start + Math.max(0, first));
};

/**
 * The lists and the entities hold the same publication objects, so a record looked up by id is the
 * one in the list. For 'ME:EP1' the entity is the list's version, which has the like fields that
 * `activePick` lacks.
 */
export default {
  seed: {
    journals: {
      [BRANDED]: {
        topReadPublications: topRead,
        qualityPublications: { nodes: recent },
      },
    },
    journalsNew: {
      'JON:7': {
        title: 'Journal of Coastal Ecology',
        cooperationPartnerBrand: JOURNAL_REF.cooperationPartnerBrand,
        messages: { editorsPick: { active: activePick, all: picks.map((pick) => pick.id) } },
      },
    },
    entities: Object.fromEntries(
      [...picks, ...topRead.map((entry) => entry.publication), ...recent].map((record) => [
        record.id,
        record,
      ]),
    ),
  },
  resolvers: {
    // The lists answer the window their arguments ask for (the recent list's screen sends 30 from 0).
    Journal: {
      topReadPublications: (journal, args) => listWindow(journal.topReadPublications ?? [], args),
      // Only `nodes` is rebuilt, and a journal without the list answers with an empty one.
      qualityPublications: (journal, args) => ({
        nodes: listWindow(journal.qualityPublications?.nodes ?? [], args),
      }),
    },
    JournalEditorsPick: {
      // The picks are stored as ids and looked up on each request, so the nodes reflect the
      // current entities. A null `first` is turned into undefined because `slice(0, null)` would
      // return nothing.
      all: (editorsPick, { first }, ctx) => ({
        edges: (editorsPick.all ?? []).slice(0, first ?? undefined).map((id) => ({ node: entity(ctx, id) })),
      }),
    },
    // Totals follow the like mutations, which keep `likeCount` and `hasLiked` on the record.
    Message: {
      // The total comes from `likeCount` and can exceed the named likers: 'ME:EP4' gives two edges
      // and a total of 5, 'ME:EP5' no edges and a total of 1. Only a message without a count falls
      // back to the number of names.
      likes: (message, { first }) => {
        const likers = message.likers ?? [];
        return {
          edges: likers.slice(0, first ?? likers.length).map((account) => ({ node: { account } })),
          pageInfo: { totalItems: message.likeCount ?? likers.length },
        };
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: /^\/journal\/figures\/(\d+)\.png$/,
      // The captured digits are converted first, since the drawing does arithmetic with the number
      // and the cache is keyed by it.
      handler: (req) => ({
        status: 200,
        headers: { 'content-type': 'image/png' },
        text: figurePicture(Number(req.params[0])),
      }),
    },
  ],
};
