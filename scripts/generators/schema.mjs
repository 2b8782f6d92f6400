import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildASTSchema, parse, printSchema } from 'graphql';

// Files in schema/ that are not part of the backend schema.
const NOT_BACKEND = new Set(['schema.graphql', 'tarn-client.graphql']);

/** The backend schema, one file per subsystem in schema/, merged into schema/schema.graphql. */
export function readSchemaSources(repo) {
  const dir = join(repo, 'schema');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql') && !NOT_BACKEND.has(f))
    .sort()
    .map((f) => readFileSync(join(dir, f), 'utf8'));
}

export function mergedSchema(repo) {
  const document = parse(readSchemaSources(repo).join('\n'));
  // buildASTSchema merges type extensions and rejects conflicting definitions.
  const schema = buildASTSchema(document);
  const content = `# Generated from schema/*.graphql by npm run generate; do not edit.\n\n${printSchema(schema)}\n`;
  return [{ path: 'schema/schema.graphql', content }];
}
