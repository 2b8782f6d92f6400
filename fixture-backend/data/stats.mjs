// The demo account's weekly stats reports: eight weeks ending on Sundays (the two newest unread),
// and for each week the readers, recommenders, citations (over two pages of the full list),
// grouped reads (twelve countries), the four breakdowns and the score's change; and the help
// pages about stats. Readers and works are named cases so tests can point at them.
import { page } from './loginPages.mjs';
import { entity, own, requireViewer, viewerId } from '../records.mjs';

const DEMO_ID = 'AC:1000001';

/** The weeks' last days, newest first: Sundays at midnight UTC. */
export const REPORT_DATES = [
  '2026-12-20',
  '2026-12-13',
  '2026-12-06',
  '2026-11-29',
  '2026-11-22',
  '2026-11-15',
  '2026-11-08',
  '2026-11-01',
].map((day) => `${day}T00:00:00.000Z`);

const reader = (n, fullName, extra = {}) => ({
  __typename: 'Account',
  id: `AC:30000${n}`,
  fullName,
  isFollowing: false,
  hasPermissionToFollow: true,
  hasPermissionToSendMessage: true,
  followingAccountsCount: 40 + n,
  isRecruiter: false,
  isBlocking: false,
  image: { __typename: 'AccountImage', url: null },
  profile: {
    __typename: 'Profile',
    degree: 'PhD',
    professionalCountry: { __typename: 'Country', id: 'CO:SE', name: 'Sweden' },
    affiliation: {
      __typename: 'ProfileAffiliation',
      positionNewNew: { __typename: 'ProfilePosition', profilePosition: 'Postdoctoral Researcher' },
      institution: null,
    },
  },
  ...extra,
});

const profile = (degree, country, position) => ({
  __typename: 'Profile',
  degree,
  professionalCountry: country ? { __typename: 'Country', id: `CO:${country}`, name: country } : null,
  affiliation: position
    ? {
        __typename: 'ProfileAffiliation',
        positionNewNew: { __typename: 'ProfilePosition', profilePosition: position },
        institution: null,
      }
    : null,
});

/** The readers and recommenders, by the part they play in the report. */
export const RESEARCHERS = {
  // Reads two works in every week: listed once, with the first.
  TWICE: reader(1, 'Maya Okafor'),
  FOLLOWABLE: reader(2, 'Jonas Berg', { profile: profile('MSc', 'Germany', null) }),
  BLOCKED: reader(3, 'Pieter Blocked', { isBlocking: true }),
  // Her first pair is the untitled work, so she is not listed at all.
  UNTITLED_FIRST: reader(4, 'Lena Untitled'),
  POST_READER: reader(5, 'Sofia Alvarez', { profile: profile(null, 'Brazil', 'Professor') }),
  NO_COUNTRY: reader(6, 'Tomas Novak', { profile: profile('PhD', null, 'Lecturer') }),
  RECOMMENDER_A: reader(7, 'Hana Sato', { profile: profile('PhD', 'Japan', 'Research Scientist') }),
  RECOMMENDER_B: reader(8, 'Amir Haddad', { hasPermissionToFollow: false }),
  RECOMMENDER_C: reader(9, 'Grace Mwangi', { profile: profile('MD', 'Kenya', 'Clinician') }),
};

const publication = (n, title, type, date, total) => ({
  __typename: 'Publication',
  id: `PB:40000${n}`,
  title,
  publicationDate: date,
  journal: null,
  cooperationPartnerBrand: null,
  concreteType: type ? { __typename: 'PublicationConcreteType', name: type } : null,
  incomingCitationCount: 3,
  stats: {
    __typename: 'PublicationStats',
    readMetrics: {
      __typename: 'PublicationReadMetrics',
      all: { __typename: 'PublicationReadCount', total },
    },
  },
  commentCount: 0,
  url: `https://fixture.invalid/publication/PB:40000${n}`,
  hasPermissionToShare: true,
  fulltextRequesterCount: 0,
});

