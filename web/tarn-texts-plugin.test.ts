import { describe, expect, it } from 'vitest';
import { Kind, parse, print } from 'graphql';
import { tarnTexts } from './tarn-texts-plugin';

async function transform(code: string) {
  const plugin = tarnTexts('/r/tarn/builtTexts.ts');
  const hook = plugin.transform as (code: string, id: string) => Promise<{ code: string } | null>;
  return hook(code, '/r/src/documents.ts');
}

// Runs a transformed module with a registry that records what it is given.
function run(code: string) {
  const built = new Map<string, string>();
  const fragmentsOnly = new Map<string, string[]>();
  const body = code.replace(
    /^import \{ builtText as __tarnBuiltText \} from "\/r\/tarn\/builtTexts\.ts";/,
    '',
  );
  const record = (text: string, json: string, names?: string[]) => {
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
    expect(await transform('const a = `query ${name} { a }`; const b = gql`query B { ${x} }`;')).toBeNull();
    expect(await transform('export const label = `fragment of a sentence`;')).toBeNull();
  });
});
