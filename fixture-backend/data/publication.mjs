// Publications for the publication page: one per full-text state, data items with one, two and no
// files, a partner brand, a retraction and a branded journal.
import { entity, own } from '../records.mjs';
import { chartSvg, makePdf, pagePreviewSvg, pictureReply, portraitSvg } from '../media.mjs';

const DEMO = 'AC:1000001';
/**
 * Owner of the uploaded files and figures, and also one of the comment writers, so the short
 * inline record below and the account found by this id must describe the same person.
 */
const UPLOADER = 'AC:2';
// The same fields as the shared account record, so the page's cache never loses them.
const uploader = {
  __typename: 'Account',
  id: UPLOADER,
  fullName: 'Ada Lovelace',
  isRecruiter: false,
  isBlocking: false,
  image: { __typename: 'Image', url: null },
};

/**
 * The address has to match the image route at the end of the file, which accepts 1 to 16
 * lower-case letters or digits. A name with a hyphen or a capital would not be served.
 */
const image = (name) => `/publication/images/${name}.png`;
// Authors' portraits are square initials pictures, figures are charts, previews a first page.
const PORTRAITS = { avatar1: 'Ada Lindqvist', avatar2: 'Ada Lovelace', avatar3: 'Tomas Berg' };
const picture = (name) => {
  // The name comes from the requested address, so `Object.hasOwn` matters: a name such as
  // `constructor` fits the route's pattern, and a plain lookup would find the inherited property
  // instead of a portrait.
  if (Object.hasOwn(PORTRAITS, name)) return portraitSvg(PORTRAITS[name]);
  if (name === 'preview') return pagePreviewSvg('publication-preview');
  // Any other name gets a chart, so a new figure needs no entry here and an unknown name is still
  // answered with a picture.
  return chartSvg(name);
};

/**
 * Without options, both the download and the inline address point at the file route, for example
 * `/publication/files/PL:2001.pdf`. Passing `downloadUrl` changes the download alone. `uploadedBy:
 * false` leaves the legal information null, for a file with no known uploader. The id has to fit
 * the route's pattern: `PL:` and at most eight lower-case letters or digits.
 */
const link = (id, fileName, { downloadUrl = `/publication/files/${id}.pdf`, uploadedBy = true } = {}) => ({
  __typename: 'PublicationLink',
  id,
  creationDate: '2026-03-02T10:00:00.000Z',
  extendedLink: { __typename: 'PublicationExtendedLink', fileName },
  url: { __typename: 'PublicationLinkUrl', downloadUrl, inlineUrl: `/publication/files/${id}.pdf` },
  legalInformationNew: uploadedBy ? uploader : null,
  mimeType: 'application/pdf',
  previewImageUrl: image('preview'),
  size: 482133,
  isOpenAccess: false,
  isVisibilityPrivate: false,
});
const holder = (l) => ({ __typename: 'PublicationLinkHolder', link: l });
/**
 * Derives the flags, the first link and the lists from one array, so they cannot contradict each
 * other. An empty array gives false flags, null first links and empty lists, which is the state
 * without any file. `fullText` can be overridden for a file that is viewable but does not count as
 * the full text.
 */
const viewerLinks = (links, { fullText = links.length > 0 } = {}) => ({
  __typename: 'PublicationViewerLinks',
  hasPubliclyDownloadableOrInlineViewableLink: links.length > 0,
  hasDownloadableOrInlineViewableFulltext: fullText,
  firstDownloadableOrInlineViewableLink: links[0] ? holder(links[0]) : null,
  firstDownloadableLink: links[0] ? holder(links[0]) : null,
  downloadableOrInlineViewableLinks: links.map(holder),
  downloadableOrInlineViewablePublicNonPublisherLinks: links.map(holder),
});
const count = (total, last7Days = 0) => ({ __typename: 'PublicationReadCount', total, last7Days });
/**
 * Only the overall count carries a figure for the last week; the signed-in and signed-out counts
 * leave it at 0. The total is passed in and not summed, so callers have to keep it consistent, as
 * in 900 + 334 = 1234.
 */
