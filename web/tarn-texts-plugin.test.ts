/*
 * Runs small modules through the build step, executes the rewritten code, and checks both what
 * reaches the registry and whether the plans carried match those made at run time. `transform`
 * yields code, which `run` executes against a recorder and `load` against Tarn's registry and a
 * context. Plans hold functions, so `expectSamePlans` compares them as text: `planText` prints the
 * context's plan and a freshly compiled one, calling their functions with the samples from
 * `variableSets`. The last test makes the same comparison over the project's own sources.
 * Fragments must be registered before `planOf` is called.
 */
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { Kind, parse, print, type OperationDefinitionNode, type TypeNode } from 'graphql';
import { builtText } from '../tarn/builtTexts';
import { TarnContext, type OperationPlan } from '../tarn/context';
import type { TarnDocument } from '../tarn/document';
import { flattenSelections } from '../tarn/flattenSelections';
import { stableStringify } from '../tarn/keys';
import { compileSelectionSet, type FieldPlan, type SelectionPlan } from '../tarn/plan';
import { makeContext } from '../tarn/testing/fixtures';
import { builtPlanJson, indexFragments, sourceTexts, tarnTexts, textId } from './tarn-texts-plugin';

type Transform = (code: string, id: string) => Promise<{ code: string } | null>;

// A plugin whose plans see only the fragments of the modules it has transformed.
function plugin() {
  return tarnTexts('/r/tarn/builtTexts.ts', { root: '/r' }).transform as Transform;
}

/**
 * Each call gets a new plugin, and so an empty fragment index, unless `hook` is passed; modules
 * that use each other's fragments must share one.
 */
async function transform(code: string, file = '/r/src/documents.ts', hook = plugin()) {
  return hook(code, file);
}

// Runs a transformed module with a registry that records what it is given.
function run(code: string) {
  const built = new Map<string, string>();
  const fragmentsOnly = new Map<string, string[]>();
  // A `new Function` body cannot hold an import declaration, so the import is cut and its name
  // comes in as a parameter instead.
  const body = code.replace(
    /^import \{ builtText as __tarnBuiltText \} from "\/r\/tarn\/builtTexts\.ts";/,
    '',
  );
  const record = (text: string, json: string, names?: string[] | null) => {
    // A literal wrapped once is visited again inside its new call; this throws if it gets wrapped
    // a second time.
    if (built.has(text)) throw new Error(`built twice: ${text}`);
    built.set(text, json);
    if (names) fragmentsOnly.set(text, names);
    return text;
  };
  const out: unknown[] = [];
  new Function('__tarnBuiltText', 'out', body)(record, out);
  return { built, fragmentsOnly, out };
}

describe('tarn-texts plugin', () => {
  it('parses gql texts and plain document texts at build time, keeping each text as written', async () => {
    const source = `
      const gql = (text) => text;
      const ctx = { gql };
      const graphql = (strings) => strings.join('');
      out.push(
        gql\`query A($id: ID!) { node(id: $id) { id ...F } } fragment F2 on Node { id }\`,
        gql(\`mutation B { like(id: "1") { ok } }\`),
        ctx.gql\`fragment F on Node { id list(first: 2) @connection(filter: ["q"]) { id } }\`,
        [\`fragment G on Node { id }\`, \`fragment H on Node { id }\`],
        graphql\`query Relay { a }\`,
        \`query the server again\`,
        \`fragment Broken on {\`,
        \`type Query { a: Int }\`,
      );
    `;
    const result = await transform(source);
    expect(result?.code.startsWith('import { builtText as __tarnBuiltText }')).toBe(true);
    const { built, fragmentsOnly, out } = run(result!.code);
    // The `gql` here returns its argument, so a plain string shows that the tagged template became
    // a call; left as a tag, it would have returned an array of strings.
    expect(out).toEqual([
      'query A($id: ID!) { node(id: $id) { id ...F } } fragment F2 on Node { id }',
      'mutation B { like(id: "1") { ok } }',
      'fragment F on Node { id list(first: 2) @connection(filter: ["q"]) { id } }',
      ['fragment G on Node { id }', 'fragment H on Node { id }'],
      'query Relay { a }',
      'query the server again',
      'fragment Broken on {',
      'type Query { a: Int }',
    ]);
    // Relay's tag, prose, a syntax error (left for the run-time parser to report) and schema text
    // are not built.
    expect([...built.keys()]).toEqual([out[0], out[1], out[2], ...(out[3] as string[])]);
    // Texts of fragments alone carry their names, so Tarn can register them without reading them.
    expect([...fragmentsOnly.values()]).toEqual([['F'], ['G'], ['H']]);
    // The JSON leaves out empty lists of directives, arguments and variables, and prints the same.
    for (const [text, json] of built) {
      expect(json).not.toMatch(/"(directives|arguments|variableDefinitions)":\[\]/);
      expect(print({ kind: Kind.DOCUMENT, definitions: JSON.parse(json) })).toBe(print(parse(text)));
    }
  });

  it('leaves a module without document texts, or with substitutions in them, untouched', async () => {
    // Both literals pass the plugin's quick text search, so it is the substitutions that rule them
    // out, once the module is parsed.
    expect(await transform('const a = `query ${name} { a }`; const b = gql`query B { ${x} }`;')).toBeNull();
    // This starts like a definition but does not parse as GraphQL, so nothing is counted as built
    // and the hook returns null.
    expect(await transform('export const label = `fragment of a sentence`;')).toBeNull();
  });
});

