// Finishes the seed once every file's records are in, so that what one screen promises another
// screen holds: a record that a file names inline (a notification's publication, a list's author)
// becomes a record of its own; every count equals the list it counts; follows are seen from both
// sides; every journal that is named carries a full journal page; every publication that says it
// has a full text has a PDF to open; and every named author has a portrait.
import { chartSvg, makePdf, pictureReply, portraitSvg } from '../media.mjs';
import { DELIBERATE_CASES } from '../deliberateCases.mjs';

const DEMO_ID = 'AC:1000001';
/**
 * The journal whose page is the template for the others. FULL_JOURNAL_NEW is its counterpart in
 * `journalsNew`, where the editor's picks are kept.
 */
const FULL_JOURNAL = 'JO:1234-5678';
const FULL_JOURNAL_NEW = 'JON:7';
/**
 * A type added here needs a factory of the same name in DEFAULTS, since registerNamedRecords calls
 * it without checking that it exists.
 */
const RECORD_TYPES = new Set(['Account', 'Publication', 'Post', 'Message']);
// Lists the publication page opens are shown 15 a row; two pages of them are plenty for a demo.
const MOST_LISTED = 30;

/**
 * A repeatable hash: starting from 7, each character gives h * 31 + code, so 'a' gives 7 * 31 + 97
 * = 314. `>>> 0` keeps it an unsigned 32-bit number, which makes it usable with `%` as an index.
 */
const hashOf = (text) => [...String(text)].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
/**
 * Three differently salted hashes of eight hex digits each make 24. The padding matters because a
 * small hash prints fewer digits. Equal text gives an equal id on each start.
 */
const hex24 = (text) =>
  [0, 1, 2]
    .map((i) => hashOf(`${text}:${i}`).toString(16).padStart(8, '0'))
    .join('')
    .slice(0, 24);
/**
 * Lowercases the title and joins its words with hyphens: 'Reefs & Seas!' becomes 'reefs-seas'. A
 * title without a Latin letter or digit would come out empty and becomes 'document'. The result
 * holds only characters that the generated full-text route accepts in a file name.
 */
const slug = (title) =>
  String(title ?? 'document')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40) || 'document';

/** The picture of a named person: an initials portrait. */
export const portraitUrl = (fullName) => `/seed-images/portrait/${encodeURIComponent(fullName)}.png`;

/**
 * Functions and not constants, so each publication gets count objects of its own and changing one
 * leaves the others alone.
 */
const readCount = () => ({ __typename: 'PublicationReadCount', total: 0, last7Days: 0 });
const metrics = () => ({
  __typename: 'PublicationReadMetrics',
  all: readCount(),
  loggedIn: readCount(),
  loggedOut: readCount(),
});

/**
 * Factories by type name, each call building a fresh record. They lie underneath records that are
 * named inline, fill the gaps in short publications, and are the base of the answers completePosts
 * writes.
 */
