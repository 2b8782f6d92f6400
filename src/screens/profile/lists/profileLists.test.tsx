/*
 * Checks the paging stop and the mapping helpers of the profile lists. The first group mounts a
 * wrapped probe and plays a list's life by hand, rerendering with new ids and cache statuses
 * between calls to the wrapped loadMore. The second group passes query answers through the mapping
 * functions and compares rows and titles without rendering.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { affiliationRows, mapDataToProps as affiliationProps } from './AffiliationList';
import { mapDataToProps as educationProps } from './EducationList';
import { distinctIds, stopWhenNothingNew } from './nothingNew';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Inner = { loadMore: () => void; forceRefetch: () => void };

/**
 * The probe draws nothing but stores the props of its latest render, which is how a test reaches
 * the wrapped callbacks. The returned inner is a function, so each call reads the newest props.
 */
function setup() {
  let inner: Inner = { loadMore: () => undefined, forceRefetch: () => undefined };
  const Probe = (props: Record<string, unknown>) => {
    inner = props as unknown as Inner;
    return null;
  };
  const Guarded = stopWhenNothingNew((props: { list: { id: string }[]; cacheStatus: string } & Inner) =>
    distinctIds(props.list),
  )(Probe);
  const loadMore = vi.fn();
  const forceRefetch = vi.fn();
  const view = render(
    <Guarded list={[]} cacheStatus="complete" loadMore={loadMore} forceRefetch={forceRefetch} />,
  );
  // Rerendering keeps the same instance mounted, so its refs carry over from one show to the next;
  // a fresh mount would lose the state under test.
  const show = (ids: string[], cacheStatus = 'complete') =>
    view.rerender(
      <Guarded
        list={ids.map((id) => ({ id }))}
        cacheStatus={cacheStatus}
        loadMore={loadMore}
        forceRefetch={forceRefetch}
      />,
    );
  return { loadMore, forceRefetch, show, inner: () => inner };
}

describe('stopWhenNothingNew', () => {
  it('keeps paging while pages bring new entries and stops after one that brings none', () => {
    const { loadMore, show, inner } = setup();
    show(['a', 'b']);
    act(() => inner().loadMore());
    expect(loadMore).toHaveBeenCalledTimes(1);
    // This render has cleared calledSinceRender, so only the incomplete status holds the next call
    // back. Without that check, count 2 against askedAt 2 would set stopped and the page after c
    // would not be requested.
    show(['a', 'b'], 'incomplete');
    act(() => inner().loadMore()); // a page is on its way
    show(['a', 'b', 'c']);
    act(() => inner().loadMore());
    expect(loadMore).toHaveBeenCalledTimes(2);
    // The service repeats its last page: the list holds no new id.
    show(['a', 'b', 'c', 'c']);
    // Four entries hold three distinct ids, no more than askedAt 3, so this call sets stopped and
    // the later ones return at once.
    act(() => inner().loadMore());
    act(() => inner().loadMore());
    show(['a', 'b', 'c', 'c']);
    act(() => inner().loadMore());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('takes a second call before the list has drawn again as the same request, and a refresh starts over', () => {
    const { loadMore, forceRefetch, show, inner } = setup();
    show(['a']);
    act(() => {
      inner().loadMore();
      inner().loadMore();
    });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The new render clears calledSinceRender, but the count is still 1, so the next call stops
    // the paging.
    show(['a']);
    act(() => inner().loadMore());
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The refresh sets askedAt back to null, so the unchanged count of 1 no longer blocks a
    // request.
    act(() => void inner().forceRefetch());
    expect(forceRefetch).toHaveBeenCalledTimes(1);
    show(['a']);
    act(() => inner().loadMore());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});

describe('affiliation and education lists', () => {
  it('lists the primary affiliation first, then ongoing ones in order, then ended ones latest first', () => {
    const profile = {
      __typename: 'Profile',
      additionalAffiliations: {
        nodes: [
          { __typename: 'AdditionalAffiliation', id: 'old', endDate: '2010-01-01' },
          { __typename: 'AdditionalAffiliation', id: 'now' },
          { __typename: 'AdditionalAffiliation', id: 'recent', endDate: '2020-01-01' },
        ],
      },
    };
    const props = affiliationProps({ account: { fullName: 'Ada', profile } } as never);
    // The primary row is the profile itself, which has no id here and is therefore named by its
    // __typename.
    expect(affiliationRows(props).map((row) => (row && 'id' in row ? row.id : row?.__typename))).toEqual([
      'Profile',
      'now',
      'recent',
      'old',
    ]);
  });

  it.each([
    ['no account', { account: null }],
    ['an empty answer', {}],
  ])('gives the plain titles and no entries for %s', (_name, data) => {
    const affiliation = affiliationProps(data as never);
    // The primary row keeps its slot even when there is no profile, hence one undefined row and
    // not an empty list.
    expect(affiliationRows(affiliation)).toEqual([undefined]);
    expect(T.affiliations(affiliation.fullName)).toBe('Affilitaions');
    const education = educationProps(data as never) as { fullName?: string; educationList?: unknown };
    expect(education.educationList).toBeUndefined();
    expect(T.education(education.fullName)).toBe('Education');
  });
});
