// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;

describe('fixture login endpoints', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  const grant = (username: string, password: string) =>
    fetch(`${backend.url}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username,
        password,
        grant_type: 'password',
        client_id: 'c',
        client_secret: 's',
      }),
    });

  it('signs the demo account in and answers /user for its token', async () => {
    const { access_token } = await (await grant('demo@quorvel.test', 'quorvel-demo')).json();
    const user = await fetch(`${backend.url}/user`, { headers: { authorization: `Bearer ${access_token}` } });
    expect(await user.json()).toEqual({ userId: '1000001', firstName: 'Ada', lastName: 'Lindqvist' });
  });

  it.each([
    ['demo@quorvel.test', 'wrong', 400, { error_code: 1 }],
    ['security-token@quorvel.test', 'x', 400, { error_code: 27 }],
    ['old-client@quorvel.test', 'x', 403, { message: 'Unsupported client version' }],
    ['server-error@quorvel.test', 'x', 500, { error: 'server_error' }],
  ])('answers %s with its failure', async (user, password, status, body) => {
    const res = await grant(user, password);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  it('answers GraphQL calls with an expired token with 401', async () => {
    const res = await fetch(`${backend.url}/graphapi`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer fixture-expired-token' },
      body: JSON.stringify({ query: '{ viewer { tracking { trackingSessionId } } }' }),
    });
    expect(res.status).toBe(401);
  });
});
