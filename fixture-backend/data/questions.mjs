// The question page's data: the weekend-enzymes question with 18 answers (one by the demo
// account, one already reported, one with thumbnails), 2 popular ones, 20 followers, keywords and
// a message with a publication link and three files; and a discussion nobody has answered yet.
// Answers created here join the question's children and raise its childCount.
import { entity } from '../records.mjs';
import { JPEG, chartSvg, makePdf, makeZip, pictureReply, pngOf } from '../media.mjs';

/**
 * No account is seeded under this id here, so an author reference to it resolves only when the
 * shared entities hold that account.
 */
const DEMO_ID = 'AC:1000001';
export const QUESTION_ID = 'PT:5f0c9a1e2b3d4c5e6f708191';
export const QUESTION_WITHOUT_ANSWERS = 'PT:5f0c9a1e2b3d4c5e6f7081a2';
export const QUESTION_MESSAGE_ID = 'MSG:5f0c9a1e2b3d4c5e6f7081b0';
/**
 * The file route compares the Authorization header with this value, so a client must send the same
 * one to load attachments.
 */
export const FILE_TOKEN = 'fixture-demo-token';

/**
 * The order is significant: a name's position decides its account id, and answer authors are
 * picked by position. The question's followersCount of 20 is written separately and has to match
 * the number of names.
 */
const NAMES = [
  'Mirela Kovač',
  'Tomás Etxeberria',
  'Priya Raman',
  'Jonas Berg',
  'Amara Okafor',
  'Lena Vogt',
  'Kenji Mori',
  'Sofia Marin',
  'Oskar Nyström',
  'Hana Dvořák',
  'Rafael Duarte',
  'Ines Haddad',
  'Matteo Ricci',
  'Yara Saleh',
  'Emil Sørensen',
  'Chloé Martin',
  'Daniel Ortiz',
  'Aiko Tanaka',
  'Ruth Abebe',
  'Pavel Horák',
];
/**
 * Takes the first letter of the first two words, so 'Mirela Kovač' gives MK.
 */
const initials = (name) =>
  name
    .split(/\s+/)
    .map((p) => p[0])
    .slice(0, 2)
    .join('');
/**
 * The initials travel in the path itself, so the avatar route can draw the picture without finding
 * the account.
 */
const avatar = (name) => `/questions-images/avatar/${encodeURIComponent(initials(name))}.png`;

const accounts = Object.fromEntries(
  NAMES.map((fullName, i) => {
    // Counted from 1 and padded to three digits: the first name gets AC:20001 and the twentieth
    // AC:20020.
    const id = `AC:20${String(i + 1).padStart(3, '0')}`;
    return [
      id,
      {
        __typename: 'Account',
        id,
        fullName,
        isFollowing: false,
        hasPermissionToFollow: true,
        hasPermissionToSendMessage: true,
        isRecruiter: false,
        isBlocking: false,
        url: null,
        image: { __typename: 'Image', url: avatar(fullName) },
      },
    ];
  }),
);
/**
 * Object keys of this form keep insertion order, so position i here is the account of NAMES[i].
 */
const accountIds = Object.keys(accounts);

/**
 * Chosen by the answer's number modulo 17, so answer 17 wraps round and repeats the first text.
 */
const ANSWER_TEXTS = [
  'Aliquot them and keep them at -20 °C in 50% glycerol; they survive a weekend without any loss of activity.',
  'We leave ours at 4 °C over the weekend. Check the supplier sheet, most restriction enzymes are fine.',
  'Never leave them on the bench. Even two hours at room temperature halved our ligase activity.',
  'A benchtop cooler at -20 °C works well if your freezer is shared and opened often.',
  'Add BSA to 0.1 mg/ml, it stabilises dilute enzymes noticeably.',
  'Avoid frost-free freezers: the temperature cycling is what kills the activity.',
  'Flash-freeze in liquid nitrogen and store at -80 °C if you need them for longer than a week.',
  'We label every tube with the date it was opened, so we know which stock to trust.',
  'For proteases, add the inhibitor only after thawing, never before freezing.',
  'Glycerol stocks are the answer here. 50% keeps them liquid at -20 °C.',
  'Keep a small working aliquot and leave the main stock untouched in the freezer.',
  'Depends on the enzyme, honestly. Polymerases are tougher than most people think.',
  'We tested this with Taq: no difference after three days at 4 °C.',
  'Use low-binding tubes for very dilute enzyme solutions.',
  'Keep a temperature logger in the freezer box, it settles every argument.',
  'Thaw on ice and spin down before opening the tube.',
  'A cryo-box with ice packs bridges a power cut over the weekend.',
];

