// @vitest-environment node
// The journal client environment against the fixture backend: compiled operations travel by their
// persisted ids, with the signed-in user's token and nothing else.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchQuery, type ConcreteRequest } from 'relay-runtime';
import { context, resetContextForTesting } from '@app/context';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { JournalBodyQuery as journalBodyQuery } from '@screens/journals/page/JournalBody';
import { startBackend } from '../../../fixture-backend/server.mjs';
import { getGraphQLClientEnvironment, resetGraphQLClientEnvironment } from './clientEnvironment';

/**
 * Serves both as the id expected in the compiled query and as the last part of the request path.
 */
const JOURNAL_BODY_ID = '2782bf1863c9bc76330f527093029ce7';
type Backend = Awaited<ReturnType<typeof startBackend>>;
type Recorded = { path: string; headers: Record<string, string>; json: unknown };

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be set only once the backend has
  // started.
  backend = await startBackend({ port: 0, quiet: true });
  setBuildConfig({ API_BASE_URL: `${backend.url}/` });
  // The fetch function needs only `getState` to find the token, hence a bare object instead of a
  // full store.
  context.store = {
    getState: () => ({ auth: { authToken: 'fixture-demo-token', userId: 'AC:1' } }),
  } as never;
});
// The context, build config and environment are module state, so they are put back before the
// backend closes.
afterAll(async () => {
  resetContextForTesting();
  resetBuildConfig();
  resetGraphQLClientEnvironment();
  await backend.close();
});

describe('journal client environment', () => {
  it('compiles JournalBodyQuery with its persisted id and no text', () => {
    expect((journalBodyQuery as unknown as ConcreteRequest).params).toMatchObject({
      id: JOURNAL_BODY_ID,
      name: 'JournalBodyQuery',
      operationKind: 'query',
      text: null,
    });
  });

  it.each([
    ['JO:1234-5678', false, 'journal'],
    ['JON:7', true, 'journalNew'],
  ])('asks for %s by id and gets the journal under %s', async (journalId, useJournalNew, field) => {
    // Drops the previous row's request, so the first one found below belongs to this row.
    backend.clearRequests();
    const data = (await fetchQuery(getGraphQLClientEnvironment(), journalBodyQuery, {
      journalId,
      useJournalNew,
    }).toPromise()) as Record<string, unknown>;
    // The new field wraps the journal one level deeper: `data.journalNew.journal` against
    // `data.journal`.
    const journal = field === 'journal' ? data.journal : (data.journalNew as { journal: unknown }).journal;
    expect(journal).toMatchObject({ title: 'Journal of Coastal Ecology' });
    expect(data).not.toHaveProperty(field === 'journal' ? 'journalNew' : 'journal');

    const [request] = backend.requests(`/graphapi/${JOURNAL_BODY_ID}`) as Recorded[];
    // An exact match, so a query text or operation name added to the body would fail here.
    expect(request.json).toEqual({ variables: { journalId, useJournalNew } });
    expect(request.headers.authorization).toBe('Bearer fixture-demo-token');
    expect(request.headers).not.toHaveProperty('x-qv-activity-channel');
  });
});
