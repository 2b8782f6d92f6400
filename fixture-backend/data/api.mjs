// Metric events and a small echo endpoint for request tests. Tests running the backend in-process
// can queue answers in state.extra.replies[path] ({ status, json | text, headers }).
import { own } from '../records.mjs';

let correlation = 0;

function nextReply(ctx, path) {
  const queue = own(ctx.state.extra.replies, path);
  return queue?.length ? queue.shift() : null;
}

function withCorrelation(reply) {
  correlation += 1;
  return { ...reply, headers: { 'x-correlation-id': `fixture-${correlation}`, ...(reply.headers ?? {}) } };
}

export default {
  routes: [
    {
      method: 'POST',
      path: /^\/events\/([A-Za-z]+)$/,
      handler(req, _res, ctx) {
        const reply = nextReply(ctx, req.path) ?? { status: 200, json: {} };
        return withCorrelation(reply);
      },
    },
    {
      path: '/__api/echo',
      handler(req, _res, ctx) {
        const reply = nextReply(ctx, req.path) ?? {
          status: 200,
          json: { method: req.method, query: req.query, headers: req.headers, body: req.body },
        };
        return withCorrelation(reply);
      },
    },
  ],
};
