// Publications of the demo account's feed with their full texts and figures, the lists a
// publication opens (citations, similar research, references, linked data and research), the
// research items of an author and the demo account's saved list.
import { chartSvg, makePdf, pictureReply } from '../media.mjs';
import home from './home.mjs';
import { entity } from '../records.mjs';

/**
 * The one account whose saved list readingListPage fills; another account gets an empty page.
 */
const DEMO_ID = 'AC:1000001';
const UPLOADER_ID = 'AC:2001';

// The PDF is padded with a comment so that its download reports progress in several steps.
const REEF_PDF = Buffer.concat([
  makePdf(['Coral reef resilience: cover', 'Coral reef resilience under warming seas']),
  Buffer.from(`%${'0'.repeat(60000)}\n`),
]);
/**
 * Begins with a PDF header but has no PDF objects after it. It is served with status 200 and a PDF
 * content type, so the failure appears when the viewer parses the bytes, not during the download.
 */
const DAMAGED_PDF = Buffer.from('%PDF-1.4\nthis file was cut off in transit and holds no pages', 'latin1');
/**
 * Starts with the ZIP signature that word-processor packages carry; what follows is plain text,
 * not a readable archive.
 */
const DOCX = Buffer.from('PK\u0003\u0004 fixture word-processor document', 'latin1');

/** Full-text files by path under the API: [body, content type, streamed in steps]. */
const FILES = {
  '/files/fulltext/LN:7001/inline/reef-warming.pdf': [REEF_PDF, 'application/pdf', true],
  '/files/fulltext/LN:7001/download/reef-warming.pdf': [REEF_PDF, 'application/pdf', false],
  '/files/fulltext/LN:7002/inline/sampling-protocol.docx': [DOCX, 'application/octet-stream', false],
  '/files/fulltext/LN:7002/download/sampling-protocol.docx': [DOCX, 'application/octet-stream', false],
  '/files/fulltext/LN:7004/inline/sediment-cores.pdf': [DAMAGED_PDF, 'application/pdf', false],
  '/files/fulltext/LN:7004/download/sediment-cores.pdf': [DAMAGED_PDF, 'application/pdf', false],
};

/**
 * The extra fields are spread last, so a caller can override a default here, including id and
 * fullName.
 */
const account = (id, fullName, extra = {}) => ({
  __typename: 'Account',
  id,
  fullName,
  isFollowing: false,
  hasPermissionToFollow: true,
  followingAccountsCount: 40,
  isRecruiter: false,
  isBlocking: false,
  image: { __typename: 'AccountImage', url: null },
  ...extra,
});

/**
 * Differs from JOURNAL_UNBRANDED in two linked fields: a branded journal carries a
 * cooperationPartnerId, an unbranded one has null there. Keep the two in step when adding a
 * journal.
 */
const JOURNAL_BRANDED = {
  __typename: 'Journal',
  id: 'JO:3001',
  issn: '1234-5678',
  title: 'Marine Ecology Letters',
  url: 'https://journals.example.org/marine-ecology-letters',
  cooperationPartnerId: 'CP:1',
  isJournalBranded: true,
};
const JOURNAL_UNBRANDED = {
  __typename: 'Journal',
  id: 'JO:3002',
  issn: '8765-4321',
  title: 'Sedimentary Records',
  url: 'https://journals.example.org/sedimentary-records',
  cooperationPartnerId: null,
  isJournalBranded: false,
};
const LICENCE = {
  __typename: 'PublicationLicence',
  shortName: 'CC BY 4.0',
  url: 'https://creativecommons.org/licenses/by/4.0/',
  name: 'Creative Commons Attribution 4.0 International',
};
const PARTNER_BRAND = {
  __typename: 'PartnerBrand',
  brandName: 'Tidewater Press',
  logoImage: null,
  helpCenterUrl: { __typename: 'PartnerBrandUrl', url: 'https://tidewater.example.org/help' },
  termsUrl: { __typename: 'PartnerBrandUrl', url: 'https://tidewater.example.org/terms' },
};

const LONG_CAPTION =
  'Mean daily sea-surface temperature across the four survey sites between 2015 and 2023, with the bleaching threshold drawn as a dashed line and the three marine heatwaves shaded.';

/**
 * The image path is built as number-n to match the figures route, which accepts digits only: 7001
 * and 2 give 7001-2.png. The elementId default replaces undefined but not null, so passing null
 * really leaves the figure without one.
 */