const metrics = (all, last7Days, loggedIn, loggedOut) => ({
  __typename: 'PublicationReadMetrics',
  all: count(all, last7Days),
  loggedIn: count(loggedIn),
  loggedOut: count(loggedOut),
});
/**
 * Publication number and figure number are joined for the id, so figure 1 of `2001` is `FI:20011`.
 * The image address holds just the figure number, so figure 1 of two publications would show the
 * same chart.
 */
const figure = (pb, n) => ({
  __typename: 'Figure',
  id: `FI:${pb}${n}`,
  elementId: `fig${n}`,
  relativeImageUrl: image(`figure${n}`),
  caption: `Figure ${n}`,
  creationDate: '2026-03-02T10:00:00.000Z',
  // Who provided it: the figures screen shows each figure with its attribution.
  legalInformation: {
    __typename: 'PublicationFigureLegalInformation',
    type: 'uploadedByUser',
    account: uploader,
    journal: null,
    license: null,
  },
});
/**
 * The image names have to be keys of `PORTRAITS`, or the author would be shown with a chart.
 * `base` shares this array between publications, so a record with other authors passes its own
 * array and count instead of changing this one.
 */
const authorships = [
  { __typename: 'Authorship', fullName: 'Ada Lindqvist', imageUrl: image('avatar1') },
  { __typename: 'Authorship', fullName: 'Ada Lovelace', imageUrl: image('avatar2') },
  { __typename: 'Authorship', fullName: 'Tomas Berg', imageUrl: image('avatar3') },
];
const partnerBrand = {
  __typename: 'PartnerBrand',
  brandName: 'Tideway Press',
  logoImage: {
    __typename: 'PartnerImage',
    assetUrl: '/gallery-assets/partner-logo.svg',
    height: 48,
    width: 48,
  },
  helpCenterUrl: { __typename: 'PartnerUrl', url: 'https://help.fixture.invalid/partners' },
  termsUrl: { __typename: 'PartnerUrl', url: 'https://help.fixture.invalid/terms' },
};
/**
 * Has its own `cooperationPartnerBrand`, apart from the one on the publication, so both places
 * where a brand can appear are filled for the main publication.
 */
const journal = {
  __typename: 'Journal',
  id: 'JO:7001',
  issn: '1234-5678',
  title: 'Journal of Marine Ecology',
  url: 'https://fixture.invalid/journal/JO:7001',
  cooperationPartnerId: 'CP:1',
  isJournalBranded: true,
  cooperationPartnerBrand: {
    __typename: 'PartnerBrand',
    logoImage: {
      __typename: 'PartnerImage',
      assetUrl: '/gallery-assets/partner-logo.svg',
      width: 48,
      height: 48,
      url: null,
    },
  },
  extendedJournal: null,
};

/**
 * The defaults describe an article with no file, no journal and no abstract. `fields` is spread
 * last and replaces whole values: passing `stats` discards both default metrics, so an override
 * has to contain each nested part. Passing `authorships` likewise does not adjust
 * `authorshipCount`, which stays 3 unless it is given too.
 */
const base = (id, title, fields) => ({
  __typename: 'Publication',
  id,
  title,
  url: `https://fixture.invalid/publication/${id}`,
  concreteType: { __typename: 'PublicationConcreteType', name: 'ARTICLE' },
  publicationCategory: 'researchSummary',
  publicationDate: '2026-02-01',
  didRequestFullText: false,
  hasPermissionToRequestFullText: true,
  hasPublisherPreviewPermissionsOnly: false,
  isAuthor: false,
  isPublishedVersionAvailable: false,
  isFollowing: false,
  hasPermissionToFollow: true,
  hasLiked: false,
  hasPermissionToLike: true,
  likeCount: 4,
  recentLikesCount: 1,
  doi: null,
  doiUrl: null,
  entitlement: null,
  cooperationPartnerBrand: null,
  journal: null,
  retraction: null,
  authorships,
  licenses: [],
  authorshipCount: 3,
  commentCount: 0,
  activeFigures: [],
  abstract: null,
  outgoingStructuredCitationCount: 0,
  similarResearchCount: 0,
  relatedCounts: {},
  comments: [],
  incomingCitationCount: 0,
  stats: {
    __typename: 'PublicationStats',
    readMetrics: metrics(0, 0, 0, 0),
    consumeAssetMetrics: metrics(0, 0, 0, 0),
  },
  itemScore: null,
  recentReaders: [],
  recentRecommenders: [],
  viewerLinks: viewerLinks([]),
  readingListItemForCurrentAccount: {
    __typename: 'ReadingListItemForAccount',
    id: `RLA:${id}`,
    readingListItem: null,
  },
  ...fields,
});

