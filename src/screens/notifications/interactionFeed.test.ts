import { describe, expect, it, vi } from 'vitest';
import type { Mutate } from '@tarn';
import {
  isUnreadPerIndex,
  leaveHandler,
  newestPublishedAt,
  parseActivities,
  readerName,
  type ReadActivity,
} from './InteractionFeed';

describe('recent interactions', () => {
  it.each([
    ['an account', { __typename: 'Account', fullName: 'Ada' }, 'Ada'],
    ['an account without a name', { __typename: 'Account', fullName: '' }, 'A researcher'],
    [
      'an anonymous reader with a country',
      { __typename: 'AnonymousPerson', country: { name: 'Chile' } },
      'A researcher from Chile',
    ],
    ['an anonymous reader without one', { __typename: 'AnonymousPerson', country: null }, 'A researcher'],
    ['no reader', null, null],
  ])('names %s', (_name, actor, expected) => {
    expect(readerName(actor as never)).toBe(expected);
  });

  it('keeps only reads, marks the first unviewed rows not yet pressed', () => {
    expect(
      parseActivities([
        { __typename: 'AccountReadPublication' },
        { __typename: 'AccountLikePost' },
        null,
      ] as never),
    ).toHaveLength(1);
    expect([0, 1, 2].map((i) => isUnreadPerIndex(i, 2, { 1: true }))).toEqual([true, false, false]);
  });

  it('marks the feed viewed up to the newest read shown, and sends nothing for an empty feed', () => {
    const mutate = vi.fn(() => Promise.resolve()) as unknown as Mutate & ReturnType<typeof vi.fn>;
    const activities = [
      { publishedAt: '2026-12-01T00:00:00Z' },
      { publishedAt: '2026-12-03T00:00:00Z' },
      {},
    ] as unknown as ReadActivity[];
    expect(newestPublishedAt(activities)).toBe('2026-12-03T00:00:00Z');
    leaveHandler({ id: 'AC:1', activities, mutate })();
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { date: '2026-12-03T00:00:00Z' },
        optimisticResponse: {
          markInteractionFeedAsViewed: { id: 'AC:1', __typename: 'Account', interactionFeedUnviewedCount: 0 },
        },
      }),
    );
    leaveHandler({ id: 'AC:1', activities: [], mutate })();
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
