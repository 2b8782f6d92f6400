// The demo account's notification feed: 70 batches over two pages, of every kind the tab shows,
// some it hides, an empty weekly-stats batch and a repeated one, the newest three unread.
import { entity, own, requireViewer } from '../records.mjs';
import { publicationRecord, readStats } from './publication.mjs';

const DEMO = 'AC:1000001';
const QUESTION = 'PT:5f0c9a1e2b3d4c5e6f708191';
const OWN_QUESTION = 'PT:3001';

const account = (id, fullName) => ({
  __typename: 'Account',
  id,
  fullName,
  isRecruiter: false,
  isBlocking: false,
  image: { __typename: 'AccountImage', url: null },
});
// The demo account as its profile has it: the same picture in every answer that carries it.
const me = {
  ...account(DEMO, 'Ada Lindqvist'),
  image: { __typename: 'AccountImage', url: '/profile/images/ada-lindqvist-1.png' },
};
const lovelace = account('AC:2', 'Ada Lovelace');
// A researcher who follows the demo account, so the follow it was told of shows on both profiles.
const ferreira = account('AC:1000002', 'Mateo Ferreira');
const NAMES = [
  'Kaito Brennan',
  'Liv Arendt',
  'Samira Qureshi',
  'Piet de Vries',
  'Nadia Ionescu',
  'Felix Amani',
  'Carmen Sólyom',
  'Owen MacRae',
  'Thandi Nkosi',
  'Beatriz Lago',
  'Henrik Aalto',
  'Zeynep Kaya',
  'Rohan Mehta',
  'Ilse Vermeer',
  'Mateus Rocha',
  'Yan Zhou',
  'Agnes Lund',
  'Kwame Asante',
  'Lea Fischer',
  'Diego Salas',
  'Noa Levi',
  'Astrid Holm',
  'Emeka Obi',
  'Rosa Alvarez',
  'Tuomas Rinne',
  'Marisol Vega',
  'Jun Park',
  'Elif Demir',
  'Callum Reid',
  'Ana Silva',
  'Bram Jansen',
  'Selin Aksoy',
  'Omar Farouk',
  'Greta Lind',
];
// A story's copy of a publication states its date as the publication's own record does: a copy
// without it would blank the date on every screen that shows the record once the story arrives.
const publication = (id, title, type = 'ARTICLE', publicationDate = null) => ({
  __typename: 'Publication',
  id,
  title,
  publicationDate,
  concreteType: { __typename: 'PublicationType', name: type },
  authorships: [{ __typename: 'Authorship', imageUrl: null }],
});
const coral = publication('PB:1', 'Coral reef resilience under warming seas', 'ARTICLE', '2023-07-04');
// The demo account's own working paper ("followed your working paper").
const workingPaper = {
  ...publication('PB:3100', 'Tidal pools as refuges: a field guide', 'WORKING_PAPER', '2025-06-01'),
  authorships: [{ __typename: 'Authorship', fullName: 'Ada Lindqvist', imageUrl: null }],
  hasPermissionToRequestFullText: false,
};
// The demo account's own question; its answer story names whoever wrote the newest answer
// (filled in once the answers exist, see wholeSeed.mjs), so the story's answer is on the page.
const ownQuestion = {
  __typename: 'Post',
  id: OWN_QUESTION,
  title: 'Which temperature loggers survive a year on a reef?',
  type: 'question',
  isDiscussion: false,
  isAuthor: true,
};
const question = {
  __typename: 'Post',
  id: QUESTION,
  title: 'How do you store enzymes over a weekend?',
  type: 'question',
  isDiscussion: false,
  isAuthor: false,
};

// What the citation stories and the reads name, as full records: the pages they open show
// authors, an abstract and reads (wholeSeed.mjs lists each citing study among the cited article's
// citations, and the article among the study's references).
const CITING_TOPICS = [
  'reef fish recruitment after bleaching',
  'coral heat tolerance across latitudes',
  'grazing and algal cover on recovering reefs',
  'sea surface temperature records for reef sites',
  'restoration nurseries for branching corals',
  'reef resilience indicators for managers',
  'coral disease outbreaks after heatwaves',
  'larval supply to isolated reefs',
  'symbiont communities of recovering colonies',
];
const authored = (...names) =>
  names.map((fullName) => ({ __typename: 'Authorship', fullName, imageUrl: null }));
const citingDate = (n) => `2026-${String(1 + (n % 11)).padStart(2, '0')}-10`;
const citingStudy = (n) =>
  publicationRecord(`PB:${200 + n}`, `A study citing your work, part ${n}`, {
    publicationDate: citingDate(n),
    authorships: authored(NAMES[(n * 3) % NAMES.length], NAMES[(n * 3 + 1) % NAMES.length]),
    authorshipCount: 2,
    likeCount: n % 4,
    recentLikesCount: 0,
    abstract: `We review ${CITING_TOPICS[n % CITING_TOPICS.length]}, building on earlier work on coral reef resilience under warming seas.`,
    stats: readStats(20 + n * 7, n % 3, 12 + n * 5, 8 + n * 2),
    outgoingStructuredCitationCount: 8,
  });
