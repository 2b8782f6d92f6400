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

// A page of the web host for the web view's browser test: a link inside the page, a link to a
// page the view may load, and a button that posts to the app through the view's message channel.
const page = (title, body) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  text: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
});

const webViewPage = page(
  'Kit web page',
  `<p><a id="publication" href="/publication/PB:1">A publication</a></p>
   <p><a id="next" href="/kit/web-page/next">Next page</a></p>
   <p><button id="away" onclick="location.href = 'http://localhost:' + location.port + '/kit/web-page/next'">Away</button></p>
   <p><button id="top" onclick="try { top.location.href = '/kit/web-page/next' } catch (e) {}">Top</button></p>
   <p><button id="post" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'HELLO' }))">Post</button></p>`,
);

export default {
  seed: { kitItems },
  routes: [
    { method: 'GET', path: '/kit/web-page', handler: () => webViewPage },
    { method: 'GET', path: '/kit/web-page/next', handler: () => page('Kit next page', '<p>Second page</p>') },
  ],
  resolvers: {
    Query: {
      kitItems: (_parent, { offset = 0, limit = 10, filter }, ctx) =>
        matching(ctx.state, filter).slice(offset, offset + limit),
      kitItemCount: (_parent, { filter }, ctx) => matching(ctx.state, filter).length,
    },
  },
};
