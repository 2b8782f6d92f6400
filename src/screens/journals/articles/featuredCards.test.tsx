/*
 * Tests the publication cards at two levels. The pure functions of featuredModel run against
 * tables of inputs, and the full-list screens and the journal body are rendered over a mock Relay
 * environment. Rendered tests follow one order: render, which sends the query and suspends, then
 * answer or reject that operation, then look at the screen. The store is a stub, so navigation is
 * observed through a spy on the thunk creator and never carried out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';
import { describe, expect, it, vi } from 'vitest';
import * as errors from '@app/errors';
import { navigationThunks } from '@navigation/actions';
import { NavigatedJournalBody } from '../journalTesting';
import { RecentArticles } from './RecentArticles';
import { TopReadArticles } from './TopReadArticles';
import { cardFacts, featuredAuthorsLine } from './featuredModel';

/**
 * Builds authorship lists in which null stands for a missing entry, not for an entry with a null
 * name.
 */
const names = (...list: (string | null)[]) =>
  list.map((fullName) => (fullName === null ? null : { fullName }));

describe('featured authors line', () => {
  // The third place turns into "..." only when there are more than four entries. With five, the
  // first four are taken and index 2 is replaced, so A to E reads "A · B · ... · D" and E is never
  // shown. Exactly four entries keep all their names.
  it.each([
    [null, ''],
    [[], ''],
    [names('A'), 'A'],
    [names('A', 'B', 'C'), 'A · B · C'],
    [names('A', 'B', 'C', 'D'), 'A · B · C · D'],
    [names('A', 'B', 'C', 'D', 'E'), 'A · B · ... · D'],
    [names('A', 'B', 'C', 'D', 'E', 'F', 'G'), 'A · B · ... · D'],
    // Unnamed entries still count among the four looked at but leave no gap.
    [names('A', null, 'C'), 'A · C'],
    [names(null, 'B', 'C', 'D', 'E'), 'B · ... · D'],
    [names('A', 'B', 'C', null, 'E'), 'A · B · ...'],
  ])('%j reads %j', (authorships, line) => {
    expect(featuredAuthorsLine(authorships)).toBe(line);
  });
});

describe('card facts', () => {
  // The link fields the access label is derived from, reduced to what the full-text row needs.
  const fullText = {
    hasDownloadableOrInlineViewableFulltext: true,
    downloadableOrInlineViewablePublicNonPublisherLinks: [{ link: { id: 'LN:1' } }],
  };
  // Each row lists only the input fields it is about and only the facts it expects of them.
  it.each([
    ['a bare article', { concreteType: { name: 'ARTICLE' } }, { typeLabel: 'Article', accessLabel: null }],
    ['a conference paper', { concreteType: { name: 'INPROCEEDINGS' } }, { typeLabel: 'Conference Paper' }],
    ['an unknown type', { concreteType: { name: 'REVIEW' } }, { typeLabel: 'Publication' }],
    ['no type at all', {}, { typeLabel: 'Publication' }],
    [
      "a new editor's pick with its full text",
      { isNew: true, messages: { editorPicks: { active: [null, { id: 'ME:1' }] } }, viewerLinks: fullText },
      { isNew: true, editorPick: true, accessLabel: 'File available' },
    ],
    [
      'a pick list without ids',
      { messages: { editorPicks: { active: [{ id: '' }] } } },
      { editorPick: false },
    ],
    ['figures counted', { activeFiguresCount: 3 }, { hasFigures: true }],
    ['no figure count', { activeFiguresCount: null }, { hasFigures: false }],
    [
      'a branded journal without a logo',
      {
        journal: {
          title: 'J',
          isJournalBranded: true,
          cooperationPartnerBrand: { partnerLogo: { assetUrl: '' } },
        },
      },
      { branded: true, hasLogo: false, journalTitle: 'J' },
    ],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject ignores facts the row does not name, so adding a fact to cardFacts leaves
    // these rows passing. The id is supplied here because CardPublication requires one.
    expect(cardFacts({ id: 'PB:1', ...fields })).toMatchObject(expected);
  });
});

// A store that takes the thunks the cards dispatch and does nothing with them.
const store = { getState: () => ({}), subscribe: () => () => undefined, dispatch: vi.fn() };

/**
 * Takes the screens' named exports, which are not wrapped in withClientEnvironment, so their
 * queries go to the mock environment provided here. RecentArticles fits the parameter type because
 * both screens accept the same props.
 */
function renderScreen(Screen: typeof TopReadArticles) {
  // The field logger does nothing, which keeps Relay's field events out of the test.
  const environment = createMockEnvironment({ relayFieldLogger: () => undefined });
  render(
    <Provider store={store as never}>
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={<span>suspended</span>}>
          <Screen journalId="JO:1" componentId="TopRead-1" />
        </Suspense>
      </RelayEnvironmentProvider>
    </Provider>,
  );
  // Returned so that the test can inspect, answer or reject the query the screen has just sent.
  return environment;
}

/**
 * A publication with as little to show as possible: no figures, date, journal or extra badges. Its
 * card text is therefore title, type and authors run together, such as "FirstArticleAnn · Bo"; the
 * unnamed author between the two leaves no gap. Nulls are spelled out because the payload
 * generator makes up values for fields that are left out.
 */
const publication = (id: string, title: string) => ({
  id,
  title,
  publicationDate: null,
  activeFiguresCount: 0,
  activeFigures: [],
  isNew: false,
  concreteType: { name: 'ARTICLE' },
  messages: null,
  viewerLinks: null,
  hasPublisherPreviewPermissionsOnly: false,
  journal: null,
  authorships: [{ fullName: 'Ann' }, { fullName: null }, { fullName: 'Bo' }],
});

