import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kind, buildASTSchema, parse, print, printSchema } from 'graphql';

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

const WITH_FIELDS = new Set([
  Kind.OBJECT_TYPE_DEFINITION,
  Kind.OBJECT_TYPE_EXTENSION,
  Kind.INTERFACE_TYPE_DEFINITION,
  Kind.INTERFACE_TYPE_EXTENSION,
  Kind.INPUT_OBJECT_TYPE_DEFINITION,
  Kind.INPUT_OBJECT_TYPE_EXTENSION,
]);

// A field's shape without its description, for telling a repeat from a conflict.
const shape = (field) => print({ ...field, description: undefined });

/**
 * Several subsystems may declare the same field (each file names what its own documents read):
 * a repeat with the same arguments and type is kept once; a different one is an error.
 */
export function foldRepeatedFields(document) {
  const seen = new Map();
  const definitions = document.definitions.map((definition) => {
    if (!WITH_FIELDS.has(definition.kind) || !definition.fields) return definition;
    const fields = definition.fields.filter((field) => {
      const key = `${definition.name.value}.${field.name.value}`;
      const known = seen.get(key);
      if (known === undefined) {
        seen.set(key, shape(field));
        return true;
      }
      if (known !== shape(field))
        throw new Error(`${key} is declared twice, differently: ${known} / ${shape(field)}`);
      return false;
    });
    return { ...definition, fields };
  });
  return { ...document, definitions };
}

export function mergedSchema(repo) {
  const document = foldRepeatedFields(parse(readSchemaSources(repo).join('\n')));
  // buildASTSchema merges type extensions and rejects conflicting definitions.
  const schema = buildASTSchema(document);
  const content = `# Generated from schema/*.graphql by npm run generate; do not edit.\n\n${printSchema(schema)}\n`;
  return [{ path: 'schema/schema.graphql', content }];
}
