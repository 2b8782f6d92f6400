export type QueryHashes = Record<string, string>;
type TableLoader = () => QueryHashes | null | undefined;

// The first table that loads wins; without any, every persisted lookup fails later with
// "No query hashes have been generated".
export function loadQueryHashes(loaders: TableLoader[]): QueryHashes | null {
  let lastError: unknown = null;
  for (const load of loaders) {
    try {
      const table = load();
      if (table) return table;
    } catch (error) {
      lastError = error;
    }
  }
  console.error('[QueryHashes] Failed to load query hashes:', lastError);
  return null;
}

// The generated table comes as a chunk of its own (loaded with the tabs, or by the first request)
// rather than at start-up; undefined until then.
let queryHashes: QueryHashes | null | undefined;
let loading: Promise<QueryHashes | null> | undefined;

async function loadGenerated(): Promise<QueryHashes | null> {
  let load: TableLoader;
  try {
    const { default: table } = await import('@generated/graphql/queryHashes');
    load = () => table;
  } catch (error) {
    load = () => {
      throw error;
    };
  }
  queryHashes ??= loadQueryHashes([load]);
  return queryHashes;
}

/** The persisted ids by operation name, or null when no table could be loaded. */
export function getQueryHashes(): Promise<QueryHashes | null> {
  if (queryHashes !== undefined) return Promise.resolve(queryHashes);
  return (loading ??= loadGenerated());
}

/** The table once it has loaded (null when none could be), undefined while it has not. */
export function loadedQueryHashes(): QueryHashes | null | undefined {
  return queryHashes;
}

/** Test control: run with another table, or none (null). */
export function setQueryHashesForTesting(next: QueryHashes | null): () => void {
  const previous = queryHashes;
  queryHashes = next;
  return () => {
    queryHashes = previous;
  };
}
