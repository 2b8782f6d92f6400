import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { graphqlTypeMap } from '@generated/graphql/graphqlTypeMap';
import { TarnContext } from '@tarn/context';

// The abstract types the app's documents put type conditions on, with the members the backend
// gives them: a fragment on one of them matches only the types listed under it in the map.
const members = JSON.parse(
  readFileSync(`${process.cwd()}/scripts/generators/typeMapMembers.json`, 'utf8'),
) as {
  exactly: Record<string, string[]>;
  including: Record<string, string[]>;
  withoutAbstractTypes: string[];
};

const membersOf = (abstract: string) =>
  Object.entries(graphqlTypeMap)
    .filter(([, list]) => list.includes(abstract))
    .map(([type]) => type)
    .sort();

describe('generated type map', () => {
  it.each(Object.entries(members.exactly))('%s has exactly its members', (abstract, expected) => {
    expect(membersOf(abstract)).toEqual([...expected].sort());
  });

  it.each(Object.entries(members.including))('%s includes its named members', (abstract, expected) => {
    expect(membersOf(abstract)).toEqual(expect.arrayContaining(expected));
  });

  it('leaves types without abstract types out, and matches fragments through the map', () => {
    for (const type of members.withoutAbstractTypes) expect(graphqlTypeMap[type]).toBeUndefined();
    const ctx = new TarnContext().configure({ typeMap: graphqlTypeMap });
    expect(ctx.matches('Publication', 'ReadingListItemItem')).toBe(true);
    expect(ctx.matches('Publication', 'SuccessStoryTarget')).toBe(true);
    expect(ctx.matches('PublicationLicence', 'PublicationLegalInformation')).toBe(true);
    expect(ctx.matches('PublicationLicence', 'Node')).toBe(false);
  });
});
