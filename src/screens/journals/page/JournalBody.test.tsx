/*
 * Drives the journal page's body against a mock Relay environment and a store that does nothing,
 * then reads the result by test id. A test first mounts the body, whose query stays pending behind
 * Suspense, and then answers that query with a journal record, so the mount has to come before the
 * answer. What appears afterwards shows how the fields of the record decide the sections, the
 * network line and the follow button. The scroll handler and the pagination dots need no query and
 * are exercised on their own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import { createStore } from 'redux';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';
import { describe, expect, it, vi } from 'vitest';
import { PaginationDots } from '../editorPicks/EditorPickCarousel';
import { NavigatedJournalBody } from '../journalTesting';
import { useNavBarTitleOnScroll } from './JournalBody';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * Each call makes its own environment, so the operations a test counts or reads are only those its
 * own body sent. On return the fallback is still showing, because nothing has answered the query.
 */
function renderBody(journalId: string, onNavBarTitleChange = vi.fn()) {
  const environment = createMockEnvironment();
  render(
    <Provider store={createStore(() => ({}))}>
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={<span>loading</span>}>
          <NavigatedJournalBody journal={{ id: journalId }} onNavBarTitleChange={onNavBarTitleChange} />
        </Suspense>
      </RelayEnvironmentProvider>
    </Provider>,
  );
  return { environment, onNavBarTitleChange };
}

/**
 * The optional parts are null or empty, so only the header section passes its check. No
 * description is set here: the payload generator invents a value for a field it is not given,
 * which would bring up aims and scope, so tests that spread this record set the description
 * themselves.
 */
const JOURNAL = {
  id: 'JO:1',
  title: 'Journal of Tests',
  isFollowing: false,
  isJournalBranded: false,
  journalAccountStats: null,
  cooperationPartnerBrand: null,
  extendedJournal: null,
  printIssns: [],
  electronicIssns: [],
  journalWebsite: null,
  journalNew: null,
  editors: null,
  accountTopStats: null,
  journalTransformativeAgreement: null,
  topReadPublications: [],
  recentPublications: { nodes: [] },
};

/**
 * Resolves the newest pending operation, so it must run before a press sends a mutation. The async
 * act lets the suspended body render with the data before the caller looks at the screen.
 */
async function answer(environment: Environment, journal: Record<string, unknown> | null, under = 'journal') {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation: OperationDescriptor) =>
      MockPayloadGenerator.generate(operation, {
        // The journal goes under one root and the other is null, matching the body, which reads
        // the plain root first and falls back to the journal inside the newer record.
        Query: () =>
          under === 'journal' ? { journal, journalNew: null } : { journal: null, journalNew: { journal } },
        Journal: () => journal,
      }),
    );
  });
}

/**
 * The colon in the pattern keeps the bands, "journalSectionBand", out of the list. Matches come in
 * document order, so comparing the array checks the order of sections as well as their presence.
 */
const sections = () => screen.queryAllByTestId(/^journalSection:/).map((el) => el.dataset.testid);

