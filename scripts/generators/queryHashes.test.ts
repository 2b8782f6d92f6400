// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { queryHashes } from '@generated/graphql/queryHashes';
import { buildQueryHashes, collectDocuments, deriveId, fnv1a32, isPersistedId } from './queryHashes.mjs';

describe('the persisted-operation table', () => {
  const names = Object.keys(queryHashes);

  it('holds the 115 operations in case-insensitive order with ids of the backend form', () => {
    expect(names.length).toBeGreaterThanOrEqual(115);
    expect(names).toEqual(
      expect.arrayContaining([
        'AccountByKeyQuery',
        'RefreshNotifications',
        'WeeklyStatsReportForSpecificDateQuery',
      ]),
    );
    expect([...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1))).toEqual(names);
    const ids = Object.values(queryHashes);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(isPersistedId(id)).toBe(true);
      if (id.length === 7) expect(id[0]).toBe('1');
    }
  });

  it("has an entry for every operation the app's documents name", () => {
    const { operations } = collectDocuments(process.cwd());
    const missing = [...operations.keys()].filter((name) => !(name in queryHashes));
    expect(missing).toEqual([]);
  });

  it('keeps the ids agreed with the backend', () => {
    expect(queryHashes).toMatchObject({
      ProfileScreenQuery: '150tu9w',
      ReportContentMutation: 'cr3h1',
      NotificationsActivityBatchesQuery: 'atk2yl',
      SetAllowedToBeSeenByAuthors: '1bxcduh',
    });
  });
});

describe('deriving ids', () => {
  it('is base 36 of the 32-bit FNV-1a hash, 5 to 7 characters, avoiding taken ids', () => {
    expect(fnv1a32('')).toBe(0x811c9dc5);
    const id = deriveId('query A { a }');
    expect(id).toBe(fnv1a32('query A { a }').toString(36));
    expect(deriveId('query A { a }', new Set([id]))).not.toBe(id);
    expect(isPersistedId('zzzzzzz')).toBe(false); // above 2^32
    expect(isPersistedId('abcd')).toBe(false);
  });

  it('prints each operation with the fragments it reaches, once each, and hashes that text', () => {
    const repo = mkdtempSync(join(tmpdir(), 'qh-'));
    mkdirSync(join(repo, 'src/api/graphql'), { recursive: true });
    mkdirSync(join(repo, 'src/screens/a'), { recursive: true });
    writeFileSync(
      join(repo, 'src/api/graphql/persistedOperations.json'),
      JSON.stringify({ FtxFeedQuery: null, ProfileScreenQuery: '150tu9w', UnusedQuery: null }),
    );
    writeFileSync(
      join(repo, 'src/screens/a/docs.ts'),
      [
        'gql`fragment B on Account { __typename id ...C } fragment C on Account { __typename name }`;',
        'gql`query FtxFeedQuery { __typename viewer { __typename ...B ...C } }`;',
        'const profile = gql(`query ProfileScreenQuery { __typename viewer { __typename ...C } }`);',
      ].join('\n'),
    );
    const { hashes, documents, derived } = buildQueryHashes(repo);
    expect(derived).toEqual(['FtxFeedQuery', 'UnusedQuery']);
    const feed = documents[hashes.FtxFeedQuery];
    expect(feed.match(/fragment B/g)).toHaveLength(1);
    expect(feed.match(/fragment C/g)).toHaveLength(1);
    expect(hashes.FtxFeedQuery).toBe(deriveId(feed));
    expect(documents['150tu9w']).toContain('query ProfileScreenQuery');
    expect(hashes.UnusedQuery).toBe(deriveId('UnusedQuery'));
  });
});