const seagrass = publicationRecord('PB:150', 'Seagrass meadows store more carbon than thought', {
  publicationDate: '2024-05-20',
  authorships: authored('Ada Lindqvist', 'Lena Holm'),
  authorshipCount: 2,
  isAuthor: true,
  hasPermissionToRequestFullText: false,
  abstract:
    'Cores from 30 meadows hold twice the buried carbon that regional estimates assume.\nMost of it sits below 50 cm, out of reach of the surveys those estimates rest on.',
  stats: readStats(390, 12, 300, 90),
});
const CITATION_STORIES = Math.ceil(70 / 8);
export const NAMED_PUBLICATIONS = [
  ...Array.from({ length: CITATION_STORIES }, (_, n) => citingStudy(n)),
  seagrass,
];

/** A milestone and a most-weekly success story: the detail screen reads them by id. */
export const MILESTONE_STORY = {
  __typename: 'SuccessStory',
  id: 'STO:1',
  url: 'profile/Ada-Lindqvist/achievements/1',
  storyDate: '2026-12-18T10:00:00Z',
  storyType: 'milestone',
  interactionType: 'read',
  targetGroup: 'publications',
  value: 1000,
  domain: null,
  account: { ...me, firstName: 'Ada' },
  target: coral,
};
export const MOST_WEEKLY_STORY = {
  __typename: 'SuccessStory',
  id: 'STO:2',
  url: 'https://www.quorvel.test/profile/Ada-Lindqvist/achievements/2',
  storyDate: '2026-12-11T10:00:00Z',
  storyType: 'most_weekly',
  interactionType: 'read',
  targetGroup: 'research',
  value: 120,
  domain: { __typename: 'Country', id: 'CO:GB', name: 'United Kingdom' },
  account: { ...me, firstName: 'Ada' },
  target: me,
};

const stats = (date, counts) => ({
  __typename: 'ProfileStatsWeekly',
  date,
  isNewReport: true,
  detailUrl: `stats/${date}`,
  readsCount: 0,
  recommendationsCount: 0,
  citationsCount: 0,
  profileViewsCount: 0,
  ...counts,
});

// Each maker gives the first activity of a batch of its kind.
const KINDS = {
  AccountFollowAccount: () => ({ actor: ferreira, object: me }),
  AccountAddPostPost: () => ({ actor: lovelace, target: ownQuestion, object: null }),
  AccountFollowPublication: (n) => ({
    actor: account(`AC:${300 + n}`, NAMES[n]),
    object: n % 2 ? coral : workingPaper,
  }),
  ServiceAddCitationPublication: (n) => ({
    object: publication(`PB:${200 + n}`, `A study citing your work, part ${n}`, 'ARTICLE', citingDate(n)),
    target: coral,
  }),
  ServiceAddSuccessstoryAccount: (n) => ({ target: me, object: n % 2 ? MOST_WEEKLY_STORY : MILESTONE_STORY }),
  ServicePublishQvstatsAccount: () => ({ target: me, object: stats('2026-12-20', { readsCount: 41 }) }),
  // Kinds the tab does not show.
  AccountReadPublication: () => ({ actor: lovelace, object: coral }),
  AccountLikePost: () => ({ actor: lovelace, object: question }),
};
const ORDER = Object.keys(KINDS);

function batch(n, kind, activity) {
  const at = new Date(Date.UTC(2026, 11, 27, 12) - n * 3 * 3600 * 1000).toISOString();
  return {
    __typename: 'SubscriptionFeedActivityBatch',
    activityCombination: kind,
    since: at,
    until: at,
    totalCount: 1,
    uniqueCounts: {
      __typename: 'SubscriptionFeedActivityBatchUniqueCounts',
      actorsCount: 1,
      objectsCount: 1,
      targetsCount: 1,
    },
    activities: [{ __typename: kind, publishedAt: at, unstableId: `act-${n}`, ...activity }],
  };
}

function demoFeed() {
  const list = [];
  for (let n = 0; n < 70; n++) {
    const kind = ORDER[n % ORDER.length];
    list.push(batch(n, kind, KINDS[kind](Math.floor(n / ORDER.length))));
  }
  // Named cases: a weekly-stats batch with nothing in it, one with profile views only, and a
  // batch repeating the id of an earlier one (each hidden or shown once).
  list[13] = batch(13, 'ServicePublishQvstatsAccount', { target: me, object: stats('2026-12-13', {}) });
  list[21] = batch(21, 'ServicePublishQvstatsAccount', {
    target: me,
    object: stats('2026-12-06', { profileViewsCount: 4 }),
  });
  list[30] = { ...list[30], activities: [{ ...list[30].activities[0], unstableId: 'act-0' }] };
  return list;
}