// Runs a transformed module against Tarn's own registry, with `gql` the given context's tag.
function load(code: string, ctx: TarnContext): TarnDocument[] {
  const body = code.replace(/^import \{ builtText as __tarnBuiltText \} from "[^"]*";/, '');
  const out: TarnDocument[] = [];
  // `builtText` runs as the argument of `gql`, so a text's built definitions are registered before
  // the context sees that text.
  new Function('__tarnBuiltText', 'gql', 'out', body)(builtText, ctx.gql, out);
  return out;
}

// A plan as text, its functions called with each set of variables; a field or selection met again
// is named by the number of its first meeting, so plans that share differently print differently.
function planText(plan: SelectionPlan, variables: Record<string, unknown>[]): string {
  // Fields and selections share one numbering: the root selection is #0 and its first field #1.
  // The map is new for each call, so two plans' numbers can be compared.
  const seen = new Map<unknown, number>();
  const calls = (fn: ((v: Record<string, unknown>) => unknown) | null) =>
    fn === null ? '-' : variables.map((v) => stableStringify(fn(v))).join('|');
  const field = (f: FieldPlan): string => {
    if (seen.has(f)) return `#${seen.get(f)}`;
    seen.set(f, seen.size);
    const connection = f.connection === null ? '-' : JSON.stringify(f.connection.filter);
    const set = f.set ? selection(f.set) : '';
    return `${f.responseKey}:${f.name}:${f.staticKey}:${calls(f.args)}:${connection}:${calls(f.condition)}${set}`;
  };
  const selection = (s: SelectionPlan): string => {
    if (seen.has(s)) return `#${seen.get(s)}`;
    seen.set(s, seen.size);
    const groups = s.conds.map((c) => `...${c.type}:${calls(c.condition)}${selection(c.set)}`);
    return `{${[...s.fields.map(field), ...groups].join(' ')}}`;
  };
  return selection(plan);
}

// The plan Tarn makes when it has none from the build.
function runTimePlan(ctx: TarnContext, document: TarnDocument, flat: boolean): SelectionPlan {
  // This reads fragments through `ctx.fragment`, so a test that asserts no lookups must do so
  // before it calls this.
  const compiled = compileSelectionSet(document.operation!.selectionSet, (name) => ctx.fragment(name));
  return flat ? flattenSelections.transformSelectionPlan!(compiled) : compiled;
}

// Sample values for an operation's variables: none, and two sets of each variable's type.
function variableSets(op: OperationDefinitionNode): Record<string, unknown>[] {
  // Non-null wrappers are dropped and a list holds one item, so `[Int!]!` with pick 1 gives [7].
  // Type names not in the table, such as enums, give 'X' or 'Y'.
  const sample = (type: TypeNode, pick: number): unknown => {
    if (type.kind === Kind.NON_NULL_TYPE) return sample(type.type, pick);
    if (type.kind === Kind.LIST_TYPE) return [sample(type.type, pick)];
    const samples: Record<string, unknown[]> = {
      Boolean: [true, false],
      Int: [2, 7],
      Float: [1.5, 0],
      String: ['a', 'b'],
      ID: ['ID:1', 'ID:2'],
    };
    return (samples[type.name.value] ?? ['X', 'Y'])[pick];
  };
  const set = (pick: number) =>
    Object.fromEntries(
      (op.variableDefinitions ?? []).map((v) => [v.variable.name.value, sample(v.type, pick)]),
    );
  // Booleans are true in one set and false in the other, so a condition on a single variable is
  // tried both ways; the empty set shows what the functions do with nothing given.
  return [{}, set(0), set(1)];
}

function expectSamePlans(ctx: TarnContext, document: TarnDocument, op: OperationPlan, flat = true) {
  const variables = variableSets(document.operation!);
  expect(planText(op.plan, variables)).toBe(planText(runTimePlan(ctx, document, flat), variables));
}