/** The demo account's works that others read, recommend and cite. */
export const WORKS = {
  REEFS: publication(1, 'Coral reef resilience under warming seas', 'ARTICLE', '2023-07-04', 1834),
  KELP: publication(2, 'Kelp forest recovery after marine heatwaves', 'INPROCEEDINGS', '2024-02-19', 612),
  DATASET: publication(3, 'Reef temperature logger data 2019–2023', 'DATASET', null, 240),
  UNTITLED: { ...publication(4, null, 'ARTICLE', '2022-01-10', 12), title: null },
  POST: {
    __typename: 'Post',
    id: 'PT:5f0c9a1e2b3d4c5e6f7081a1',
    title: 'Which loggers survive a year on the reef flat?',
    isDiscussion: false,
    type: 'QUESTION',
  },
  THESIS: publication(5, 'Thermal tolerance of branching corals', 'THESIS', '2021-05-30', 95),
};

const citingPublication = (n, title, type, date) => publication(50 + n, title, type, date, 10 * n);

const place = (kind, id, name, extra = {}) => ({
  __typename: kind,
  id,
  name,
  ...extra,
});

const flag = (code) => `/stats/images/flag/${code}.svg`;
const country = (code, name) =>
  place('Country', `CO:${code}`, name, { alpha3Code: code, imageUrl: flag(code) });

const COUNTRIES = [
  country('DE', 'Germany'),
  country('SE', 'Sweden'),
  country('JP', 'Japan'),
  country('BR', 'Brazil'),
  country('KE', 'Kenya'),
  country('US', 'United States'),
  country('GB', 'United Kingdom'),
  country('FR', 'France'),
  country('AU', 'Australia'),
  country('NO', 'Norway'),
  country('CA', 'Canada'),
  country('ZA', 'South Africa'),
];

const institution = (n, name, city, countryRecord) =>
  place('Institution', `IN:${n}`, name, {
    imageUrl: `/stats/images/logo/IN${n}.svg`,
    city: city ?? null,
    cityNew: city ? { __typename: 'City', name: city } : null,
    country: countryRecord,
  });

const INSTITUTIONS = [
  institution(1, 'Uppsala University', 'Uppsala', COUNTRIES[1]),
  institution(2, 'Max Planck Institute for Marine Microbiology', null, COUNTRIES[0]),
  institution(3, 'University of São Paulo', 'São Paulo', COUNTRIES[3]),
  institution(4, 'Kyoto University', 'Kyoto', COUNTRIES[2]),
];

const DISCIPLINES = ['Marine Biology', 'Ecology', 'Oceanography', 'Climatology'].map((name, i) =>
  place('Science', `SC:${i + 1}`, name),
);

const CAREER_LEVELS = [
  'PhD Student',
  'Postdoc',
  'Professor',
  'Lecturer',
  'Research Scientist',
  'Master Student',
  'Clinician',
].map((name, i) => place('CareerLevel', `CL:${i + 1}`, name));

// Every figure of week `w` (0 is the newest) grows with its age a little, so paging shows change.
const grow = (base, w) => base + ((w * 7) % 5);

const entry = (value, object, actors, type = 'count') => ({
  __typename: 'StatisticsCountEntry',
  key: `${object.id}:${value}`,
  value,
  type,
  object,
  actors,
});

const statistic = (activity, nodes, total = nodes.length) => ({
  __typename: 'ProfileStatsStatistic',
  activity,
  nodes,
  total,
});

const CITING_TOPICS = ['Reef connectivity', 'Seagrass carbon', 'Mangrove recovery', 'Ocean acidification'];
// Enough further citing works that the full list takes two pages.
const MORE_CITING = Array.from({ length: 22 }, (_, i) =>
  citingPublication(
    5 + i,
    `${CITING_TOPICS[i % CITING_TOPICS.length]} study ${i + 1}`,
    'ARTICLE',
    `2026-0${1 + (i % 9)}-1${i % 10}`,
  ),
);