const HOUR = 3600 * 1000;
/**
 * A fixed starting point, so the seeded times are the same on each run. The question is created at
 * this moment and the answers follow at hourly steps.
 */
const BASE = Date.parse('2026-12-20T09:00:00.000Z');

/**
 * The display and download paths have no leading slash, unlike the thumbnail paths, so a client
 * has to join them to a base URL. The file name must also be a key of ATTACHMENT_FILES, or the
 * file route answers 404.
 */
function link(id, fileName, mimeType, fileSize, { thumbnail = null, type = 'attachment' } = {}) {
  return {
    __typename: 'MessageLink',
    id,
    type,
    entityType: 'file',
    imageUrl: `questions/files/display/${encodeURIComponent(fileName)}`,
    imageThumbnailUrl: thumbnail,
    assetDownloadUrl: `questions/files/download/${encodeURIComponent(fileName)}`,
    isImage: mimeType.startsWith('image/'),
    assetMetadata: { __typename: 'AssetMetadata', fileName, fileSize, mimeType, assetType: 'file' },
  };
}

/**
 * Takes the creator's id, compares it with the demo account for isAuthor, and stores it as a
 * reference rather than a copy of the account.
 */
const message = (id, body, createdAt, creator, linksNew = []) => ({
  __typename: 'Message',
  id,
  url: null,
  title: null,
  type: 'answer',
  hasLiked: false,
  hasPermissionToRecommend: true,
  likeCount: 0,
  body,
  createdAt,
  isAuthor: creator === DEMO_ID,
  struct: null,
  linksNew,
  creator: { __ref: creator },
});

function answer(n) {
  // Answer 0 is one hour after the question and answer 17 is eighteen hours after it, so a higher
  // number means a later answer.
  const createdAt = new Date(BASE + (n + 1) * HOUR).toISOString();
  // Answer 15 belongs to the demo account: it has its own text, is marked isAuthor and cannot be
  // liked by that account.
  const own = n === 15;
  const authorId = own ? DEMO_ID : accountIds[n % accountIds.length];
  // Adding n to 8200 keeps the suffix at four digits, so seeded answer ids all have the same
  // length; answer 17 ends in 8217.
  const id = `PT:5f0c9a1e2b3d4c5e6f70${String(8200 + n)}`;
  const links =
    n === 16
      ? [
          link(`ML:5f0c9a1e2b3d${8300 + n}1`, 'freezer-log.png', 'image/png', 48213, {
            thumbnail: '/questions-images/thumbnail/1.png',
          }),
          link(`ML:5f0c9a1e2b3d${8300 + n}2`, 'box-layout.jpg', 'image/jpeg', 30311, {
            thumbnail: '/questions-images/thumbnail/2.png',
          }),
        ]
      : [];
  // Several states hang on the number: 14 is already reported, 16 and 17 count as recent, and like
  // counts cycle through 0 to 3. Changing how many answers exist or how they are numbered moves
  // these cases.
  return {
    __typename: 'Post',
    id,
    title: null,
    type: 'comment',
    url: `https://fixture.invalid/post/${id}`,
    hasPermissionToShare: true,
    hasPermissionToLike: !own,
    hasLiked: false,
    likeCount: n % 4,
    createdAt,
    isRecent: n > 15,
    isReported: n === 14,
    isAuthor: own,
    author: { __ref: authorId },
    message: message(
      `MSG:5f0c9a1e2b3d4c5e6f70${8400 + n}`,
      own
        ? 'Our lab keeps a weekend rack at -20 °C with a printed list of what is inside.'
        : ANSWER_TEXTS[n % ANSWER_TEXTS.length],
      createdAt,
      authorId,
      links,
    ),
  };
}

