import { print } from 'graphql';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { graphqlTypeMap } from '@generated/graphql/graphqlTypeMap';
import { defaultContext } from '@tarn';
import { startBackend } from '../fixture-backend/server.mjs';

// The app's requests carry the signed-in demo account's token, as after a sign-in.
const DEMO_REQUEST = { headers: { authorization: 'Bearer fixture-demo-token' } };

type Backend = Awaited<ReturnType<typeof startBackend>>;
export type SentOperation = { name: string; variables: Record<string, unknown> };

/**
 * Points Tarn's fetcher at the fixture backend for the file's tests and records each operation's
 * name and variables (emptied before every test). `fresh` restarts the backend before every test,
 * for tests that change its data.
 */
export function withTarnOnFixtureBackend({ fresh = false }: { fresh?: boolean } = {}) {
  const fixture = { backend: undefined as unknown as Backend, sent: [] as SentOperation[] };
  beforeAll(async () => {
    fixture.backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => fixture.backend.close());
  beforeEach(async () => {
    if (fresh) {
      await fixture.backend.close();
      fixture.backend = await startBackend({ port: 0, quiet: true });
    }
    fixture.sent.length = 0;
    defaultContext.configure({
      typeMap: graphqlTypeMap,
      fetcher: async ({ document, variables }) => {
        const name = (document.definitions[0] as { name?: { value: string } }).name?.value ?? '';
        fixture.sent.push({ name, variables });
        return fixture.backend.executeGraphQL(print(document), variables, undefined, DEMO_REQUEST) as never;
      },
    });
  });
  return fixture;
}
