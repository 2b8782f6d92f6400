// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  Kind,
  NoUnusedFragmentsRule,
  buildASTSchema,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';

// Every document the app hands to Tarn, read from the source as written: a misspelt field or a
// fragment spread that no fragment answers fails here before any screen is run.
const repo = join(__dirname, '../..');
const SOURCE_DIRS = ['src', 'vela-mobile', 'supervela-mobile'];
/**
 * The text lands in group 1 for the call form and in group 2 for the tagged form, which is why the
 * reader takes whichever is defined.
 */
const GQL_TEXT = /\bgql\(\s*`([^`]*)`\s*\)|\bgql`([^`]*)`/g;

/**
 * Walks a directory recursively for .ts and .tsx files, leaving out tests and node_modules. A
 * source directory that does not exist counts as empty.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Found = { file: string; document: DocumentNode };

function collectDocuments(): Found[] {
  const found: Found[] = [];
  for (const file of SOURCE_DIRS.flatMap((d) => sourceFiles(join(repo, d)))) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(GQL_TEXT)) {
      // A syntax error in any collected text throws here, while the module loads and before a
      // single test is registered.
      found.push({ file: relative(repo, file), document: parse(match[1] ?? match[2]) });
    }
  }
  // The shared fragments are plain texts handed to the tag one by one.
  const shared = readFileSync(join(repo, 'src/entities/fragments/sharedFragmentTexts.ts'), 'utf8');
  for (const match of shared.matchAll(/`(fragment [^`]*)`/g)) {
    found.push({ file: 'src/entities/fragments/sharedFragmentTexts.ts', document: parse(match[1]) });
  }
  return found;
}

/**
 * The client schema is optional; when present it is joined to the main one before parsing, so
 * definitions in either text can refer to the other.
 */
function schemaForTarn() {
  const texts = [readFileSync(join(repo, 'schema/schema.graphql'), 'utf8')];
  const client = join(repo, 'schema/tarn-client.graphql');
  if (existsSync(client)) texts.push(readFileSync(client, 'utf8'));
  return buildASTSchema(parse(texts.join('\n')));
}

/**
 * Collected at module level because it.each needs the list of operations while the tests are being
 * registered.
 */
const documents = collectDocuments();
const schema = schemaForTarn();
const fragments = new Map<string, FragmentDefinitionNode>();
/**
 * The map keeps just the last definition of a name, so repeats are noted here before they are
 * overwritten.
 */
const duplicates: string[] = [];
for (const { document } of documents) {
  for (const def of document.definitions) {
    if (def.kind !== Kind.FRAGMENT_DEFINITION) continue;
    if (fragments.has(def.name.value)) duplicates.push(def.name.value);
    fragments.set(def.name.value, def);
  }
}

/**
 * Follows spreads breadth first through the app-wide map and returns the fragments a document
 * needs but does not define. A spread of MediumAccountFragment brings in SmallAccountFragment,
 * which in turn brings in AccountFragment. Names already seen are skipped, so a cycle ends, and
 * the document's own fragments are left out because adding them again would define them twice. An
 * unknown name adds nothing, which leaves validation to report it.
 */
function reached(document: DocumentNode): DefinitionNode[] {
  const own = new Set(
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
  );
  const out: DefinitionNode[] = [];
  const seen = new Set<string>();
  const pending: DefinitionNode[] = [...document.definitions];
  while (pending.length) {
    visit(pending.shift()!, {
      FragmentSpread(node) {
        const name = node.name.value;
        if (seen.has(name) || own.has(name)) return;
        seen.add(name);
        const def = fragments.get(name);
        if (def) {
          out.push(def);
          pending.push(def);
        }
      },
    });
  }
  return out;
}

const operations = documents.filter(({ document }) =>
  document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
);

describe('documents given to Tarn', () => {
  it('finds the shared fragments and the shared mutations', () => {
    // A floor on the count catches a search that stops matching, since the other checks would pass
    // on an empty list.
    expect(fragments.size).toBeGreaterThanOrEqual(120);
    expect(operations.length).toBeGreaterThan(0);
  });

  it('name every fragment once across the app', () => {
    expect(duplicates).toEqual([]);
  });

  it('select __typename in every selection set', () => {
    const missing: string[] = [];
    for (const { file, document } of documents) {
      visit(document, {
        SelectionSet(node, _key, parent) {
          // An aliased __typename does not count, because the result would carry it under another
          // key.
          const has = node.selections.some(
            (s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias,
          );
          if (!has) {
            // Inline fragments and anonymous operations have no name and show up as a question
            // mark.
            const where = parent && 'name' in parent && parent.name ? parent.name.value : '?';
            missing.push(`${file}: ${where}`);
          }
        },
      });
    }
    expect(missing).toEqual([]);
  });

  it('hold only fragments that match the schema', () => {
    // All fragments go into one document so that their spreads of each other resolve. With no
    // operation present each would be reported as unused, hence the dropped rule.
    const all: DocumentNode = { kind: Kind.DOCUMENT, definitions: [...fragments.values()] };
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, all, rules).map((e) => e.message)).toEqual([]);
  });

  const operationName = (document: DocumentNode) =>
    document.definitions.flatMap((d) => (d.kind === Kind.OPERATION_DEFINITION ? [d.name?.value] : []))[0];
  it.each(operations.map((o) => [operationName(o.document), o.file, o] as const))(
    'are valid operations with the fragments they reach: %s in %s',
    (_name, _file, { document }) => {
      // The full rule set applies here, including the one on unused fragments, so only the
      // fragments actually reached may be added.
      const full: DocumentNode = {
        kind: Kind.DOCUMENT,
        definitions: [...document.definitions, ...reached(document)],
      };
      expect(validate(schema, full).map((e) => e.message)).toEqual([]);
    },
  );
});