/**
 * Built oldest first, the order the children resolver expects of childIds. At least 17 are needed
 * for the reported answer, the demo account's own and the one with thumbnails to exist.
 */
const answers = Array.from({ length: 18 }, (_, n) => answer(n));

/**
 * The publication link has no file behind it, so its URLs and metadata are null; the other three
 * are served by the file route.
 */
const questionLinks = [
  {
    __typename: 'MessageLink',
    id: 'ML:5f0c9a1e2b3d90001',
    type: 'publication',
    entityType: 'publication',
    imageUrl: null,
    imageThumbnailUrl: null,
    assetDownloadUrl: null,
    isImage: false,
    assetMetadata: null,
  },
  link('ML:5f0c9a1e2b3d90002', 'enzyme-stability-protocol.pdf', 'application/pdf', 1234567),
  link('ML:5f0c9a1e2b3d90003', 'freezer-logs-2026.zip', 'application/zip', 999999),
  link('ML:5f0c9a1e2b3d90004', 'storage-rack.png', 'image/png', 84200, {
    thumbnail: '/questions-images/thumbnail/3.png',
  }),
];

const QUESTION_BODY =
  'Our freezer is being serviced from Friday to Monday. What is the safest way to keep restriction enzymes and polymerases active until then? I attached our current protocol and the freezer logs.';

// A one-block rich text whose words "current protocol" link to the web.
function richText(text) {
  const word = 'current protocol';
  // A text without the phrase gives -1 and so no link range. For QUESTION_BODY the range starts at
  // 154 and is 16 long, and its key 0 points at the entry 0 of entityMap.
  const offset = text.indexOf(word);
  return JSON.stringify({
    blocks: [
      {
        key: 'q1',
        text,
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges: offset >= 0 ? [{ offset, length: word.length, key: 0 }] : [],
        data: {},
      },
    ],
    entityMap: {
      0: { type: 'LINK', mutability: 'MUTABLE', data: { href: 'https://protocols.fixture.invalid/enzymes' } },
    },
  });
}

/**
 * childIds, popularIds and followerIds are what the Post resolvers turn into records. childCount
 * and followersCount are stored apart from them, so code that changes a list must change its count
 * too.
 */
const question = {
  __typename: 'Post',
  id: QUESTION_ID,
  title: 'How do you store enzymes over a weekend?',
  text: 'Our freezer is being serviced from Friday to Monday.',
  plainText: 'Our freezer is being serviced from Friday to Monday.',
  type: 'question',
  url: 'https://fixture.invalid/post/How-do-you-store-enzymes-over-a-weekend',
  isDiscussion: false,
  isReported: false,
  isAuthor: false,
  hasPermissionToShare: true,
  hasPermissionToFollow: true,
  hasPermissionToEdit: false,
  hasPermissionToDelete: false,
  isFollowing: false,
  followersCount: 20,
  hasLiked: false,
  hasPermissionToLike: true,
  likeCount: 1,
  childCount: answers.length,
  createdAt: new Date(BASE).toISOString(),
  isRecent: false,
  questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: 1342 },
  author: { __ref: accountIds[1] },
  keywords: ['Enzymes', 'Protein Stability', 'Cryopreservation', 'Lab Management'].map((name, i) => ({
    __typename: 'PostKeyword',
    id: `KW:${i + 1}`,
    name,
  })),
  primaryKeyword: { __typename: 'PostKeyword', id: 'KW:1', name: 'Enzymes' },
  message: {
    ...message(
      QUESTION_MESSAGE_ID,
      QUESTION_BODY,
      new Date(BASE).toISOString(),
      accountIds[1],
      questionLinks,
    ),
    type: 'question',
    struct: { __typename: 'MessageStruct', data: richText(QUESTION_BODY) },
  },
  childIds: answers.map((a) => a.id),
  popularIds: [answers[2].id, answers[9].id],
  followerIds: accountIds.slice(),
};

