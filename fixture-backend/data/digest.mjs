// The demo account's weekly research digest: four items, the first already read, one whose
// publication is gone, a data set that can be requested, and a research summary with six authors,
// figures and no abstract.
import { entity, own, requireViewer } from '../records.mjs';

/**
 * Keys the seeded digest and is also the one account whose items the mutation agrees to mark.
 */
const DEMO = 'AC:1000001';

/**
 * Serves as legal information in two places: as the account behind each figure, and as the whole
 * value for the first publication's file.
 */
const uploader = {
  __typename: 'Account',
  id: 'AC:2601',
  fullName: 'Ingrid Halvorsen',
  isFollowing: false,
  hasPermissionToFollow: true,
  isRecruiter: false,
  isBlocking: false,
  image: { __typename: 'AccountImage', url: null },
};
const journal = {
  __typename: 'Journal',
  id: 'JO:2601',
  title: 'Marine Ecology Letters',
  url: 'journal/2601',
};
const licence = {
  __typename: 'PublicationLicence',
  shortName: 'CC BY 4.0',
  url: 'https://creativecommons.org/licenses/by/4.0/',
};

/**
 * Builds authorships that carry a name alone: with author null, there is no author record or
 * account to follow from them.
 */
const authors = (...names) =>
  names.map((fullName) => ({ __typename: 'Authorship', fullName, imageUrl: null, author: null }));

/**
 * The number ties the link's id to both of its URLs: 2601 gives LN:2601 and
 * /files/fulltext/LN:2601/inline/seagrass-nurseries.pdf. The legal information is passed through
 * whole and may be an account or a journal, told apart by __typename.
 */
const fileLink = (number, fileName, legalInformation) => ({
  __typename: 'PublicationLinkHolder',
  link: {
    __typename: 'PublicationLink',
    id: `LN:${number}`,
    creationDate: '2026-11-02T09:00:00Z',
    extendedLink: { __typename: 'PublicationExtendedLink', fileName },
    url: {
      __typename: 'PublicationLinkUrl',
      inlineUrl: `/files/fulltext/LN:${number}/inline/${fileName}`,
      downloadUrl: `/files/fulltext/LN:${number}/download/${fileName}`,
    },
    legalInformationNew: legalInformation,
    mimeType: 'application/pdf',
    previewImageUrl: null,
    size: 4096,
    isOpenAccess: true,
    isVisibilityPrivate: false,
  },
});

/**
 * Number and n together keep the ids distinct across publications: figure(2604, 2, ...) becomes
 * FG:2604-2, drawn from 2604-2.png.
 */
const figure = (number, n, caption) => ({
  __typename: 'Figure',
  id: `FG:${number}-${n}`,
  elementId: `EL:${number}-${n}`,
  // The publication viewers' fixture draws any figure under this path.
  relativeImageUrl: `/publicationViewers/figures/${number}-${n}.png`,
  caption,
  creationDate: '2026-11-02T09:00:00Z',
  legalInformation: {
    __typename: 'PublicationFigureLegalInformation',
    type: 'uploadedByUser',
    account: uploader,
    journal: null,
    license: null,
  },
});

/**
 * Fills in a plain research summary with two authors, no abstract and no file, then lets extra
 * override it. The spread is last and shallow, so a nested object such as viewerLinks must be
 * passed complete. authorshipCount is not derived from authorships: a record that changes the
 * names has to pass the matching count too.
 */
const publication = (id, title, extra) => ({
  __typename: 'Publication',
  id,
  title,
  publicationDate: '2026-10-15',
  publicationCategory: 'researchSummary',
  url: `https://fixture.invalid/publication/${id}`,
  journal: null,
  cooperationPartnerBrand: null,
  concreteType: { __typename: 'PublicationConcreteType', name: 'Article' },
  isFollowing: false,
  hasPermissionToFollow: true,
  isAuthor: false,
  readingListItemForCurrentAccount: {
    __typename: 'ReadingListItemForAccount',
    id: `RLA:${id}`,
    readingListItem: null,
  },
  hasLiked: false,
  hasPermissionToLike: true,
  likeCount: 0,
  incomingCitationCount: 0,
  stats: { __typename: 'PublicationStats', readMetrics: { all: { total: 12 } } },
  commentCount: 0,
  hasPermissionToRequestFullText: false,
  didRequestFullText: false,
  activeFigures: [],
  authorships: authors('Ingrid Halvorsen', 'Tomas Ekdahl'),
  authorshipCount: 2,
  isPublishedVersionAvailable: false,
  hasPublisherPreviewPermissionsOnly: false,
  isNew: false,
  messages: null,
  abstract: null,
  doi: null,
  doiUrl: null,
  licenses: [],
  viewerLinks: {
    __typename: 'PublicationViewerLinks',
    hasDownloadableOrInlineViewableFulltext: false,
    hasPubliclyDownloadableOrInlineViewableLink: false,
    firstDownloadableLink: null,
    firstDownloadableOrInlineViewableLink: null,
    downloadableOrInlineViewableLinks: [],
  },
  ...extra,
});

/**
 * Replaces the empty viewerLinks default. One link object fills the first-link fields and the
 * list, so they cannot disagree, and both flags are true to match.
 */
