// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from './server.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;

describe('fixture backend', () => {
  let backend: Backend;
  const trackingQuery = 'query TrackingSession { viewer { tracking { trackingSessionId } } }';

  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true, persistedDocuments: { abc123: trackingQuery } });
  });
  afterAll(() => backend.close());

  const post = (path: string, body: unknown) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t0k' },
      body: JSON.stringify(body),
    });

  it('executes a printed document from the seed data and records the request', async () => {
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
    const res = await fetch(`${backend.url}/no/such/path`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: 'not_found' });
  });

  it('fails the next matching request on demand, then recovers', async () => {
    backend.failNext({ method: 'POST', path: '/graphapi', status: 503 });
    expect((await post('/graphapi', { query: trackingQuery })).status).toBe(503);
    expect((await post('/graphapi', { query: trackingQuery })).status).toBe(200);
  });
});