const figure = (
  publicationNumber,
  n,
  caption,
  legalInformation,
  { elementId = `EL:${publicationNumber}-${n}` } = {},
) => ({
  __typename: 'Figure',
  id: `FG:${publicationNumber}-${n}`,
  elementId,
  relativeImageUrl: `/publicationViewers/figures/${publicationNumber}-${n}.png`,
  caption,
  creationDate: '2024-03-01T10:00:00Z',
  legalInformation: { __typename: 'PublicationFigureLegalInformation', ...legalInformation },
});

/**
 * The name has to equal the first authorship that publication() writes. This account sets no
 * researchIds, and without them Account.publications finds research items by comparing fullName.
 */
const uploader = account(UPLOADER_ID, 'Maren Solberg', { hasPermissionToFollow: true });

const byUploader = { type: 'uploadedByUser', account: uploader, journal: null, license: null };
/**
 * One figure for each kind of provider. Each entry fills the one field that belongs to its type
 * (account, journal or license) and leaves the other two null.
 */
const REEF_FIGURES = [
  figure(7001, 1, 'Map of the four survey sites along the outer reef.', byUploader),
  figure(7001, 2, 'Coral cover per site, 2015 to 2023.', {
    type: 'providedByPublisher',
    account: null,
    journal: JOURNAL_BRANDED,
    license: null,
  }),
  figure(7001, 3, LONG_CAPTION, {
    type: 'availableViaLicense',
    account: null,
    journal: null,
    license: LICENCE,
  }),
  // Not shown by the figures screen: it has no element id to open or report it by.
  figure(7001, 4, 'Draft panel without an element id.', byUploader, { elementId: null }),
  figure(7001, 5, 'Recovery rate against heatwave length.', {
    type: 'extractedFromFulltextFromUser',
    account: uploader,
    journal: null,
    license: null,
  }),
];

/**
 * Shared by each publication() call, so dates and read totals depend on the order in which
 * publications are built. A call inserted early in the module shifts the values of those built
 * after it.
 */
let counter = 0;
/**
 * The outer entry exists whether or not the item is saved; a null readingListItem is what marks it
 * as not saved, and isSaved reads exactly that.
 */
const readingEntry = (id, saved) => ({
  __typename: 'ReadingListItemForAccount',
  id: `RLA:${id}`,
  readingListItem: saved ? { __typename: 'ReadingListItem', id: `RLI:${id}` } : null,
});

const publication = (id, title, extra = {}) => {
  // Raised before use, so the first publication has counter 1: month 02, day 11 and 51 reads. The
  // remainders keep the month within 01 to 09 and the day within 10 to 19, so the date stays valid
  // however many are built.
  counter += 1;
  return {
    __typename: 'Publication',
    id,
    title,
    publicationDate: `2024-0${1 + (counter % 9)}-1${counter % 10}`,
    publicationCategory: 'researchSummary',
    url: `https://fixture.invalid/publication/${id}`,
    journal: null,
    cooperationPartnerBrand: null,
    concreteType: { __typename: 'PublicationConcreteType', name: 'article' },
    isFollowing: false,
    hasPermissionToFollow: true,
    isAuthor: false,
    readingListItemForCurrentAccount: readingEntry(id, false),
    hasLiked: false,
    hasPermissionToLike: true,
    likeCount: 2,
    incomingCitationCount: 0,
    stats: { __typename: 'PublicationStats', readMetrics: { all: { total: 50 + counter } } },
    commentCount: 0,
    hasPermissionToRequestFullText: false,
    didRequestFullText: false,
    activeFigures: [],
    authorships: [
      { __typename: 'Authorship', fullName: 'Maren Solberg', imageUrl: null, author: null },
      { __typename: 'Authorship', fullName: 'Tomas Ekdahl', imageUrl: null, author: null },
    ],
    authorshipCount: 2,
    isPublishedVersionAvailable: false,
    hasPublisherPreviewPermissionsOnly: false,
    isNew: false,
    messages: null,
    abstract: null,
    doi: null,
    doiUrl: null,
    licenses: [],
    ...extra,
  };
};

/**
 * With inline left true the display path is built from number and fileName; a string replaces it,
 * which is how PB:7003 points at a file that is not there. The number must consist of digits,
 * since the file route matches only those after LN:. The MIME type follows the file extension
 * unless one is given.
 */
