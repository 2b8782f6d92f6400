/*
 * Follows a document from `gql` to the text sent to the backend and the plan built for it.
 * Fragments are registered by name in a context, and reading `definitions`, as `print` does, walks
 * the spreads, adds what they reach and drops client directives. The cases then check when that
 * result and the plan are reused or rebuilt, that definitions parsed by the build are preferred,
 * and that the printed text matches the generator's. They share no context, so a fragment must be
 * given to the one whose document spreads it.
 */
import { describe, expect, it } from 'vitest';
import { Kind, parse, print, validate, type FragmentDefinitionNode } from 'graphql';
import { builtDefinitions, builtText } from './builtTexts';
import type { TarnContext } from './context';
import { getOperationName } from './document';
import { makeContext, testSchema } from './testing/fixtures';

describe('gql', () => {
  it('resolves spreads at use, to any depth, each fragment once, and prints a valid document', () => {
    const ctx = makeContext();
    // The query and the outer fragment come before the fragments they reach.
    const query = ctx.gql`
      query PostScreenQuery($id: ID!) {
        post(id: $id) { __typename id ...MediumPostFragment author { __typename ...SmallAccountFragment } }
      }
    `;
    ctx.gql`fragment MediumPostFragment on Post { __typename id ...SmallPostFragment followers { __typename ...SmallAccountFragment } }`;
    ctx.gql`fragment SmallPostFragment on Post { __typename id title ...PostFragment }`;
    ctx.gql`fragment PostFragment on Post { __typename id }`;
    ctx.gql`fragment SmallAccountFragment on Account { __typename id fullName ...AccountFragment }`;
    ctx.gql`fragment AccountFragment on Account { __typename id }`;

    // Printing and parsing again checks the text by itself, as a receiver without the context
    // would see it.
    const text = print(query);
    const printed = parse(text);
    expect(validate(testSchema, printed)).toEqual([]);
    const names = printed.definitions.map((d) => ('name' in d ? d.name?.value : undefined));
    // The order is depth first. MediumPostFragment leads to SmallPostFragment and PostFragment,
    // then through `followers` to the two account fragments. When the walk comes back to `author`,
    // SmallAccountFragment has been seen and is not added again.
    expect(names).toEqual([
      'PostScreenQuery',
      'MediumPostFragment',
      'SmallPostFragment',
      'PostFragment',
      'SmallAccountFragment',
      'AccountFragment',
    ]);
    expect(getOperationName(query)).toBe('PostScreenQuery');
  });

  it('keeps one definition when the same fragments are defined twice', () => {
    const ctx = makeContext();
    // BFragment spreads AFragment, so the second round replaces a fragment that another one refers
    // to.
    const defineAll = () => {
      ctx.gql`fragment AFragment on Account { __typename id }`;
      ctx.gql`fragment BFragment on Account { __typename id ...AFragment }`;
    };
    defineAll();
    defineAll();
    expect(ctx.fragmentNames).toEqual(['AFragment', 'BFragment']);
    const q = ctx.gql`query Q { viewer { __typename account { ...BFragment } } }`;
    // The pattern matches the definition and not the spread `...AFragment`, so its count is the
    // number of copies printed.
    expect(print(q).match(/fragment AFragment/g)).toHaveLength(1);
  });

  it('leaves the connection marker out of what the backend receives', () => {
    const ctx = makeContext();
    const q = ctx.gql`query FeedQuery($first: Int, $after: String) {
      feed(first: $first, after: $after) @connection { __typename nodes { __typename id } }
    }`;
    // Only the directive node is removed; the field keeps its arguments, so `$first` and `$after`
    // are still used and the operation stays valid.
    expect(print(q)).not.toContain('@connection');
    expect(validate(testSchema, parse(print(q)))).toEqual([]);
  });

  it('fails at use, not at definition, when a spread names an unknown fragment', () => {
    const ctx = makeContext();
    const q = ctx.gql`query Q { viewer { __typename account { ...Missing } } }`;
    expect(() => print(q)).toThrow('Unknown fragment "Missing"');
    expect(() => ctx.planOf(q)).toThrow('Unknown fragment "Missing"');
    // A failed read stores no resolved definitions, because the walk throws before they are
    // assigned. The same document can therefore succeed once the name exists.
    ctx.gql`fragment Missing on Account { __typename id }`;
    expect(print(q)).toContain('fragment Missing on Account');
    expect(JSON.stringify(ctx.planOf(q).plan)).toContain('"account"');
  });

  it('refuses substitutions', () => {
    const ctx = makeContext();
    const name = 'X';
    expect(() => ctx.gql`query ${name} { viewer { __typename } }`).toThrow('no substitutions');
  });
});