/** A publication record with every field the publication page reads; `fields` override. */
export const publicationRecord = base;
/** The reads of a publication: all of them, those of the last week, signed in and signed out. */
export const readStats = (all, last7Days, loggedIn, loggedOut) => ({
  __typename: 'PublicationStats',
  readMetrics: metrics(all, last7Days, loggedIn, loggedOut),
  consumeAssetMetrics: metrics(0, 0, 0, 0),
});

/**
 * The publication with a readable file. It must stay the first entry of `publications`, because
 * the generated comments are attached to `publications[0]` and their ids contain this number.
 */
const READ = 'PB:2001';
/**
 * This entry is seeded below with a handful of fields and not through `base`, so it has no title
 * or type of its own there.
 */
const FEED_FIRST = 'PB:101';
/**
 * Each record stands for one state of the page. `PB:2001` has a file, `PB:2002` has none and can
 * be asked for it, `PB:2003` has already been asked, and `PB:2004` cannot be asked and is
 * retracted. The data items `PB:2011`, `PB:2012` and `PB:2013` have one, two and no files. The
 * `commentCount` of 20 on the first has to match the loop that creates its comments.
 */
const publications = [
  base(READ, 'Coral reef recovery after repeated marine heatwaves', {
    doi: '10.5555/fixture.2001',
    doiUrl: 'https://doi.org/10.5555/fixture.2001',
    licenses: [
      {
        __typename: 'PublicationLicence',
        shortName: 'CC BY 4.0',
        url: 'https://creativecommons.org/licenses/by/4.0/',
      },
    ],
    journal,
    cooperationPartnerBrand: partnerBrand,
    abstract:
      'Repeated marine heatwaves bleached the reefs of the northern shelf three times in five years.\r\nWe followed   42 sites and measured coral cover, recruitment and the return of grazing fish.\nRecovery was fastest where grazers stayed.',
    activeFigures: [1, 2, 3].map((n) => figure('2001', n)),
    incomingCitationCount: 12,
    outgoingStructuredCitationCount: 38,
    similarResearchCount: 15300,
    relatedCounts: { isSupplementedBy: 2, supplements: 1 },
    stats: {
      __typename: 'PublicationStats',
      readMetrics: metrics(1234, 18, 900, 334),
      consumeAssetMetrics: metrics(410, 6, 300, 110),
    },
    itemScore: { __typename: 'PublicationItemScore', score: 14.37 },
    recentRecommenders: [uploader],
    viewerLinks: viewerLinks([link('PL:2001', 'coral-reef-recovery.pdf')]),
    commentCount: 20,
  }),
  base('PB:2002', 'Seagrass meadows as carbon sinks: a field survey', {
    abstract: 'A survey of seagrass meadows along the western coast.',
    stats: {
      __typename: 'PublicationStats',
      readMetrics: metrics(57, 3, 40, 17),
      consumeAssetMetrics: metrics(0, 0, 0, 0),
    },
  }),
  base('PB:2003', 'Kelp forest decline in warming waters', {
    didRequestFullText: true,
    abstract:
      'Kelp cover at twelve sites fell by half over six warm summers.\nLosses were largest where urchins moved in after the first heatwave.',
    stats: readStats(88, 2, 61, 27),
  }),
  base('PB:2004', 'Plankton blooms and coastal upwelling', {
    hasPermissionToRequestFullText: false,
    abstract:
      'Satellite chlorophyll and wind records tie spring blooms to upwelling pulses along the shelf edge.',
    stats: readStats(46, 1, 30, 16),
    retraction: {
      __typename: 'PublicationRetraction',
      url: '/publication/PB:2099',
      publication: {
        __typename: 'Publication',
        id: 'PB:2099',
        title: 'Retraction: Plankton blooms and coastal upwelling',
      },
    },
  }),
  // The demo account's own working paper, which its notifications say others follow.
  base('PB:3100', 'Tidal pools as refuges: a field guide', {
    concreteType: { __typename: 'PublicationConcreteType', name: 'WORKING_PAPER' },
    publicationDate: '2025-06-01',
    isAuthor: true,
    hasPermissionToRequestFullText: false,
    authorships: [authorships[0]],
    authorshipCount: 1,
    likeCount: 2,
    recentLikesCount: 0,
    abstract:
      'Rock pools keep fish and invertebrates alive through heatwaves that kill the open reef flat.\nThis guide sets out how to survey them at low tide: which pools to choose, what to count and how to log water temperature.',
    stats: readStats(63, 5, 44, 19),
    incomingCitationCount: 2,
    outgoingStructuredCitationCount: 6,
    similarResearchCount: 4,
  }),
  base('PB:2011', 'Reef survey transects 2019–2024', {
    publicationCategory: 'data',
    concreteType: { __typename: 'PublicationConcreteType', name: 'DATASET' },
    abstract: 'Transect counts of coral cover at 42 sites, one row per site and year.',
    viewerLinks: viewerLinks([link('PL:2011', 'reef-transects.csv')]),
  }),
  base('PB:2012', 'Fish counts by reef zone', {
    publicationCategory: 'data',
    concreteType: { __typename: 'PublicationConcreteType', name: 'DATASET' },
    viewerLinks: viewerLinks([link('PL:2012a', 'fish-counts-a.csv'), link('PL:2012b', 'fish-counts-b.csv')]),
  }),
  base('PB:2013', 'Water temperature loggers, raw readings', {
    publicationCategory: 'data',
    concreteType: { __typename: 'PublicationConcreteType', name: 'RAW_DATA' },
  }),
];