const reader = (n) => account(`AC:${400 + n}`, NAMES[(n + 9) % NAMES.length]);
const anonymous = {
  __typename: 'AnonymousPerson',
  id: 'AP:1',
  country: { __typename: 'Country', id: 'CO:NL', name: 'Netherlands', imageUrl: null, alpha3Code: 'NLD' },
};

/** The demo account's recent reads: 25 over two pages, one by an anonymous reader, five unviewed. */
function demoReads() {
  return Array.from({ length: 25 }, (_, n) => ({
    __typename: 'AccountReadPublication',
    publishedAt: new Date(Date.UTC(2026, 11, 27, 11) - n * 5 * 3600 * 1000).toISOString(),
    unstableId: `read-${n}`,
    actor: n === 1 ? anonymous : reader(n),
    object:
      n % 3
        ? coral
        : publication('PB:150', 'Seagrass meadows store more carbon than thought', 'ARTICLE', '2024-05-20'),
  }));
}
export const INTERACTION_FEEDS = { [DEMO]: { unviewedCount: 5, reads: demoReads() } };

export const NOTIFICATION_FEEDS = { [DEMO]: { unreadCount: 3, batches: demoFeed() } };

/** One page of a feed: `after` is the index where the page starts. */
export function feedPage(batches, { first, after }) {
  const start = Math.max(0, Number.parseInt(after ?? '0', 10) || 0);
  const size = first == null ? batches.length : Math.max(0, first);
  const nodes = batches.slice(start, start + size);
  const end = start + nodes.length;
  return {
    __typename: 'SubscriptionFeedActivityBatchConnection',
    nodes,
    pageInfo: {
      __typename: 'SubscriptionFeedPageInfo',
      endCursor: String(end),
      hasNextPage: end < batches.length,
    },
  };
}

const LEGAL_PAGES = {
  about: 'About Quorvel',
  'terms-of-service': 'Terms of Service',
  'privacy-policy': 'Privacy Policy',
  'account.ProfileSettings.html': 'Account settings',
  contact: 'Contact',
  imprint: 'Imprint',
  'ip-policy': 'Intellectual property policy',
};
const legalPage = (title) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>` +
  `<p>This page of the web host stands in for the service's ${title.toLowerCase()}.</p>` +
  `<p><a href="/publication/1_Coral-reef-resilience-under-warming-seas">A publication</a> · <a href="https://elsewhere.test/">Elsewhere</a></p>` +
  `</body></html>`;

export default {
  routes: Object.entries(LEGAL_PAGES).map(([path, title]) => ({
    method: 'GET',
    path: `/${path}`,
    handler: () => ({
      status: 200,
      text: legalPage(title),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }),
  })),
  seed: {
    notificationFeeds: NOTIFICATION_FEEDS,
    interactionFeeds: INTERACTION_FEEDS,
    entities: {
      [MILESTONE_STORY.id]: MILESTONE_STORY,
      [MOST_WEEKLY_STORY.id]: MOST_WEEKLY_STORY,
      ...Object.fromEntries(NAMED_PUBLICATIONS.map((p) => [p.id, p])),
    },
  },
  resolvers: {
    Mutation: {
      // Reads published up to the date count as viewed.
      markInteractionFeedAsViewed: (_parent, { date }, ctx) => {
        const viewer = requireViewer(ctx);
        const feed = own(ctx.state.data.interactionFeeds, viewer);
        if (feed) {
          const limit = Date.parse(date);
          const unviewed = feed.reads.slice(0, feed.unviewedCount);
          feed.unviewedCount = unviewed.filter((r) => Date.parse(r.publishedAt) > limit).length;
        }
        return entity(ctx, viewer);
      },
    },
    Query: {
      successStory: (_source, { id }, ctx) => {
        const record = entity(ctx, id);
        return record?.__typename === 'SuccessStory' ? record : null;
      },
    },
    Account: {
      // Accounts without a feed of their own here keep the batches other files seeded.
      subscriptionFeedNew: (parent, args, ctx) => {
        const feed = own(ctx.state.data.notificationFeeds, parent.id);
        const batches = feed ? feed.batches : (parent.subscriptionFeedNew?.nodes ?? []);
        return feedPage(batches, args);
      },
      interactionFeed: (parent, args, ctx) => ({
        ...feedPage(own(ctx.state.data.interactionFeeds, parent.id)?.reads ?? [], args),
        __typename: 'InteractionFeedConnection',
      }),
      interactionFeedUnviewedCount: (parent, _args, ctx) =>
        own(ctx.state.data.interactionFeeds, parent.id)?.unviewedCount ?? 0,
      subscriptionFeedUnreadCount: (parent, _args, ctx) =>
        own(ctx.state.data.notificationFeeds, parent.id)?.unreadCount ?? 0,
    },
  },
};
