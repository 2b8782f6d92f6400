// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import persistedDocuments from '@generated/graphql/persistedDocuments.json';
import { queryHashes } from '@generated/graphql/queryHashes';
import { startBackend } from '../server.mjs';
import { RECOMMENDATIONS } from './home.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
// Sent as the signed-in demo account, whose token /token issues.
const SIGNED_IN = { headers: { authorization: 'Bearer fixture-demo-token' } };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>;

describe("fixture backend answering the Home tab's documents", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  // The text the app sends for an operation, fragments included.
  const run = async (name: string, variables: Record<string, unknown>) => {
    const text = (persistedDocuments as Record<string, string>)[queryHashes[name]];
    const result = await backend.executeGraphQL(text, variables, undefined, SIGNED_IN);
    expect(result.errors?.map((e) => e.message)).toBeUndefined();
    return result.data as Data;
  };
  const feed = async (variables: Record<string, unknown>) =>
    (await run('FtxFeedQuery', variables)).viewer.account.ftxPaginatedRecommendations;

  it('pages the feed by either cursor and ends it', async () => {
    const first = await feed({ first: 5 });
    expect(first.nodes.map((e: Data) => e.node.id)).toEqual(RECOMMENDATIONS.slice(0, 5).map((r) => r.id));
    expect([first.cursor, first.pageInfo]).toEqual([
      'M5',
      expect.objectContaining({ endCursor: 'E5', hasNextPage: true }),
    ]);
    const second = await feed({ first: 10, cursor: first.cursor, after: first.pageInfo.endCursor });
    expect(second.nodes[0].node.id).toBe(RECOMMENDATIONS[5].id);
    const last = await feed({ first: 10, after: `E${RECOMMENDATIONS.length - 2}` });
    expect(last.nodes).toHaveLength(2);
    expect(last.pageInfo.hasNextPage).toBe(false);
  });

  it('gives the account its ad settings', async () => {
    const { account } = (await run('FtxFeedQuery', { first: 1 })).viewer;
    expect(account.ppid).toBe('qv-ppid-1000001');
    expect(JSON.parse(account.adTargetingInformation)).toEqual({
      discipline: 'marine-biology',
      career: 'postdoc',
    });
  });

  it('searches publications and questions over two pages, people and suggestions by account', async () => {
    const vars = { keyword: 'ocean', first: 30, context: 'appHomeFeed' };
    const publications = (await run('PublicationSearchResultsQuery', vars)).viewer.search.publications;
    expect(publications.nodes).toHaveLength(30);
    const more = await run('PublicationSearchResultsQuery', {
      ...vars,
      after: publications.pageInfo.endCursor,
    });
    expect(more.viewer.search.publications.pageInfo.hasNextPage).toBe(false);
    const posts = (await run('PostSearchResultsQuery', vars)).viewer.search.posts;
    expect(posts.pageInfo).toEqual(expect.objectContaining({ endCursor: 30, hasNextPage: true }));

    const people = await run('PeopleSearchResultsQuery', {
      keyword: 'mar',
      limit: 30,
      context: 'appHomeFeed',
    });
    const kinds = people.viewer.search.people.results.map((r: Data) => r.__typename);
    expect(kinds).toContain('Author');
    const none = await run('PeopleSearchResultsQuery', {
      keyword: 'zzqx',
      limit: 30,
      context: 'appHomeFeed',
    });
    expect(none.viewer.search.people.results).toEqual([]);
    const suggestions = await run('SearchSuggestionsQuery', { userId: 'AC:1000001' });
    expect(suggestions.account.messageRecipientSuggestions).toHaveLength(20);
  });
});
