// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { profileQuery } from '@screens/profile/profileQuery';
import { profileImageActionsQuery } from '@screens/profile/photo/photoQueries';
import { followAccount } from '@entities/mutations/profileFollow';
import { reportAccount } from '@entities/mutations';
import { startBackend } from '../server.mjs';
import { BLOCKED_ID, DEMO_ID, FOLLOWABLE_ID, NULL_PROFILE_ID } from './profile.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
/**
 * Sent as the bearer token on the GraphQL calls and, by default, on the form posts. The backend
 * has to resolve it to the demo account: `isSelf: true` and the 200 for the key `ada-lindqvist`
 * both depend on that.
 */
const DEMO_TOKEN = 'fixture-demo-token';

describe('fixture backend answering the profile', () => {
  // One backend serves the whole suite, so a change made by one test is still there for the next.
  // The upload test therefore compares with an address it read just before, not with a fixed one.
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so requests have to build their address
    // from `backend.url`.
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  // Prints the app's parsed document back to query text and executes it as the demo account, so
  // the fixture answers the same queries and mutations the app uses.
  const run = async (document: Parameters<typeof print>[0], variables: Record<string, unknown>) => {
    const result = await backend.executeGraphQL(print(document), variables, undefined, {
      headers: { authorization: `Bearer ${DEMO_TOKEN}` },
    });
    // GraphQL may return partial data next to errors. Checking the errors first keeps a
    // half-resolved answer from passing the looser checks that follow.
    expect(result.errors).toBeUndefined();
    return result.data as Record<string, Record<string, unknown>>;
  };

  it('answers the own profile, another one and the null one through the real query', async () => {
    const own = await run(profileQuery, { id: DEMO_ID });
    expect(own.account).toMatchObject({ id: DEMO_ID, isSelf: true, fullName: 'Ada Lindqvist' });
    expect((own.account.researchItems as { nodes: unknown[] }).nodes).toHaveLength(7);
    const other = await run(profileQuery, { id: FOLLOWABLE_ID });
    expect(other.account).toMatchObject({ isSelf: false, hasPermissionToFollow: true });
    expect((await run(profileQuery, { id: BLOCKED_ID })).account.isBlocking).toBe(true);
    // A missing profile has to come back as a null `account` and not as a GraphQL error, which
    // `run` would already have rejected.
    expect((await run(profileQuery, { id: NULL_PROFILE_ID })).account).toBeNull();
  });

  it('gives the viewer its account key, follows once and takes a report', async () => {
    const viewer = await run(profileImageActionsQuery, {});
    expect(viewer.viewer.account).toMatchObject({ accountKey: 'ada-lindqvist', profile: { hasImage: true } });
    const conf = followAccount(FOLLOWABLE_ID, 'appProfile');
    const followed = await run(conf.mutation, conf.variables);
    // The demo account already follows this researcher: the follow counts it once.
    expect(followed.followAccount).toMatchObject({ isFollowing: true, followingAccountsCount: 1 });
    const report = reportAccount(FOLLOWABLE_ID, 'Not this person', 'impersonation');
    expect((await run(report.mutation, report.variables)).reportAccount).toBe(true);
  });

  // Builds a multipart body. `fetch` derives the content type and its boundary from the
  // `FormData`, so `post` sets the authorization header alone; a content type written by hand
  // would lack the boundary.
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };
  const post = (path: string, fields: Record<string, string>, token = DEMO_TOKEN) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form(fields),
    });

  // Each row gives a label, the account key in the form, the token and the expected status. The
  // first row shows that a valid token is not enough: the key must belong to that token's account.
  it.each([
    ['another account key', 'mateo-ferreira', DEMO_TOKEN, 403],
    ['no token', 'ada-lindqvist', 'none', 403],
    ['the own key', 'ada-lindqvist', DEMO_TOKEN, 200],
  ])('changes a photo only for the token owner: %s', async (_name, key, token, status) => {
    const answer = await post('/profile/image/delete', { account_key: key, context: 'appProfile' }, token);
    expect(answer.status).toBe(status);
  });

  it('stores an upload under a new address', async () => {
    const before = await run(profileQuery, { id: DEMO_ID });
    const answer = await post('/profile/image/saveCrop', { account_key: 'ada-lindqvist', x: '0' });
    expect(answer.status).toBe(200);
    const after = await run(profileQuery, { id: DEMO_ID });
    expect((after.account.image as { url: string }).url).not.toBe(
      (before.account.image as { url: string }).url,
    );
    // The stored address is a path relative to the backend, so it needs the `backend.url` prefix
    // before it can be fetched.
    expect((await fetch(`${backend.url}${(after.account.image as { url: string }).url}`)).status).toBe(200);
  });

  it('shows the uploaded picture itself afterwards, byte for byte', async () => {
    // A PNG header and bytes that do not survive a round trip through text.
    const picture = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 255, 128, 13, 10, 45, 45, 7]);
    const body = new FormData();
    body.append('image', new Blob([picture], { type: 'image/png' }), 'photo.png');
    body.append('account_key', 'ada-lindqvist');
    const answer = await fetch(`${backend.url}/profile/image/saveCrop`, {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO_TOKEN}` },
      body,
    });
    expect(answer.status).toBe(200);
    // Reads the address through the profile query instead of from the upload's reply, so the check
    // covers the path a screen would take to the picture.
    const { url } = (await run(profileQuery, { id: DEMO_ID })).account.image as { url: string };
    const shown = await fetch(`${backend.url}${url}`);
    expect(shown.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await shown.arrayBuffer())).toEqual(picture);
  });
});