/**
 * Spreading the question copies its id lists as well, so childIds, popularIds and followerIds must
 * be emptied here or the question's answers and followers would appear under the discussion.
 */
const discussion = {
  ...question,
  id: QUESTION_WITHOUT_ANSWERS,
  title: 'Which lab notebook software do you trust?',
  type: 'discussion',
  isDiscussion: true,
  url: 'https://fixture.invalid/post/Which-lab-notebook-software-do-you-trust',
  followersCount: 0,
  likeCount: 0,
  childCount: 0,
  questionViewsMetrics: { __typename: 'QuestionViewsMetrics', total: 0 },
  keywords: [],
  message: message(
    'MSG:5f0c9a1e2b3d4c5e6f7081b1',
    'Paper, a shared drive, or something else?',
    new Date(BASE).toISOString(),
    accountIds[4],
  ),
  childIds: [],
  popularIds: [],
  followerIds: [],
};

/**
 * An answer's message is the same object under its own id and inside its post, so it can be found
 * either way.
 */
const entities = {
  ...accounts,
  ...Object.fromEntries(answers.map((a) => [a.id, a])),
  [QUESTION_ID]: question,
  [QUESTION_WITHOUT_ANSWERS]: discussion,
  [question.message.id]: question.message,
  ...Object.fromEntries(answers.map((a) => [a.message.id, a.message])),
};

const get = (ctx, id) => entity(ctx, id);
/**
 * Follows a reference and returns anything else unchanged, so a field may hold either a reference,
 * a full record or null.
 */
const deref = (ctx, value) => (value && value.__ref ? get(ctx, value.__ref) : value);
/**
 * Cuts the page from the ids before looking them up, so an id without a record shortens the page
 * instead of pulling in a later item. A null offset counts as 0 and a null limit means the rest.
 */
const list = (ctx, ids, offset = 0, limit) =>
  (ids ?? [])
    .slice(offset ?? 0, limit == null ? undefined : (offset ?? 0) + limit)
    .map((id) => get(ctx, id))
    .filter(Boolean);

/**
 * Lives in the module, not in the state, and is not lowered when an answer is deleted, so an id is
 * not used twice within one process.
 */
let created = 0;

