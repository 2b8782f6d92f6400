// The journal page's content sections for the branded journal: its active editor's pick and the
// publications it links. Added to the journal records of journal.mjs by the seed merge.
const BRANDED = 'JO:1234-5678';
const JOURNAL_REF = {
  __typename: 'Journal',
  id: BRANDED,
  title: 'Journal of Coastal Ecology',
  cooperationPartnerBrand: {
    logoImage: { assetUrl: '/journal/images/coastal-press.png', width: 360, height: 60, url: null },
  },
};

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
const TYPES = ['Article', 'REVIEW', 'Data', 'article'];

/** A publication of the journal; `n` picks its title, authors, type and access from the tables. */
export function journalPublication(n, prefix = 'PB:JC') {
  const authorCount = n % 8;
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

const post = { __typename: 'Post', id: 'PT:JC1' };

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

export default {
  seed: {
    journalsNew: {
      'JON:7': { messages: { editorsPick: { active: activePick } } },
    },
  },
};