const fileLink = (number, fileName, legalInformation, { inline = true, download = true, mimeType } = {}) => ({
  link: {
    __typename: 'PublicationLink',
    id: `LN:${number}`,
    creationDate: '2024-02-01T09:00:00Z',
    extendedLink: { __typename: 'PublicationExtendedLink', fileName },
    url: {
      __typename: 'PublicationLinkUrl',
      inlineUrl: inline === true ? `/files/fulltext/LN:${number}/inline/${fileName}` : inline,
      downloadUrl: download ? `/files/fulltext/LN:${number}/download/${fileName}` : '',
    },
    legalInformationNew: legalInformation,
    mimeType: mimeType ?? (fileName.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream'),
    previewImageUrl: `/publicationViewers/figures/${number}-1.png`,
    size: 4096,
    isOpenAccess: true,
    isVisibilityPrivate: false,
  },
  linkVisitorAccess: {
    __typename: 'PublicationLinkVisitorAccess',
    isDownloadable: download,
    isInlineViewable: true,
  },
});

/**
 * Both link fields hold the same object, so the inline viewer and the download work from one file.
 * Publications built without this helper, such as PB:7005, have no viewerLinks at all.
 */
const viewerLinks = (link) => ({
  __typename: 'PublicationViewerLinks',
  firstDownloadableLink: link,
  hasDownloadableOrInlineViewableFulltext: true,
  hasPubliclyDownloadableOrInlineViewableLink: true,
  firstDownloadableOrInlineViewableLink: link,
});

/** The named cases the viewers and lists are shown with. */
export const PUBLICATIONS = {
  PDF: 'PB:7001',
  DOCX: 'PB:7002',
  MISSING_FILE: 'PB:7003',
  DAMAGED_PDF: 'PB:7004',
  OWN: 'PB:7005',
  WITHOUT_PREVIEW_IMAGE: 'PB:7006',
};

/**
 * 33 entries make pages of 15 come out as 15, 15 and 3, which the tests rely on. The ids run from
 * PB:7101 to PB:7133 and must stay clear of the other groups, because entities is keyed by id and
 * a later duplicate would replace the earlier record.
 */
const citations = Array.from({ length: 33 }, (_, i) =>
  publication(`PB:${7101 + i}`, `Citing study ${i + 1}: reef recovery after bleaching`),
);
// The first citation shows a figure strip, for opening the figures screen from a list row.
citations[0].activeFigures = [
  figure(7101, 1, 'Transect layout.', byUploader),
  figure(7101, 2, 'Bleaching extent per transect.', byUploader),
  figure(7101, 3, 'Recovery after two years.', byUploader),
];
const similar = Array.from({ length: 4 }, (_, i) =>
  publication(`PB:${7201 + i}`, `Similar study ${i + 1} on reef heat stress`),
);
const references = Array.from({ length: 5 }, (_, i) =>
  publication(`PB:${7301 + i}`, `Referenced work ${i + 1} on coral physiology`),
);
const linkedData = [
  publication('PB:7401', 'Survey dataset: reef temperatures 2015–2023', { publicationCategory: 'data' }),
];
const linkedResearch = [publication('PB:7402', 'Companion paper: heatwave forecasting')];
const savedMore = Array.from({ length: 20 }, (_, i) =>
  publication(`PB:${7501 + i}`, `Saved reading ${i + 1}: coastal warming`),
);

/**
 * Publications named in the nested lists are also added here on their own, so they can be looked
 * up by id when opened from a list. PB:7006 rebuilds its inner link object because spreading the
 * outer one alone would not reach previewImageUrl.
 */
const records = [
  uploader,
  publication(PUBLICATIONS.PDF, 'Coral reef resilience under warming seas', {
    cooperationPartnerBrand: PARTNER_BRAND,
    viewerLinks: viewerLinks(fileLink(7001, 'reef-warming.pdf', uploader)),
    activeFigures: REEF_FIGURES,
    incomingCitationCount: citations.length,
    incomingCitations: citations,
    similarResearch: similar,
    outgoingStructuredCitations: references,
    relatedPublicationsEnum: { IS_SUPPLEMENTED_BY: linkedData, SUPPLEMENT_TO: linkedResearch },
    licenses: [LICENCE],
  }),
  publication(PUBLICATIONS.DOCX, 'Field sampling protocol for reef transects', {
    viewerLinks: viewerLinks(fileLink(7002, 'sampling-protocol.docx', LICENCE)),
  }),
  publication(PUBLICATIONS.MISSING_FILE, 'Larval settlement on degraded reefs', {
    cooperationPartnerBrand: PARTNER_BRAND,
    viewerLinks: viewerLinks(
      fileLink(7003, 'larval-settlement.pdf', JOURNAL_BRANDED, {
        inline: '/files/fulltext/LN:7003/inline/gone.pdf',
      }),
    ),
  }),
  publication(PUBLICATIONS.DAMAGED_PDF, 'Sediment cores from the lagoon floor', {
    viewerLinks: viewerLinks(fileLink(7004, 'sediment-cores.pdf', JOURNAL_UNBRANDED)),
  }),
  publication(PUBLICATIONS.OWN, 'My notes on reef monitoring', { isAuthor: true }),
  publication(PUBLICATIONS.WITHOUT_PREVIEW_IMAGE, 'A file link without a preview image', {
    viewerLinks: viewerLinks({
      ...fileLink(7006, 'no-preview.pdf', uploader),
      link: { ...fileLink(7006, 'no-preview.pdf', uploader).link, previewImageUrl: null },
    }),
  }),
  ...citations,
  ...similar,
  ...references,
  ...linkedData,
  ...linkedResearch,
  ...savedMore,
];

/** The demo account's saved list, in the order it is listed; one entry is its own publication. */
export const READING_LIST = [
  PUBLICATIONS.PDF,
  PUBLICATIONS.DOCX,
  PUBLICATIONS.OWN,
  PUBLICATIONS.DAMAGED_PDF,
  ...savedMore.map((p) => p.id),
];
// Being in READING_LIST is not enough to be listed: readingListPage drops ids whose record lacks
// the saved mark. Setting the marks from the list itself keeps the two in agreement when an id is
// added.
for (const record of records) {
  if (READING_LIST.includes(record.id))
    record.readingListItemForCurrentAccount = readingEntry(record.id, true);
}

const entities = Object.fromEntries(records.map((record) => [record.id, record]));

// The feed's publications with a full text get a PDF of their own, uploaded by their first author.
const slug = (title) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);
const FEED_FILES = {};
// Runs once when the module loads, after home has been evaluated. The entries it adds hold just
// the fields changed here; the remaining fields of those publications stay in home's own seed.
for (const record of Object.values(home.seed?.entities ?? {})) {
  if (record.__typename !== 'Publication') continue;
  // Their figures name who provided them, so the figures screen can show them.
  if (record.activeFigures?.length) {
    // Figures are copied rather than edited, so the objects in home's seed keep their own
    // legalInformation.
    entities[record.id] = {
      activeFigures: record.activeFigures.map((f) => ({
        ...f,
        legalInformation: { __typename: 'PublicationFigureLegalInformation', ...byUploader },
      })),
    };
  }
  // Comes after the figures step on purpose of order: a publication without a full text still gets
  // its figures completed above, then skips the file.
  if (!record.viewerLinks?.hasDownloadableOrInlineViewableFulltext) continue;
  // Drops a three-character prefix such as PB:, leaving the number that fileLink puts into the LN:
  // id and the paths.
  const number = record.id.slice(3);
  // The slug holds only lower-case ASCII letters, digits and hyphens, so the name needs no URL
  // encoding and the request path equals the key stored below.
  const fileName = `${slug(record.title)}.pdf`;
  const link = fileLink(number, fileName, uploader);
  // Spreads the entry made a few lines up, if there is one; assigning a fresh object would lose
  // the completed figures.
  entities[record.id] = {
    ...entities[record.id],
    viewerLinks: { firstDownloadableLink: link, firstDownloadableOrInlineViewableLink: link },
  };
  const pdf = makePdf([record.title, record.title]);
  // Keyed by the very URLs the link hands out, because the file route looks files up by the full
  // request path.
  FEED_FILES[link.link.url.inlineUrl] = [pdf, 'application/pdf', false];
  FEED_FILES[link.link.url.downloadUrl] = [pdf, 'application/pdf', false];
}

