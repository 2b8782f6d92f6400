// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kind, buildSchema, execute, parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { defaultContext, gql } from '@tarn';
import { defineSharedFragments } from '../sharedDocuments';
import { SHARED_FRAGMENT_TEXTS } from './sharedFragmentTexts';

const schema = buildSchema(readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8'));
/**
 * These checks run while the tests are being collected, so a text that holds two definitions, or
 * something other than a fragment, fails the whole file and not just one test.
 */
const sharedNames = SHARED_FRAGMENT_TEXTS.map((text) => {
  const [definition, ...rest] = parse(text).definitions;
  expect(rest).toEqual([]);
  expect(definition.kind).toBe(Kind.FRAGMENT_DEFINITION);
  return (definition as { name: { value: string } }).name.value;
});

const reachedNames = (text: string) =>
  gql(text)
    .reachedFragments()
    .map((f) => f.name.value);

describe('shared fragments', () => {
  it('are single definitions with distinct names, all defined at load', () => {
    expect(new Set(sharedNames).size).toBe(sharedNames.length);
    // This is the first test and nothing here has called defineSharedFragments yet, so the names
    // must come from the imports alone.
    for (const name of sharedNames) expect(defaultContext.fragment(name)).toBeDefined();
  });

  it('define nothing again when loaded a second time', () => {
    // The version is taken before fragments are loaded again in two ways, through the function and
    // text by text. Both must leave it unchanged, and the filter below would return too many names
    // if one were listed twice.
    const version = defaultContext.registryVersion;
    defineSharedFragments();
    for (const text of SHARED_FRAGMENT_TEXTS) gql(text);
    expect(defaultContext.registryVersion).toBe(version);
    expect(defaultContext.fragmentNames.filter((n) => sharedNames.includes(n))).toHaveLength(
      sharedNames.length,
    );
  });

  it('resolve spreads of fragments defined after the one that spreads them', () => {
    // The query spreads only ReadsByInstitutionFragment; the other five names are found by
    // following spreads inside fragments.
    const names = reachedNames(`query OnlyInstitutionReads($slicedDate: String!) {
      __typename
      node(id: "AC:1") { __typename ...ReadsByInstitutionFragment }
    }`);
    // Both lists are sorted because the order in which fragments are reached is not part of the
    // promise.
    expect(names.sort()).toEqual(
      [
        'ReadsByInstitutionFragment',
        'MediumInstitutionFragment',
        'SmallInstitutionFragment',
        'InstitutionFragment',
        'SmallCountryFragment',
        'CountryFragment',
      ].sort(),
    );
  });

  it('print each reached fragment once', () => {
    const document = gql(`query OnePublication {
      __typename
      node(id: "PB:1") { __typename ...MediumPublicationFragment }
    }`);
    const names = document.reachedFragments().map((f) => f.name.value);
    // The fragment that the query itself spreads is left out, so 21 counts just those reached
    // through it.
    expect(names.filter((n) => n !== 'MediumPublicationFragment')).toHaveLength(21);
    const printed = print(document);
    // Two pieces mean that the header occurs once: a missing fragment gives one piece and a
    // repeated one gives three. The trailing "on" stops a name from matching a longer name that
    // starts with it.
    for (const name of names) expect(printed.split(`fragment ${name} on`)).toHaveLength(2);
    expect(printed.match(/\.\.\.SmallPublicationLinkFragment/g)).toHaveLength(4);
  });
});

/**
 * Calling execute directly skips query validation. Functions in the root value act as resolvers,
 * called with the field's arguments first.
 */
const run = (text: string, rootValue: Record<string, unknown>, variableValues?: Record<string, unknown>) =>
  execute({ schema, document: gql(text), rootValue, variableValues });

describe('shared fragments against the schema', () => {
  it('let one operation read all four weekly breakdowns under their own keys', async () => {
    // Only the requested group gets a row, and any other group gets an empty list, so the result
    // shows which argument an alias passed.
    const weekly = (group: string) => ({
      readStatistics: ({ group: g }: { group: string }) =>
        g === group ? [{ count: 3, entity: { __typename: 'Science', id: 'SC:1', name: 'Biology' } }] : [],
    });
    const account = {
      __typename: 'Account',
      id: 'AC:1',
      // One profileStats function answers under several response keys, so the keys must come from
      // aliases in the fragments.
      profileStats: () => ({
        weekly: ({ timeSliceEndDate }: { timeSliceEndDate: string }) => ({
          ...weekly('SECOND_LEVEL_SCIENCE'),
          date: timeSliceEndDate,
        }),
      }),
    };
    const result = await run(
      `query WeeklyBreakdowns($slicedDate: String!) {
        __typename
        node(id: "AC:1") {
          __typename
          ...ReadsByInstitutionFragment
          ...ReadsByCountriesFragment
          ...ReadsByCarrerLevelFragment
          ...ReadsByDisciplineFragment
        }
      }`,
      { node: () => account },
      { slicedDate: '2026-12-27' },
    );
    // Execution collects resolver failures in errors instead of throwing, so they must be checked
    // explicitly.
    expect(result.errors).toBeUndefined();
    const node = result.data?.node as Record<string, { weekly: { readStatistics: unknown[] } }>;
    expect(Object.keys(node)).toEqual(
      expect.arrayContaining([
        'profileReportInstitutionStats',
        'profileReportCountryStats',
        'profileReportCarrerLevelStats',
        'profileReportDisciplineStats',
      ]),
    );
    expect(node.profileReportInstitutionStats.weekly.readStatistics).toEqual([]);
    // The mock row has no __typename of its own; the executor fills in ProfileStatsReadBreakdown
    // from the schema.
    expect(node.profileReportDisciplineStats.weekly.readStatistics).toEqual([
      {
        __typename: 'ProfileStatsReadBreakdown',
        count: 3,
        entity: { __typename: 'Science', id: 'SC:1', name: 'Biology' },
      },
    ]);
  });

  it('hold a message permission to recommend under hasPermissionToLike', async () => {
    const result = await run(
      `query OneMessage { __typename node(id: "MSG:1") { __typename ...RecommendableMessageFragment } }`,
      {
        // The mock has no hasPermissionToLike, so the value true expected under that name can only
        // come from an alias of hasPermissionToRecommend.
        node: () => ({
          __typename: 'Message',
          id: 'MSG:1',
          hasLiked: false,
          hasPermissionToRecommend: true,
          likeCount: 4,
        }),
      },
    );
    expect(result.data?.node).toEqual({
      __typename: 'Message',
      id: 'MSG:1',
      hasLiked: false,
      hasPermissionToLike: true,
      likeCount: 4,
    });
  });

  it('read a success-story target by its concrete type only', async () => {
    const story = (target: Record<string, unknown>) => ({ __typename: 'SuccessStory', id: 'STO:1', target });
    const query = `query Story { __typename node(id: "STO:1") { __typename ...SmallSuccessStoryFragment } }`;
    const post = {
      __typename: 'Post',
      id: 'PT:1',
      title: 'Why?',
      isDiscussion: false,
      type: 'question',
      fullName: 'x',
    };
    const asPost = await run(query, { node: () => story(post) });
    // The post also carries fullName, which would show up here if the fragment selected it.
    expect((asPost.data?.node as { target: unknown }).target).toEqual({
      __typename: 'Post',
      id: 'PT:1',
      title: 'Why?',
      isDiscussion: false,
      type: 'question',
    });
    // Country must join the union, or the executor would refuse it as a target. This needs its own
    // schema, so run cannot be used. With no matching type condition, id and name are dropped and
    // just __typename remains.
    const unknownType = await execute({
      schema: buildSchema(`${readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8')}
        extend union SuccessStoryTarget = Country`),
      document: gql(query),
      rootValue: { node: () => story({ __typename: 'Country', id: 'CT:1', name: 'Peru' }) },
    });
    expect((unknownType.data?.node as { target: unknown }).target).toEqual({ __typename: 'Country' });
  });
});