describe('journal body', () => {
  it.each([
    ['a title-only journal: header alone', { description: null }, ['journalSection:header']],
    [
      'an empty description still shows aims and scope',
      { description: '' },
      ['journalSection:header', 'journalSection:description'],
    ],
    [
      "an active editor's pick gets its section",
      {
        description: null,
        journalNew: {
          id: 'JON:1',
          header: null,
          messages: { editorsPick: { active: { id: 'ME:1', links: [] } } },
        },
      },
      ['journalSection:header', 'journalSection:editorPick'],
    ],
    [
      'top read after the pick and before aims and scope; recent articles last, with no band under it',
      {
        description: '',
        journalNew: {
          id: 'JON:1',
          header: null,
          messages: { editorsPick: { active: { id: 'ME:1', links: [] } } },
        },
        topReadPublications: [{ publication: { id: 'PB:2' }, readCount: 1 }],
        recentPublications: { nodes: [{ id: 'PB:1' }] },
      },
      [
        'journalSection:header',
        'journalSection:editorPick',
        'journalSection:topRead',
        'journalSection:description',
        'journalSection:recent',
      ],
    ],
  ])('%s', async (_name, fields, shown) => {
    const { environment } = renderBody('JO:1');
    await answer(environment, { ...JOURNAL, ...fields });
    expect(sections()).toEqual(shown);
    // Recent articles is the one section without a band below it: the last row shows five sections
    // and expects four bands.
    const banded = shown.filter((section) => section !== 'journalSection:recent');
    expect(screen.getAllByTestId('journalSectionBand')).toHaveLength(banded.length);
  });

  it('asks by id with the newer record for "JON:" ids and reads the journal under it', async () => {
    const { environment } = renderBody('JON:7');
    // Read while the query is still pending. The "JON:" prefix alone turns the flag on; an id such
    // as "JO:1" does not match it.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      journalId: 'JON:7',
      useJournalNew: true,
    });
    await answer(environment, { ...JOURNAL, description: null }, 'journalNew');
    expect(screen.getByTestId('journalTitle').textContent).toBe('Journal of Tests');
  });

  it.each([
    ['no network', null, null],
    ['a total of 0', 0, null],
    ['a total of 1 without a picture', 1, 'Ada Byron from your network published in this journal'],
    ['a total of 2', 2, 'Ada Byron and 1 other person in your network published in this journal'],
  ])('network line: %s', async (_name, totalItems, line) => {
    const { environment } = renderBody('JO:1');
    // A null total drops the whole stats record, while 0 keeps it with an empty edge list; neither
    // may draw the line. With a total of 2 a single edge is enough, since the named person counts
    // towards the total and leaves "1 other person".
    const journalAccountStats =
      totalItems === null
        ? null
        : {
            networkPublished: {
              networkAccountsNew: {
                pageInfo: { totalItems },
                edges: totalItems ? [{ node: { id: 'AC:9', fullName: 'Ada Byron', image: null } }] : [],
              },
            },
          };
    await answer(environment, { ...JOURNAL, description: null, journalAccountStats });
    expect(screen.queryByTestId('journalCardNetwork')?.textContent ?? null).toBe(line);
  });

  it('shows the bar title only past 70, calling once per crossing', () => {
    const onNavBarTitleChange = vi.fn();
    const { result } = renderHook(() => useNavBarTitleOnScroll('Journal of Tests', onNavBarTitleChange));
    // The handler reads only the vertical offset, so a bare object cast to the event type will do.
    const scrollTo = (y: number) => result.current({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    scrollTo(70);
    expect(onNavBarTitleChange).not.toHaveBeenCalled();
    scrollTo(71);
    // The limit is exclusive: 70 is not past it and 71 is. The offsets 80 and 200 stay on the same
    // side, so the stored flag is unchanged and no further call is made.
    scrollTo(80);
    scrollTo(200);
    expect(onNavBarTitleChange.mock.calls).toEqual([['Journal of Tests']]);
    scrollTo(70);
    // Coming back to 70 counts as a crossing too, and the undefined title is what clears the bar.
    expect(onNavBarTitleChange.mock.calls).toEqual([['Journal of Tests'], [undefined]]);
  });

  it('follows at once, holds presses while a follow is out, and rolls back a failure', async () => {
    const { environment } = renderBody('JO:1');
    await answer(environment, { ...JOURNAL, description: null });
    fireEvent.click(screen.getByText('Follow'));
    // No response has been given yet, so this label comes from the optimistic update.
    expect(screen.getByText('Following')).toBeTruthy();
    const follow = environment.mock.getMostRecentOperation();
    expect(follow.request.node.params.name).toBe('JournalFollowUnfollowButtonFollowMutation');
    expect(follow.request.variables.id).toBe('JO:1');
    expect(follow.request.variables.trackingInput ?? null).toBeNull();

    // The label now offers the opposite action, but the follow is still out.
    fireEvent.click(screen.getByText('Following'));
    // The list holds pending operations only. The page query has been answered and left it, so a
    // count of 1 means the second press sent nothing.
    expect(environment.mock.getAllOperations()).toHaveLength(1);

    act(() => environment.mock.reject(follow, new Error('offline')));
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('throws for an answer without a journal', async () => {
    const { environment } = renderBody('JO:404');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No error boundary surrounds the body here, so the error it throws while rendering comes out
    // through the act call inside the answer.
    await expect(answer(environment, null)).rejects.toThrow('Failed to load journal data');
    expect(warn).toHaveBeenCalledWith('[JournalBody] No journal data returned from query', {
      journalId: 'JO:404',
    });
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('pagination dots', () => {
  // Totals of 0 and 1 draw no dots at all. An active index beyond the end, such as 5 of 3, still
  // draws every dot but marks none.
  it.each([
    [0, 0, []],
    [1, 0, []],
    [2, 1, ['paginationDot', 'paginationDot:active']],
    [3, 5, ['paginationDot', 'paginationDot', 'paginationDot']],
  ])('total %i, active %i', (total, activeIndex, dots) => {
    render(<PaginationDots total={total} activeIndex={activeIndex} />);
    expect(screen.queryAllByTestId(/^paginationDot($|:)/).map((el) => el.dataset.testid)).toEqual(dots);
  });
});
