// Records of the entity gallery: one of each kind as the shared fragments deliver them.
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

export const person = {
  id: 'AC:1815',
  fullName: 'Ada Lovelace',
  image: { url: '' },
  profile: { affiliation: { institution: { name: 'Analytical Engine Society' } } },
  publicationCount: 1,
  citationCount: { lastMonth: 1234 },
};

/**
 * Dated 3 × 3600 × 1000 ms, three hours, before the module loads, so its age is the same whenever
 * the gallery is opened. Together with `discussion` it covers both values of `isFollowing` and
 * `hasLiked`.
 */
export const question = {
  id: 'PT:5f0c9a1e2b3d4c5e6f708191',
  title: 'How do winter storms change sediment budgets along sandy coasts?',
  isRecent: true,
  isDiscussion: false,
  questionViewsMetrics: { total: 1234 },
  likeCount: 1,
  childCount: 1,
  createdAt: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  hasPermissionToFollow: true,
  isFollowing: false,
  hasPermissionToLike: true,
  hasLiked: true,
};

/**
 * Has no views, like count or creation time, so whatever draws it must manage without them.
 */
export const discussion = {
  id: 'PT:5f0c9a1e2b3d4c5e6f708192',
  title: 'Open data for coastal drone surveys',
  isRecent: false,
  isDiscussion: true,
  childCount: 0,
  hasPermissionToFollow: true,
  isFollowing: true,
  hasPermissionToLike: true,
  hasLiked: false,
};

/**
 * The fuller of the two publications: authors, a branded journal with a partner logo, an editor
 * pick and a reading list entry. Its image addresses are built on `origin`, so they are absolute
 * and follow the host the gallery is served from.
 */
export const publication = {
  id: 'PB:2041',
  title: 'Coastal sediment transport under changing storm regimes',
  concreteType: { name: 'ARTICLE' },
  publicationDate: '2021-03-04',
  publicationCategory: 'researchSummary',
  viewerLinks: {
    hasDownloadableOrInlineViewableFulltext: true,
    hasPubliclyDownloadableOrInlineViewableLink: true,
  },
  authorships: [
    { fullName: 'Ada Lovelace', imageUrl: `${origin}/kit-files/images/figure-1.svg` },
    { fullName: 'Mary Somerville', imageUrl: `${origin}/kit-files/images/figure-2.svg` },
  ],
  journal: {
    title: 'Journal of Coastal Research',
    isJournalBranded: true,
    cooperationPartnerBrand: { partnerLogo: { assetUrl: `${origin}/gallery-assets/partner-logo.svg` } },
  },
  stats: { readMetrics: { all: { total: 2500 } } },
  incomingCitationCount: 1,
  messages: { editorPicks: { active: [{ id: 'EP:1' }] } },
  hasPermissionToLike: true,
  hasLiked: false,
  likeCount: 3,
  readingListItemForCurrentAccount: { readingListItem: { id: 'RLI:1' } },
};

/**
 * The sparse counterpart: no authors, links or like count, an unbranded journal and null for the
 * reading list entry. It alone has `activeFigures`, which come out as figure-0.svg to
 * figure-2.svg.
 */
export const plainPublication = {
  id: 'PB:2042',
  title: 'Drone surveys of dune erosion',
  concreteType: { name: 'DATASET' },
  publicationDate: '2019-11-20',
  publicationCategory: 'data',
  journal: { title: 'Earth Surface Data', isJournalBranded: false },
  stats: { readMetrics: { all: { total: 12 } } },
  incomingCitationCount: 0,
  activeFigures: Array.from({ length: 3 }, (_, i) => ({
    relativeImageUrl: `${origin}/kit-files/images/figure-${i}.svg`,
  })),
  hasPermissionToLike: true,
  hasLiked: true,
  readingListItemForCurrentAccount: null,
};

/**
 * For example, `file(2)` is ML:2, named survey-2.csv, with a size of 48000. It takes one
 * parameter, so the index that `map` also passes is ignored.
 */
const file = (n: number) => ({
  id: `ML:${n}`,
  isImage: false,
  assetMetadata: { fileName: `survey-${n}.csv`, fileSize: 24_000 * n },
});

/**
 * The text is held as serialized JSON. Its entity range must follow the wording: "Ada Lovelace"
 * starts at character 10 and is 12 long, so an edit before the name has to move the offset. The
 * range's key 0 points into `entityMap`, whose account number is the one in `person.id`. `links`
 * holds two images and then files 1 to 5, seven in all.
 */
export const message = {
  id: 'MSG:77',
  title: 'Field notes from the winter campaign',
  body: 'Field notes from the winter campaign.',
  struct: {
    type: 'draftjs',
    data: JSON.stringify({
      blocks: [
        {
          key: 'a',
          text: 'Thanks to Ada Lovelace for the buoy records; the files are attached.',
          type: 'unstyled',
          entityRanges: [{ offset: 10, length: 12, key: 0 }],
        },
      ],
      entityMap: { 0: { type: 'ACCOUNT', mutability: 'IMMUTABLE', data: { accountId: 1815 } } },
    }),
  },
  links: [
    { id: 'MI:1', isImage: true, imageUrl: `${origin}/kit-files/images/figure-3.svg` },
    { id: 'MI:2', isImage: true, imageUrl: `${origin}/kit-files/images/figure-4.svg` },
    ...[1, 2, 3, 4, 5].map(file),
  ],
  hasPermissionToLike: true,
  hasLiked: false,
};
