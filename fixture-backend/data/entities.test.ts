// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '@entities/sharedDocuments';
import {
  addToReadingList,
  blockAccount,
  followAccount,
  followPost,
  recommendMessage,
  removeFromReadingList,
  requestFullText,
  setAllowedToBeSeenByAuthors,
  unfollowAccount,
} from '@entities/mutations';
import type { MutationConf } from '@tarn';
import { startBackend } from '../server.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
// Sent as the signed-in demo account, whose token /token issues.
const SIGNED_IN = { headers: { authorization: 'Bearer fixture-demo-token' } };
/**
 * The id that post(1) builds in entities.mjs, its HEX text followed by 1, so the two must change
 * together.
 */
const POST = 'PT:5f0c9a1e2b3d4c5e6f708191';

// One backend serves all the tests and keeps every change in its state, so what a test leaves
// behind is there for the next. The first test undoes its follow and the second its save, while
// the last leaves its changes in place.
describe('fixture backend answering the shared mutations', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 asks the system for any free port, so a run does not clash with a server already
    // listening.
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  // Prints the shared mutation document to text and runs it as the demo account. The check for
  // errors comes first, so a failing resolver shows its own message instead of a missing field
  // later.
  const send = async (conf: MutationConf) => {
    const result = await backend.executeGraphQL(print(conf.mutation), conf.variables, undefined, SIGNED_IN);
    expect(result.errors).toBeUndefined();
    return result.data as Record<string, Record<string, unknown>>;
  };

  it("follows an account once, on both accounts' lists and counts, and unfollows it", async () => {
    const lists = async () =>
      (
        await backend.executeGraphQL(`{
          ada: account(id: "AC:2") { followingAccountsCount followingAccounts(offset: 0, limit: 100) { id } }
          demo: account(id: "AC:1000001") { followedAccountsCount followedAccounts(offset: 0, limit: 100) { id } }
        }`)
      ).data as Record<
        string,
        Record<string, unknown> & { followingAccounts?: unknown[]; followedAccounts?: unknown[] }
      >;
    const before = await lists();
    expect(before.ada.followingAccountsCount).toBe(0);
    const first = await send(followAccount('AC:2', 'appProfile'));
    expect(first.followAccount).toMatchObject({ id: 'AC:2', isFollowing: true, followingAccountsCount: 1 });
    // follow() takes the demo id out of the list before putting it back, so a second follow leaves
    // the count at 1.
    const again = await send(followAccount('AC:2', 'appProfile'));
    expect(again.followAccount.followingAccountsCount).toBe(1);
    const after = await lists();
    expect(after.ada.followingAccounts).toEqual([{ id: 'AC:1000001' }]);
    // A new follow goes to the front of the demo account's list, hence index 0.
    expect(after.demo.followedAccounts?.[0]).toEqual({ id: 'AC:2' });
    expect(after.demo.followedAccountsCount).toBe((before.demo.followedAccountsCount as number) + 1);
    const undone = await send(unfollowAccount('AC:2', 'appProfile'));
    expect(undone.unfollowAccount).toMatchObject({ isFollowing: false, followingAccountsCount: 0 });
    expect((await lists()).demo.followedAccounts).toEqual(before.demo.followedAccounts);
  });

  it('saves and removes a publication, answering its reading-list entry', async () => {
    const saved = await send(addToReadingList('PB:1', 'appSavedList'));
    expect(saved.addToReadingListForCurrentAccount).toMatchObject({
      id: 'RLA:PB:1',
      readingListItem: { id: 'RLI:PB:1' },
      account: { id: 'AC:1000001' },
    });
    // A function, not a stored value, so each check reads the list as it stands after the latest
    // mutation.
    const savedIds = () => backend.state.data.publicationViewers.readingList as string[];
    expect(savedIds()[0]).toBe('PB:1');
    const removed = await send(removeFromReadingList('PB:1', 'appSavedList'));
    expect(savedIds()).not.toContain('PB:1');
    expect(removed.removeFromReadingListForCurrentAccount).toMatchObject({
      id: 'RLA:PB:1',
      readingListItem: null,
    });
  });

  it('answers follows, recommendations, full-text requests, blocks and read visibility', async () => {
    // The question's 20 followers come from the questions seed.
    expect((await send(followPost(POST))).followPost).toMatchObject({
      isFollowing: true,
      followersCount: 21,
    });
    expect((await send(recommendMessage('MSG:1'))).likeMessage).toMatchObject({
      hasLiked: true,
      hasPermissionToLike: true,
      likeCount: 1,
    });
    expect((await send(requestFullText('PB:1', 'appResearchDigest'))).requestFullText).toMatchObject({
      didRequestFullText: true,
    });
    expect((await send(blockAccount('AC:2'))).blockAccount).toBe(true);
    // The resolver compares the id with the signed-in account and answers null for any other, so
    // this must name the demo account.
    expect(
      (await send(setAllowedToBeSeenByAuthors('AC:1000001', false))).setAllowedToBeSeenByAuthors,
    ).toMatchObject({
      settings: { allowedToBeSeenByAuthors: false },
    });
  });
});