// Twenty comments on the readable summary, newest first, with 0, 2, 3 or 4 replies each.
const REPLY_COUNTS = [2, 0, 3, 4];
/**
 * The demo account is left out, so the seeded comments and replies have `isAuthor` false and can
 * be liked but not deleted.
 */
const WRITERS = [UPLOADER, 'AC:2002', 'AC:2003'];
/**
 * Copies the uploader's record and replaces the id and name, so the other writers carry the same
 * set of account fields.
 */
const people = [
  ['AC:2002', 'Tomas Berg'],
  ['AC:2003', 'Mira Okafor'],
].map(([id, fullName]) => ({ ...uploader, id, fullName }));
/**
 * Times are counted back from a fixed noon in UTC, so seeded messages look the same on every run;
 * a message 90 minutes old is stamped 10:30. Ownership and the right to recommend both follow from
 * comparing the creator with the demo account. `fields` comes last, so new messages can replace
 * the fixed time with the real one.
 */
const message = (id, body, creatorId, minutesAgo, fields = {}) => ({
  __typename: 'Message',
  id,
  type: 'post',
  title: null,
  url: null,
  body,
  struct: null,
  createdAt: new Date(Date.UTC(2026, 11, 27, 12, 0) - minutesAgo * 60000).toISOString(),
  isAuthor: creatorId === DEMO,
  hasLiked: false,
  hasPermissionToRecommend: creatorId !== DEMO,
  likeCount: minutesAgo % 3,
  linksNew: [],
  creatorId,
  replyIds: [],
  repliesCount: 0,
  replyTo: null,
  ...fields,
});
const comments = [];
for (let n = 1; n <= 20; n++) {
  // Padding to three digits keeps the ids the same length: comment 1 of `PB:2001` is `MSG:2001001`
  // and comment 20 is `MSG:2001020`.
  const id = `MSG:${READ.slice(3)}${String(n).padStart(3, '0')}`;
  // The count cycles with `n % 4`: comment 1 has none, comment 2 three, comment 3 four and comment
  // 4 two. The `r + 1` in the writer's index makes the first reply come from someone other than
  // the comment's writer. Replies are `n * 60 - r` minutes old, so they start 30 minutes after
  // their comment and each is a minute newer than the one before.
  const replies = Array.from({ length: REPLY_COUNTS[n % 4] }, (_, r) =>
    message(
      `${id}R${r + 1}`,
      `Reply ${r + 1} to comment ${n}: thanks, that helps.`,
      WRITERS[(n + r + 1) % 3],
      n * 60 - r,
      {
        replyTo: { __typename: 'Message', id },
      },
    ),
  );
  // Comments and replies go into one flat list, because every message needs its own entity to be
  // found by id. The tree is kept by ids: `replyIds` points down and `replyTo` points up.
  comments.push(
    message(id, `Comment ${n}: how many sites recovered within two years?`, WRITERS[n % 3], n * 60 + 30, {
      replyIds: replies.map((r) => r.id),
      repliesCount: replies.length,
    }),
    ...replies,
  );
}
// Keeps just the top-level comments, told apart by their null `replyTo`; otherwise replies would
// also show as comments. The loop runs from the newest to the oldest, so the order is already
// newest first.
publications[0].commentIds = comments.filter((c) => !c.replyTo).map((c) => c.id);