function weekDetails(w) {
  const R = RESEARCHERS;
  const citations = [
    citingPublication(1, 'Heat stress thresholds of Indo-Pacific corals', 'ARTICLE', '2026-10-02'),
    citingPublication(2, 'Reef flat microclimates', 'CONFERENCE PAPER', null),
    citingPublication(3, 'A review of marine heatwave ecology', 'ARTICLE', '2026-08-15'),
    citingPublication(4, 'Coral bleaching forecasts', null, '2026-06-01'),
    // Cited from a post: not a publication, so no row draws it.
    { ...WORKS.POST, id: 'PT:5f0c9a1e2b3d4c5e6f7081a2', title: 'Sources on reef warming?' },
    ...MORE_CITING,
  ].map((object, i) => ({
    __typename: 'StatisticsCountEntry',
    key: `CIT:${w}:${i + 1}`,
    value: i === 0 ? grow(3, w) : 1,
    type: 'citation',
    object,
    actors: [],
  }));
  return {
    statistics: [
      statistic('person:read:publication', [
        entry(grow(42, w), WORKS.REEFS, [R.TWICE, R.FOLLOWABLE]),
        entry(grow(17, w), WORKS.KELP, [R.TWICE, R.BLOCKED, R.NO_COUNTRY]),
        entry(grow(5, w), WORKS.UNTITLED, [R.UNTITLED_FIRST]),
        entry(0, WORKS.DATASET, [R.UNTITLED_FIRST]),
      ]),
      statistic('person:read:research', [entry(grow(6, w), WORKS.POST, [R.POST_READER])]),
      statistic('person:recommend:publication', [
        entry(3, WORKS.REEFS, [R.RECOMMENDER_A, R.RECOMMENDER_B, R.FOLLOWABLE]),
        entry(2, WORKS.THESIS, [R.RECOMMENDER_C, R.TWICE]),
      ]),
      // Malformed entries the app drops without a word.
      statistic(null, [entry(1, WORKS.REEFS, [])]),
      { __typename: 'ProfileStatsStatistic', activity: 'person:read:publication', nodes: null },
    ],
    citations: statistic('CITATIONS', citations),
    groups: {
      COUNTRIES: [20, 12, 7, 5, 4, 3, 3, 2, 2, 1, 1, 1].map((count, i) => ({
        count: grow(count, w),
        entity: COUNTRIES[i],
      })),
      INSTITUTIONS: [9, 6, 4, 2].map((count, i) => ({ count: grow(count, w), entity: INSTITUTIONS[i] })),
      SECOND_LEVEL_SCIENCE: [15, 9, 4, 2].map((count, i) => ({
        count: grow(count, w),
        entity: DISCIPLINES[i],
      })),
      CAREER_LEVEL: [1234, 14, 9, 7, 4, 2, 1].map((count, i) => ({ count, entity: CAREER_LEVELS[i] })),
    },
  };
}

const weeklyReport = (date, w) => ({
  __typename: 'ProfileStatsWeekly',
  date,
  isNewReport: w < 2,
  citationsCount: w === 0 ? 1234567 : grow(5, w),
  detailUrl: `https://fixture.invalid/profile/${DEMO_ID}/stats/report/weekly/${date.slice(0, 10)}`,
  profileViewsCount: grow(30, w),
  readsCount: grow(70, w),
  recommendationsCount: grow(5, w),
});

const SCORE_CHANGES = [2.345, -0.5, 0, 1234.56, 0.04, 1.2, -2.1, 0.3];

// One week's figures by kind: the week's reads add up to the report's reads count.
function weekBreakdowns(report, w) {
  const fulltext = grow(12, w);
  const nonFulltext = report.readsCount - fulltext - 18;
  return {
    reads: {
      __typename: 'ProfileStatsWeeklyReads',
      allTimeTotal: 1234587,
      weeklyTotal: report.readsCount,
      publication: fulltext + nonFulltext,
      fulltext,
      publicationNonFulltext: nonFulltext,
      question: 10,
      answer: 8,
    },
    recommendations: {
      __typename: 'ProfileStatsWeeklyRecommendations',
      allTimeTotal: 86,
      weeklyTotal: report.recommendationsCount,
      publication: report.recommendationsCount - 2,
      question: 1,
      answer: 1,
      publicationComment: 0,
    },
    citations: {
      __typename: 'ProfileStatsWeeklyCitations',
      allTimeTotal: 1412,
      matched: grow(3, w),
      published: 2,
    },
  };
}

