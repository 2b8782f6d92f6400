/*
 * Runs the weekly report screen against a Redux store and a fixture backend, then checks what is
 * shown, what was requested and what was dispatched. The paging and read-mark tests render
 * StatsWeeklyOverview, which fetches its list; the error tests hand a list straight to
 * StatsWeeklyOverviewView. Requests are read from sent and actions from the recorder reducer's
 * array, which is replaced before each test, when the remembered marks and the previous screen are
 * reset too. The cache test renders nothing and works on the store alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { context } from '@app/context';
import '@entities/sharedDocuments';
import { createReducer, defaultContext, middleware, mutateAction, performQuery, readOperation } from '@tarn';
import { asTarnDocument } from '@tarn/document';
import { recordErrors } from '@test/recordingErrorClient';
import { withTarnOnFixtureBackend } from '@test/tarnBackend';
import { REPORT_DATES } from '../../../fixture-backend/data/stats.mjs';
import { StatsWeeklyOverviewScreenQuery } from './profileStatsWeeklyOverviewQuery';
import { forgetMarkedReportsForTesting } from './ReportDetails';
import { markStatsReportAsRead } from './reportDocuments';
import { StatsWeeklyOverview, StatsWeeklyOverviewView } from './StatsWeeklyOverview';

const DEMO_ID = 'AC:1000001';
let actions: { type: string; payload?: unknown }[];
// Marking a report read changes the backend's data: each test gets a fresh one.
const { sent } = withTarnOnFixtureBackend({ fresh: true });

beforeEach(() => {
  actions = [];
  forgetMarkedReportsForTesting();
  // registerReportView returns without dispatching when the tracker gives no previous screen name,
  // so without this line the paging test would see no APP_VIEW.
  context.navigationTracker = { getPreviousScreen: () => ({ name: 'Home', params: {} }) } as never;
});
afterEach(() => {
  context.navigationTracker = null;
});

function makeStore() {
  // A reducer serves as a probe: it sees the actions that get past the middleware, Redux's own
  // start-up ones included, so tests must filter by type. Its state is null because
  // combineReducers rejects undefined.
  const recorder: Reducer<null> = (state = null, action) => {
    actions.push(action as never);
    return state;
  };
  const auth: Reducer<{ userId: string }> = (state = { userId: '1000001' }) => state;
  return createStore(
    combineReducers({ tarn: createReducer(), auth, recorder }),
    applyMiddleware(middleware()),
  );
}

// A busy machine answers slowly; wait for texts, never for a time.
const find = (text: string) => screen.findByText(text, {}, { timeout: 10000 });
const weekText = () => screen.getByTestId('weekSelectionText').textContent;
const views = () => actions.filter((a) => a.type === 'APP_VIEW');

describe('the weekly report screen', () => {
  it('moves one week for a burst of presses, sends one view, and stays there when the list is fetched again', async () => {
    render(
      <Provider store={makeStore()}>
        <StatsWeeklyOverview id={DEMO_ID} componentId="report" />
      </Provider>,
    );
    await find('Dec 7 \u2014 Dec 13, 2026');
    await find('Reads by seniority');
    const older = screen.getByTestId('weekSelectionOlder');
    // Each click asks for index 1 + 1 = 2, as the index has not moved yet, and restarts the 200 ms
    // debounce. Only the trailing call runs, so five clicks move one week.
    for (let i = 0; i < 5; i++) fireEvent.click(older);
    // The debounce has no leading call, so the old week must still show right after the clicks.
    expect(weekText()).toBe('Dec 7 \u2014 Dec 13, 2026');
    await waitFor(() => expect(weekText()).toBe('Nov 30 \u2014 Dec 6, 2026'), { timeout: 10000 });
    await find('Reads by seniority');
    // weekPosition is the target index as text. The whole list is compared, so an extra view for
    // the first display or for a swallowed click would fail here.
    expect(views()).toEqual([
      {
        type: 'APP_VIEW',
        payload: { type: 'statsReportDetail', referrer: 'discoveryFeed', metadata: { weekPosition: '2' } },
      },
    ]);
    // The week's own answer brings the list of reports again, as a new list of the same weeks.
    expect(sent.filter((s) => s.name === 'WeeklyStatsReportForSpecificDateQuery')).toHaveLength(2);
    // The view resets its index only when the joined dates change. The same weeks in a new array
    // give the same string, so index 2 stays; an effect keyed on the array would jump back to 1.
    expect(weekText()).toBe('Nov 30 \u2014 Dec 6, 2026');
  });

  it('marks each new report read once, by the week it ends on', async () => {
    render(
      <Provider store={makeStore()}>
        <StatsWeeklyOverview id={DEMO_ID} componentId="report" />
      </Provider>,
    );
    await find('Reads by seniority');
    fireEvent.click(screen.getByTestId('weekSelectionNewer'));
    await find('Dec 14 \u2014 Dec 20, 2026');
    await find('Reads by seniority');
    fireEvent.click(screen.getByTestId('weekSelectionOlder'));
    await find('Dec 7 \u2014 Dec 13, 2026');
    await find('Reads by seniority');
    const marks = sent.filter((s) => s.name === 'MarkStatsReportAsReadMutation').map((s) => s.variables);
    // The screen opens on the week ending 13 December, goes to the 20th and returns. The return
    // must add no third mark, and the order is that of the visits.
    expect(marks).toEqual([
      { id: DEMO_ID, date: '2026-12-13' },
      { id: DEMO_ID, date: '2026-12-20' },
    ]);
  });

  // Both lists start at index 1: the empty one has no entry there, and the other has one whose
  // date is null. The dated entry at index 0 does not prevent the error view.
  it.each([
    ['an empty list', [], '1'],
    ['an undated report', [{ date: '2026-12-20T00:00:00.000Z' }, { date: null }], '1'],
  ])('shows the error view and reports the missing report for %s', async (_name, weeklyStats, index) => {
    const errors = recordErrors();
    render(
      <Provider store={makeStore()}>
        <StatsWeeklyOverviewView userId={DEMO_ID} weeklyStats={weeklyStats} queryStatus="ready" />
      </Provider>,
    );
    expect(screen.getByText('Your weekly stats report is not available')).toBeTruthy();
    await waitFor(() =>
      expect(errors.notified.map((n) => n.error.message)).toContain('Error rendering weeklyStatsReport'),
    );
    const report = errors.notified.find(
      (n) => n.error.message === 'Error rendering weeklyStatsReport',
    )?.report;
    expect(report?.metadata).toEqual({ currentReportIndex: index });
  });

  it('gives up after three reloads and offers the way back', async () => {
    let reloads = 0;
    render(
      <Provider store={makeStore()}>
        <StatsWeeklyOverviewView userId={DEMO_ID} weeklyStats={[]} forceRefetch={() => (reloads += 1)} />
      </Provider>,
    );
    // The list stays empty, so the same ErrorHandler keeps its count. The third click still
    // reloads and brings the count to 3, which swaps the label and message; a fourth would no
    // longer call forceRefetch.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('Reload report'));
    expect(reloads).toBe(3);
    expect(screen.getByText('Go to Stats')).toBeTruthy();
    expect(screen.getByText(/We're having some technical issues\./)).toBeTruthy();
  });
});

describe('marking a report read in the cache', () => {
  it('leaves the screen list of eight reports as it was', async () => {
    const store = makeStore();
    const variables = { id: DEMO_ID };
    await act(() =>
      store.dispatch(performQuery({ query: StatsWeeklyOverviewScreenQuery, variables }) as never),
    );
    await act(() => store.dispatch(mutateAction(markStatsReportAsRead(DEMO_ID, '2026-12-20')) as never));
    const document = asTarnDocument(StatsWeeklyOverviewScreenQuery, defaultContext);
    // Reads the list back from the store's records with the screen's own query, so the check
    // covers what the mutation left in the cache and not a fresh answer.
    const read = readOperation(store.getState().tarn.records, defaultContext, document, variables);
    const list = (read.data as { account: { weeklyStats: { date: string }[] } }).account.weeklyStats;
    expect(list.map((w) => w.date)).toEqual(REPORT_DATES);
  });
});