function svgAvatar(text) {
  // Decoded first, then cut to two characters and stripped of non-letters, so a character such as
  // < or & from the path cannot end up in the SVG markup.
  const label = decodeURIComponent(text)
    .slice(0, 2)
    .replace(/[^\p{L}]/gu, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#03625F"/><text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}
const THUMB_COLOURS = ['#00857F', '#006DD9', '#CB832D'];
/**
 * The remainder picks one of three colours, so thumbnails 0 and 3 look the same. The route accepts
 * a single digit.
 */
const thumbnail = (n) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="90" viewBox="0 0 70 90"><rect width="70" height="90" fill="${THUMB_COLOURS[n % 3]}"/><rect x="8" y="12" width="54" height="6" fill="#fff"/><rect x="8" y="26" width="40" height="4" fill="#fff"/></svg>`;

const wait = (ms) => new Promise((r) => setTimeout(r, ms));

// The attachments' own bytes, one real file of each kind the viewer shows and a zip it cannot. The
// PDF carries a trailing comment so that its download reports progress in several steps.
const rack = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320"><rect width="480" height="320" fill="#dfe5ea"/>${[
  0, 1, 2, 3,
]
  .map(
    (shelf) =>
      `<rect x="40" y="${40 + shelf * 66}" width="400" height="8" fill="#5b6670"/>` +
      [0, 1, 2, 3, 4, 5, 6, 7]
        .map(
          (i) =>
            `<rect x="${56 + i * 48}" y="${8 + shelf * 66}" width="28" height="32" rx="4" fill="${['#d64545', '#2f7fc1', '#e0a526', '#3c9a5f'][(i + shelf) % 4]}"/>`,
        )
        .join(''),
  )
  .join('')}</svg>`;
/**
 * Keyed by decoded file name, exactly as passed to link(). The bodies are built once at load and
 * reused for each request.
 */
export const ATTACHMENT_FILES = {
  'enzyme-stability-protocol.pdf': {
    type: 'application/pdf',
    body: Buffer.concat([
      makePdf(['Enzyme stability protocol', 'Weekend storage at -20 C in 50% glycerol']),
      Buffer.from(`%${'0'.repeat(40000)}\n`),
    ]),
  },
  'freezer-logs-2026.zip': {
    type: 'application/zip',
    body: makeZip('freezer-log-2026.csv', 'date,temperature\n2026-12-18,-20.4\n2026-12-19,-19.8\n'),
  },
  'storage-rack.png': { type: 'image/png', body: pngOf(rack) },
  'freezer-log.png': { type: 'image/png', body: pngOf(chartSvg('freezer-log')) },
  'box-layout.jpg': { type: 'image/jpeg', body: JPEG },
};

export default {
  seed: { entities },
  resolvers: {
    Post: {
      author: (post, _args, ctx) => deref(ctx, post.author),
      // The whole list is ordered before the page is cut, so offset counts from the chosen end.
      // For newest first, offset 0 and limit 3 give answers 17, 16 and 15 of the seeded question.
      children: (post, { offset, limit, sortOrder }, ctx) => {
        const items = list(ctx, post.childIds);
        // A sort order other than CREATED_AT_ASC, or none, means newest first. Reversing in place
        // leaves post.childIds alone because list() returned a new array.
        const ordered = sortOrder === 'CREATED_AT_ASC' ? items : items.reverse();
        return ordered.slice(offset ?? 0, limit == null ? undefined : (offset ?? 0) + limit);
      },
      popularChildren: (post, { limit }, ctx) => list(ctx, post.popularIds, 0, limit),
      followers: (post, { offset, limit }, ctx) => list(ctx, post.followerIds, offset, limit),
      likerAccounts: () => [],
    },
    Mutation: {
      // The viewer joins the followers once, at the front, whatever the number of presses.
      followPost: (_parent, { id }, ctx) => {
        const post = get(ctx, id);
        if (!post || post.__typename !== 'Post') return null;
        // Must run before the flag is set, since the old flag decides whether the count rises. A
        // first press takes the question from 20 to 21 followers and a second leaves it at 21.
        if (!post.isFollowing) post.followersCount = (post.followersCount ?? 0) + 1;
        post.isFollowing = true;
        if (post.followerIds) post.followerIds = [DEMO_ID, ...post.followerIds.filter((f) => f !== DEMO_ID)];
        return post;
      },
      unfollowPost: (_parent, { id }, ctx) => {
        const post = get(ctx, id);
        if (!post || post.__typename !== 'Post') return null;
        // Counts down only if the viewer was following, and never below 0, so a repeated call
        // changes nothing.
        if (post.isFollowing) post.followersCount = Math.max(0, (post.followersCount ?? 1) - 1);
        post.isFollowing = false;
        if (post.followerIds) post.followerIds = post.followerIds.filter((f) => f !== DEMO_ID);
        return post;
      },
      createAnswerPost: (_parent, { rootPostId, text }, ctx) => {
        const root = get(ctx, rootPostId);
        // Whitespace alone is refused before the counter moves or anything is stored; accepted
        // text is kept untrimmed.
        if (!root || !text.trim()) return null;
        created += 1;
        const createdAt = new Date().toISOString();
        // The first created answer ends in 90001. The prefix is one character shorter than for
        // seeded answers and the number one digit longer, so the length matches while the two
        // ranges cannot meet.
        const id = `PT:5f0c9a1e2b3d4c5e6f7${String(90000 + created)}`;
        const msg = message(`MSG:5f0c9a1e2b3d4c5e6f7${String(90000 + created)}`, text, createdAt, DEMO_ID);
        const post = {
          __typename: 'Post',
          id,
          title: null,
          type: 'comment',
          url: `https://fixture.invalid/post/${id}`,
          hasPermissionToShare: true,
          hasPermissionToLike: false,
          hasLiked: false,
          likeCount: 0,
          createdAt,
          isRecent: true,
          isReported: false,
          isAuthor: true,
          author: { __ref: DEMO_ID },
          message: msg,
        };
        // The post has to be stored under its id, because list() silently drops ids that have no
        // record and the new answer would be counted but not shown.
        ctx.state.data.entities[id] = post;
        ctx.state.data.entities[msg.id] = msg;
        // Appended at the end as the latest answer, which keeps childIds oldest first; the count
        // on the next line rises with it.
        root.childIds = [...(root.childIds ?? []), id];
        root.childCount = (root.childCount ?? 0) + 1;
        return post;
      },
      deleteAnswerPost: (_parent, { id }, ctx) => {
        const post = get(ctx, id);
        // Only posts marked as the demo account's own can be deleted; another id gives null and
        // changes nothing.
        if (!post || !post.isAuthor) return null;
        // A post does not record its parent, so the parent is found by searching for the id in
        // childIds. The post itself stays in the entities and is returned. A second delete finds
        // no parent, so the count does not fall twice.
        for (const record of Object.values(ctx.state.data.entities)) {
          if (record?.childIds?.includes(id)) {
            record.childIds = record.childIds.filter((c) => c !== id);
            record.childCount = Math.max(0, (record.childCount ?? 1) - 1);
          }
        }
        return post;
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: /^\/questions-images\/avatar\/([^/]+)\.png$/,
      handler: (req) => pictureReply(svgAvatar(req.params[0])),
    },
    {
      method: 'GET',
      path: /^\/questions-images\/thumbnail\/([0-9])\.png$/,
      handler: (req) => pictureReply(thumbnail(Number(req.params[0]))),
    },
    {
      // Files of question messages, for the signed-in token only, sent in chunks so progress shows.
      method: 'GET',
      path: /^\/questions\/files\/(display|download)\/([^/]+)$/,
      async handler(req, res) {
        // Checked before the name is looked up, so a request without the token gets 401 whether or
        // not the file exists.
        if (req.headers.authorization !== `Bearer ${FILE_TOKEN}`) {
          return { status: 401, json: { error: 'unauthorized', message: 'No valid token' } };
        }
        // Undoes the encoding link() applied, since the table is keyed by plain names.
        const name = decodeURIComponent(req.params[1]);
        // Looks at own keys only; otherwise a name such as toString would find an inherited
        // property instead of giving 404.
        const file = Object.hasOwn(ATTACHMENT_FILES, name) ? ATTACHMENT_FILES[name] : null;
        if (!file) return { status: 404, json: { error: 'not_found', message: 'No such file' } };
        // The display copy arrives slowly enough for its progress to show.
        const chunks = req.params[0] === 'display' ? 20 : 4;
        // Rounded up so the slices cover the whole body; for a small file the last ones may be
        // short or empty.
        const size = Math.ceil(file.body.length / chunks);
        res.writeHead(200, { 'content-type': file.type, 'content-length': String(file.body.length) });
        for (let i = 0; i < chunks; i += 1) {
          res.write(file.body.subarray(i * size, (i + 1) * size));
          // Over the whole file the pauses add up to about 1.6 seconds for the display copy (20
          // times 80 ms) and 80 ms for a download (4 times 20 ms).
          await wait(req.params[0] === 'display' ? 80 : 20);
        }
        res.end();
      },
    },
  ],
};
