/*
 * Covers three parts of the saved list: savedItems flattening the account's reading list,
 * hasMoreData deciding whether to page on, and SavedListView asking for fresh data when it mounts.
 * The first two are called directly; the view is rendered with mocks for its callbacks, so that
 * its refetches can be counted.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hasMoreData } from './SavedList';
import { SavedListView, savedItems, type SavedAccount } from './SavedListView';

// The rows read only these fields of the account.
const asAccount = (account: unknown) => account as SavedAccount;

const publication = (id: string) => ({ __typename: 'Publication', id, title: id });

describe('saved list', () => {
  it('lists the items of the nodes that are there, in order, skipping empty ones', () => {
    const account = asAccount({
      readingList: {
        items: {
          nodes: [{ item: publication('PB:1') }, null, { item: null }, {}, { item: publication('PB:2') }],
        },
      },
    });
    expect(savedItems(account).map((item) => item.id)).toEqual(['PB:1', 'PB:2']);
    expect(savedItems(null)).toEqual([]);
    expect(savedItems(asAccount({ readingList: null }))).toEqual([]);
  });

  // Only an explicit hasNextPage of true asks for more; absent page info or a null account ends
  // the paging.
  it.each([
    [{ account: { readingList: { items: { pageInfo: { hasNextPage: true } } } } }, true],
    [{ account: { readingList: { items: { pageInfo: { hasNextPage: false } } } } }, false],
    [{ account: { readingList: { items: {} } } }, false],
    [{ account: null }, false],
  ])('asks for more after %j: %s', (data, expected) => {
    expect(hasMoreData(data as never)).toBe(expected);
  });

  it('asks the backend again on every mount, and again only for a new refetch function', () => {
    const forceRefetch = vi.fn();
    const props = {
      account: asAccount({ readingList: { items: { nodes: [] } } }),
      forceRefetch,
      loadMore: vi.fn(),
      save: vi.fn(),
      unsave: vi.fn(),
      onEntityPress: vi.fn(),
      onImagePress: vi.fn(),
    };
    const { rerender, unmount } = render(<SavedListView {...props} />);
    // The props carry the same forceRefetch function, so a redraw must not call it again.
    rerender(<SavedListView {...props} />);
    expect(forceRefetch).toHaveBeenCalledTimes(1);
    unmount();
    render(<SavedListView {...props} />);
    // The mock keeps its tally across both renders: two mounts, one call each.
    expect(forceRefetch).toHaveBeenCalledTimes(2);
  });
});
