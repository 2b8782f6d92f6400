/*
 * Checks when a finished read may be reused instead of run again. The table cases read one shared
 * base cache while collecting what the read reached, apply one change, and ask whether the
 * collected dependencies still hold against the new records. Where they should hold, a second read
 * must give an equal result. The last test starts from an empty cache, where the thing to notice
 * is a record arriving.
 */
import { describe, expect, it } from 'vitest';
import { depsHold, newReadDeps } from './cache/read';
import { createInitialTarnState, readOperation, writeOperation } from './cache/store';
import { tableOf } from './cache/table';
import { makeContext } from './testing/fixtures';
import type { RecordMap } from './types';

// A screen's read is skipped while the records it reached are unchanged; any change that could
// alter its answer must be seen.
describe('the records a read reached', () => {
  const ctx = makeContext();
  const query = ctx.gql`query DepsQuery($id: ID!) { account(id: $id) { __typename id fullName
    followedBy { __typename id fullName image { url } } } }`;
  const other = ctx.gql`query DepsOther($id: ID!) { account(id: $id) { __typename id fullName } }`;
  const name = ctx.gql`fragment DepsName on Account { __typename id fullName }`;
  const follows = ctx.gql`fragment DepsFollows on Account { __typename id isFollowing }`;
  const picture = ctx.gql`fragment DepsPicture on Account { __typename id image { url } }`;
  const person = (id: string, fullName: string) => ({ __typename: 'Account', id, fullName });
  // The table cases all start from this one value, so a write that altered it in place would leak
  // from one case into the next.
  const base = writeOperation(
    createInitialTarnState().records,
    ctx,
    query,
    { id: 'AC:1' },
    {
      account: {
        ...person('AC:1', 'Ada'),
        followedBy: [{ ...person('AC:2', 'Bo'), image: { url: 'a.png' } }],
      },
    },
  );
  // A record written by itself, as an optimistic change or a mutation's answer writes it.
  const put = (records: RecordMap, id: string, fullName: string) =>
    writeOperation(records, ctx, name, {}, person(id, fullName));
  const ask = (records: RecordMap, id: string) =>
    writeOperation(records, ctx, other, { id }, { account: person(id, 'Cy') });

  // The third value says whether the read survives the change. Asking for AC:3 changes the root by
  // adding a second account field beside the one for AC:1, yet the read must survive, so
  // dependencies have to be finer than whole records. In the last row AC:1 holds the same name
  // again, but the root field leading to it is gone.
  it.each([
    ['an unrelated record is written', (r: RecordMap) => put(r, 'AC:9', 'Zed'), true],
    ['the same values are written again', (r: RecordMap) => put(r, 'AC:2', 'Bo'), true],
    ['a record inside a list changes', (r: RecordMap) => put(r, 'AC:2', 'Bea'), false],
    ['the top record changes', (r: RecordMap) => put(r, 'AC:1', 'Adah'), false],
    [
      'a field it did not read changes on records it reached',
      (r: RecordMap) =>
        [
          ['AC:1', true],
          ['AC:2', false],
        ].reduce(
          (rs, [id, isFollowing]) =>
            writeOperation(rs, ctx, follows, {}, { ...person(String(id), ''), isFollowing }),
          r,
        ),
      true,
    ],
    [
      'an object held in a field it read changes',
      (r: RecordMap) =>
        writeOperation(r, ctx, picture, {}, { __typename: 'Account', id: 'AC:2', image: { url: 'b.png' } }),
      false,
    ],
    ['another query writes the root', (r: RecordMap) => ask(r, 'AC:3'), true],
    [
      'its own root field is answered anew',
      (r: RecordMap) => writeOperation(r, ctx, other, { id: 'AC:1' }, { account: null }),
      false,
    ],
    ['the cache is reset and refilled', () => put(createInitialTarnState().records, 'AC:1', 'Ada'), false],
  ])('when %s: still holds = %s', (_, change, holds) => {
    const deps = newReadDeps();
    const before = readOperation(base, ctx, query, { id: 'AC:1' }, deps);
    const after = change(base);
    expect(depsHold(tableOf(after), deps)).toBe(holds);
    // A held dependency is only right if reading afresh gives the same result.
    if (holds) expect(readOperation(after, ctx, query, { id: 'AC:1' })).toEqual(before);
  });

  it('does not hold once a record it missed could arrive', () => {
    const ctx2 = makeContext();
    const q = ctx2.gql`query MissQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
    const deps = newReadDeps();
    const empty = createInitialTarnState().records;
    // An incomplete read must still record what it looked for, or the later write could not
    // invalidate it.
    expect(readOperation(empty, ctx2, q, { id: 'AC:1' }, deps).complete).toBe(false);
    const filled = writeOperation(empty, ctx2, q, { id: 'AC:1' }, { account: person('AC:1', 'Ada') });
    expect(depsHold(tableOf(filled), deps)).toBe(false);
  });
});