const DEFAULTS = {
  Account: (id) => ({
    __typename: 'Account',
    id,
    fullName: null,
    isFollowing: false,
    hasPermissionToFollow: true,
    hasPermissionToSendMessage: true,
    isRecruiter: false,
    isBlocking: false,
    followingAccountsCount: 0,
    followedAccountsCount: 0,
    followingIds: [],
    followedIds: [],
    researchIds: [],
    postIds: [],
    interactionFeedUnviewedCount: 0,
    hasInteractionFeedContent: false,
    settings: { __typename: 'AccountSettings', allowedToBeSeenByAuthors: false },
    image: { __typename: 'AccountImage', url: null },
    profile: {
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
    },
  }),
  // Counts are zero and no full text is claimed, so a publication built from this alone gets empty
  // citation lists and no generated PDF. What the inline naming says is laid over it.
  Publication: (id) => ({
    __typename: 'Publication',
    id,
    title: null,
    publicationDate: '2025-06-01',
    publicationCategory: 'researchSummary',
    url: `https://fixture.invalid/publication/${id}`,
    journal: null,
    cooperationPartnerBrand: null,
    concreteType: { __typename: 'PublicationConcreteType', name: 'ARTICLE' },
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
    stats: { __typename: 'PublicationStats', readMetrics: metrics(), consumeAssetMetrics: metrics() },
    recentLikesCount: 0,
    viewerLinks: {
      __typename: 'PublicationViewerLinks',
      hasDownloadableOrInlineViewableFulltext: false,
      hasPubliclyDownloadableOrInlineViewableLink: false,
      firstDownloadableLink: null,
      firstDownloadableOrInlineViewableLink: null,
      downloadableOrInlineViewableLinks: [],
      downloadableOrInlineViewablePublicNonPublisherLinks: [],
    },
    commentCount: 0,
    hasPermissionToRequestFullText: true,
    didRequestFullText: false,
    activeFigures: [],
    authorships: [],
    authorshipCount: 0,
    isPublishedVersionAvailable: false,
    hasPublisherPreviewPermissionsOnly: false,
    isNew: false,
    messages: { editorPicks: { active: [] } },
    abstract: null,
    doi: null,
    doiUrl: null,
    licenses: [],
  }),
  // There is no childIds or followerIds here: completePosts tests for those arrays and, where they
  // are missing, draws them from childCount and followersCount.
  Post: (id) => ({
    __typename: 'Post',
    id,
    title: null,
    type: 'question',
    isDiscussion: false,
    url: `https://fixture.invalid/post/${id}`,
    hasPermissionToShare: true,
    hasPermissionToFollow: true,
    isFollowing: false,
    followersCount: 0,
    hasPermissionToLike: true,
    hasLiked: false,
    likeCount: 0,
    childCount: 0,
    isRecent: false,
    isReported: false,
    isAuthor: false,
    createdAt: '2026-12-01T10:00:00Z',
    message: null,
  }),
  Message: (id) => ({
    __typename: 'Message',
    id,
    type: 'post',
    title: null,
    url: null,
    body: null,
    struct: null,
    createdAt: '2026-12-01T10:00:00Z',
    isAuthor: false,
    hasLiked: false,
    hasPermissionToRecommend: true,
    likeCount: 0,
    linksNew: [],
    replies: [],
    repliesCount: 0,
    replyTo: null,
  }),
};

/** Every record named inline anywhere in the seed, by id, first naming first. */
function namedRecords(data) {
  const found = new Map();
  const journals = new Map();
  // Objects already walked. Seed records can point at each other or be shared, and without this a
  // cycle would recurse forever.
  const seen = new Set();
  // `top` is true for the entries of `data.entities`: they are walked for what they name, but are
  // not collected as they are records already.
  const visit = (value, top) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) return value.forEach((v) => visit(v, false));
    if (!top && typeof value.id === 'string') {
      if (RECORD_TYPES.has(value.__typename) && !found.has(value.id)) found.set(value.id, value);
      if (value.__typename === 'Journal' && !journals.has(value.id)) journals.set(value.id, value);
    }
    for (const child of Object.values(value)) visit(child, false);
  };
  // Entities are walked before the other sections, so where an entity and a notification both name
  // a publication, the entity's wording is the one kept.
  for (const record of Object.values(data.entities)) visit(record, true);
  for (const [key, value] of Object.entries(data)) if (key !== 'entities') visit(value, false);
  return { found, journals };
}

/**
 * Adds each inline record to the entities, then fills up short publications. An id that already
 * has an entity keeps it, and an id in DELIBERATE_CASES is not registered.
 */
function registerNamedRecords(data, found) {
  const { entities } = data;
  for (const [id, inline] of found) {
    if (entities[id] || DELIBERATE_CASES.some((c) => c.id === id)) continue;
    // Inline fields win over the defaults, one level deep: an inline `profile` replaces the
    // default profile whole. The clone keeps later changes to the record away from the card that
    // named it. `filledIn` later keeps the record out of the pool that lists are drawn from.
    const record = { ...DEFAULTS[inline.__typename](id), ...structuredClone(inline), filledIn: true };
    // An image whose url is null counts as missing, which is how the default account starts out.
    if (record.__typename === 'Account' && record.fullName && !record.image?.url) {
      record.image = { __typename: 'AccountImage', url: portraitUrl(record.fullName) };
    }
    entities[id] = record;
  }
  // A publication that a file keeps short (the notifications' own article) still opens its page.
  for (const record of Object.values(entities)) {
    if (record?.__typename !== 'Publication' || record.filledIn) continue;
    for (const [key, value] of Object.entries(DEFAULTS.Publication(record.id))) {
      // Tests for the key and not for a value, so a field the file sets to null stays null.
      if (!(key in record)) record[key] = value;
    }
  }
}

