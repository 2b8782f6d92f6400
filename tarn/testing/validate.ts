// Checks Tarn documents against the backend schema with Tarn's client directives added. For tests
// that run in Node.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, validate, type GraphQLError, type GraphQLSchema } from 'graphql';
import type { TarnDocument } from '../document';

export function loadTarnSchema(repo = process.cwd()): GraphQLSchema {
  const backend = readFileSync(join(repo, 'schema/schema.graphql'), 'utf8');
  const client = readFileSync(join(repo, 'schema/tarn-client.graphql'), 'utf8');
  return buildSchema(`${backend}\n${client}`);
}

/** Errors of a document (with every fragment it reaches) against the schema. */
export function validateTarnDocument(schema: GraphQLSchema, document: TarnDocument): readonly GraphQLError[] {
  return validate(schema, { kind: document.kind, definitions: document.fullDefinitions });
}