// New comments get ids no seed record uses (the feed's comment cards are MSG:9n).
let created = 0;
/**
 * Stores the record in the running state under its id. Without this step, the id added to a
 * comment or reply list could not be resolved by later queries.
 */
const publish = (ctx, record) => {
  ctx.state.data.entities[record.id] = record;
  return record;
};
/**
 * Builds a resolver from a function that computes the changed fields from the current record.
 * Recommending adds 1 only while `hasLiked` is false, so sending it twice takes a count of 2 to 3
 * and leaves it there; taking the recommendation back works the same way in reverse.
 */
const messageChange =
  (changes) =>
  (_parent, { messageKey }, ctx) => {
    const record = entity(ctx, messageKey);
    // The type check matters because the key is looked up among all entities: the id of a
    // publication would otherwise have message fields written onto it.
    if (!record || record.__typename !== 'Message') return null;
    // `changes(record)` runs before the assignment, so it still sees the old `hasLiked`. The
    // stored record itself is changed, and later queries therefore see the new count.
    return Object.assign(record, changes(record));
  };

export default {
  seed: {
    entities: {
      ...Object.fromEntries([...publications, ...people, ...comments].map((p) => [p.id, p])),
      // The first card of the demo account's feed opens on a readable file and the page's cards.
      [FEED_FIRST]: {
        abstract: 'Bleaching thresholds were measured at 120 reef sites over eight summers.',
        viewerLinks: viewerLinks([link('PL:101', 'coral-bleaching-thresholds.pdf')]),
        stats: {
          __typename: 'PublicationStats',
          readMetrics: metrics(141, 9, 100, 41),
          consumeAssetMetrics: metrics(37, 2, 30, 7),
        },
        outgoingStructuredCitationCount: 24,
        similarResearchCount: 1250,
      },
    },
  },
  resolvers: {
    Message: {
      // Comments here name their writer by id, answers elsewhere by reference, feed cards inline.
      creator: (m, _args, ctx) => entity(ctx, m.creatorId ?? m.creator?.__ref) ?? m.creator ?? null,
      // An empty `replyIds` gives an empty list, since an empty array is truthy. Messages without
      // that field fall back to replies stored inline.
      replies: (m, _args, ctx) =>
        m.replyIds ? m.replyIds.map((id) => entity(ctx, id)) : (m.replies ?? null),
      // The stored `replyTo` is a stub with a type and an id, so the full parent is looked up; a
      // top-level comment resolves to null.
      replyTo: (m, _args, ctx) => (m.replyTo?.id ? entity(ctx, m.replyTo.id) : (m.replyTo ?? null)),
    },
    Mutation: {
      // A body holding "[refuse]" is refused, so a test can ask for a failure.
      createComment: (_parent, { publicationId, body }, ctx) => {
        const publication = entity(ctx, publicationId);
        // Refusal is a null result and comes before anything is stored, so neither the list nor
        // the count changes.
        if (!publication || body.includes('[refuse]')) return null;
        const record = publish(
          ctx,
          message(`MSG:NEW${++created}`, body, DEMO, 0, { createdAt: new Date().toISOString() }),
        );
        // Puts the new comment first, in keeping with the newest-first order of the seeded ones.
        // It builds a new array, and a publication that had no comment ids gets its first list
        // here.
        publication.commentIds = [record.id, ...(publication.commentIds ?? [])];
        publication.commentCount = (publication.commentCount ?? 0) + 1;
        return record;
      },
      createReply: (_parent, { replyToMessageKey, body }, ctx) => {
        const parent = entity(ctx, replyToMessageKey);
        if (!parent || body.includes('[refuse]')) return null;
        const record = publish(
          ctx,
          message(`MSG:NEW${++created}`, body, DEMO, 0, {
            createdAt: new Date().toISOString(),
            replyTo: { __typename: 'Message', id: parent.id },
          }),
        );
        // The reply is recorded on its parent message, not on the publication, whose
        // `commentCount` therefore stays as it was.
        parent.replyIds = [record.id, ...(parent.replyIds ?? [])];
        parent.repliesCount = (parent.repliesCount ?? 0) + 1;
        return record;
      },
      deleteComment: (_parent, { messageKey }, ctx) => {
        const record = entity(ctx, messageKey);
        // Covers an unknown key and a message by someone else with the same null answer.
        if (!record?.isAuthor) return null;
        // A comment does not store which publication it belongs to, so every entity is searched
        // for a list holding its key.
        for (const p of Object.values(ctx.state.data.entities)) {
          if (p.commentIds?.includes(messageKey)) {
            p.commentIds = p.commentIds.filter((id) => id !== messageKey);
            // Runs only where the key was found, so deleting the same comment twice lowers the
            // count once. The lower bound keeps the count from going negative.
            p.commentCount = Math.max(0, (p.commentCount ?? 1) - 1);
          }
        }
        // The record stays among the entities and is returned, so the client can still read the
        // fields of what it deleted.
        return record;
      },
      deleteReply: (_parent, { messageKey }, ctx) => {
        const record = entity(ctx, messageKey);
        if (!record?.isAuthor) return null;
        // Unlike a comment, a reply names its parent, so no search is needed here.
        const parent = entity(ctx, record.replyTo?.id);
        if (parent?.replyIds) {
          parent.replyIds = parent.replyIds.filter((id) => id !== messageKey);
          parent.repliesCount = Math.max(0, parent.repliesCount - 1);
        }
        return record;
      },
      recommendComment: messageChange((m) => ({
        hasLiked: true,
        likeCount: m.likeCount + (m.hasLiked ? 0 : 1),
      })),
      unrecommendComment: messageChange((m) => ({
        hasLiked: false,
        likeCount: m.likeCount - (m.hasLiked ? 1 : 0),
      })),
    },
    Publication: {
      // Pages by offset: `offset` 5 and `limit` 10 give `slice(5, 15)`, the sixth to fifteenth
      // comment. A missing, null or zero limit returns everything from the offset on. Publications
      // without `commentIds` answer with their inline list, which is not paged.
      comments: (p, { offset = 0, limit }, ctx) =>
        p.commentIds
          ? p.commentIds.slice(offset, limit ? offset + limit : undefined).map((id) => entity(ctx, id))
          : (p.comments ?? []),
      // Relation types without an entry count as 0. The main publication has 2 for
      // `isSupplementedBy` and 1 for `supplements`.
      relatedPublicationsCount: (publication, { relationType }) =>
        own(publication.relatedCounts, relationType) ?? 0,
    },
    Account: {
      // Settings stored on the account win. Without them, just the demo account is allowed to be
      // seen by authors.
      settings: (account) => account.settings ?? { allowedToBeSeenByAuthors: account.id === DEMO },
    },
  },
  routes: [
    {
      method: 'GET',
      path: /^\/publication\/images\/([a-z0-9]{1,16})\.png$/,
      // `params[0]` is the name captured by the pattern, without the folder or the `.png` ending.
      handler: (req) => pictureReply(picture(req.params[0])),
    },
    {
      method: 'GET',
      path: /^\/publication\/files\/(PL:[0-9a-z]{1,8})\.pdf$/,
      handler: (req, res, { state }) => {
        // Searches the live state for the record whose first link has this id, to put its title on
        // the PDF. A second file, such as `PL:2012b`, is not found this way and gets the heading
        // 'Full text', as does any other id that fits the pattern.
        const owner = Object.values(state.data.entities).find(
          (p) => p.viewerLinks?.firstDownloadableOrInlineViewableLink?.link?.id === req.params[0],
        );
        const body = makePdf([owner?.title ?? 'Full text', 'Abstract', 'Methods and results']);
        // The PDF is built before the headers are written because its length goes into
        // `content-length`.
        res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': String(body.length) });
        res.end(body);
      },
    },
  ],
};