const contributionChange = (change) => ({
  __typename: 'ScoreContributions',
  citations: Math.round(change * 400) / 1000,
  likes: Math.round(change * 100) / 1000,
  assetConsumptions: Math.round(change * 200) / 1000,
  readsNew: Math.round(change * 300) / 1000,
  totalReads: Math.round(change * 500) / 1000,
});

const weeks = REPORT_DATES.map((date, w) => {
  const report = weeklyReport(date, w);
  return {
    report,
    details: weekDetails(w),
    breakdowns: weekBreakdowns(report, w),
    scoreChange: SCORE_CHANGES[w],
  };
});

const day = (date) => String(date ?? '').slice(0, 10);
const weekOf = (state, date) => state.data.stats.weeks.find((week) => day(week.report.date) === day(date));

const connection = (nodes, total, first, after) => {
  const start = Number(after) || 0;
  const page = nodes.slice(start, first == null ? undefined : start + first);
  return {
    __typename: 'StatisticsCountConnection',
    nodes: page,
    pageInfo: {
      __typename: 'StatisticsCountPageInfo',
      totalItems: total,
      hasNextPage: start + page.length < total,
      endCursor: start + page.length,
    },
  };
};

const asStatistic = (stat) =>
  stat && {
    __typename: 'ProfileStatsStatistic',
    activity: stat.activity,
    counts: ({ first, after }) =>
      stat.nodes === null
        ? { __typename: 'StatisticsCountConnection', nodes: null, pageInfo: null }
        : connection(stat.nodes, stat.total, first, after),
  };

const actorsOf = (node) => ({ ...node, actors: ({ limit }) => node.actors.slice(0, limit ?? undefined) });

function detailsRecord(details) {
  const statistics = details.statistics.map((stat) =>
    asStatistic({ ...stat, nodes: stat.nodes && stat.nodes.map(actorsOf) }),
  );
  return {
    __typename: 'ProfileStatsDetails',
    statistics,
    statistic: ({ activity }) => (activity === 'CITATIONS' ? asStatistic(details.citations) : null),
  };
}

// Weekly reports are the demo account's, read by that account only.
const isOwnDemo = (ctx, account) => account.id === DEMO_ID && viewerId(ctx) === DEMO_ID;
const demoWeeks = (ctx, account) => (isOwnDemo(ctx, account) ? ctx.state.data.stats.weeks : []);