describe('plans made at build time', () => {
  const fragmentsModule = `
    gql(\`fragment Base on Node { id }\`);
    gql(\`fragment Item on Post {
      ...Base
      title
      comments(first: 2) @include(if: $withComments) @connection(filter: ["order"]) { ...Base text }
      author { ...Base name }
    }\`);
  `;
  const queryModule = `
    out.push(gql\`query Feed($withComments: Boolean!, $first: Int = 3) {
      feed(first: $first, tag: "news") { ...Item ... on Post @skip(if: $withComments) { author { id score } } }
      again: feed(first: 1) { ...Base }
    }\`);
  `;

  async function built() {
    // One hook serves both modules, fragments first: transforming a module adds its fragments to
    // the index, where the query's plan then finds `Item` and `Base`.
    const hook = plugin();
    const fragments = (await transform(fragmentsModule, '/r/src/fragments.ts', hook))!.code;
    const query = (await transform(queryModule, '/r/src/feed.ts', hook))!.code;
    return { fragments, query };
  }

  it('carries an operation’s plan, taken while its fragments are the build’s, equal to the run-time plan', async () => {
    const { fragments, query } = await built();
    // The query module defines no fragment, so this id can come only from the plan's list of
    // source texts. The plan is JSON inside a string literal, where quotes are escaped, so the id
    // is matched without them.
    expect(query).toContain(JSON.stringify(textId('fragment Base on Node { id }')).slice(1, -1));
    const ctx = makeContext();
    load(fragments, ctx);
    const [feed] = load(query, ctx);
    const lookups = vi.spyOn(ctx, 'fragment');
    const op = ctx.planOf(feed);
    // Taken from the build: no fragment's text was read for it.
    expect(lookups).not.toHaveBeenCalled();
    // `$withComments` has no default, so only `first` appears.
    expect(op.variableDefaults).toEqual({ first: 3 });
    expectSamePlans(ctx, feed, op);
  });

  it.each([
    [
      'a fragment defined anew by another text',
      (ctx: TarnContext) => ctx.gql('fragment Base on Node { id kind }'),
    ],
    ['a context without the flattening plug-in', null],
  ])('makes the plan at run time for %s', async (_, change) => {
    const { fragments, query } = await built();
    const ctx = makeContext({ flat: change !== null });
    load(fragments, ctx);
    const [feed] = load(query, ctx);
    // The change comes after both modules are loaded but before `planOf`, so the built plan is
    // present and has to be passed over. A null `change` stands for the context without
    // flattening.
    change?.(ctx);
    const op = ctx.planOf(feed);
    expectSamePlans(ctx, feed, op, change !== null);
    // Only the new text of `Base` selects `kind`, so finding it shows that the built plan was not
    // used.
    if (change) expect(planText(op.plan, [{}])).toContain('kind');
  });

  it('still refuses an operation whose fragment is not registered', async () => {
    // The query was built with its fragments known, but their module is not loaded into this
    // context; a built plan must not hide that.
    const { query } = await built();
    const ctx = makeContext();
    const [feed] = load(query, ctx);
    expect(() => ctx.planOf(feed)).toThrow(/Unknown fragment "Item"/);
  });

  it('gives every operation of the app a plan equal to the one made at run time', async () => {
    const root = join(__dirname, '..');
    const texts = [...(await sourceTexts(root))].filter(([file]) => !/\.test\.[jt]sx?$/.test(file));
    const index = await indexFragments(root);
    const ctx = new TarnContext();
    // Built plans are flattened, and a context without this plug-in makes its own plans, which
    // would fail the check for no lookups below.
    ctx.use(flattenSelections);
    const operations: TarnDocument[] = [];
    const mutations: TarnDocument[] = [];
    for (const [file, found] of texts) {
      for (const { text, parsed } of found) {
        const plan = builtPlanJson(file, text, parsed.definitions, index);
        const definesFragments = parsed.definitions.some((d) => d.kind === Kind.FRAGMENT_DEFINITION);
        // These arguments follow the call the plugin writes: the id is null for a text without
        // fragments, and a missing plan is left out.
        builtText(
          text,
          parsed.json,
          parsed.fragmentsOnly,
          definesFragments ? textId(text) : null,
          plan ?? undefined,
        );
        const document = ctx.gql(text);
        const op = parsed.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
        if (op?.operation === 'mutation') {
          // Planned at run time, at the first commit.
          expect(plan, `${file}: ${text.slice(0, 60)}`).toBeNull();
          mutations.push(document);
        } else if (op) {
          // A null plan here would mean that a fragment was not found, or that files define its
          // name with different texts.
          expect(plan, `${file}: ${text.slice(0, 60)}`).not.toBeNull();
          operations.push(document);
        }
      }
    }
    // Without these floors, a scan that found no texts would pass with nothing compared.
    expect(operations.length).toBeGreaterThan(60);
    expect(mutations.length).toBeGreaterThan(30);
    const lookups = vi.spyOn(ctx, 'fragment');
    // Planning waits until every text is registered, since an operation may use fragments from a
    // file read later.
    const plans = operations.map((document) => ctx.planOf(document));
    expect(lookups).not.toHaveBeenCalled();
    // This has to follow the check for no lookups, because the comparison plans themselves call
    // `ctx.fragment`.
    operations.forEach((document, i) => expectSamePlans(ctx, document, plans[i]));
    // Every mutation's fragments are registered, so each plans at once.
    for (const document of mutations) expect(ctx.planOf(document).kind).toBe('mutation');
  });
});
