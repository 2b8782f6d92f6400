import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse, print, visit } from 'graphql';

// The persisted-operation table: operation name to persisted id, from the source table in
// src/api/graphql/persistedOperations.json. Names with no agreed id get one derived from the
// printed document (or, while the app has no document of that name yet, from the name), in the
// backend's form: base 36 of an unsigned 32-bit number, 5 to 7 characters.
// Beside it, persistedDocuments.json maps each id whose document the app holds to the document
// text, which is how the fixture backend answers persisted requests.

const TABLE = 'src/api/graphql/persistedOperations.json';
const SOURCE_DIRS = ['src'];
const U32 = 2 ** 32;

export function fnv1a32(text) {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

export function isPersistedId(id) {
  if (typeof id !== 'string' || !/^[0-9a-z]{5,7}$/.test(id)) return false;
  return parseInt(id, 36) < U32;
}

/** Base 36 of the text's hash; re-hashed with a counter until it has 5 to 7 characters and is free. */
export function deriveId(text, taken = new Set()) {
  for (let salt = 0; ; salt += 1) {
    const id = fnv1a32(salt === 0 ? text : `${text}#${salt}`).toString(36);
    if (isPersistedId(id) && !taken.has(id)) return id;
  }
}

const byName = (a, b) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

function sourceFiles(dir, out = []) {
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const entry of entries) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry)) out.push(path);
  }
  return out;
}

// Documents written as gql`...` or gql(`...`); fragments may also be plain texts handed to the tag
// later (a template literal that begins with "fragment").
const GQL_TEMPLATE = /\bgql\s*(?:\(\s*)?`([^`]*)`/g;
const FRAGMENT_TEXT = /`(\s*fragment\s[^`]*)`/g;

function parseText(text, file, repo) {
  try {
    return parse(text.replace(/\$\{[^}]*\}/g, ''));
  } catch (error) {
    throw new Error(`${relative(repo, file)}: a gql document does not parse: ${error.message}`, {
      cause: error,
    });
  }
}

/** Every operation written with the gql tag, and every fragment, in the app's sources. */
export function collectDocuments(repo) {
  const operations = new Map();
  const fragments = new Map();
  const files = SOURCE_DIRS.flatMap((d) => sourceFiles(join(repo, d))).sort();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const texts = [...text.matchAll(GQL_TEMPLATE)].map((m) => m[1]);
    for (const match of text.matchAll(FRAGMENT_TEXT)) if (!texts.includes(match[1])) texts.push(match[1]);
    for (const body of texts) {
      for (const definition of parseText(body, file, repo).definitions) {
        if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
        else if (definition.kind === 'OperationDefinition' && definition.name)
          operations.set(definition.name.value, definition);
      }
    }
  }
  return { operations, fragments };
}

/** The operation followed by every fragment it reaches, each once, printed. */
export function completeDocument(operation, fragments) {
  const reached = [];
  const seen = new Set();
  const walk = (node) =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (seen.has(name)) return;
        seen.add(name);
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Unknown fragment ${name} in ${operation.name.value}`);
        reached.push(fragment);
        walk(fragment);
      },
    });
  walk(operation);
  // Tarn's client directives (schema/tarn-client.graphql) never reach the backend.
  const withoutClientDirectives = (node) =>
    visit(node, { Directive: (d) => (d.name.value === 'connection' ? null : undefined) });
  return print({ kind: 'Document', definitions: [operation, ...reached].map(withoutClientDirectives) });
}

export function buildQueryHashes(repo) {
  const table = JSON.parse(readFileSync(join(repo, TABLE), 'utf8'));
  const { operations, fragments } = collectDocuments(repo);
  const names = Object.keys(table).sort(byName);
  const taken = new Set();
  for (const name of names) {
    const id = table[name];
    if (id == null) continue;
    if (!isPersistedId(id)) throw new Error(`${TABLE}: ${name} has an id of the wrong form: ${id}`);
    if (taken.has(id)) throw new Error(`${TABLE}: the id ${id} is given twice`);
    taken.add(id);
  }
  const hashes = {};
  const documents = {};
  const derived = [];
  for (const name of names) {
    const operation = operations.get(name);
    const text = operation ? completeDocument(operation, fragments) : null;
    let id = table[name];
    if (id == null) {
      id = deriveId(text ?? name, taken);
      taken.add(id);
      derived.push(name);
    }
    hashes[name] = id;
    if (text) documents[id] = text;
  }
  return { hashes, documents, derived };
}

export function queryHashes(repo) {
  const { hashes, documents } = buildQueryHashes(repo);
  const rows = Object.entries(hashes)
    .map(([name, id]) => `  ${name}: '${id}',`)
    .join('\n');
  const ts =
    `// Generated by scripts/generators/queryHashes.mjs from ${TABLE}; do not edit.\n` +
    `export const queryHashes: Record<string, string> = {\n${rows}\n};\n\nexport default queryHashes;\n`;
  return [
    { path: 'generated/graphql/queryHashes.ts', content: ts },
    { path: 'generated/graphql/persistedDocuments.json', content: `${JSON.stringify(documents, null, 2)}\n` },
  ];
}
