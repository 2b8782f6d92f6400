import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { codegen } from '@graphql-codegen/core';
import * as typescriptOperations from '@graphql-codegen/typescript-operations';
import { Kind, parse } from 'graphql';
import { collectDocuments } from './queryHashes.mjs';

// The result and variable types of every Tarn document, from the merged schema, written by GraphQL
// Code Generator's operations plugin. The journal pages' Relay documents have Relay's own types.
const OUTPUT = 'generated/graphql/operationTypes.ts';

export async function operationTypes(repo) {
  const schemaText = ['schema/schema.graphql', 'schema/tarn-client.graphql']
    .map((path) => readFileSync(join(repo, path), 'utf8'))
    .join('\n');
  const { operations, fragments } = collectDocuments(repo);
  const byName = (a, b) => (a.name.value < b.name.value ? -1 : a.name.value > b.name.value ? 1 : 0);
  const definitions = [...[...operations.values()].sort(byName), ...[...fragments.values()].sort(byName)];
  const body = await codegen({
    schema: parse(schemaText),
    documents: definitions.map((definition) => ({
      location: definition.name.value,
      document: { kind: Kind.DOCUMENT, definitions: [definition] },
    })),
    filename: OUTPUT,
    // A scalar the schema does not describe is typed unknown, so a read has to say what it expects.
    config: { dedupeOperationSuffix: true, defaultScalarType: 'unknown' },
    plugins: [{ typescriptOperations: {} }],
    pluginMap: { typescriptOperations },
  });
  // One entry per operation, so a wrapper can be typed by the operation's name.
  const entries = [...operations.values()]
    .sort(byName)
    .map((operation) => {
      const name = operation.name.value;
      const kind = operation.operation[0].toUpperCase() + operation.operation.slice(1);
      const type = name.endsWith(kind) ? name : `${name}${kind}`;
      return `  ${name}: { data: ${type}; variables: ${type}Variables };`;
    })
    .join('\n');
  const content =
    `// Generated from the Tarn documents in src/ and schema/*.graphql by npm run generate; do not edit.\n` +
    `${body}\n\n` +
    `/** Each Tarn operation's result and variables, by operation name. */\n` +
    `export type TarnOperations = {\n${entries}\n};\n`;
  return [{ path: OUTPUT, content }];
}
