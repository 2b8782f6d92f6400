/*
 * Checks the normalized cache by writing answers into a plain record map and reading them back
 * through the same or another document. A write returns the map to use next, so a test chains
 * steps by passing records along, and can go back to an earlier map to try another path. A read
 * gives the data it found and a `complete` flag. The whole suite runs twice, with flattened
 * selections and without, and expects the same results from both.
 */
import { describe, expect, it } from 'vitest';
import { readOperation, writeOperation } from './cache/store';
import { ROOT_QUERY } from './keys';
import { makeContext } from './testing/fixtures';
import type { TarnContext } from './context';
import type { RecordMap } from './types';

/**
 * Registers the shared fragments on a new context; the queries below spread them by name without
 * carrying their text.
 */
function setup(flat = true) {
  const ctx = makeContext({ flat });
  ctx.gql`fragment SmallAccountFragment on Account { __typename id fullName image { __typename url } }`;
  ctx.gql`fragment FollowableFragment on Followable { __typename isFollowing }`;
  ctx.gql`fragment LegalFragment on LegalInformation {
    __typename
    ... on Account { id fullName }
    ... on Licence { shortName }
  }`;
  return ctx;
}

/**
 * The image has no id, so it is kept inside its account rather than as a record of its own.
 */
const account = (id: string, fullName: string) => ({
  __typename: 'Account',
  id,
  fullName,
  image: { __typename: 'Image', url: `/${id}.png` },
});

function write(
  ctx: TarnContext,
  records: RecordMap,
  text: string,
  variables: Record<string, unknown>,
  data: Record<string, unknown>,
) {
  // `gql` is called as a plain function here, since the text arrives as a string.
  const doc = ctx.gql(text);
  return { doc, records: writeOperation(records, ctx, doc, variables, data) };
}

