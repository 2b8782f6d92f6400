/*
 * Checks the digest from its pure helpers up to the mounted screen. The first groups feed plain
 * records to the label, author, badge, button-state and page helpers, then call `readPage` with a
 * mocked `mutate` and `dispatch` to see which effects it fires. The save toggle runs on fake
 * timers, and the last group renders the whole view with no pages to show. Error reports from
 * every test land in one shared array, which is emptied before each test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReducer, middleware, type Mutate } from '@tarn';
import { NoopErrorClient, setClient } from '@app/errors';
import { makeTranslator, translations } from '@localization/index';
import { Navigation, navigationTesting } from '@platform/navigation';
import { isNarrowScreen, makeSaveToggle } from './ActionButtons';
import {
  digestPages,
  getAuthorNames,
  getBadgeTexts,
  getDigestActionButtonStatus,
  getFileType,
  getSuggestionSourceText,
  pageFromProgress,
  startIndex,
  type DigestPublication,
} from './digestHelpers';
import { buttonLabelKey } from './strings';
import { readPage, WeeklyResearchDigestView } from './WeeklyResearchDigest';

const translator = makeTranslator(translations);
/**
 * Filled by the error client installed before each test. It is emptied in place, so the client and
 * the assertions keep looking at the same array.
 */
const reports: { message: string; metadata?: unknown }[] = [];

beforeEach(() => {
  reports.length = 0;
  setClient(
    Object.assign(new NoopErrorClient(), {
      // The push runs before the async function first yields, so a test can read a report right
      // after the call that caused it.
      notify: async (error: Error, report?: { metadata?: unknown }) =>
        void reports.push({ message: error.message, metadata: report?.metadata }),
    }),
  );
});
// The save toggle tests switch to fake timers and do not switch back themselves. Left on, they
// would stall the later tests that wait on real time.
afterEach(() => {
  vi.useRealTimers();
  setClient(new NoopErrorClient());
});

/**
 * `extra` is spread last, so a test can override any default, including the id.
 */
