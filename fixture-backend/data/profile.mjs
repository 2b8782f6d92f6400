// Profiles: the demo account's own profile with every header field and a photo, a researcher to
// follow and message, one the demo account has blocked, one without research, and an account id
// whose profile the backend answers with null. Also the photo upload and delete endpoints.
import { DEMO_FOLLOWER_IDS } from './accountLists.mjs';
import { accountUrl as baseAccountUrl } from './entities.mjs';
import { pictureReply } from '../media.mjs';
import { entity, viewerAccount, viewerIdOf } from '../records.mjs';

/**
 * The exported ids double as keys of the entities map below, so a record and the tests or lists
 * that point to it share one spelling.
 */
export const DEMO_ID = 'AC:1000001';
export const FOLLOWABLE_ID = 'AC:1000002';
export const BLOCKED_ID = 'AC:1000003';
export const WITHOUT_RESEARCH_ID = 'AC:1000004';
/** An account that signs in but whose profile the backend cannot find. */
export const NULL_PROFILE_ID = 'AC:1000009';

/**
 * The version is part of the address, so a changed photo gets a new URL. The image route below
 * parses this same form, which limits keys to lower-case letters and hyphens.
 */
const photo = (key, version) => `/profile/images/${key}-${version}.png`;

/**
 * The id is built from the lengths of the name and the city: Uppsala University in Uppsala gives
 * IN:187, University of Lisbon in Lisbon gives IN:206. A new institution needs a different pair of
 * lengths to get an id of its own.
 */
const institution = (name, city, country) => ({
  __typename: 'Institution',
  id: `IN:${name.length}${city.length}`,
  name,
  city,
  imageUrl: null,
  country: { __typename: 'Country', id: `CO:${country}`, name: country },
});

/**
 * Defaults for a profile with nothing filled in. `fields` is spread last and replaces whole
 * values: a caller passing verificationState or affiliation has to give the complete object, since
 * nested fields are not merged.
 */
const profile = (fields) => ({
  __typename: 'Profile',
  degree: null,
  hasImage: false,
  professionalWebsite: null,
  blurb: null,
  verificationState: { __typename: 'ProfileVerificationState', isVerified: false },
  professionalCity: null,
  professionalCountry: null,
  affiliation: null,
  journals: { __typename: 'ProfileJournals', editors: [] },
  ...fields,
});

const affiliation = (position, inst) => ({
  __typename: 'ProfileAffiliation',
  professionalInstitutionStartDate: '2019-09-01',
  professionalInstitutionEndDate: null,
  departmentNew: null,
  institution: inst,
  positionNewNew: { __typename: 'ProfilePosition', profilePosition: position },
});

/**
 * An ordinary account that can be followed and messaged, with no content. The lists hold record
 * ids, which the Account resolvers below turn into records. The two counts are stated separately
 * and not derived from the lists: the followable account states 48 but lists nobody.
 */
const person = (fields) => ({
  __typename: 'Account',
  isFollowing: false,
  hasPermissionToFollow: true,
  hasPermissionToSendMessage: true,
  isRecruiter: false,
  isBlocking: false,
  followedAccountsCount: 0,
  followingIds: [],
  followedIds: [],
  researchIds: [],
  postIds: [],
  interactionFeedUnviewedCount: 0,
  hasInteractionFeedContent: false,
  settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: false },
  image: { __typename: 'AccountImage', url: null },
  ...fields,
});

/**
 * `fields` comes last and can override any default. The journal id is made from the publication
 * id, so two papers in the same journal, such as PB:2001 and PB:2004, carry the same title but
 * different journal ids.
 */
const publication = (id, title, date, journal, fields = {}) => ({
  __typename: 'Publication',
  id,
  title,
  publicationDate: date,
  publicationCategory: 'RESEARCH',
  url: `https://fixture.invalid/publication/${id}`,
  journal: { __typename: 'Journal', id: `JO:${id}`, title: journal, isJournalBranded: false },
  concreteType: { __typename: 'PublicationConcreteType', name: 'ARTICLE' },
  isFollowing: false,
  hasPermissionToFollow: true,
  hasLiked: false,
  hasPermissionToLike: true,
  likeCount: 4,
  isAuthor: false,
  activeFigures: [],
  authorships: [],
  incomingCitationCount: 7,
  stats: { __typename: 'PublicationStats', readMetrics: { all: { total: 212 } } },
  readingListItemForCurrentAccount: {
    __typename: 'ReadingListItemForAccount',
    id: `RLA:${id}`,
    readingListItem: null,
  },
  ...fields,
});
/**
 * Passed as `fields` to publication: it replaces the empty authorships and adds the count and
 * abstract, which the defaults leave out.
 */