// A journal's page: the full journal's sections under the named journal's own title and brand.
// Its cards are its own publications and picks (copies of the full journal's, with their own ids),
// so every card names the journal whose page shows it.
function completeJournals(data, journals) {
  const full = data.journals?.[FULL_JOURNAL];
  const fullNew = data.journalsNew?.[FULL_JOURNAL_NEW];
  // Without the template there are no sections or description to build from. A missing `fullNew`
  // is tolerated and only leaves the picks null.
  if (!full) return;
  // The lists are copied record by record below.
  const { topReadPublications, qualityPublications, ...fullPage } = full;
  for (const [id, inline] of journals) {
    if (data.journals[id]) continue;
    // A journal record among the entities is preferred to the place that merely names the journal.
    const own = data.entities[id]?.__typename === 'Journal' ? data.entities[id] : inline;
    const title = own.title ?? inline.title ?? 'Journal';
    // Swaps the prefix where no new id is given: 'JO:2222-3333' becomes 'JON:2222-3333'.
    const newId = own.journalNew?.id ?? `JON:${id.slice(3)}`;
    // Later parts win: the template's sections, then the journal's own fields, then the identity
    // fields set one by one. Setting the ISSNs explicitly stops the template's numbers from
    // showing on a journal that has none. The description is the template's text with the title
    // exchanged.
    const journal = {
      ...structuredClone(fullPage),
      ...structuredClone(own),
      id,
      title,
      issn: own.issn ?? null,
      printIssns: own.issn ? [own.issn] : [],
      electronicIssns: [],
      isJournalBranded: own.isJournalBranded ?? true,
      cooperationPartnerBrand: own.cooperationPartnerBrand ?? full.cooperationPartnerBrand,
      description: full.description.replaceAll(full.title, title),
      journalNewId: newId,
      journalNew: { __typename: 'JournalNew', id: newId },
    };
    // Made only now because the copier reads the journal's id, title and brand at once. The same
    // copier serves both lists and the picks, so an article that appears in several places is
    // copied once.
    const copy = journalCopier(data, journal);
    journal.topReadPublications = (topReadPublications ?? []).map((entry) => ({
      ...entry,
      publication: copy(entry.publication),
    }));
    journal.qualityPublications = { nodes: (qualityPublications?.nodes ?? []).map(copy) };
    data.journals[id] = journal;
    const ownNew = data.entities[newId] ?? {};
    const picks = fullNew?.messages?.editorsPick;
    const ownPicks = feedPicksOf(data, newId);
    // `active` is a record while `all` is a list of ids. The journal's own picks come first in
    // both; the template's copied picks follow or stand in. A pick id without an entity is passed
    // as a bare `{ id }`, which the copier hands back unchanged, so the id survives.
    data.journalsNew[newId] = {
      ...structuredClone(fullNew ?? {}),
      ...structuredClone(ownNew),
      __typename: 'JournalNew',
      id: newId,
      journalId: id,
      journal: { __typename: 'Journal', id },
      title,
      messages: picks
        ? {
            editorsPick: {
              active: ownPicks[0] ?? (picks.active ? copy(picks.active) : null),
              all: [
                ...ownPicks.map((pick) => pick.id),
                ...(picks.all ?? []).map((pickId) => copy(data.entities[pickId] ?? { id: pickId }).id),
              ],
            },
          }
        : null,
      header: ownNew.header ?? fullNew?.header ?? null,
    };
    // Points the entity at the completed object, so a lookup by id and the journal page share one
    // record.
    if (data.entities[newId]) data.entities[newId] = data.journalsNew[newId];
  }
}

/**
 * The editor's picks that other screens show for a journal (the feed's "New Editor Pick" cards),
 * newest first, completed with the fields the journal's pick list reads: "View Editor Pick" finds
 * the pick it was pressed on.
 */
