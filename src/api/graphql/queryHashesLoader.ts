import generated from '@generated/graphql/queryHashes';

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

let queryHashes = loadQueryHashes([() => generated]);

// A live binding, so that a test can take the table away.
export { queryHashes as default };

/** Test control: run with another table, or none (null). */
export function setQueryHashesForTesting(next: QueryHashes | null): () => void {
  const previous = queryHashes;
  queryHashes = next;
  return () => {
    queryHashes = previous;
  };
}
