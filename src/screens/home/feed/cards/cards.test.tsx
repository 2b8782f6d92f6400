/*
 * Tests the feed card as a user sees it, together with the helpers that choose its texts, authors
 * and pictures and two shared journal widgets. Cards are drawn through a local render that
 * supplies a Redux store, since action buttons follow the data cache held there. Handlers are
 * mocks that can write each call to one shared list, which lets a test check the order of calls
 * across different handlers.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { EditorPickDescription } from '@components/EditorPickDescription';
import { JournalBadge } from '@components/JournalBadge';
import { followAccount, person, publication, recommendation } from '../exampleData';
import type { FtxCardHandlers, FtxTarget } from '../ftxTypes';
import { shownAuthors } from './FtxAuthorsInline';
import { FtxFeedCard } from './FtxFeedCard';
import { namesText } from './FtxFeedCardWrapper';
import { cardPictures } from './cardPictures';

// A store whose data cache a test sets by hand.
type CacheView = Record<string, Record<string, unknown>>;
const SET_VIEW = 'test/setView';
/**
 * The given view is the reducer's default state, so the store holds it from the start. A SET_VIEW
 * action replaces the whole view instead of merging into it: a record left out of the new view is
 * gone from the cache.
 */
function cacheStore(view: CacheView = {}) {
  return createStore(
    (
      state: { tarn: { view: CacheView } } = { tarn: { view } },
      action: { type: string; view?: CacheView },
    ) => (action.type === SET_VIEW ? { tarn: { view: action.view ?? {} } } : state),
  );
}
const render = (ui: ReactElement, store = cacheStore()) =>
  renderBare(ui, {
    // The provider is passed as a wrapper, not put around the element, so a later rerender keeps
    // the same store without naming it again.
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

const handlers = (calls: string[] = []): FtxCardHandlers => {
  // Only the last argument is written down, which is the telling one here: the interaction for
  // tracking and the id for an action. A call of onTrackInteraction with a record, 2 and
  // 'recommend' becomes 'track:recommend'.
  const log = (name: string) =>
    vi.fn((...args: unknown[]) => void calls.push(`${name}:${String(args[args.length - 1])}`));
  return {
    onEntityPress: log('entity'),
    onFollowPress: log('follow'),
    onUnfollowPress: log('unfollow'),
    onRecommendPress: log('recommend'),
    onUnrecommendPress: log('unrecommend'),
    onSavePress: log('save'),
    onUnsavePress: log('unsave'),
    onSharePress: log('share'),
    onFigurePress: log('figure'),
    onLinkPress: log('link'),
    onTrackInteraction: log('track'),
  };
};

describe('FtxFeedCard', () => {
  it('changes its own copy at once and tracks each press before acting', () => {
    const calls: string[] = [];
    const record = recommendation({ target: publication('PB:7', { likeCount: 0 }) });
    render(<FtxFeedCard recommendation={record} position={2} handlers={handlers(calls)} />);
    // The store is empty here, so the new labels can come only from the card's own copy. getByText
    // matches the whole text, so 'Recommend' does not find 'Recommended', and each click proves
    // that the label before it has already changed.
    fireEvent.click(screen.getByText('Recommend'));
    fireEvent.click(screen.getByText('Recommended'));
    fireEvent.click(screen.getByText('Save'));
    fireEvent.click(screen.getByText('Saved'));
    expect(calls).toEqual([
      'track:recommend',
      'recommend:PB:7',
      'track:unrecommend',
      'unrecommend:PB:7',
      'track:save',
      'save:PB:7',
      'track:unsave',
      'unsave:PB:7',
    ]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('shows what the cache holds of its publication now, and follows later changes', () => {
    const record = recommendation({ target: publication('PB:7', { likeCount: 0, hasLiked: false }) });
    // Records are keyed by typename and id, and a link is an object with a __ref__ to another key.
    // The saved state takes two steps: the publication points to R1, R1 points to I1, and the id
    // found there turns the button to 'Saved'.
    const store = cacheStore({
      'Publication:PB:7': {
        hasLiked: true,
        likeCount: 1,
        readingListItemForCurrentAccount: { __ref__: 'ReadingListItemForCurrentAccount:R1' },
      },
      'ReadingListItemForCurrentAccount:R1': { id: 'R1', readingListItem: { __ref__: 'ReadingListItem:I1' } },
      'ReadingListItem:I1': { id: 'I1' },
    });
    render(<FtxFeedCard recommendation={record} position={0} handlers={handlers()} />, store);
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The dispatch happens outside a React event, so act is needed to have the card drawn again
    // before the checks. The null reading list entry means known to be unsaved, which differs from
    // a record without that field.
    act(() => {
      store.dispatch({
        type: SET_VIEW,
        view: {
          'Publication:PB:7': { hasLiked: false, likeCount: 0, readingListItemForCurrentAccount: null },
        },
      });
    });
    expect(screen.getByText('Recommend')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('labels suggestions and draws nothing for a target it does not know', () => {
    const suggested = recommendation({ event: 'ServiceRecommendPublication' });
    const view = render(<FtxFeedCard recommendation={suggested} position={0} handlers={handlers()} />);
    expect(screen.getByText('Suggested for you')).toBeTruthy();
    // The same mounted card gets the unknown target, so this also covers a change of kind between
    // two renders, not just a first render.
    view.rerender(
      <FtxFeedCard
        // A kind the feed's query never asks for, as an older server might still send.
        recommendation={{
          ...suggested,
          target: { __typename: 'Account', id: 'AC:1' } as unknown as FtxTarget,
        }}
        position={0}
        handlers={handlers()}
      />,
    );
    expect(view.container.textContent).toBe('');
  });

  it('sets the follow button back when following throws', () => {
    const h = handlers();
    // The mock is replaced after the handlers are built, so this call is not logged, and its throw
    // reaches the card in the middle of the press.
    h.onFollowPress = vi.fn(() => {
      throw new Error('offline');
    });
    const record = recommendation({
      event: 'similar_user_publications_by_recent_publication_interactions',
      connections: [followAccount(person('AC:1', 'Ada', { isFollowing: false }))],
    });
    render(<FtxFeedCard recommendation={record} position={0} handlers={h} />);
    fireEvent.click(screen.getByText('Follow'));
    expect(h.onFollowPress).toHaveBeenCalledWith('AC:1');
    // The label reads 'Follow' both before the press and after the failure, so the check above
    // that the handler was called is what shows that the press did something.
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(h.onTrackInteraction).not.toHaveBeenCalled();
  });
});

describe('card texts', () => {
  const actor = (name: string) => ({ id: name, name, avatarUrl: null });
  // One name stands alone and two are joined by 'and'. From the four names, the first is kept and
  // the rest are counted, giving 'Ada and 3 others'.
  it.each([
    [['Ada'], 'Ada'],
    [['Ada', 'Bo'], 'Ada and Bo'],
    [['Ada', 'Bo', 'Cy', 'Di'], 'Ada and 3 others'],
  ])('names of %j', (names, text) => {
    expect(namesText(names.map(actor))).toBe(text);
  });

  // Up to four authors are shown in full. Of five, the first three and the last remain, so 'D'
  // drops out. Null entries and empty names are removed and take no place in the result.
  it.each([
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B', 'C', 'E'],
    ],
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C', 'D'],
    ],
    [
      ['A', '', null, 'B'],
      ['A', 'B'],
    ],
    [['', null], []],
  ])('authors %j', (names, shown) => {
    const authors = names.map((fullName) => (fullName === null ? null : { fullName }));
    expect(shownAuthors(authors).map((a) => a.fullName)).toEqual(shown);
  });
});

describe('shared journal widgets', () => {
  // The rich text is passed as a JSON string. Data that parses but has no blocks and data that
  // does not parse both fall back to the plain body, and an empty body then gives empty output.
  it.each([
    [
      'valid rich text over the body',
      JSON.stringify({
        blocks: [
          {
            key: 'a',
            text: 'Rich words',
            type: 'unstyled',
            depth: 0,
            inlineStyleRanges: [],
            entityRanges: [],
            data: {},
          },
        ],
        entityMap: {},
      }),
      'Plain body',
      'Rich words',
    ],
    ['the body when the data has no blocks', '{}', 'Plain body', 'Plain body'],
    ['the body when the data is not JSON', '{oops', 'Plain body', 'Plain body'],
    ['nothing without either', '{}', '', ''],
  ])('EditorPickDescription shows %s', (_name, data, body, text) => {
    const view = render(<EditorPickDescription body={body} struct={{ data }} />);
    expect(view.container.textContent).toBe(text);
  });

  it('JournalBadge needs a title, and shows it alone without a logo', () => {
    const view = render(<JournalBadge logoUrl="https://l.test/x.png" />);
    // A logo without a title draws no text at all; the title is what the badge depends on.
    expect(view.container.textContent).toBe('');
    view.rerender(<JournalBadge journalTitle="Reef Letters" />);
    expect(view.container.textContent).toBe('Reef Letters');
  });
});

describe('cardPictures', () => {
  // The server's pictures in the card's markup (its backgrounds), packaged ones left out.
  const drawnPictures = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('*')]
      .map((el) => el.style.backgroundImage.match(/^url\("?(https:[^")]+)"?\)$/)?.[1])
      .filter((address): address is string => !!address);
  const figure = (n: number) => ({
    elementId: `F${n}`,
    relativeImageUrl: `https://img.test/figure-${n}.png`,
  });
  const author = (n: number, picture = true) => ({
    fullName: `Author ${n}`,
    imageUrl: picture ? `https://img.test/author-${n}.png` : null,
  });

  // Each row aims at one limit: an author without a picture, four actors where three are drawn,
  // seven figures where the rows show fewer, and five authors before the one added below.
  it.each([
    [
      'a followed person, figures and authors',
      [followAccount(person('AC:1'))],
      3,
      [author(1), author(2, false)],
    ],
    [
      'three people of four, more figures than shown',
      [1, 2, 3, 4].map((n) => followAccount(person(`AC:${n}`))),
      7,
      [],
    ],
    [
      'more authors than shown, one picture twice',
      [followAccount(person('AC:1'))],
      0,
      [1, 2, 3, 4, 5].map((n) => author(n)),
    ],
  ])('lists what a publication card draws: %s', (_name, connections, figures, authorships) => {
    // The added author comes last and so stays among the shown ones even when the list is
    // shortened. With five authors before it, the card shows authors 1, 2 and 3 and then this one.
    const record = recommendation({
      connections,
      target: publication('PB:3', {
        activeFigures: Array.from({ length: figures }, (_, i) => figure(i + 1)),
        authorships: [...authorships, { fullName: 'Author 1', imageUrl: 'https://img.test/AC:1.png' }],
      }),
    });
    const { container } = render(<FtxFeedCard recommendation={record} position={0} handlers={handlers()} />);
    // The expected list is read from the drawn markup, so a change to the card's layout that
    // cardPictures does not follow fails here. A Set keeps the first place of each address, so
    // order is compared as well as content.
    expect(cardPictures(record)).toEqual([...new Set(drawnPictures(container))]);
  });
});