/**
 * Answers the newest pending operation. The Query resolver sets the journal link itself, so a null
 * journal stays null, and the Journal resolver supplies the fields. The async act lets the
 * suspended screen resume and render before the caller goes on.
 */
async function answer(environment: ReturnType<typeof createMockEnvironment>, journal: object | null) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation: OperationDescriptor) =>
      MockPayloadGenerator.generate(operation, { Query: () => ({ journal }), Journal: () => journal }),
    );
  });
}

describe('full article lists', () => {
  it('top read: the skeleton under the bar, then every card but the one without a publication', async () => {
    const environment = renderScreen(TopReadArticles);
    expect(screen.getByTestId('journalArticlesSkeleton')).toBeTruthy();
    expect(screen.getByText('Top read articles')).toBeTruthy();
    // The journalId prop is sent as the query's issn variable.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ issn: 'JO:1' });
    await answer(environment, {
      id: 'JO:1',
      topReadPublications: [
        { publication: publication('PB:1', 'First'), readCount: 1 },
        { publication: null, readCount: 7 },
        null,
        { publication: publication('PB:3', 'Third'), readCount: 0 },
      ],
    });
    // Four entries give two cards, since both the null entry and the entry with a null publication
    // are dropped.
    const cards = screen.getAllByTestId('journalFeaturedPublication');
    // The count's text has no singular form, hence "1 reads", and a count of 0 leaves the reads
    // line out altogether.
    expect(cards.map((card) => card.textContent)).toEqual([
      '1 reads in the last 30 daysFirstArticleAnn · Bo',
      'ThirdArticleAnn · Bo',
    ]);
  });

  // Both a null journal and an empty node list must end in the same fallback, with the bar still
  // in place.
  it.each([
    ['an answer without a journal', null],
    ['a journal without publications', { id: 'JO:1', recentPublications: { nodes: [] } }],
  ])('recent: %s shows the empty state under the bar', async (_name, journal) => {
    const environment = renderScreen(RecentArticles);
    // The screen passes only issn; first and after are the defaults declared in
    // RecentArticlesQuery.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      issn: 'JO:1',
      first: 30,
      after: 0,
    });
    await answer(environment, journal);
    expect(screen.getByText('Recent articles')).toBeTruthy();
    expect(screen.getByTestId('journalFallback')).toBeTruthy();
    expect(screen.queryByTestId('journalRecentPublication')).toBeNull();
  });
});

describe('full article lists failing', () => {
  it.each([
    ['TopReadArticles', TopReadArticles, 'Top read articles'],
    ['RecentArticles', RecentArticles, 'Recent articles'],
  ] as const)(
    '%s keeps its bar, reports, and asks the backend again on "Try again"',
    async (name, Screen, title) => {
      // Replaced so that the report is recorded without being sent; it still returns a promise, as
      // a caller may expect one.
      const notify = vi.spyOn(errors, 'notify').mockImplementation(() => Promise.resolve() as never);
      // React logs errors caught by a boundary through console.error, which would clutter the
      // output of a failure caused on purpose.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const environment = renderScreen(Screen);
      await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Check your internet connection')).toBeTruthy();
      expect(notify).toHaveBeenCalledWith(`[${name}] Error loading articles: offline`, expect.anything());
      fireEvent.click(screen.getByText('Try again'));
      // The rejected operation has left the pending list, so the single one counted here is the
      // new request made by the retry.
      expect(environment.mock.getAllOperations()).toHaveLength(1);
      expect(screen.getByTestId('journalArticlesSkeleton')).toBeTruthy();
      notify.mockRestore();
      quiet.mockRestore();
    },
  );
});

describe('section "View more"', () => {
  // A missing title reaches the navigation thunk as "Journal", so the list's screen always gets a
  // name.
  it.each([
    ['a title', 'Coastal Ecology', 'Coastal Ecology'],
    ['no title', null, 'Journal'],
    ['an empty title', '', 'Journal'],
  ])('with %s opens the top read list under %j', async (_name, title, sent) => {
    // Spied on without a replacement: the real thunk creator runs, and the stub store drops what
    // is dispatched.
    const open = vi.spyOn(navigationThunks, 'navigateToTopReadArticles');
    const environment = createMockEnvironment({ relayFieldLogger: () => undefined });
    render(
      <Provider store={store as never}>
        <RelayEnvironmentProvider environment={environment}>
          <Suspense fallback={<span>suspended</span>}>
            <NavigatedJournalBody journal={{ id: 'JO:1' }} />
          </Suspense>
        </RelayEnvironmentProvider>
      </Provider>,
    );
    // The recent list is empty on purpose. That section then renders nothing, which leaves one
    // "View more" on the page; getByText would throw if it found two.
    const journal = {
      id: 'JO:1',
      title,
      description: null,
      journalNew: null,
      isJournalBranded: false,
      printIssns: [],
      electronicIssns: [],
      journalAccountStats: null,
      cooperationPartnerBrand: null,
      extendedJournal: null,
      topReadPublications: [{ publication: publication('PB:1', 'First'), readCount: 2500 }],
      recentPublications: { nodes: [] },
    };
    await answer(environment, journal);
    // Anchored at the start because the reads line is the card's header, above the title. It also
    // checks the grouping: 2500 reads as "2,500".
    expect(screen.getByTestId('journalFeaturedPublication').textContent).toMatch(
      /^2,500 reads in the last 30 days/,
    );
    fireEvent.click(screen.getByText('View more'));
    expect(open).toHaveBeenCalledWith('JO:1', sent);
    open.mockRestore();
  });
});