describe('plans and resolved definitions', () => {
  // Hands the context a parsed node, unlike the rows that call `gql` with a text that may still be
  // waiting for its parse.
  const redefine = (ctx: TarnContext, text: string) =>
    ctx.defineFragment(parse(text).definitions[0] as FragmentDefinitionNode);

  // Q spreads Outer, which spreads Inner; Other is reached by nothing.
  it.each<[string, boolean, (ctx: TarnContext) => void]>([
    ['an unrelated fragment', true, (ctx) => ctx.gql`fragment Other on Post { __typename id }`],
    // Never parsed, so its mistake does not show: nothing reaches it.
    ['an unrelated text not parsed yet', true, (ctx) => ctx.gql`fragment Other on Post { id: }`],
    ['a reached fragment given again as written', true, (ctx) => redefine(ctx, INNER)],
    [
      'a reached fragment changed',
      false,
      (ctx) => ctx.gql`fragment Outer on Account { __typename fullName ...Inner }`,
    ],
    [
      'a fragment reached through another, changed',
      false,
      (ctx) => redefine(ctx, `fragment Inner on Account { __typename id fullName }`),
    ],
    [
      'a reached fragment given a new text not parsed yet',
      false,
      (ctx) => ctx.gql`fragment Inner on Account { __typename id fullName }`,
    ],
  ])('after %s: kept %s', (_name, kept, change) => {
    const ctx = makeContext();
    const q = ctx.gql`query Q { viewer { __typename account { ...Outer } } }`;
    ctx.gql`fragment Outer on Account { __typename ...Inner }`;
    ctx.gql(INNER);
    // Both results are taken before the change so they can be compared by identity. The
    // definitions are stamped with the names reached, here Outer and Inner, which is why a change
    // to Other must leave them alone.
    const plan = ctx.planOf(q);
    const definitions = q.definitions;
    change(ctx);
    expect(ctx.planOf(q) === plan).toBe(kept);
    expect(q.definitions === definitions).toBe(kept);
    // Neither Outer nor Inner selects `fullName` at first, and each row expected to rebuild adds
    // it. Its presence shows that the new fragment got through, not merely that a new object was
    // made.
    expect(JSON.stringify(ctx.planOf(q).plan).includes('"fullName"')).toBe(!kept);
    expect(print(q).includes('fullName')).toBe(!kept);
  });

  it('are planned again when a plug-in is added, and their definitions kept', () => {
    const ctx = makeContext({ flat: false });
    const q = ctx.gql`query Q { viewer { __typename } }`;
    const plan = ctx.planOf(q);
    const definitions = q.definitions;
    // The plug-in empties the field list, so an empty `fields` below can only come from planning
    // again with it in place.
    ctx.use({ name: 'noTypename', transformSelectionPlan: (p) => ({ ...p, fields: [] }) });
    expect(ctx.planOf(q)).not.toBe(plan);
    expect(ctx.planOf(q).plan.fields).toEqual([]);
    // Definitions depend on the document's own text and the fragments it reaches; plug-ins
    // transform only the plan.
    expect(q.definitions).toBe(definitions);
  });
});

/**
 * The table callbacks and test bodies above read this constant when they run, after the module has
 * loaded, so it may be declared below them.
 */
const INNER = 'fragment Inner on Account { __typename id }';

describe('texts parsed at build time', () => {
  it('are parsed by the build here too, and Tarn takes their definitions instead of parsing', () => {
    const ctx = makeContext();
    const wired = ctx.gql`query WiredQuery { viewer { __typename } }`;
    const built = builtDefinitions(wired.source);
    // If the build registered nothing for this text, `built` is undefined and the comparison with
    // a string fails, so a lost build step cannot pass unnoticed. The definitions are wrapped in a
    // document node because `print` takes a single node.
    expect(built && print({ kind: Kind.DOCUMENT, definitions: built })).toBe(print(parse(wired.source)));
    // A registry entry that disagrees with its text shows which one Tarn read.
    const text = 'query Q { viewer { __typename } }';
    builtText(text, JSON.stringify(parse('query Q { viewer { id } }').definitions));
    // `parseText` looks for built definitions first and parses only when there are none, so `id`
    // is printed although the text asks for `__typename`.
    expect(print(ctx.gql(text))).toBe('query Q {\n  viewer {\n    id\n  }\n}');
  });
});

describe('printed text', () => {
  it('is the text the persisted-document table holds for the same operation', async () => {
    const { completeDocument } = await import('../scripts/generators/queryHashes.mjs');
    const ctx = makeContext();
    const source = {
      op: `query FeedQuery($first: Int, $after: String) { feed(first: $first, after: $after) @connection { __typename nodes { ...P } } }`,
      p: `fragment P on Post { __typename id author { ...A } followers { ...A } }`,
      a: `fragment A on Account { __typename id }`,
    };
    const doc = ctx.gql(source.op);
    ctx.gql(source.p);
    ctx.gql(source.a);
    // The generator gets its fragments as a map from name to definition, with no context involved,
    // so the two sides resolve the spreads separately.
    const fragments = new Map(
      [source.p, source.a].map((t) => {
        const def = parse(t).definitions[0] as import('graphql').FragmentDefinitionNode;
        return [def.name.value, def];
      }),
    );
    expect(print(doc)).toBe(completeDocument(parse(source.op).definitions[0], fragments));
  });
});

describe('validation against the schema', () => {
  it('accepts the connection marker and reports unknown fields', async () => {
    const { loadTarnSchema, validateTarnDocument } = await import('./testing/validate');
    const schema = loadTarnSchema();
    const ctx = makeContext();
    const ok = ctx.gql`query TrackingQuery { viewer { __typename tracking @connection { __typename trackingSessionId } } }`;
    // The syntax is correct, so `gql` accepts it; the unknown field is found only by checking
    // against the schema.
    const bad = ctx.gql`query BadQuery { viewer { __typename nope } }`;
    expect(validateTarnDocument(schema, ok)).toEqual([]);
    expect(validateTarnDocument(schema, bad).map((e) => e.message)).toEqual([
      'Cannot query field "nope" on type "Viewer".',
    ]);
    // Documents are listed in the order they were given, and one that fails validation stays in
    // the list.
    expect(ctx.documents).toEqual([ok, bad]);
  });
});