/**
 * Tolerates a missing list, offset or limit: no list gives an empty page and no limit gives the
 * rest. Negative values count as 0. With 33 items, offset 30 and limit 15 give the last 3, and
 * offset 45 gives none.
 */
const page = (list, { offset, limit }) => {
  const start = Math.max(0, offset ?? 0);
  return (list ?? []).slice(
    start,
    limit === null || limit === undefined ? undefined : start + Math.max(0, limit),
  );
};
/**
 * Records of different types share one map, so an id of the wrong type gives null here instead of
 * a record with unexpected fields.
 */
const find = (ctx, id, typename) => {
  const record = entity(ctx, id);
  return record && record.__typename === typename ? record : null;
};
const isSaved = (record) => Boolean(record?.readingListItemForCurrentAccount?.readingListItem?.id);

function readingListPage(account, { first, after }, ctx) {
  if (account.id !== DEMO_ID)
    return { nodes: [], pageInfo: { totalItems: 0, hasNextPage: false, endCursor: null } };
  // Read from the state on each call and filtered by the saved mark, so clearing the mark on a
  // record is enough to take it off the list and lower totalItems; its id may remain in
  // readingList.
  const saved = ctx.state.data.publicationViewers.readingList
    .map((id) => find(ctx, id, 'Publication'))
    .filter(isSaved);
  // The cursor is a position, not an id. Of 24 saved items, the first 20 end at cursor 20 with
  // more to come; from there the next page holds 4 and ends at 24. A missing or non-numeric cursor
  // starts from 0.
  const start = Math.max(0, Number(after) || 0);
  const size = first === null || first === undefined ? saved.length : Math.max(0, first);
  const nodes = saved.slice(start, start + size).map((item) => ({
    __typename: 'ReadingListItem',
    id: `RLI:${item.id}`,
    itemId: item.id,
    isRead: false,
    item,
  }));
  const end = start + nodes.length;
  return {
    nodes,
    pageInfo: { totalItems: saved.length, hasNextPage: end < saved.length, endCursor: String(end) },
  };
}

