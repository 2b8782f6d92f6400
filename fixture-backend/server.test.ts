// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { LIMITS, startBackend } from './server.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;

describe('fixture backend', () => {
  // One backend serves the whole suite, so its request log, queued failures and seed data carry
  // over between tests. A test that changes any of them must clear, use up or restore what it
  // touched.
  let backend: Backend;
  const trackingQuery = 'query TrackingSession { viewer { tracking { trackingSessionId } } }';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs don't collide. The persisted
    // document is laid over the generated ones, which makes `abc123` resolvable whatever the build
    // produced.
    backend = await startBackend({ port: 0, quiet: true, persistedDocuments: { abc123: trackingQuery } });
  });
  afterAll(() => backend.close());

  // The JSON content type matters: the backend parses a body into `json` only when the header
  // names it.
  const post = (path: string, body: unknown) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t0k' },
      body: JSON.stringify(body),
    });

  it('executes a printed document from the seed data and records the request', async () => {
    // Clearing first makes the oldest log entry, the one destructured below, this test's own
    // request.
    backend.clearRequests();
    const res = await post('/graphapi', { query: trackingQuery, variables: {} });
    expect(await res.json()).toEqual({
      data: { viewer: { tracking: { trackingSessionId: 'fixture-tracking-session' } } },
    });
    const [record] = backend.requests('/graphapi');
    expect(record).toMatchObject({ method: 'POST', path: '/graphapi', json: { query: trackingQuery } });
    expect(record.headers.authorization).toBe('Bearer t0k');
  });

  it('maps a persisted id back to its document, and rejects unknown ids', async () => {
    const known = await post('/graphapi/abc123', { variables: {} });
    expect((await known.json()).data.viewer.tracking.trackingSessionId).toBe('fixture-tracking-session');
    const unknown = await post('/graphapi/nope', { variables: {} });
    expect(unknown.status).toBe(400);
    expect((await unknown.json()).error).toBe('unknown_operation');
  });

  it('answers unknown paths with 404 and a JSON error body', async () => {
    // Fetch's default Accept header doesn't name `text/html`, so the backend skips its fallback to
    // the app's page and reaches the 404.
    const res = await fetch(`${backend.url}/no/such/path`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: 'not_found' });
  });

  it('fails the next matching request on demand, then recovers', async () => {
    // With no count given the failure applies once: the first match brings it to 0 and removes it,
    // so the second post runs normally.
    backend.failNext({ method: 'POST', path: '/graphapi', status: 503 });
    expect((await post('/graphapi', { query: trackingQuery })).status).toBe(503);
    expect((await post('/graphapi', { query: trackingQuery })).status).toBe(200);
  });

  it('answers 413 to a body above the cap, whether it announces its length or not', async () => {
    const big = 'x'.repeat(LIMITS.maxBodyBytes + 1);
    // A string body goes out with a Content-Length, so this one is refused from the header alone,
    // before any of the body is collected.
    const announced = await post('/graphapi', { query: big });
    expect(announced.status).toBe(413);
    const streamed = await new Promise<number>((resolve, reject) => {
      const req = request(`${backend.url}/graphapi`, {
        method: 'POST',
        headers: { 'transfer-encoding': 'chunked' },
      });
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      req.on('error', reject);
      // Each write is 1,048,577 bytes, so two make 2,097,154, just past the cap of 2,097,152.
      // Without a declared length, only the running count can catch this.
      for (let i = 0; i < 3; i += 1) req.write(big.slice(0, LIMITS.maxBodyBytes / 2 + 1));
      req.end();
    });
    expect(streamed).toBe(413);
    expect((await post('/graphapi', { query: trackingQuery })).status).toBe(200);
  });

  it('refuses GraphQL documents above the alias or complexity limits with a GraphQL error', async () => {
    // 60 aliases pass the cap of 50, while the 120 fields stay far below 2,000. Complexity is
    // checked first, so a larger document would get the other message.
    const aliases = `{ ${Array.from({ length: 60 }, (_, i) => `a${i}: viewer { __typename }`).join(' ')} }`;
    // Each fragment spreads the one before it twice: ten levels make 2^10 copies of the leaf.
    const levels = Array.from({ length: 12 }, (_, i) =>
      i === 0
        ? 'fragment F0 on Viewer { tracking { trackingSessionId } }'
        : `fragment F${i} on Viewer { ...F${i - 1} ...F${i - 1} }`,
    );
    // F0 counts 2 fields and each level doubles that: F9 has 1,024 and F10 has 2,048, past the cap
    // of 2,000. Depth only reaches 3, so the field count alone causes the refusal.
    const bomb = `{ viewer { ...F11 } } ${levels.join(' ')}`;
    for (const [query, message] of [
      [aliases, 'Query has too many aliases'],
      [bomb, 'Query is too complex'],
    ]) {
      const res = await post('/graphapi', { query });
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ errors: [{ message }] });
    }
  });

  it('answers a document sent again from the data as it is now, and repeats its errors', async () => {
    // This is the live seed object the resolvers read, not a copy, so changing it shows that
    // documents are kept between requests but answers are not.
    const tracking = backend.state.data.Query.viewer.tracking;
    const before = await (await post('/graphapi/abc123', { variables: {} })).json();
    tracking.trackingSessionId = 'changed-session';
    try {
      const after = await (await post('/graphapi/abc123', { variables: {} })).json();
      expect([before, after].map((r) => r.data.viewer.tracking.trackingSessionId)).toEqual([
        'fixture-tracking-session',
        'changed-session',
      ]);
    } finally {
      // Restored even when an assertion fails, because other tests expect the seeded id.
      tracking.trackingSessionId = 'fixture-tracking-session';
    }
    const aliases = `{ ${Array.from({ length: 60 }, (_, i) => `a${i}: viewer { __typename }`).join(' ')} }`;
    for (const [query, expected] of [
      ['{ viewer { noSuchField } }', /Cannot query field "noSuchField"/],
      ['{ viewer {', /Syntax Error/],
      [aliases, /too many aliases/],
    ] as const) {
      // The first pass works out the refusal or validation errors and stores them with the
      // document's text; the second must give the same answer from that entry.
      for (let i = 0; i < 2; i += 1) {
        const { data, errors } = await (await post('/graphapi', { query })).json();
        expect(data).toBeUndefined();
        expect(errors[0].message).toMatch(expected);
      }
    }
    // Called directly, as data files and tests do, a document the HTTP limits refuse still runs.
    const direct = await backend.executeGraphQL(aliases, {});
    expect(direct.errors).toBeUndefined();
  });

  it('keeps the request log bounded', async () => {
    backend.clearRequests();
    // The path is neither an asset nor a test control, so all 2,020 requests are logged and the
    // oldest 20 are dropped.
    await Promise.all(
      Array.from({ length: LIMITS.maxLoggedRequests + 20 }, () => fetch(`${backend.url}/no/such/path`)),
    );
    expect(backend.requests()).toHaveLength(LIMITS.maxLoggedRequests);
  });

  describe('test controls over HTTP', () => {
    const control = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
      fetch(`${backend.url}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const TEST = { 'x-fixture-test': '1' };

    // Holds only while FIXTURE_TEST_CONTROLS is not "1" in the environment, since this backend is
    // started without the `testControls` option.
    it('answer only requests that carry the test header', async () => {
      expect((await control('/__fixture/requests')).status).toBe(403);
      expect((await control('/__fixture/fail', { path: '/graphapi' })).status).toBe(403);
      expect((await control('/__fixture/requests', undefined, TEST)).status).toBe(200);
    });

    it.each([
      ['no object', 'x'],
      ['no path', { status: 500 }],
      ['a pattern', { path: '^/(a+)+$' }],
      ['a status out of range', { path: '/graphapi', status: 9999 }],
      ['a fractional count', { path: '/graphapi', count: 1.5 }],
      ['an unknown method', { path: '/graphapi', method: 'BREW' }],
    ])('refuse a failure with %s', async (_case, failure) => {
      expect((await control('/__fixture/fail', failure, TEST)).status).toBe(400);
      // A failure queued by mistake would be spent on this request, so a 200 shows that the
      // refused input left nothing behind.
      expect((await post('/graphapi', { query: trackingQuery })).status).toBe(200);
    });

    it('fail a path by prefix without building a pattern from it', async () => {
      expect((await control('/__fixture/fail', { path: '/graphapi/*', status: 502 }, TEST)).status).toBe(200);
      // The prefix is `/graphapi/` with its slash, so plain `/graphapi` doesn't match and leaves
      // the single failure for the next request.
      expect((await post('/graphapi', { query: trackingQuery })).status).toBe(200);
      expect((await post('/graphapi/abc123', { variables: {} })).status).toBe(502);
    });
  });
});
