/*
 * Tests the two full list screens of the weekly report against a fixture backend. The default
 * exports run with their wrappers, so the variables sent can be checked along with the rows drawn,
 * while the bare component and the helper functions take hand-made data for cases such as empty
 * entries. The requests are read from the shared `sent` log.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { describe, expect, it } from 'vitest';
import '@entities/sharedDocuments';
import { createReducer, middleware } from '@tarn';
import { withTarnOnFixtureBackend } from '@test/tarnBackend';
import { recordErrors } from '@test/recordingErrorClient';
import { REPORT_DATES } from '../../../../fixture-backend/data/stats.mjs';
import StatisticItemsScreen, { StatsWeeklyOverviewStatisticItems, mapPropsToQuery } from './StatisticItems';
import WeeklyCitationsListScreen, { citationsOf } from './WeeklyCitationsList';

/**
 * Keeps the first ten characters, the length of a YYYY-MM-DD date.
 */
const WEEK = REPORT_DATES[1].slice(0, 10);
const { sent } = withTarnOnFixtureBackend();

/**
 * Each call builds a new store, so no cached answer passes from one test to the next. The `auth`
 * slice supplies the signed-in id that the wrappers put into the query.
 */
function show(element: React.ReactElement) {
  const auth: Reducer<{ userId: string }> = (state = { userId: '1000001' }) => state;
  const store = createStore(combineReducers({ tarn: createReducer(), auth }), applyMiddleware(middleware()));
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Allows ten seconds, since the rows appear only after the backend has answered.
 */
const find = (text: string) => screen.findByText(text, {}, { timeout: 10000 });

describe('the full statistic list', () => {
  it.each([
    ['Country', [true, false, false]],
    ['Institution', [false, true, false]],
    ['Science', [false, false, true]],
    ['CareerLevel', [false, false, false]],
  ])('asks for the %s group only', (statisticType, flags) => {
    // 'CareerLevel' is a known kind without a query group of its own, so all three flags stay
    // false.
    const query = mapPropsToQuery({ statisticType, timeSliceEndDate: WEEK, userId: 'AC:1' });
    expect([query.withCountries, query.withInstitutions, query.withDisciplines]).toEqual(flags);
    expect(query.slicedDate).toBe(WEEK);
  });

  it.each([
    ['Country', 'Reads by country', 'Germany', true],
    ['Institution', 'Reads by institution', 'Max Planck Institute for Marine Microbiology', false],
    ['Science', 'Reads by discipline', 'Oceanography', false],
  ])('shows the %s list of the week under its title', async (statisticType, title, name, separated) => {
    // No user id is passed: the request is expected to carry the store's '1000001' as
    // 'AC:1000001'.
    show(<StatisticItemsScreen statisticType={statisticType} timeSliceEndDate={WEEK} />);
    await find(name);
    expect(screen.getByText(title)).toBeTruthy();
    // Only the country list is given a separator. It is drawn between rows, so the fixture week
    // needs at least two countries that can be drawn.
    expect(screen.queryAllByTestId('listSeparator').length > 0).toBe(separated);
    expect(sent[0].variables).toMatchObject({ userId: 'AC:1000001', slicedDate: WEEK });
  });

  it('draws only entries with an entity and reads; a discipline without a name keeps its count', () => {
    const science = (id: string | undefined, name: string | null, count: number | null) => ({
      count,
      entity: { __typename: 'Science', id, name },
    });
    // A row needs an entity id and a count other than zero, but no name. SC:1 and SC:2 therefore
    // stay, SC:3 drops out for its count of 0, and the last entry for its lack of an id.
    show(
      <StatsWeeklyOverviewStatisticItems
        statisticType="Science"
        data={[
          science('SC:1', 'Ecology', 4),
          science('SC:2', null, 3),
          science('SC:3', 'Empty', 0),
          science(undefined, 'No id', 2),
        ]}
      />,
    );
    expect(screen.getByTestId('Ecology').textContent).toContain('4');
    expect(screen.getByTestId('').textContent).toContain('3');
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('No id')).toBeNull();
  });

  it('reports a list type it does not know, and keeps an untitled bar to leave by', async () => {
    const errors = recordErrors();
    show(<StatsWeeklyOverviewStatisticItems statisticType="Planets" componentId="list" data={[]} />);
    // The report is sent from an effect, so the test waits for it; exactly one is expected.
    await waitFor(() => expect(errors.notified).toHaveLength(1));
    expect(errors.notified[0].error.message).toBe('Trying to render unmapped static type: Planets');
    expect(screen.getByTestId('statsWeeklyOverviewListItems')).toBeTruthy();
    expect(screen.getByTestId('leftButtonNavbar')).toBeTruthy();
  });
});

describe('the weekly citations list', () => {
  it('asks for the first page of the week; a citation from a post takes no row', async () => {
    // `slicedDate` is passed under the query's own variable name, as this route has no step that
    // renames it.
    show(<WeeklyCitationsListScreen slicedDate={WEEK} componentId="citations" />);
    await find('Heat stress thresholds of Indo-Pacific corals');
    expect(screen.getByText('Your weekly citations')).toBeTruthy();
    expect(screen.queryByText('Sources on reef warming?')).toBeNull();
    // Compares the whole log, so an early request for a second page would fail the test.
    expect(sent.map((s) => [s.name, s.variables])).toEqual([
      ['WeeklyCitationsListQuery', { userId: 'AC:1000001', slicedDate: WEEK, first: 20, after: 0 }],
    ]);
  });

  it('lists only the entries that draw a row, so no empty band and divider stand in for the others', () => {
    const cite = (key: string, __typename: string) => ({ key, object: { __typename } });
    // Of the four nodes, the post and the null are filtered out, leaving 'a' and 'c' in their
    // original order.
    const nodes = [cite('a', 'Publication'), cite('b', 'Post'), null, cite('c', 'Publication')];
    const account = { profileStatsDetails: { statistic: { counts: { nodes } } } };
    expect(citationsOf(account as never).map((c) => c.key)).toEqual(['a', 'c']);
  });
});