const byMateo = (abstract) => ({
  authorships: [{ __typename: 'Authorship', fullName: 'Mateo Ferreira', imageUrl: null }],
  authorshipCount: 1,
  abstract,
});

/**
 * The author is a reference to an account record, not the record itself. isAuthor is settled here
 * against the demo account and does not depend on who asks.
 */
const question = (id, title, isDiscussion, author) => ({
  __typename: 'Post',
  id,
  title,
  isDiscussion,
  isAuthor: author === DEMO_ID,
  author: { __ref: author },
  type: isDiscussion ? 'discussion' : 'question',
  url: `https://fixture.invalid/post/${id}`,
  hasPermissionToFollow: true,
  isFollowing: false,
  followersCount: 2,
  hasPermissionToLike: true,
  hasLiked: false,
  likeCount: 1,
  childCount: 3,
  isRecent: false,
  createdAt: '2026-11-02T09:30:00.000Z',
});

const UPPSALA = institution('Uppsala University', 'Uppsala', 'Sweden');
const LISBON = institution('University of Lisbon', 'Lisbon', 'Portugal');

/**
 * Each key has to equal the id inside its record, as lookups go by key. The demo account also
 * lists PB:1, PB:3100 and PB:150, which have no record in this map; `many` skips an id for which
 * no record is found.
 */
const entities = {
  [DEMO_ID]: person({
    id: DEMO_ID,
    accountKey: 'ada-lindqvist',
    firstName: 'Ada',
    fullName: 'Ada Lindqvist',
    hasPermissionToFollow: false,
    hasPermissionToSendMessage: false,
    webPath: 'profile/Ada-Lindqvist',
    image: { __typename: 'AccountImage', url: photo('ada-lindqvist', 1) },
    imageVersion: 1,
    followingAccountsCount: DEMO_FOLLOWER_IDS.length,
    followedAccountsCount: 2,
    followingIds: DEMO_FOLLOWER_IDS,
    followedIds: [FOLLOWABLE_ID, WITHOUT_RESEARCH_ID],
    interactionFeedUnviewedCount: 3,
    hasInteractionFeedContent: true,
    settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: true },
    researchIds: ['PB:1', 'PB:2001', 'PB:2002', 'PB:2003', 'PB:2004', 'PB:3100', 'PB:150'],
    postIds: ['PT:3001', 'PT:3002'],
    authoredQuestionPostCount: 12,
    profile: profile({
      degree: 'PhD',
      hasImage: true,
      professionalWebsite: 'https://www.lindqvist-lab.se/research',
      blurb: 'Marine ecologist studying how coral reefs recover after heat waves.',
      verificationState: { __typename: 'ProfileVerificationState', isVerified: true },
      professionalCity: { __typename: 'City', name: 'Uppsala' },
      professionalCountry: { __typename: 'Country', id: 'CO:Sweden', name: 'Sweden' },
      affiliation: affiliation('Associate Professor', UPPSALA),
    }),
  }),
  [FOLLOWABLE_ID]: person({
    id: FOLLOWABLE_ID,
    accountKey: 'mateo-ferreira',
    firstName: 'Mateo',
    fullName: 'Mateo Ferreira',
    followingAccountsCount: 48,
    followedIds: [DEMO_ID],
    researchIds: ['PB:2005', 'PB:2006'],
    postIds: ['PT:3003'],
    authoredQuestionPostCount: 1,
    profile: profile({
      degree: 'MSc',
      professionalWebsite: 'ferreira-ocean.pt',
      blurb: 'Physical oceanographer working on upwelling along the Iberian coast.',
      professionalCity: { __typename: 'City', name: 'Lisbon' },
      professionalCountry: { __typename: 'Country', id: 'CO:Portugal', name: 'Portugal' },
      affiliation: affiliation('Research Fellow', LISBON),
    }),
  }),
  [BLOCKED_ID]: person({
    id: BLOCKED_ID,
    accountKey: 'priya-raman',
    firstName: 'Priya',
    fullName: 'Priya Raman',
    isBlocking: true,
    hasPermissionToFollow: false,
    hasPermissionToSendMessage: false,
    followingAccountsCount: 5,
    researchIds: ['PB:2007'],
    profile: profile({
      professionalCountry: { __typename: 'Country', id: 'CO:India', name: 'India' },
    }),
  }),
  [WITHOUT_RESEARCH_ID]: person({
    id: WITHOUT_RESEARCH_ID,
    accountKey: 'jonas-weber',
    firstName: 'Jonas',
    fullName: 'Jonas Weber',
    followingAccountsCount: 0,
    profile: profile({ degree: 'BSc' }),
  }),
  'PB:2001': publication(
    'PB:2001',
    'Coral recovery after the 2024 marine heat wave',
    '2025-03-01',
    'Reef Science',
  ),
  'PB:2002': publication(
    'PB:2002',
    'Thermal tolerance of juvenile Acropora',
    '2024-10-01',
    'Marine Biology Letters',
  ),
  'PB:2003': publication('PB:2003', 'Mapping bleaching with drones', '2024-02-01', 'Remote Sensing of Reefs'),
  'PB:2004': publication('PB:2004', 'Symbiont shuffling in a warming sea', '2023-06-01', 'Reef Science'),
  'PB:2005': publication(
    'PB:2005',
    'Upwelling index for the Iberian margin',
    '2025-01-01',
    'Ocean Dynamics',
    byMateo(
      'A daily upwelling index from coastal winds, checked against 20 years of sea surface temperature.',
    ),
  ),
  'PB:2006': publication(
    'PB:2006',
    'Seasonal fronts off Cabo da Roca',
    '2023-11-01',
    'Ocean Dynamics',
    byMateo('Glider sections show a front that forms each May and holds the upwelled water near the cape.'),
  ),
  'PB:2007': publication('PB:2007', 'Monsoon-driven nutrient pulses', '2022-08-01', 'Indian Ocean Studies'),
  'PT:3001': question('PT:3001', 'Which temperature loggers survive a year on a reef?', false, DEMO_ID),
  'PT:3002': question('PT:3002', 'Sharing reef survey protocols between labs', true, DEMO_ID),
  'PT:3003': question('PT:3003', 'Best practice for CTD calibration at sea?', false, FOLLOWABLE_ID),
};

