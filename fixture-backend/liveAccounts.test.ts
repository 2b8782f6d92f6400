// @vitest-environment node
// Records that name an account carry copies of it; what the viewer did to the account (a block, a
// follow) must read the same on every copy, or a later request undoes it in the app's cache.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startBackend } from './server.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
/**
 * Passed to executeGraphQL in place of a request, so these calls run as the demo account without
 * going over HTTP.
 */
const SIGNED_IN = { headers: { authorization: 'Bearer fixture-demo-token' } };
const DEMO_ID = 'AC:1000001';
const MATEO_ID = 'AC:1000002';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
}, 30_000);
afterAll(() => backend.close());

/**
 * Any GraphQL error fails the test at once and shows its messages, so callers can rely on the
 * data.
 */
const run = async (document: string, variables: Record<string, unknown> = {}) => {
  const result = await backend.executeGraphQL(document, variables, undefined, SIGNED_IN);
  expect(result.errors?.map((e: { message: string }) => e.message)).toBeUndefined();
  return result.data as { [key: string]: unknown };
};

/**
 * Queries afresh on each call, so it returns the copies as they read now. Activities of other
 * types come back without an actor, and the id filter drops them.
 */
const notificationActors = async () => {
  const data = (await run(
    `query ($id: ID!) { account(id: $id) { subscriptionFeedNew(first: 60) { nodes { activities {
      ... on AccountFollowAccount { actor { id isBlocking isFollowing hasPermissionToFollow } }
    } } } } }`,
    { id: DEMO_ID },
  )) as { account: { subscriptionFeedNew: { nodes: { activities: { actor?: { id: string } }[] }[] } } };
  return data.account.subscriptionFeedNew.nodes
    .flatMap((batch) => batch.activities)
    .map((activity) => activity.actor)
    .filter((actor) => actor?.id === MATEO_ID);
};

it("a notification's copy of an account reads the block and the unblock", async () => {
  // Without at least one copy the loops below would check nothing and still pass.
  expect((await notificationActors()).length).toBeGreaterThan(0);
  await run(`mutation ($id: ID!) { blockAccount(id: $id) }`, { id: MATEO_ID });
  for (const actor of await notificationActors()) {
    // A block must also end the follow and withdraw the permission to follow, on every copy.
    expect(actor).toMatchObject({ isBlocking: true, isFollowing: false, hasPermissionToFollow: false });
  }
  await run(`mutation ($id: ID!) { unblockAccount(id: $id) { id } }`, { id: MATEO_ID });
  for (const actor of await notificationActors()) {
    // isFollowing is left out: the test does not settle whether an unblock brings back the earlier
    // follow.
    expect(actor).toMatchObject({ isBlocking: false, hasPermissionToFollow: true });
  }
});