// Fields that depend on their arguments; the account records themselves live with the entities.
const accountFields = {
  weeklyStatsNewNew: (account, { limit, offset }, ctx) => {
    const start = offset ?? 0;
    return demoWeeks(ctx, account)
      .slice(start, limit == null ? undefined : start + limit)
      .map((week) => week.report);
  },
  profileStatsDetails: (account, { timeSliceEndDate }, ctx) => {
    if (account.id !== DEMO_ID) return null;
    const week = weekOf(ctx.state, timeSliceEndDate);
    return week ? detailsRecord(week.details) : null;
  },
  profileStatsWeeklyCounters: (account) => ({
    __typename: 'ProfileStatsWeeklyCounters',
    statistic: ({ timeSliceEndDate }, ctx) => {
      const week = isOwnDemo(ctx, account) ? weekOf(ctx.state, timeSliceEndDate) : null;
      if (!week) return null;
      return {
        __typename: 'ProfileStatsWeeklyCountersStatistics',
        timeSliceEndDate: day(week.report.date),
        reads: week.report.readsCount,
        recommendations: week.report.recommendationsCount,
        matchedCitations: week.report.citationsCount,
        publicationAssetConsumptions: 0,
      };
    },
  }),
  // The score's other figures stay as the account's record holds them.
  itemOwnerScore: (account) => ({
    __typename: 'ItemOwnerScore',
    ...account.itemOwnerScore,
    scoreDifferenceToPreviousWeek: ({ endOfCurrentWeek }, ctx) =>
      isOwnDemo(ctx, account) ? (weekOf(ctx.state, endOfCurrentWeek)?.scoreChange ?? null) : null,
    contributionsDifferenceToPreviousWeek: ({ endOfCurrentWeek }, ctx) => {
      const week = isOwnDemo(ctx, account) ? weekOf(ctx.state, endOfCurrentWeek) : null;
      return week ? contributionChange(week.scoreChange) : null;
    },
  }),
  profileStats: (account) => ({
    __typename: 'ProfileStats',
    ...account.profileStats,
    weekly: ({ timeSliceEndDate }, ctx) => {
      const week = isOwnDemo(ctx, account) ? weekOf(ctx.state, timeSliceEndDate) : null;
      if (!week) return null;
      return {
        ...week.report,
        ...week.breakdowns,
        readStatistics: ({ group }) =>
          (own(week.details.groups, group) ?? []).map((row) => ({
            __typename: 'ProfileStatsReadBreakdown',
            ...row,
          })),
      };
    },
  }),
};

const readerEntities = Object.fromEntries(Object.values(RESEARCHERS).map((r) => [r.id, r]));

// A small picture for a flag or a logo: a coloured tile with the code on it.
const tile = (text, colour) => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml' },
  text: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="6" fill="${colour}"/><text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text></svg>`,
});
const COLOURS = ['#1f6f8b', '#2e8b57', '#8b3a62', '#b5651d', '#4b5d9e'];

// The help host's pages about stats. Links lead to another help page (shown in place), to another
// web site (the browser) and to a mail address (neither).
const HELP_LINKS = `<p><a id="help-score" href="/stats/vantic-score">About the Vantic Score</a></p>
<p><a id="help-reads" href="/stats/reads">About reads</a></p>
<p><a id="help-outside" href="https://www.example.org/research-metrics">Research metrics elsewhere</a></p>
<p><a id="help-mail" href="mailto:help@quorvel.test">Write to us</a></p>`;
const HELP_PAGES = {
  'understanding-your-stats': [
    'Understanding your stats',
    '<p>Your stats show how your research is read, recommended and cited, week by week.</p>',
  ],
  'vantic-score': [
    'The Vantic Score',
    '<p>The score weighs the reads, recommendations and citations of your research items.</p>',
  ],
  reads: ['Reads', '<p>A read is counted when someone views a summary, a figure or the full text.</p>'],
};

export default {
  seed: {
    stats: { weeks },
    // The demo researcher has not yet let others see what she reads.
    entities: { [DEMO_ID]: { settings: { allowedToBeSeenByAuthors: false } }, ...readerEntities },
  },
  routes: [
    ...Object.entries(HELP_PAGES).map(([path, [title, body]]) => ({
      method: 'GET',
      path: `/stats/${path}`,
      handler: () => page(title, `<h1>${title}</h1>${body}${HELP_LINKS}`),
    })),
    {
      method: 'GET',
      path: /^\/stats\/images\/(flag|logo)\/([A-Z0-9]{2,4})\.svg$/,
      handler: (req) => {
        const code = req.params[1];
        return tile(code, COLOURS[code.charCodeAt(code.length - 1) % COLOURS.length]);
      },
    },
  ],
  resolvers: {
    Account: accountFields,
    Mutation: {
      markStatsReportAsRead: (_parent, { id, date }, ctx) => {
        const account = entity(ctx, id);
        if (account?.__typename !== 'Account' || id !== requireViewer(ctx)) return null;
        if (id === DEMO_ID) {
          const week = weekOf(ctx.state, date);
          if (week) week.report.isNewReport = false;
        }
        return account;
      },
    },
  },
};