const withFile = (number, fileName, legalInformation) => {
  const link = fileLink(number, fileName, legalInformation);
  return {
    __typename: 'PublicationViewerLinks',
    hasDownloadableOrInlineViewableFulltext: true,
    hasPubliclyDownloadableOrInlineViewableLink: true,
    firstDownloadableLink: link,
    firstDownloadableOrInlineViewableLink: link,
    downloadableOrInlineViewableLinks: [link],
  };
};

/**
 * PB:2602 is left out because it has no record here; the digest names it only to show a removed
 * publication.
 */
export const DIGEST_PUBLICATIONS = {
  READ: 'PB:2601',
  DATA: 'PB:2603',
  FIGURES: 'PB:2604',
};

/**
 * Between them the records cover an abstract with a file, a requestable data set without one, and
 * figures with a file but no abstract.
 */
const records = [
  publication(DIGEST_PUBLICATIONS.READ, 'Seagrass meadows as nurseries for juvenile cod', {
    abstract:
      'We surveyed twelve seagrass meadows along the western coast over three summers and counted juvenile cod in each. ' +
      'Meadows with denser shoots held up to four times as many fish, and the effect held after accounting for depth and temperature.',
    doi: '10.5555/qv.2601',
    licenses: [licence],
    viewerLinks: withFile(2601, 'seagrass-nurseries.pdf', uploader),
  }),
  publication(DIGEST_PUBLICATIONS.DATA, 'Dataset: hourly water temperatures at five kelp sites', {
    publicationCategory: 'data',
    concreteType: { __typename: 'PublicationConcreteType', name: 'Data' },
    publicationDate: '2026-09-01',
    hasPermissionToRequestFullText: true,
    abstract: 'Hourly temperature readings from loggers at five kelp forest sites, 2019 to 2025.',
  }),
  publication(DIGEST_PUBLICATIONS.FIGURES, 'Heatwaves and the northward shift of reef fish', {
    authorships: authors(
      'Ingrid Halvorsen',
      'Tomas Ekdahl',
      'Mei Tanaka',
      'Jonas Berg',
      'Priya Raman',
      'Lucas Moreau',
    ),
    authorshipCount: 6,
    doi: '10.5555/qv.2604',
    activeFigures: [
      figure(2604, 1, 'Survey sites along the coast.'),
      figure(2604, 2, 'Species counts per year.'),
      figure(2604, 3, 'Northern range edge against sea temperature.'),
    ],
    viewerLinks: withFile(2604, 'reef-fish-shift.pdf', journal),
  }),
];

/**
 * Stores the publication's id, not its record, so the record is looked up when the digest is read
 * and can turn out to be gone.
 */
const digestItem = (publicationId, source, isRead) => ({
  __typename: 'MobileResearchDigestItem',
  publicationId,
  source,
  isRead,
});

/**
 * Keyed by account id; the items are answered in this order.
 */
export const DIGESTS = {
  [DEMO]: [
    digestItem(DIGEST_PUBLICATIONS.READ, 'email_digest', true),
    // Its publication was removed after the digest was made.
    digestItem('PB:2602', 'recommendation_engine_interests', false),
    digestItem(DIGEST_PUBLICATIONS.DATA, 'recommendation_engine', false),
    digestItem(DIGEST_PUBLICATIONS.FIGURES, 'email_digest', false),
  ],
};

/**
 * Answers null for an account without a digest. Otherwise each stored item swaps its publicationId
 * for the record found now, and areAllItemsRead is worked out from the items on every read, so
 * marking one needs no second update. With the seeded items it starts false, as three are unread;
 * an empty list would give true.
 */
function digestOf(accountId, ctx) {
  const items = own(ctx.state.data.digests, accountId);
  if (!items) return null;
  return {
    __typename: 'MobileResearchDigest',
    items: items.map(({ publicationId, ...item }) => {
      // A missing record, or one of another type, leaves publication null but keeps the item:
      // PB:2602 still takes its place in the list.
      const record = entity(ctx, publicationId);
      return { ...item, publication: record?.__typename === 'Publication' ? record : null };
    }),
    areAllItemsRead: items.every((item) => item.isRead),
  };
}

/**
 * Records are seeded under their own ids, which is how digest items find them through entity.
 */
export default {
  seed: {
    entities: Object.fromEntries(records.map((record) => [record.id, record])),
    digests: DIGESTS,
  },
  resolvers: {
    Account: {
      mobileResearchDigest: (account, _args, ctx) => digestOf(account.id, ctx),
    },
    Mutation: {
      // Only the signed-in researcher's own digest can be marked.
      markMobileResearchDigestItemAsReadNew: (_parent, { accountId, publicationId }, ctx) => {
        const account = entity(ctx, accountId);
        // The requested account must be both the demo account and the signed-in viewer. The viewer
        // is asked for only once the first test passes; any other account gets null here and ends
        // in the error below.
        const item =
          accountId === DEMO && accountId === requireViewer(ctx)
            ? own(ctx.state.data.digests, accountId)?.find((i) => i.publicationId === publicationId)
            : null;
        // An unknown account, someone else's digest and a publication not in the digest share one
        // error, thrown before anything is changed.
        if (!account || !item) throw new Error('No such digest item');
        // Changes the stored item in place, so marking it twice is harmless. The account is
        // returned afterwards, and a digest selected on it in the same mutation already shows the
        // new isRead and areAllItemsRead.
        item.isRead = true;
        return account;
      },
    },
  },
};
