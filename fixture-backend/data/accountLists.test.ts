// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '@entities/sharedDocuments';
import {
  authorListScreenQuery,
  profileFollowerListScreenQuery,
} from '@screens/accountLists/accountListQueries';
import { followedItemsListScreenQuery } from '@screens/accountLists/followedItemsQuery';
import { startBackend } from '../server.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
/**
 * The root field may be null, for an unknown account for example, so the tests reach into it with
 * `?.`.
 */
type Data = Record<string, Record<string, unknown[]> | null>;

describe('fixture backend answering the account lists', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  // Turns the parsed document back into query text for the backend. Errors are checked before the
  // data, so a failing query reports its own errors instead of a puzzling mismatch later.
  const run = async (document: Parameters<typeof print>[0], variables: Record<string, unknown>) => {
    const result = await backend.executeGraphQL(print(document), variables);
    expect(result.errors).toBeUndefined();
    return result.data as Data;
  };

  it('pages the 65 followers of the demo account by 30, the co-author among them', async () => {
    const sizes = [];
    // 65 followers split into 30, 30 and 5; offset 90 lies past the end and must give an empty
    // list, not an error.
    for (const offset of [0, 30, 60, 90]) {
      const data = await run(profileFollowerListScreenQuery, { accountId: 'AC:1000001', offset, limit: 30 });
      sizes.push(data.account?.followingAccounts.length);
    }
    expect(sizes).toEqual([30, 30, 5, 0]);
    const first = await run(profileFollowerListScreenQuery, { accountId: 'AC:1000001', limit: 30 });
    expect(first.account?.followingAccounts[1]).toMatchObject({ id: 'AC:1000010', fullName: 'Lena Holm' });
    expect(
      (await run(profileFollowerListScreenQuery, { accountId: 'AC:999', limit: 30 })).account,
    ).toBeNull();
  });

  it('answers the followed research with a duplicate and a bare project, and the authors', async () => {
    const data = await run(followedItemsListScreenQuery, { userId: 'AC:1000001', offset: 0, limit: 15 });
    const items = data.account?.followedResearch as { __typename: string; id?: string }[];
    // The project comes back without an id, so its type name stands in for it. PB:2001 is expected
    // twice, which shows that the duplicate survives in its place.
    expect(items.map((i) => i.id ?? i.__typename)).toEqual([
      'PT:3001',
      'PB:2001',
      'Project',
      'PB:2002',
      'PT:3002',
      'PB:2001',
    ]);
    const authors = await run(authorListScreenQuery, { publicationId: 'PB:2001', limit: 30 });
    // Two claimed authors, two unclaimed ones sharing a name, and one entry with neither name nor
    // author.
    expect(authors.publication?.fullAuthorships).toHaveLength(5);
  });
});
