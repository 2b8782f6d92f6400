/*
 * Checks which texts may wait to be parsed and what happens once they are needed.
 * `fragmentNamesOnly` scans a text without parsing it and yields the names that can be registered
 * ahead. The other cases go through a context: `gql` takes the text, and a later lookup,
 * `operationName` or `print` brings on the parse, along with any syntax error. Definition order
 * matters, since a spread finds the fragment as it stands when the document is printed.
 */
import { describe, expect, it } from 'vitest';
import { parse, print, type FragmentDefinitionNode } from 'graphql';
import { fragmentNamesOnly } from './document';
import { makeContext } from './testing/fixtures';

describe('fragments parsed on first use', () => {
  // An expected null means the text cannot wait. In the comment and string row, the brace after
  // `#` and the quoted one are skipped, so depth runs 1, 2, 1, 2, 1, 0 and A is returned. The
  // block string row stops at the triple quote.
  it.each([
    ['one fragment', 'fragment A on Account { id }', ['A']],
    ['two fragments', 'fragment A on Account { id } fragment B on Post { id title }', ['A', 'B']],
    ['a comment and a string', '# note {\nfragment A on Account { image(size: "{") { url } }', ['A']],
    ['a query', 'query Q { viewer { id } }', null],
    ['a fragment beside a query', 'fragment A on Account { id } query Q { viewer { id } }', null],
    ['a shorthand query', '{ viewer { id } }', null],
    ['a block string', 'fragment A on Account { image(size: """x""") { url } }', null],
  ])('%s', (_name, text, names) => {
    expect(fragmentNamesOnly(text)).toEqual(names);
  });

  it('a deferred fragment resolves when spread, and a later text of the same name wins', () => {
    const ctx = makeContext();
    const query = ctx.gql`query Q { viewer { __typename account { ...A } } }`;
    ctx.gql`fragment A on Account { __typename id }`;
    expect(print(query)).toContain('fragment A on Account {\n  __typename\n  id\n}');
    ctx.gql`fragment A on Account { __typename id fullName }`;
    // The same document object is printed twice, so its resolved definitions must be rebuilt after
    // A changes, not reused from the first print.
    expect(print(query)).toContain('fullName');
    expect(ctx.fragmentNames).toContain('A');
  });

  it('a parsed deferred fragment given again as written changes nothing; a changed one does', () => {
    const ctx = makeContext();
    ctx.gql`fragment A on Account { __typename id }`;
    expect(ctx.fragment('A')).toBeDefined();
    const version = ctx.registryVersion;
    // The lookup above has already forced the waiting text to be parsed; this hands over an equal
    // definition as a separate node, so object identity cannot be what keeps the version still.
    ctx.defineFragment(
      parse('fragment A on Account { __typename id }').definitions[0] as FragmentDefinitionNode,
    );
    expect(ctx.registryVersion).toBe(version);
    ctx.defineFragment(parse('fragment A on Account { id }').definitions[0] as FragmentDefinitionNode);
    expect(ctx.registryVersion).toBe(version + 1);
    expect(print(ctx.fragment('A')!)).not.toContain('__typename');
  });

  it('a mistake in a fragment text shows when the fragment is first used', () => {
    const ctx = makeContext();
    // Unbalanced text is parsed at once; a balanced one waits for its first use.
    expect(() => ctx.gql`fragment Unclosed on Account { id `).toThrow(/Syntax Error/);
    // The braces balance, so the scan returns Broken without noticing that `id:` has no field name
    // after the colon.
    ctx.gql`fragment Broken on Account { id: }`;
    const query = ctx.gql`query Q { viewer { __typename account { ...Broken } } }`;
    expect(() => print(query)).toThrow(/Syntax Error/);
  });

  it('an operation text is parsed on first use, and a mistake in it shows then', () => {
    const ctx = makeContext();
    const query = ctx.gql`query Q { viewer { __typename account { ...A } } }`;
    // Reading the name parses the document's own text but does not follow spreads, so the
    // undefined A does no harm here.
    expect(query.operationName).toBe('Q');
    const broken = ctx.gql`query Broken { viewer { id: } }`;
    expect(() => print(broken)).toThrow(/Syntax Error/);
    // A text that also defines a fragment is still parsed at once, so its fragment is registered.
    ctx.gql`query R { viewer { __typename } } fragment B on Account { id }`;
    expect(ctx.fragment('B')?.name.value).toBe('B');
  });
});