function feedPicksOf(data, journalNewId) {
  const picks = Object.values(data.entities).filter(
    (m) => m?.__typename === 'Message' && m.type === 'editorPick' && m.root?.id === journalNewId,
  );
  // Fills only what is absent, directly on the seed's messages, so the feed card and the journal
  // page show the same pick. Links whose entity does not exist are dropped.
  for (const pick of picks) {
    pick.links ??= (pick.linksNew ?? [])
      .map((link) => data.entities[link.entityId])
      .filter(Boolean)
      .map((entity) => ({ entity }));
    pick.creatorNew ??= pick.creator ?? null;
    pick.likers ??= [];
    pick.access ??= { hasPermissionToRecommend: pick.hasPermissionToRecommend !== false };
  }
  return picks.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/**
 * Copies the full journal's publications and editor's picks for `journal`: each copy has an id of
 * its own, names `journal`, and is a record the publication page opens; one copy per record.
 */
function journalCopier(data, journal) {
  // Strips the prefix and punctuation: journal 'JO:1234-5678' gives '12345678', and its copy of
  // PB:1 becomes 'PB:1-12345678'.
  const tag = journal.id.slice(3).replace(/[^A-Za-z0-9]/g, '');
  const journalRef = {
    __typename: 'Journal',
    id: journal.id,
    title: journal.title,
    isJournalBranded: journal.isJournalBranded,
    cooperationPartnerBrand: journal.cooperationPartnerBrand,
  };
  const copies = new Map();
  const copy = (record) => {
    // Anything else, a null or a bare `{ id }` included, comes back as it is, so callers need not
    // check first.
    if (record?.__typename !== 'Publication' && record?.__typename !== 'Message') return record;
    if (copies.has(record.id)) return copies.get(record.id);
    // The registered record is preferred, since the one passed in may be a shortened inline
    // version.
    const source = data.entities[record.id] ?? record;
    const id = `${record.id}-${tag}`;
    const made = { ...structuredClone(source), id, journalCopy: true };
    // Stored before the links are followed, so a message whose links lead back to it finds this
    // copy instead of recursing without end.
    copies.set(record.id, made);
    if (made.__typename === 'Publication') {
      made.journal = journalRef;
      // Puts the copy's id into the address, so that the link names the copy and not the article
      // it came from.
      if (typeof made.url === 'string') made.url = made.url.replace(record.id, id);
      if (made.readingListItemForCurrentAccount) made.readingListItemForCurrentAccount.id = `RLA:${id}`;
    } else {
      // Walks the source's links and not the clone's, so a linked publication is copied through
      // this same function and shares its one copy with the journal's lists.
      made.links = (source.links ?? []).map((link) => ({ ...link, entity: copy(link.entity) }));
    }
    data.entities[id] = made;
    return made;
  };
  return copy;
}

/**
 * Which publications may be drawn into lists: titled ones that a file wrote out itself, not
 * filled-in records, journal copies or deliberate cases.
 */
const ordinary = (record) =>
  record?.__typename === 'Publication' &&
  record.title &&
  !record.filledIn &&
  !record.journalCopy &&
  !DELIBERATE_CASES.some((c) => c.id === record.id);

/** `count` records of the pool other than `owner`, picked the same way on every start. */
function pick(pool, owner, count) {
  // Takes a run of neighbours from a start set by the owner's id, wrapping at the end: with 5
  // others, start 3 and count 3 it takes indexes 3, 4 and 0. The cap at the pool's size prevents
  // repeats, and `Math.max` avoids a remainder by zero when there are no others.
  const others = pool.filter((record) => record.id !== owner.id);
  const start = hashOf(owner.id) % Math.max(1, others.length);
  return Array.from(
    { length: Math.min(count, others.length) },
    (_, i) => others[(start + i) % others.length],
  );
}

/**
 * Pairs of count field and list field. The count says how long a list to draw, and is then set to
 * the length reached.
 */
const LISTS = [
  ['incomingCitationCount', 'incomingCitations'],
  ['similarResearchCount', 'similarResearch'],
  ['outgoingStructuredCitationCount', 'outgoingStructuredCitations'],
];
const RELATIONS = [
  ['isSupplementedBy', 'IS_SUPPLEMENTED_BY'],
  ['supplements', 'SUPPLEMENT_TO'],
];

// "You have a new citation on ...": the citing study is among the article's citations, and the
// article among the study's references, wherever those lists are drawn from the pool.
function citationStories(data) {
  // Keyed by the record object and not by its id, so completePublicationLists must look up with
  // the same entity objects.
  const listed = new Map();
  const add = (publication, listField, record) => {
    // A story is left out when either publication is not an entity.
    if (!publication || !record) return;
    const lists = listed.get(publication) ?? {};
    // The Set keeps a study listed once when two notifications tell of the same citation.
    lists[listField] = [...new Set([...(lists[listField] ?? []), record])];
    listed.set(publication, lists);
  };
  for (const feed of Object.values(data.notificationFeeds ?? {})) {
    for (const batch of feed.batches ?? []) {
      for (const activity of batch.activities ?? []) {
        if (activity.__typename !== 'ServiceAddCitationPublication') continue;
        const citing = data.entities[activity.object?.id];
        const cited = data.entities[activity.target?.id];
        add(cited, 'incomingCitations', citing);
        add(citing, 'outgoingStructuredCitations', cited);
      }
    }
  }
  return listed;
}

// "X commented on this research": the comment the feed card quotes is on that publication's page.
function completeFeedComments(data) {
  for (const card of data.home?.recommendations ?? []) {
    const comment = card.objectRevised?.message;
    const publication = data.entities[card.targetId];
    if (card.event !== 'AccountCommentsPublication' || !comment?.id) continue;
    if (publication?.__typename !== 'Publication') continue;
    // Comments given inline are carried over as ids; otherwise the new commentIds would hide them
    // from the count, which prefers commentIds.
    const listed = publication.commentIds ?? (publication.comments ?? []).map((c) => c.id);
    if (!listed.includes(comment.id)) publication.commentIds = [comment.id, ...listed];
  }
}

function completePublicationLists(data) {
  const publications = Object.values(data.entities).filter((r) => r?.__typename === 'Publication');
  // Sorting by id makes the draw independent of the order in which files add their records.
  const pool = publications.filter(ordinary).sort((a, b) => a.id.localeCompare(b.id));
  const dataPool = pool.filter((p) => p.publicationCategory === 'data');
  const told = citationStories(data);
  for (const publication of publications) {
    for (const [countField, listField] of LISTS) {
      // A list the file wrote out is kept, and only its count is brought into line.
      if (!Array.isArray(publication[listField])) {
        const known = told.get(publication)?.[listField] ?? [];
        // A count of 45 is cut to 30; with one known citation, 29 more are drawn and the count
        // becomes 30.
        const wanted = Math.min(publication[countField] ?? 0, MOST_LISTED);
        const rest = pool.filter((record) => !known.includes(record));
        // Known records come first and are excluded from the draw, so none appears twice. When
        // there are more of them than wanted, the negative count draws nothing.
        publication[listField] = [...known, ...pick(rest, publication, wanted - known.length)];
      }
      publication[countField] = publication[listField].length;
    }
    const related = publication.relatedPublicationsEnum ?? {};
    const counts = publication.relatedCounts ?? {};
    for (const [name, relation] of RELATIONS) {
      if (!Array.isArray(related[relation])) {
        // Supplements of an article come only from publications of the 'data' category; the
        // opposite relation draws from the whole pool.
        related[relation] = pick(
          relation === 'IS_SUPPLEMENTED_BY' ? dataPool : pool,
          publication,
          counts[name] ?? 0,
        );
      }
      counts[name] = related[relation].length;
    }
    publication.relatedPublicationsEnum = related;
    publication.relatedCounts = counts;
    const commentTotal = publication.commentIds?.length ?? publication.comments?.length ?? 0;
    publication.commentCount = commentTotal;
  }
}

const ANSWERS = [
  'We had the same problem last season; a second calibration run fixed it.',
  'Worth checking the supplier notes first, they changed the recommendation this year.',
  'Our group keeps a shared protocol for this, happy to send it over.',
  'It depends on the site, but a pilot week usually tells you enough.',
  'We compared both approaches and found no difference within the error bars.',
];

/**
 * Writes the answers and followers that a question's counts promise. `accounts` supplies both, and
 * must not be empty when there is an answer to write. Answers go into the entities as they are
 * made, but the loop runs over a list taken beforehand and does not visit them.
 */
function completePosts(data, accounts) {
  const { entities } = data;
  for (const post of Object.values(entities)) {
    if (post?.__typename !== 'Post' || post.type === 'comment') continue;
    if (!Array.isArray(post.childIds)) {
      post.childIds = [];
      for (let k = 0; k < (post.childCount ?? 0); k += 1) {
        // Neighbouring accounts from a start set by the post's id, so authors repeat only when
        // there are more answers than accounts.
        const author = accounts[(hashOf(post.id) + k) % accounts.length];
        const id = `PT:${hex24(`${post.id}:answer:${k}`)}`;
        // Each answer comes an hour after the one before: a question of 10:00 gets answers at
        // 11:00 and 12:00. The last one written is therefore the newest, which is the one an
        // answer story looks for.
        const createdAt = new Date(
          Date.parse(post.createdAt ?? '2026-12-01T10:00:00Z') + (k + 1) * 3600e3,
        ).toISOString();
        const message = {
          ...DEFAULTS.Message(`MSG:${hex24(`${post.id}:message:${k}`)}`),
          type: 'answer',
          body: ANSWERS[(hashOf(post.id) + k) % ANSWERS.length],
          createdAt,
          creator: { __ref: author.id },
        };
        // An answer is a post of type 'comment' around a message, and both are registered under
        // ids of their own. The author is a `__ref` to an account, which completeAnswerStories
        // follows.
        entities[id] = {
          ...DEFAULTS.Post(id),
          type: 'comment',
          createdAt,
          author: { __ref: author.id },
          message,
        };
        entities[message.id] = message;
        post.childIds.push(id);
      }
    }
    // Holds for written lists too: childIds given by a file overrule its childCount.
    post.childCount = post.childIds.length;
    if (!Array.isArray(post.followerIds)) {
      const wanted = Math.min(post.followersCount ?? 0, MOST_LISTED);
      post.followerIds = pick(accounts, post, wanted).map((a) => a.id);
    }
    post.followersCount = post.followerIds.length;
  }
}

// An answer story names the writer of its question's newest answer, drawn as the seed draws them,
// so the answer the story tells of is on the question's page.
function completeAnswerStories(data) {
  for (const feed of Object.values(data.notificationFeeds ?? {})) {
    for (const batch of feed.batches ?? []) {
      for (const activity of batch.activities ?? []) {
        if (activity.__typename !== 'AccountAddPostPost') continue;
        const post = data.entities[activity.target?.id];
        const answers = (post?.childIds ?? []).map((id) => data.entities[id]).filter(Boolean);
        // The sort works on a new array, so the order of the question's childIds is not disturbed.
        const newest = answers.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
        const writer = newest && data.entities[newest.author?.__ref];
        // With no answer, or an author that is not a reference to an entity, the story stays as
        // its file wrote it.
        if (!writer) continue;
        const { __typename, id, fullName, isRecruiter, isBlocking, image } = writer;
        // Only the fields an actor needs are taken, which keeps the writer's follow and research
        // lists out of the notification.
        activity.actor = { __typename, id, fullName, isRecruiter, isBlocking, image };
        activity.target = { ...activity.target, isAuthor: post.isAuthor === true };
      }
    }
  }
}

// Follows seen from both sides: who follows an account is who names it among those it follows.
function completeFollows(data) {
  const accounts = Object.values(data.entities).filter((r) => r?.__typename === 'Account');
  const demo = data.entities[DEMO_ID];
  // An account drawn as followed is one the demo account follows.
  if (demo) {
    // Has to come before the follower sets are built, because they are read from followedIds.
    const followed = accounts.filter((a) => a.isFollowing && a.id !== DEMO_ID).map((a) => a.id);
    demo.followedIds = [...new Set([...(demo.followedIds ?? []), ...followed])];
  }
  // For each account, who follows it. In these records followingIds holds an account's followers
  // and followedIds those it follows: if A has B in followedIds, B ends up with A in followingIds.
  const followers = new Map(accounts.map((a) => [a.id, new Set(a.followingIds ?? [])]));
  for (const account of accounts) {
    for (const id of account.followedIds ?? []) followers.get(id)?.add(account.id);
  }
  for (const account of accounts) {
    // The other direction: a follower named only on the followed account's side gets that account
    // in its own followedIds.
    for (const id of followers.get(account.id)) {
      const follower = data.entities[id];
      if (follower && !(follower.followedIds ?? []).includes(account.id)) {
        follower.followedIds = [...(follower.followedIds ?? []), account.id];
      }
    }
  }
  for (const account of accounts) {
    // Written back only once both directions are joined. Ids without an entity are dropped first,
    // so the counts match people who can be opened.
    account.followingIds = [...followers.get(account.id)].filter((id) => data.entities[id]);
    account.followingAccountsCount = account.followingIds.length;
    account.followedIds = (account.followedIds ?? []).filter((id) => data.entities[id]);
    account.followedAccountsCount = account.followedIds.length;
    if (Array.isArray(account.postIds)) account.authoredQuestionPostCount = account.postIds.length;
  }
  // An account's research items, where its file lists none, are the publications naming it an
  // author; a journal page's copy of an article is the same work, not another item.
  const publications = Object.values(data.entities).filter(
    (r) => r?.__typename === 'Publication' && !r.journalCopy,
  );
  for (const account of accounts) {
    if (Array.isArray(account.researchIds)) continue;
    // Authors are matched by full name. The first test keeps an unnamed author from matching an
    // unnamed account.
    account.researchIds = publications
      .filter((p) => p.authorships?.some((a) => a.fullName && a.fullName === account.fullName))
      .map((p) => p.id);
  }
  // The demo account is the one asking: the people it follows are drawn as followed.
  for (const id of demo?.followedIds ?? []) data.entities[id].isFollowing = true;
  // Clears the flag on accounts the demo account does not follow, whatever their file said; the
  // demo account itself is passed over.
  for (const account of accounts) {
    if (account.id !== DEMO_ID && !demo?.followedIds.includes(account.id)) account.isFollowing = false;
  }
  return accounts;
}

// Who uploaded a publication's file or figure is one of its authors (its first, where the file
// named someone else), as the page says "Content uploaded by" beside the author list.
function completeUploaders(data) {
  // Authorships are tied to accounts by full name; where two accounts share a name, the first one
  // registered is used.
  const byName = new Map();
  for (const record of Object.values(data.entities)) {
    if (record?.__typename === 'Account' && record.fullName && !byName.has(record.fullName))
      byName.set(record.fullName, record);
  }
  // Keeps an uploader to a few display fields, without the account's lists.
  const small = ({ __typename, id, fullName, isRecruiter, isBlocking, image }) => ({
    __typename,
    id,
    fullName,
    isRecruiter,
    isBlocking,
    image,
  });
  for (const publication of Object.values(data.entities)) {
    if (publication?.__typename !== 'Publication') continue;
    const authors = (publication.authorships ?? []).map((a) => byName.get(a.fullName)).filter(Boolean);
    // When no author has an account there is nobody to name instead, so the uploader stays.
    if (!authors.length) continue;
    const isAuthor = (account) => authors.some((a) => a.id === account.id);
    const links = publication.viewerLinks ?? {};
    // One link can sit in several of these places. Meeting it again does no harm, as its uploader
    // is an author by then.
    const holders = [
      links.firstDownloadableOrInlineViewableLink,
      links.firstDownloadableLink,
      ...(links.downloadableOrInlineViewableLinks ?? []),
      ...(links.downloadableOrInlineViewablePublicNonPublisherLinks ?? []),
    ];
    for (const link of holders.map((h) => h?.link)) {
      const uploader = link?.legalInformationNew;
      if (uploader?.__typename === 'Account' && !isAuthor(uploader))
        link.legalInformationNew = small(authors[0]);
    }
    for (const figure of publication.activeFigures ?? []) {
      const legal = figure.legalInformation;
      if (legal?.account?.id && !isAuthor(legal.account)) legal.account = small(authors[0]);
    }
  }
}

/**
 * Builds the path the generated full-text route below matches. Encoding turns 'PB:1' into
 * 'PB%3A1', a single path segment, and the handler decodes it again.
 */
const fullTextUrl = (id, copy, title) =>
  `/files/fulltext/generated/${encodeURIComponent(id)}/${copy}/${slug(title)}.pdf`;

function completeFullTexts(data) {
  for (const publication of Object.values(data.entities)) {
    if (publication?.__typename !== 'Publication') continue;
    const links = publication.viewerLinks;
    if (!links?.hasDownloadableOrInlineViewableFulltext) continue;
    if (DELIBERATE_CASES.some((c) => c.id === publication.id)) continue;
    const holder = links.firstDownloadableOrInlineViewableLink ?? links.firstDownloadableLink ?? {};
    const link = holder.link ?? {};
    // A link that already has an inline address keeps its own urls; otherwise both are generated
    // together.
    const complete = Boolean(link.url?.inlineUrl);
    // What the file gives for the holder and link lies over these values. `url` comes after the
    // spread so that an incomplete one is replaced whole.
    const filled = {
      __typename: 'PublicationLinkHolder',
      ...holder,
      link: {
        __typename: 'PublicationLink',
        id: `LN:${publication.id.slice(3)}`,
        creationDate: '2026-03-02T10:00:00.000Z',
        extendedLink: { __typename: 'PublicationExtendedLink', fileName: `${slug(publication.title)}.pdf` },
        mimeType: 'application/pdf',
        previewImageUrl: null,
        size: 48213,
        isOpenAccess: false,
        isVisibilityPrivate: false,
        legalInformationNew: null,
        ...link,
        url: complete
          ? link.url
          : {
              __typename: 'PublicationLinkUrl',
              inlineUrl: fullTextUrl(publication.id, 'inline', publication.title),
              downloadUrl: fullTextUrl(publication.id, 'download', publication.title),
            },
      },
      linkVisitorAccess: holder.linkVisitorAccess ?? {
        __typename: 'PublicationLinkVisitorAccess',
        isDownloadable: true,
        isInlineViewable: true,
      },
    };
    links.firstDownloadableOrInlineViewableLink = filled;
    // The file's own downloadable link stays if it has a url; otherwise both fields share the one
    // filled holder.
    links.firstDownloadableLink = links.firstDownloadableLink?.link?.url
      ? links.firstDownloadableLink
      : filled;
    if (!links.downloadableOrInlineViewableLinks?.length) links.downloadableOrInlineViewableLinks = [filled];
  }
}

function completePortraits(data) {
  for (const publication of Object.values(data.entities)) {
    if (publication?.__typename !== 'Publication') continue;
    for (const authorship of publication.authorships ?? []) {
      if (authorship.fullName && !authorship.imageUrl) authorship.imageUrl = portraitUrl(authorship.fullName);
    }
  }
}

export default {
  // Changes `data` in place, and the order matters. Named records are registered first so later
  // steps can find them by id, and journal copies come next so that they get lists too. Feed
  // comments go in before the lists are completed, because that step counts them. Answers are
  // written before the stories that name their writers.
  complete(data) {
    const { found, journals } = namedRecords(data);
    registerNamedRecords(data, found);
    completeJournals(data, journals);
    // Leaves out unnamed accounts, those marked as blocking and the demo account, so none of them
    // is drawn as the writer of a generated answer or as a follower of a post.
    const accounts = completeFollows(data).filter((a) => a.fullName && !a.isBlocking && a.id !== DEMO_ID);
    completeFeedComments(data);
    completePublicationLists(data);
    completePosts(data, accounts);
    completeAnswerStories(data);
    completeFullTexts(data);
    completeUploaders(data);
    completePortraits(data);
  },
  routes: [
    {
      method: 'GET',
      path: /^\/files\/fulltext\/generated\/([^/]+)\/(inline|download)\/[a-z0-9-]+\.pdf$/,
      handler(req, res, { state }) {
        const id = decodeURIComponent(req.params[0]);
        // Looks at own keys only, so an id such as 'constructor' does not find something inherited
        // and is answered with 404.
        const publication = Object.hasOwn(state.data.entities, id) ? state.data.entities[id] : null;
        if (publication?.__typename !== 'Publication') {
          return { status: 404, json: { error: 'not_found', message: 'No such file' } };
        }
        // The PDF is built on request from the publication's current title. The id alone selects
        // it; the file name only has to fit the route's pattern.
        const body = makePdf([publication.title, 'Abstract', 'Methods and results']);
        res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': String(body.length) });
        res.end(body);
      },
    },
    {
      method: 'GET',
      path: /^\/seed-images\/portrait\/([^/]{1,120})\.png$/,
      // The name to draw travels in the path itself, so no record is looked up. The limit of 120
      // applies to the encoded form, where a space counts as three characters.
      handler: (req) => pictureReply(portraitSvg(decodeURIComponent(req.params[0]))),
    },
    {
      method: 'GET',
      path: /^\/seed-images\/figure\/([^/]{1,120})\.png$/,
      handler: (req) => pictureReply(chartSvg(decodeURIComponent(req.params[0]))),
    },
  ],
};
