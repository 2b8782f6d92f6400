import { transformAsync, types as t, type NodePath, type PluginObj } from '@babel/core';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  Kind,
  parse,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import type { Plugin } from 'vite';
import { notingMakers, writePlan } from '../tarn/builtPlans.ts';
import { flattenSelections } from '../tarn/flattenSelections.ts';
import { compileSelectionSet, type SelectionPlan } from '../tarn/plan.ts';

// Parses the app's GraphQL texts at build time, so that start-up and the first requests do not
// run the GraphQL parser: each text (a `gql` template or a plain one that holds only operations
// and fragments) becomes `builtText(text, json, ...)`, which keeps the text for hashing and
// printing and hands Tarn its definitions as JSON. An operation's text also carries its flattened
// selection plan, made with the fragments the app's other files define, and the ids of the texts
// those came from: Tarn takes the plan only while the same texts are registered. A text that does
// not parse is left as it was, for the parser to report at run time.

const DEFINITION_START = /^\s*(query|mutation|subscription|fragment)\s/;
const CANDIDATE = /`\s*(query|mutation|subscription|fragment)\s/;

type Parsed = { json: string; fragmentsOnly: string[] | null; definitions: readonly DefinitionNode[] };

// Lists the AST may leave out when empty (every reader, graphql-js's printer and visitor among them,
// takes a missing one as empty): about a fifth of the JSON, and an array per field to allocate.
const OPTIONAL_LISTS = new Set(['directives', 'arguments', 'variableDefinitions']);

function withoutEmptyLists(key: string, value: unknown): unknown {
  return Array.isArray(value) && value.length === 0 && OPTIONAL_LISTS.has(key) ? undefined : value;
}

/** A GraphQL text's definitions, or null when the text is not one to parse here. */
function parsedText(text: string): Parsed | null {
  if (!DEFINITION_START.test(text)) return null;
  let definitions: readonly DefinitionNode[];
  try {
    definitions = parse(text, { noLocation: true }).definitions;
  } catch {
    return null;
  }
  if (
    !definitions.every((d) => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION)
  ) {
    return null;
  }
  const fragments = definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
  return {
    json: JSON.stringify(definitions, withoutEmptyLists),
    fragmentsOnly: fragments.length === definitions.length ? fragments : null,
    definitions,
  };
}

/** The id by which a built plan names the text a fragment came from. */
export function textId(text: string): string {
  return createHash('sha256').update(text).digest('base64url').slice(0, 10);
}

type Defined = { file: string; id: string; def: FragmentDefinitionNode };

/** Every fragment the app's texts define, by name; a test file's only count for that file. */
export class FragmentIndex {
  private byFile = new Map<string, Map<string, Defined>>();
  private byName = new Map<string, Defined[]>();

  setFile(file: string, texts: readonly { text: string; parsed: Parsed }[]): void {
    const own = new Map<string, Defined>();
    for (const { text, parsed } of texts) {
      const id = textId(text);
      for (const d of parsed.definitions) {
        if (d.kind === Kind.FRAGMENT_DEFINITION && !own.has(d.name.value))
          own.set(d.name.value, { file, id, def: d });
      }
    }
    for (const name of this.byFile.get(file)?.keys() ?? []) {
      const others = this.byName.get(name)?.filter((d) => d.file !== file);
      if (others) this.byName.set(name, others);
    }
    this.byFile.set(file, own);
    if (isTestFile(file)) return;
    for (const [name, d] of own) this.byName.set(name, [...(this.byName.get(name) ?? []), d]);
  }

  /** The definition a text of `file` most likely meets at run time: its file's, else the only one. */
  find(file: string, name: string): Defined | undefined {
    const own = this.byFile.get(file)?.get(name);
    if (own) return own;
    const all = this.byName.get(name) ?? [];
    // Two texts that define a name differently: which one is registered is known only at run time.
    return all.length > 0 && all.every((d) => d.id === all[0].id) ? all[0] : undefined;
  }
}

function isTestFile(file: string): boolean {
  return /\.test\.[cm]?[jt]sx?$/.test(file);
}

/**
 * The plan of a text's first operation as JSON, made as Tarn makes it with the flattening plug-in,
 * or null for a mutation and when one of its fragments is not known here.
 */
export function builtPlanJson(
  file: string,
  text: string,
  definitions: readonly DefinitionNode[],
  index: FragmentIndex,
): string | null {
  const op = definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  // A mutation's selection is small and planned at its first commit in well under a millisecond,
  // while its built plan would ride in the start-up files of every screen with a button.
  if (!op || op.operation === 'mutation') return null;
  const ownId = textId(text);
  const own = new Map<string, FragmentDefinitionNode>();
  for (const d of definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION && !own.has(d.name.value)) own.set(d.name.value, d);
  const resolved = new Map<string, string>();
  const lookup = (name: string) => {
    const mine = own.get(name);
    const found = mine ? { id: ownId, def: mine } : index.find(file, name);
    if (found) resolved.set(name, found.id);
    return found?.def;
  };
  const makers = notingMakers();
  let plan: SelectionPlan;
  try {
    plan = flattenSelections.transformSelectionPlan!(
      compileSelectionSet(op.selectionSet, lookup, new Map(), makers),
    );
  } catch {
    return null;
  }
  return JSON.stringify(writePlan(plan, makers, [...resolved].flat()), withoutEmptyLists);
}

function isGqlTag(tag: t.Expression): boolean {
  if (t.isIdentifier(tag)) return tag.name === 'gql';
  return t.isMemberExpression(tag) && t.isIdentifier(tag.property) && tag.property.name === 'gql';
}

export type Found = { text: string; parsed: Parsed };

/** The text a template literal holds when it is one to build, with its definitions. */
function candidate(path: NodePath<t.TemplateLiteral>): Found | null {
  const node = path.node;
  if (node.expressions.length > 0) return null;
  const text = node.quasis[0].value.cooked;
  if (text == null) return null;
  const parent = path.parentPath;
  if (parent.isTaggedTemplateExpression() && !isGqlTag(parent.node.tag)) return null;
  // A tagged text already built is met again inside its new call.
  if (parent.isCallExpression() && t.isIdentifier(parent.node.callee, { name: '__tarnBuiltText' }))
    return null;
  const parsed = parsedText(text);
  return parsed && { text, parsed };
}

function collecting(found: Found[]) {
  return {
    TemplateLiteral(path: NodePath<t.TemplateLiteral>) {
      const text = candidate(path);
      if (text) found.push(text);
    },
  };
}

function babelPlugin(
  registry: string,
  file: string,
  index: FragmentIndex,
  found: { count: number },
): PluginObj {
  return {
    visitor: {
      Program: {
        enter(path) {
          // This file's texts as they are now, for its own operations' plans.
          const texts: Found[] = [];
          path.traverse(collecting(texts));
          index.setFile(file, texts);
        },
        exit(path) {
          if (found.count === 0) return;
          path.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(t.identifier('__tarnBuiltText'), t.identifier('builtText'))],
              t.stringLiteral(registry),
            ),
          );
        },
      },
      TemplateLiteral(path) {
        const toBuild = candidate(path);
        if (toBuild === null) return;
        const { text, parsed } = toBuild;
        const node = path.node;
        const parent = path.parentPath;
        const definesFragments = parsed.definitions.some((d) => d.kind === Kind.FRAGMENT_DEFINITION);
        const plan = builtPlanJson(file, text, parsed.definitions, index);
        const args: t.Expression[] = [node, t.stringLiteral(parsed.json)];
        const rest: t.Expression[] = [
          parsed.fragmentsOnly
            ? t.arrayExpression(parsed.fragmentsOnly.map((n) => t.stringLiteral(n)))
            : t.nullLiteral(),
          definesFragments ? t.stringLiteral(textId(text)) : t.nullLiteral(),
          ...(plan === null ? [] : [t.stringLiteral(plan)]),
        ];
        while (rest.length > 0 && t.isNullLiteral(rest[rest.length - 1])) rest.pop();
        args.push(...rest);
        const built = t.callExpression(t.identifier('__tarnBuiltText'), args);
        found.count++;
        if (parent.isTaggedTemplateExpression())
          parent.replaceWith(t.callExpression(parent.node.tag, [built]));
        else path.replaceWith(built);
        path.skip();
      },
    },
  };
}

const SOURCE_FILE = /\.[cm]?[jt]sx?$/;
// Folders that hold no module the app or its unit tests load.
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'e2e', 'bench', 'fixture-backend', 'scripts']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED_DIRS.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The texts to build in every source file under `root` that holds one, by file. */
export async function sourceTexts(root: string): Promise<Map<string, Found[]>> {
  const out = new Map<string, Found[]>();
  if (!existsSync(root)) return out;
  for (const file of sourceFiles(root)) {
    const code = readFileSync(file, 'utf8');
    if (!CANDIDATE.test(code)) continue;
    const found: Found[] = [];
    const typed = /\.[cm]?tsx?$/.test(file);
    try {
      await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        code: false,
        parserOpts: {
          plugins: typed ? ['typescript', ...(file.endsWith('x') ? (['jsx'] as const) : [])] : ['jsx'],
        },
        plugins: [{ visitor: collecting(found) }],
      });
    } catch {
      continue;
    }
    if (found.length > 0) out.set(file, found);
  }
  return out;
}

/** Every fragment the files under `root` define, read from their source. */
export async function indexFragments(root: string): Promise<FragmentIndex> {
  const index = new FragmentIndex();
  for (const [file, found] of await sourceTexts(root)) index.setFile(file, found);
  return index;
}

/**
 * `root` is the folder whose files' fragments the plans may use (the project's, unless given).
 */
export function tarnTexts(registry: string, options: { root?: string } = {}): Plugin {
  let root = options.root ?? process.cwd();
  let index: Promise<FragmentIndex> | null = null;
  return {
    name: 'tarn-texts',
    configResolved(config) {
      root = options.root ?? config.root;
    },
    async transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !SOURCE_FILE.test(file) || !CANDIDATE.test(code)) {
        return null;
      }
      index ??= indexFragments(root);
      const found = { count: 0 };
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [babelPlugin(registry, file, await index, found)],
      });
      return found.count > 0 && out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}
