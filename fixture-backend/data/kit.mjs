// The screen kit's gallery list: 35 sample items, paged by offset and limit, and filtered by a
// word in their title (the filter "nothing" matches none, for the empty state).
const TOPICS = [
  'Coral reefs',
  'Protein folding',
  'Dark matter',
  'Soil microbes',
  'Neural coding',
  'Sea ice',
  'Enzymes',
];

const kitItems = Array.from({ length: 35 }, (_, i) => ({
  __typename: 'KitItem',
  id: `KI:${i + 1}`,
  title: `${TOPICS[i % TOPICS.length]} ${Math.floor(i / TOPICS.length) + 1}`,
  subtitle: `Sample item ${i + 1} of 35`,
}));

const matching = (state, filter) =>
  (state.data.kitItems ?? []).filter(
    (item) => !filter || item.title.toLowerCase().includes(filter.toLowerCase()),
  );

export default {
  seed: { kitItems },
  resolvers: {
    Query: {
      kitItems: (_parent, { offset = 0, limit = 10, filter }, ctx) =>
        matching(ctx.state, filter).slice(offset, offset + limit),
      kitItemCount: (_parent, { filter }, ctx) => matching(ctx.state, filter).length,
    },
  },
};