const find = (ctx, id) => entity(ctx, id);
/**
 * Keeps the order of the ids and leaves out those without a record, so the result can be shorter
 * than the list. An account without the list at all counts as having an empty one.
 */
const many = (ctx, ids = []) => ids.map((id) => find(ctx, id)).filter(Boolean);
/**
 * Without a limit the rest of the list is returned. The ?? fallbacks treat an explicit null like a
 * missing argument.
 */
const page = (list, offset = 0, limit = list.length) =>
  list.slice(offset ?? 0, (offset ?? 0) + (limit ?? list.length));

// The signed-in account: the one whose token /token issued, or null.
export const signedInAccountId = viewerIdOf;

// Multipart fields as text; a file part's bytes are kept as `bytes` (read from the raw body).
export function multipartFields(req) {
  const type = String(req.headers['content-type'] ?? '');
  // The boundary may be quoted or bare; \1 requires a closing quote only if there was an opening
  // one.
  const boundary = /boundary=("?)([^";]+)\1/.exec(type)?.[2];
  // A request that is not multipart has no fields, which photoRoute then answers with 403 because
  // the account key is missing.
  if (!boundary) return [];
  // latin1 maps each byte to exactly one character and back, so an image survives being split as
  // text. Decoding as UTF-8 here would damage bytes that are not valid UTF-8.
  const text = req.raw ? req.raw.toString('latin1') : String(req.body ?? '');
  // Splitting leaves whatever precedes the first boundary at the start and the closing dashes at
  // the end; slice(1, -1) drops both.
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the content, as image
      // bytes may happen to contain the same four characters, so the rest is joined again with
      // them.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      // Removes just the one line break that belongs to the next boundary. A file that itself ends
      // in a line break keeps its own.
      const raw = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      // Has to use the same encoding the text was read with, or the bytes would change.
      const bytes = Buffer.from(raw, req.raw ? 'latin1' : 'utf8');
      return { name, filename, contentType, value: bytes.toString('utf8'), bytes };
    });
}

/**
 * Shared by the upload and the delete endpoint: it settles whose photo it is, and `apply` then
 * changes the account record in place. A refused request never reaches `apply`, so it changes
 * nothing.
 */
function photoRoute(path, apply) {
  return {
    method: 'POST',
    path,
    handler(req, _res, { state }) {
      const fields = multipartFields(req);
      const key = fields.find((f) => f.name === 'account_key')?.value;
      const account = entity({ state }, signedInAccountId(state, req));
      // Only the signed-in account's own photo may change.
      if (!account || !key || account.accountKey !== key) {
        return { status: 403, json: { error: 'forbidden', message: 'Not your profile' } };
      }
      // The image part may be undefined. The upload handles that itself, and the delete callback
      // ignores the argument.
      apply(
        account,
        fields.find((f) => f.name === 'image'),
      );
      return { status: 200, json: { success: true } };
    },
  };
}

/**
 * The first letters of the first two words, or a question mark when there is no name, as for an
 * unknown account key.
 */
const initials = (name) =>
  String(name ?? '?')
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 2);

/**
 * Picked by version modulo 4, so consecutive versions look different and the new photo is visible
 * as new: version 1 takes the second colour, and version 5 takes it again.
 */
