/*
 * Builds a type map from one small schema and checks its content and entry order, then its
 * agreement with the map made from an introspection result. Last, it configures a context with the
 * map and checks which type conditions match.
 */
import { describe, expect, it } from 'vitest';
import { buildSchema, graphqlSync, getIntrospectionQuery } from 'graphql';
import { TarnContext } from './context';
import { typeMapFromIntrospection, typeMapFromSchema } from './typeMap.js';

const schema = buildSchema(`
  interface Node { id: ID! }
  interface FeatureFlag { enabled: Boolean }
  type Publication implements Node & FeatureFlag { id: ID!, enabled: Boolean }
  type Account implements Node & FeatureFlag { id: ID!, enabled: Boolean }
  type PublicationLicence { name: String }
  type PublicationExtendedLink { url: String }
  type StartedExperiment implements InterfaceStartedExperiment { name: String }
  interface InterfaceStartedExperiment { name: String }
  union ReadingListItemItem = Publication
  union SuccessStoryTarget = Account | Publication
  union PublicationLegalInformation = Account | PublicationLicence
  type Query { node: Node, link: PublicationExtendedLink, x: StartedExperiment, r: ReadingListItemItem, s: SuccessStoryTarget, l: PublicationLegalInformation }
`);

describe('type map', () => {
  const map = typeMapFromSchema(schema);

  it('lists each concrete type with its sorted abstract types, entries ordered by first name then key', () => {
    // Comparing entries rather than objects makes order count. `Account` and `Publication` both
    // start with `FeatureFlag`, so the key decides between them; `InterfaceStartedExperiment`
    // sorts before `PublicationLegalInformation`, so `StartedExperiment` precedes
    // `PublicationLicence`. `PublicationExtendedLink` and `Query` belong to no abstract type and
    // are absent.
    expect(Object.entries(map)).toEqual([
      ['Account', ['FeatureFlag', 'Node', 'PublicationLegalInformation', 'SuccessStoryTarget']],
      ['Publication', ['FeatureFlag', 'Node', 'ReadingListItemItem', 'SuccessStoryTarget']],
      ['StartedExperiment', ['InterfaceStartedExperiment']],
      ['PublicationLicence', ['PublicationLegalInformation']],
    ]);
  });

  it('gives the same map from an introspection result', () => {
    const introspection = graphqlSync({ schema, source: getIntrospectionQuery() });
    // The full result, with its `data` wrapper, goes in here and the bare introspection below, so
    // both accepted shapes are covered.
    expect(typeMapFromIntrospection(introspection as never)).toEqual(map);
    // `toEqual` ignores the order of object keys, so the order is compared separately.
    expect(Object.keys(typeMapFromIntrospection(introspection.data as never))).toEqual(Object.keys(map));
  });

  it('lets abstract conditions match their members and nothing else', () => {
    const ctx = new TarnContext().configure({ typeMap: map });
    expect(ctx.matches('Publication', 'ReadingListItemItem')).toBe(true);
    expect(ctx.matches('Publication', 'SuccessStoryTarget')).toBe(true);
    expect(ctx.matches('PublicationLicence', 'PublicationLegalInformation')).toBe(true);
    expect(ctx.matches('PublicationLicence', 'Node')).toBe(false);
    // A type without a map entry must still match its own name.
    expect(ctx.matches('PublicationExtendedLink', 'PublicationExtendedLink')).toBe(true);
    expect(ctx.matches('PublicationExtendedLink', 'Node')).toBe(false);
  });
});