/**
 * The parent holds the related publications themselves, not their ids, so no lookup is needed. A
 * publication without the field answers with an empty list.
 */
const listField = (field) => (parent, args) => page(parent[field], args);

// Other files named .pdf (the digest's, a link without a preview) are small PDFs of their names;
// the display copy that is missing on purpose stays missing.
const MISSING = new Set(['/files/fulltext/LN:7003/inline/gone.pdf']);
function otherPdf(path, fileName) {
  // MISSING is compared by full path, so PB:7003's display copy gives 404 while its download copy
  // is still generated from the file name.
  if (MISSING.has(path) || !fileName.endsWith('.pdf')) return null;
  return [
    makePdf([
      decodeURIComponent(fileName)
        .replace(/[-_]+/g, ' ')
        .replace(/\.pdf$/, ''),
    ]),
    'application/pdf',
    false,
  ];
}

async function sendFile(res, [body, type, streamed]) {
  // The full length is sent before the body, which lets the client work out how far a stepped
  // download has come.
  res.writeHead(200, { 'content-type': type, 'content-length': String(body.length) });
  if (!streamed) return void res.end(body);
  // Sent in steps, so the viewer's progress line has something to show.
  const steps = 8;
  // Rounded up so that eight slices always cover the body. With 20 bytes the size is 3: six slices
  // of 3, one of 2 and an empty one, since subarray stops at the end of the buffer.
  const size = Math.ceil(body.length / steps);
  for (let i = 0; i < steps; i++) {
    res.write(body.subarray(i * size, (i + 1) * size));
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  res.end();
}

export default {
  seed: {
    entities,
    publicationViewers: { readingList: READING_LIST },
  },
  resolvers: {
    Account: {
      // An account's research items are the ones its profile counts, else those naming it an author.
      publications: (account, args, ctx) =>
        page(
          account.researchIds
            ? account.researchIds.map((id) => find(ctx, id, 'Publication')).filter(Boolean)
            : Object.values(ctx.state.data.entities).filter(
                (record) =>
                  record.__typename === 'Publication' &&
                  record.authorships?.some((a) => a.fullName === account.fullName),
              ),
          args,
        ),
      flags: () => ({ isReadingListWelcomePromoVisible: false }),
      // Passes the account on as the parent, because ReadingList.all needs to know whose list it
      // is paging.
      readingList: (account) => ({ __account: account }),
    },
    ReadingList: {
      all: (list, args, ctx) => readingListPage(list.__account, args, ctx),
    },
    Publication: {
      incomingCitations: listField('incomingCitations'),
      similarResearch: listField('similarResearch'),
      outgoingStructuredCitations: listField('outgoingStructuredCitations'),
      // relationType picks the array and the remaining arguments do the paging; a relation the
      // publication lacks gives an empty list.
      relatedPublicationsEnum: (parent, { relationType, ...args }) =>
        page(parent.relatedPublicationsEnum?.[relationType], args),
    },
  },
  routes: [
    {
      method: 'GET',
      path: /^\/files\/fulltext\/(LN:\d+)\/(inline|download)\/([^/]+)$/,
      handler: async (req, res) => {
        // The order matters: fixed files come first so that the damaged PDF is served as it is,
        // and a generated one is made only for names neither table knows.
        const file = FILES[req.path] ?? FEED_FILES[req.path] ?? otherPdf(req.path, req.params[2]);
        if (!file) return { status: 404, json: { error: 'not_found', message: 'No such file' } };
        await sendFile(res, file);
      },
    },
    {
      method: 'GET',
      path: /^\/publicationViewers\/figures\/(\d+)-(\d+)\.png$/,
      // Draws a picture for any pair of numbers without looking up a figure, which is why preview
      // images work for publications that have no figures.
      handler: (req) =>
        pictureReply(chartSvg(`${req.params[0]}-${req.params[1]}`, { width: 840, height: 560 })),
    },
  ],
};