const PHOTO_COLOURS = ['#00857F', '#006DD9', '#CB832D', '#9B2703'];

export default {
  seed: { entities },
  resolvers: {
    Viewer: {
      account: (_parent, _args, ctx) => viewerAccount(ctx),
    },
    Account: {
      // webPath is used only when no type is asked for; with a type, or for an account without a
      // webPath, the general account URL is built.
      url: (account, args, ctx, info) =>
        !args.type && account.webPath ? account.webPath : baseAccountUrl(account, args, ctx, info),
      isSelf: (account, _args, ctx) => account.id === signedInAccountId(ctx.state, ctx.request),
      followingAccounts: (account, { offset, limit }, ctx) =>
        page(many(ctx, account.followingIds), offset, limit),
      followedAccounts: (account, { offset, limit }, ctx) =>
        page(many(ctx, account.followedIds), offset, limit),
      // The total is taken after ids without a record have dropped out, so it agrees with the
      // nodes returned.
      researchItems: (account, _args, ctx) => {
        const nodes = many(ctx, account.researchIds);
        return { nodes, pageInfo: { totalItems: nodes.length } };
      },
      // Counts the listed ids without looking them up, unlike totalItems above: the demo account
      // gives 7 whether or not all seven records exist.
      publicationCount: (account) => account.researchIds?.length ?? 0,
      // The order is that of postIds; createdAt is not looked at.
      latestAuthoredQuestionPosts: (account, { offset, limit }, ctx) =>
        page(many(ctx, account.postIds), offset, limit),
    },
    Mutation: {
      // Nothing is recorded. The answer only tells whether the reported id belongs to a record.
      reportAccount: (_parent, { accountId }, ctx) => Boolean(find(ctx, accountId)),
    },
  },
  routes: [
    {
      method: 'GET',
      path: /^\/profile\/images\/([a-z-]+)-(\d+)\.png$/,
      // Draws the picture on request instead of reading a file. For
      // /profile/images/ada-lindqvist-1.png the key is ada-lindqvist and the version 1. The
      // version only selects the colour and is not compared with the account's current one, so
      // older addresses keep working.
      handler(req, _res, { state }) {
        const account = Object.values(state.data.entities).find((a) => a.accountKey === req.params[0]);
        const fill = PHOTO_COLOURS[Number(req.params[1]) % PHOTO_COLOURS.length];
        return pictureReply(
          `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
            `<rect width="128" height="128" fill="${fill}"/><text x="64" y="80" text-anchor="middle" ` +
            `font-family="sans-serif" font-size="48" fill="white">${initials(account?.fullName)}</text></svg>`,
        );
      },
    },
    // The uploaded picture is what the profile shows from then on.
    photoRoute('/profile/image/saveCrop', (account, image) => {
      // Raised first, because both forms of the new URL contain it. Going from 1 to 2 gives
      // /profile/uploads/ada-lindqvist-2, an address no client has cached yet.
      account.imageVersion = (account.imageVersion ?? 0) + 1;
      // A missing or zero-length file counts as no upload: the request still succeeds, but the
      // profile gets the drawn picture for the new version.
      const uploaded = image?.bytes?.length ? image : null;
      account.uploadedPhoto = uploaded
        ? { type: uploaded.contentType ?? 'image/jpeg', bytes: uploaded.bytes }
        : null;
      const url = uploaded
        ? `/profile/uploads/${account.accountKey}-${account.imageVersion}`
        : photo(account.accountKey, account.imageVersion);
      account.image = { __typename: 'AccountImage', url };
      account.profile.hasImage = true;
    }),
    {
      method: 'GET',
      path: /^\/profile\/uploads\/([a-z-]+)-(\d+)$/,
      handler(req, res, { state }) {
        const account = Object.values(state.data.entities).find((a) => a.accountKey === req.params[0]);
        const photoFile = account?.uploadedPhoto;
        // One upload is kept per account, so only the current version can be served. An older
        // address answers 404, and so does any address once the photo is deleted.
        if (!photoFile || String(account.imageVersion) !== req.params[1]) {
          return { status: 404, json: { error: 'not_found', message: 'No such picture' } };
        }
        // Writes the response itself instead of returning a reply object, sending the stored bytes
        // unchanged with the type given at upload.
        res.writeHead(200, {
          'content-type': photoFile.type,
          'content-length': String(photoFile.bytes.length),
        });
        res.end(photoFile.bytes);
      },
    },
    photoRoute('/profile/image/delete', (account) => {
      // imageVersion stays as it is, so the next upload gets a fresh number and not the address of
      // the deleted photo. The url and hasImage change together, as the profile states both.
      account.uploadedPhoto = null;
      account.image = { __typename: 'AccountImage', url: null };
      account.profile.hasImage = false;
    }),
  ],
};