describe.each([true, false])('normalized cache (flattened: %s)', (flat) => {
  it('shares one record between documents', () => {
    const ctx = setup(flat);
    const a = write(
      ctx,
      {},
      `query A($id: ID!) { account(id: $id) { ...SmallAccountFragment } }`,
      { id: 'AC:1' },
      {
        account: account('AC:1', 'Ada'),
      },
    );
    // The second query reaches the same account by another path, under `viewer`, and changes its
    // name without mentioning `image`.
    const b = write(
      ctx,
      a.records,
      `query B { viewer { __typename account { __typename id fullName } } }`,
      {},
      {
        viewer: {
          __typename: 'Viewer',
          account: { __typename: 'Account', id: 'AC:1', fullName: 'Ada Lovelace' },
        },
      },
    );
    // Reading through the first document gives the new name and the image from the first write, so
    // the two answers were merged into one record.
    expect(readOperation(b.records, ctx, a.doc, { id: 'AC:1' })).toEqual({
      data: { account: { ...account('AC:1', 'Ada Lovelace') } },
      complete: true,
    });
    expect(Object.keys(b.records).sort()).toEqual(['Account:AC:1', ROOT_QUERY]);
  });

  it('keeps the fields a record stores about itself further down its own answer', () => {
    const ctx = setup(flat);
    // The follower is the account itself, with fewer fields. Both objects go to `Account:AC:1`,
    // and the inner one must not drop the `followersCount` or `followers` written for the outer
    // one. The read still ends, because it goes as deep as the query's selection and no deeper.
    const { doc, records } = write(
      ctx,
      {},
      `query Self($id: ID!) { account(id: $id) { __typename id followersCount
        followers { ...SmallAccountFragment } } }`,
      { id: 'AC:1' },
      {
        account: {
          __typename: 'Account',
          id: 'AC:1',
          followersCount: 1,
          followers: [account('AC:1', 'Ada')],
        },
      },
    );
    const read = readOperation(records, ctx, doc, { id: 'AC:1' });
    expect(read.complete).toBe(true);
    expect(read.data).toMatchObject({ account: { followersCount: 1, followers: [{ fullName: 'Ada' }] } });
  });

  it('holds fields under their aliases and arguments', () => {
    const ctx = setup(flat);
    const { doc, records } = write(
      ctx,
      {},
      `query Stats($id: ID!) { account(id: $id) { __typename id
        byCountry: profileStats { __typename reads(group: "COUNTRIES") }
        byInstitution: profileStats { __typename reads(group: "INSTITUTIONS") }
      } }`,
      { id: 'AC:1' },
      {
        account: {
          __typename: 'Account',
          id: 'AC:1',
          byCountry: { __typename: 'ProfileStats', reads: 3 },
          byInstitution: { __typename: 'ProfileStats', reads: 7 },
        },
      },
    );
    // Keys are the alias, then the field name followed by its arguments as JSON, so `reads` with
    // the group COUNTRIES and with INSTITUTIONS can't overwrite one another.
    expect(records['Account:AC:1']).toMatchObject({
      byCountry: { 'reads({"group":"COUNTRIES"})': 3 },
      byInstitution: { 'reads({"group":"INSTITUTIONS"})': 7 },
    });
    expect(readOperation(records, ctx, doc, { id: 'AC:1' }).data).toEqual({
      account: {
        __typename: 'Account',
        id: 'AC:1',
        byCountry: { __typename: 'ProfileStats', reads: 3 },
        byInstitution: { __typename: 'ProfileStats', reads: 7 },
      },
    });
    // The id argument is part of what the root field is found by, so AC:2 has no entry: the data
    // is empty and incomplete, and nothing throws.
    expect(readOperation(records, ctx, doc, { id: 'AC:2' })).toEqual({ data: {}, complete: false });
  });

  it('matches interface and union conditions through the type map', () => {
    const ctx = setup(flat);
    const text = `query Legal($id: ID!) { post(id: $id) { __typename id ...FollowableFragment legal { ...LegalFragment } } }`;
    const cases = [
      {
        legal: { __typename: 'Account', id: 'AC:9', fullName: 'Owner' },
        expected: { __typename: 'Account', id: 'AC:9', fullName: 'Owner' },
      },
      {
        legal: { __typename: 'Licence', shortName: 'CC-BY' },
        expected: { __typename: 'Licence', shortName: 'CC-BY' },
      },
    ];
    for (const { legal, expected } of cases) {
      const { doc, records } = write(
        ctx,
        {},
        text,
        { id: 'PT:1' },
        {
          post: { __typename: 'Post', id: 'PT:1', isFollowing: true, legal },
        },
      );
      // `complete` is true for the licence although it has no `fullName`: fields under a condition
      // its type does not match are not counted as missing.
      expect(readOperation(records, ctx, doc, { id: 'PT:1' })).toEqual({
        data: { post: { __typename: 'Post', id: 'PT:1', isFollowing: true, legal: expected } },
        complete: true,
      });
    }
    // A type that belongs to no abstract type matches only by its own name.
    expect(ctx.matches('Licence', 'Node')).toBe(false);
    expect(ctx.matches('Licence', 'LegalInformation')).toBe(true);
    expect(ctx.matches('Post', 'Followable')).toBe(true);
    expect(ctx.matches('Image', 'Image')).toBe(true);
  });

  it('reads what it holds of a partly cached document and says it is incomplete', () => {
    const ctx = setup(flat);
    const a = write(
      ctx,
      {},
      `query A($id: ID!) { account(id: $id) { __typename id fullName } }`,
      { id: 'AC:1' },
      {
        account: { __typename: 'Account', id: 'AC:1', fullName: 'Ada' },
      },
    );
    const wider = ctx.gql`query Wider($id: ID!) { account(id: $id) { ...SmallAccountFragment isFollowing } }`;
    // `image` and `isFollowing` were never written, so they are left out of the data rather than
    // set to null, and the read is incomplete.
    expect(readOperation(a.records, ctx, wider, { id: 'AC:1' })).toEqual({
      data: { account: { __typename: 'Account', id: 'AC:1', fullName: 'Ada' } },
      complete: false,
    });
  });

  it('keeps a record unchanged, by identity, when an answer repeats it', () => {
    const ctx = setup(flat);
    const text = `query A($id: ID!) { account(id: $id) { ...SmallAccountFragment } }`;
    const first = write(ctx, {}, text, { id: 'AC:1' }, { account: account('AC:1', 'Ada') });
    const again = writeOperation(
      first.records,
      ctx,
      first.doc,
      { id: 'AC:1' },
      { account: account('AC:1', 'Ada') },
    );
    // `toBe` compares the whole map: an answer that changes nothing gives back the very map passed
    // in, not an equal copy.
    expect(again).toBe(first.records);
  });

  it('joins the pages of a connection and starts again from a first page', () => {
    const ctx = setup(flat);
    const text = `query Feed($first: Int, $after: String) {
      feed(first: $first, after: $after) @connection { __typename
        nodes { __typename id title }
        pageInfo { __typename endCursor hasNextPage startCursor }
      } }`;
    const page = (ids: string[], end: string, more: boolean) => ({
      feed: {
        __typename: 'PostConnection',
        nodes: ids.map((id) => ({ __typename: 'Post', id, title: id })),
        pageInfo: { __typename: 'PageInfo', endCursor: end, hasNextPage: more, startCursor: `s-${ids[0]}` },
      },
    });
    const p1 = write(ctx, {}, text, { first: 2 }, page(['PT:1', 'PT:2'], 'c2', true));
    const p2 = writeOperation(
      p1.records,
      ctx,
      p1.doc,
      { first: 2, after: 'c2' },
      page(['PT:3'], 'c3', false),
    );
    // The read passes no `after`, yet finds both pages, since a connection's pages are joined
    // under one entry.
    const joined = readOperation(p2, ctx, p1.doc, { first: 2 }).data as {
      feed: { nodes: { id: string }[]; pageInfo: object };
    };
    expect(joined.feed.nodes.map((n) => n.id)).toEqual(['PT:1', 'PT:2', 'PT:3']);
    // The end cursor and `hasNextPage` come from the last page written, the start cursor from the
    // first: `s-PT:1`, not `s-PT:3`.
    expect(joined.feed.pageInfo).toEqual({
      __typename: 'PageInfo',
      endCursor: 'c3',
      hasNextPage: false,
      startCursor: 's-PT:1',
    });

    // A first page asked again (with no cursor, or an offset-like `after` of 0) starts afresh.
    const reset = writeOperation(p2, ctx, p1.doc, { first: 2, after: 0 }, page(['PT:9'], 'c9', true));
    const fresh = readOperation(reset, ctx, p1.doc, { first: 2 }).data as {
      feed: { nodes: { id: string }[] };
    };
    expect(fresh.feed.nodes.map((n) => n.id)).toEqual(['PT:9']);

    // Without the flag each page stands alone.
    ctx.featureFlags.connectionPagination = false;
    // Starts from `p1.records` again, which relies on the earlier writes having left that map
    // unchanged.
    const apart = writeOperation(
      p1.records,
      ctx,
      p1.doc,
      { first: 2, after: 'c2' },
      page(['PT:3'], 'c3', false),
    );
    // The page is now found with the `after` it was written with, and holds PT:3 without the first
    // two nodes.
    const second = readOperation(apart, ctx, p1.doc, { first: 2, after: 'c2' }).data as {
      feed: { nodes: { id: string }[] };
    };
    expect(second.feed.nodes.map((n) => n.id)).toEqual(['PT:3']);
  });
});