const publication = (extra: Partial<DigestPublication> = {}): DigestPublication => ({
  id: 'PB:1',
  publicationCategory: 'researchSummary',
  ...extra,
});
/**
 * Full names are single letters counting up from "A" (code 65): `names(3)` gives A, B, C.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => ({ fullName: String.fromCharCode(65 + i) }));

describe('digest texts and labels', () => {
  it.each([
    ['download', 'fullText', false, 'Download full-text'],
    ['download', 'file', false, 'Download file'],
    ['download', 'fullText', true, 'Download'],
    ['request', 'fullText', false, 'Request full-text'],
    ['request', 'file', false, 'Request file'],
    ['request', 'file', true, 'Request'],
    ['requested', 'fullText', false, 'Full-text requested'],
    ['requested', 'file', false, 'File requested'],
    ['requested', 'fullText', true, 'Requested'],
    ['save', 'file', true, 'Save'],
    ['saved', 'fullText', false, 'Saved'],
    ['share', 'file', true, 'Share'],
  ] as const)('labels %s for a %s (narrow %s) "%s"', (button, fileType, narrow, text) => {
    expect(translator.t(buttonLabelKey(button, fileType, narrow))).toBe(text);
  });

  // 365 and 366 pin both sides of the limit, which is inclusive.
  it('counts a window of 365 or less as narrow', () => {
    expect([320, 365, 366, 390].map(isNarrowScreen)).toEqual([true, true, false, false]);
  });

  // From six names on, the list is the first four, an ellipsis and the last one. Six names
  // therefore hide only E, while five are still shown whole. Blank names and null entries are
  // dropped.
  it.each([
    ['seven names', names(7), ['A', 'B', 'C', 'D', '...', 'G']],
    ['six names', names(6), ['A', 'B', 'C', 'D', '...', 'F']],
    ['five names, whole', names(5), ['A', 'B', 'C', 'D', 'E']],
    ['empty names dropped', [{ fullName: 'A' }, { fullName: '' }, null, { fullName: 'B' }], ['A', 'B']],
    ['no authorships', null, []],
  ])('lists the authors of %s', (_name, authorships, expected) => {
    expect(getAuthorNames(authorships)).toEqual(expected);
  });

  // A mid-month day keeps "Oct 2026" stable in every time zone. A date that cannot be parsed loses
  // its badge and leaves the type badge in place.
  it.each([
    [
      'type and date',
      { concreteType: { name: 'Article' }, publicationDate: '2026-10-15' },
      ['Article', 'Oct 2026'],
    ],
    ['no type', { concreteType: null, publicationDate: '2026-10-15' }, ['Oct 2026']],
    ['no date', { concreteType: { name: 'Data' }, publicationDate: null }, ['Data']],
    ['an unreadable date', { concreteType: { name: 'Data' }, publicationDate: 'soon' }, ['Data']],
  ])('badges: %s', (_name, fields, expected) => {
    expect(getBadgeTexts(fields)).toEqual(expected);
  });

  it.each([
    ['email_digest', 'Suggested research based on your network'],
    ['recommendation_engine_interests', 'Suggested research based on your interests'],
    ['recommendation_engine', 'Suggested research based on your interests'],
    ['something_else', null],
    [null, null],
  ])('qualifies the source %s', (source, expected) => {
    const text = getSuggestionSourceText(source, translator);
    // Sources without a text must give null, since `DigestItem` uses that to leave the line out;
    // the test ends here for them.
    if (expected === null) return void expect(text).toBeNull();
    // The text may be made of several React nodes, so it is rendered and compared as one joined
    // string.
    const { container } = render(<Text>{text}</Text>);
    expect(container.textContent).toBe(expected);
  });

  it('counts a data set and an unknown category as a file, reporting the unknown one', () => {
    expect(getFileType({ publicationCategory: 'researchSummary' })).toBe('fullText');
    expect(getFileType({ publicationCategory: 'data' })).toBe('file');
    // The two known categories must stay silent, which also guarantees that `reports[0]` below
    // comes from "poster".
    expect(reports).toEqual([]);
    expect(getFileType({ publicationCategory: 'poster' })).toBe('file');
    expect(reports[0].message).toBe('Received a file with unknown publicationCategory, defaulted to "file"');
  });

  it.each([
    [
      'a readable full text, saved',
      publication({
        viewerLinks: { hasDownloadableOrInlineViewableFulltext: true },
        readingListItemForCurrentAccount: { readingListItem: { id: 'RLI:1' } },
      }),
      { isDownloadable: true, isRequestable: false, isRequested: false, isSaved: true },
    ],
    [
      'a data set that can be requested',
      publication({ publicationCategory: 'data', hasPermissionToRequestFullText: true, viewerLinks: {} }),
      { isDownloadable: false, isRequestable: true, isRequested: false, isSaved: false },
    ],
    [
      'a requested data set',
      publication({ publicationCategory: 'data', didRequestFullText: true }),
      { isDownloadable: false, isRequestable: false, isRequested: true, isSaved: false },
    ],
    [
      'neither readable nor requestable',
      publication({ hasPermissionToRequestFullText: false }),
      { isDownloadable: false, isRequestable: false, isRequested: false, isSaved: false },
    ],
  ])('button state of %s', (_name, record, expected) => {
    // Every flag has to be a real boolean: `toEqual` would reject an undefined where false is
    // expected.
    expect(getDigestActionButtonStatus(record)).toEqual(expected);
  });
});

describe('digest pages', () => {
  // A null id builds an item whose publication is missing, the kind `digestPages` has to drop.
  const page = (id: string | null, isRead: boolean) => ({
    publication: id ? publication({ id }) : null,
    isRead,
  });

  it('leaves out items without a publication and opens at the first unread page', () => {
    const pages = digestPages([page('PB:1', true), page(null, false), null, page('PB:3', false)]);
    expect(pages.map((p) => p.publication.id)).toEqual(['PB:1', 'PB:3']);
    // The index counts the pages that are left, not the raw items: PB:3 was fourth in the input
    // but is page 1 here. The unread item without a publication must not be chosen.
    expect(startIndex(pages)).toBe(1);
    // With nothing unread, or no items at all, the digest opens at page 0.
    expect(startIndex(digestPages([page('PB:1', true)]))).toBe(0);
    expect(startIndex(digestPages(undefined))).toBe(0);
  });

  // Progress rounds to the nearest page and wraps at the end: 3.6 of 4 rounds to 4, which is page
  // 0 again. Zero pages must give 0, where a plain remainder by zero would give NaN.
  it.each([
    [1.49, 4, 1],
    [1.5, 4, 2],
    [3.6, 4, 0],
    [0, 0, 0],
  ])('position %s of %s pages shows page %s', (progress, length, expected) => {
    expect(pageFromProgress(progress, length)).toBe(expected);
  });

  // Runs `readPage` once with a fresh `dispatch` and returns the metadata of each dispatched
  // action, so the length of the result is the number of views counted.
  const reading = (pages: ReturnType<typeof page>[], screenNumber: number, mutate: Mutate) => {
    const dispatch = vi.fn();
    readPage({ pages: digestPages(pages), screenNumber, userId: 'AC:1', mutate, dispatch });
    return dispatch.mock.calls.map(([action]) => action.payload.metadata);
  };

  it('marks an unread page read once and counts a view of every page, even without pages', () => {
    const mutate = vi.fn(() => Promise.resolve({})) as unknown as Mutate & ReturnType<typeof vi.fn>;
    const pages = [page('PB:1', true), page('PB:2', false)];
    expect(reading(pages, 1, mutate)).toEqual([
      { context: 'qvDigest', metadata: { screenNumber: 1, totalScreens: 2, content: 'PB:2' } },
    ]);
    expect(mutate.mock.calls[0][0].variables).toEqual({ accountId: 'AC:1', publicationId: 'PB:2' });
    // Page 0 is already read, so the call count stays at the one from page 1.
    reading(pages, 0, mutate);
    expect(mutate).toHaveBeenCalledTimes(1);
    // With no pages there is no item to mark, yet the view is counted, without a `content` entry.
    expect(reading([], 0, mutate)).toEqual([
      { context: 'qvDigest', metadata: { screenNumber: 0, totalScreens: 0 } },
    ]);
  });

  it('reports a failed read mark, whether it fails at once or later, and goes on', async () => {
    const later = vi.fn(() => Promise.reject(new Error('offline'))) as unknown as Mutate;
    // Throws before any promise exists, so only the `try` in `readPage` can catch it; the
    // rejection above goes through `.catch` instead.
    const atOnce = vi.fn(() => {
      throw new Error('bad descriptor');
    }) as unknown as Mutate;
    // The single view shows that a failed mark does not stop the count.
    expect(reading([page('PB:2', false)], 0, atOnce)).toHaveLength(1);
    reading([page('PB:2', false)], 0, later);
    // The rejected promise reports only after the current code has finished, so the second report
    // has to be waited for.
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    expect(reports.map((r) => r.message)).toEqual([
      'Failed to mark digest item as read',
      'Failed to mark digest item as read',
    ]);
  });
});

describe('the save toggle', () => {
  // The reset clears alerts left by an earlier test. The registered component draws nothing,
  // because the tests read the message from the overlay's props.
  beforeEach(() => {
    navigationTesting.reset();
    Navigation.registerComponent('AlertBar', () => () => null);
  });
  const alerts = () =>
    navigationTesting
      .getLayout()
      .overlays.map(
        (o) =>
          (o.data.passProps as never as { alert: { payload: { message: string } } }).alert.payload.message,
      );

  // The presses fall at 0, 500 and 1000 ms, and each restarts the 600 ms wait, so the action is
  // due at 1600 ms. The clock stops at 1599 to prove nothing has run, then moves one more
  // millisecond. Since PB:2 was already saved, the action removes it.
  it('acts once, 600 ms after the last press of a burst, on that press’s page', async () => {
    vi.useFakeTimers();
    const mutate = vi.fn(() => Promise.resolve({})) as unknown as Mutate & ReturnType<typeof vi.fn>;
    const saving = vi.fn();
    const toggle = makeSaveToggle(() => mutate, saving);
    toggle({ id: 'PB:1', isSaved: false });
    await vi.advanceTimersByTimeAsync(500);
    toggle({ id: 'PB:1', isSaved: false });
    await vi.advanceTimersByTimeAsync(500);
    toggle({ id: 'PB:2', isSaved: true });
    await vi.advanceTimersByTimeAsync(599);
    expect(mutate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0][0].variables).toMatchObject({ itemId: 'PB:2' });
    expect(saving.mock.calls).toEqual([[true], [false]]);
    expect(alerts()).toEqual(['Removed from your Saved List']);
  });

  it('shows nothing when the save fails, and stops the spinner', async () => {
    vi.useFakeTimers();
    const mutate = vi.fn(() => Promise.reject(new Error('offline'))) as unknown as Mutate;
    const saving = vi.fn();
    makeSaveToggle(() => mutate, saving)({ id: 'PB:1', isSaved: false });
    await vi.advanceTimersByTimeAsync(600);
    // The closing `false` must come after a failure too, or the button would keep spinning.
    expect(saving.mock.calls).toEqual([[true], [false]]);
    expect(alerts()).toEqual([]);
  });
});

// All three account shapes leave `digestPages` with an empty list, by way of a missing account, a
// missing digest or items that are all dropped.
describe('the digest without pages', () => {
  it.each([
    ['no account', null],
    ['no digest', { id: 'AC:1', mobileResearchDigest: null }],
    [
      'only items without a publication',
      { id: 'AC:1', mobileResearchDigest: { items: [{ publication: null }, null] } },
    ],
  ])('shows the empty state for %s and still counts the view', async (_name, account) => {
    const store = createStore(combineReducers({ tarn: createReducer() }), applyMiddleware(middleware()));
    // Passed to the view as a prop in place of the store's own dispatch, so it records only what
    // the view sends through that prop.
    const dispatch = vi.fn();
    render(
      <Provider store={store}>
        <WeeklyResearchDigestView
          account={account as never}
          userId="AC:1"
          mutate={vi.fn()}
          dispatch={dispatch}
        />
      </Provider>,
    );
    await screen.findByText('No new recommendations this week');
    // The button is drawn only while the notification permission has not been accepted.
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    expect(dispatch.mock.calls[0][0].payload.metadata).toEqual({
      context: 'qvDigest',
      metadata: { screenNumber: 0, totalScreens: 0 },
    });
  });
});
