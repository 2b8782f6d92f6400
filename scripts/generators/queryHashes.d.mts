/**
 * Types the id and document helpers for TypeScript callers.
 */
export function fnv1a32(text: string): number;
export function isPersistedId(id: unknown): boolean;
/**
 * Reads `taken` but does not add the new id; the caller must do that before deriving another.
 */
export function deriveId(text: string, taken?: Set<string>): string;
export function buildQueryHashes(repo: string): {
  hashes: Record<string, string>;
  documents: Record<string, string>;
  derived: string[];
};
export function queryHashes(repo: string): { path: string; content: string }[];
export function collectDocuments(repo: string): {
  operations: Map<string, unknown>;
  fragments: Map<string, unknown>;
};
/**
 * Throws when a spread names a fragment absent from the map.
 */
export function completeDocument(
  operation: import('graphql').DefinitionNode,
  fragments: Map<string, import('graphql').FragmentDefinitionNode>,
): string;
