// The journal pages: journals by id, in the older ("JO:") and the newer ("JON:") form.
const journal = {
  __typename: 'Journal',
  id: 'JO:1',
  issn: '1234-5678',
  title: 'Journal of Fixture Studies',
  description: 'A journal that exists for tests and the demo.',
  journalNew: null,
  topReadPublications: [],
  editors: { edges: [] },
  accountTopStats: { lastMonth: { cites: { edges: [] }, reads: { edges: [] } } },
  recentPublications: { qualityPublications: { nodes: [] } },
  journalTransformativeAgreement: null,
  extendedJournal: null,
};

export default {
  seed: {
    journals: { 'JO:1': journal },
    journalsNew: {
      'JON:1': { __typename: 'JournalNew', id: 'JON:1', journal, header: null, messages: null },
    },
  },
  resolvers: {
    Query: {
      journal: (_source, { id }, ctx) => ctx.state.data.journals?.[id] ?? null,
      journalNew: (_source, { id }, ctx) => ctx.state.data.journalsNew?.[id] ?? null,
    },
  },
};
