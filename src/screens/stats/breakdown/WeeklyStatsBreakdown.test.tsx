/*
 * Checks the breakdown of one statistic at two levels. The first group calls breakdownView and
 * mapDataToProps directly with hand-made figures, covering totals, rows and absent data. The
 * second renders the wrapped screen on a store and a fixture backend, so the route's date passes
 * through mapPropsToQuery before a request is made, and both the shown text and the sent requests
 * are compared.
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
import { breakdownView, mapDataToProps } from './breakdownViews';
import WeeklyStatsBreakdownScreen from './WeeklyStatsBreakdown';

/**
 * Reduces a view to its total and one tuple per row, so headings and labels are not compared here.
 * A missing withPlus becomes false, while indent stays undefined when unset. A null view passes
 * through as null.
 */
const rowsOf = (statType: string, data: unknown) => {
  const view = breakdownView(statType, data);
  return (
    view && { total: view.total, rows: view.rows.map((r) => [r.title, r.value, !!r.withPlus, r.indent]) }
  );
};

describe('the breakdown view of each statistic', () => {
  // Absent or null counts become 0 in a row, as with likes: null. An absent all-time total gives
  // "Total: 0" for recommendations, but a total of 0 for reads gives no view at all, even with 3
  // publication reads. In the split reads case the two indented rows add up to their parent: 4 + 8
  // = 12.
  it.each([
    [
      'score: unrounded total, the contributions as they come',
      'vanticScore',
      { score: 52.345, contributions: { citations: 1.2, likes: null, assetConsumptions: 0.3, reads: 0.45 } },
      {
        total: 'Total 52.345',
        rows: [
          ['Citations (excl. self citations)', 1.2, false, undefined],
          ['Recommendations', 0, false, undefined],
          ['Full-text reads', 0.3, false, undefined],
          ['Other reads', 0.45, false, undefined],
        ],
      },
    ],
    ['score without contributions', 'vanticScore', {}, expect.objectContaining({ total: 'Total 0' })],
    [
      'reads: publication reads split by kind, with pluses',
      'reads',
      { allTimeTotal: 1234587, publication: 12, fulltext: 4, publicationNonFulltext: 8, question: 0 },
      {
        total: 'Total: 1,234,587',
        rows: [
          ['Publication reads', 12, true, undefined],
          ['Full-text reads', 4, true, 'm'],
          ['Other reads', 8, true, 'm'],
          ['Question reads', 0, true, undefined],
          ['Answer reads', 0, true, undefined],
        ],
      },
    ],
    ['reads with no reads of all time', 'reads', { allTimeTotal: 0, publication: 3 }, null],
    [
      'recommendations: no pluses',
      'recommendations',
      { publication: 3, question: 1 },
      {
        total: 'Total: 0',
        rows: [
          ['Publication recommendations', 3, false, undefined],
          ['Question recommendations', 1, false, undefined],
          ['Answer recommendations', 0, false, undefined],
        ],
      },
    ],
    [
      'citations: both kinds set in, with pluses',
      'citations',
      { allTimeTotal: 1412, matched: 5, published: 2 },
      {
        total: 'Total: 1,412',
        rows: [
          ['In new or upcoming research', 5, true, 's'],
          ['In previously published research', 2, true, 's'],
        ],
      },
    ],
    ['no figures', 'citations', null, null],
    ['another statistic', 'hIndex', { allTimeTotal: 3 }, null],
  ])('%s', (_name, statType, data, expected) => {
    expect(rowsOf(statType, data)).toEqual(expected);
  });

  it('reads the figures of the statistic asked for', () => {
    const weekly = { reads: { allTimeTotal: 1 }, citations: { matched: 2 }, recommendations: null };
    // Only the fields the mapping reads.
    const answer = { account: { itemOwnerScore: { score: 3 }, profileStats: { weekly } } } as never;
    expect(mapDataToProps(answer, { statType: 'reads' })).toEqual({ data: weekly.reads });
    expect(mapDataToProps(answer, { statType: 'citations' })).toEqual({ data: weekly.citations });
    // The score comes from itemOwnerScore, beside profileStats, and not from the weekly figures as
    // the other statistics do.
    expect(mapDataToProps(answer, { statType: 'vanticScore' })).toEqual({ data: { score: 3 } });
    // Absent figures must come out as null, whether the statistic or the whole account is missing.
    expect(mapDataToProps(answer, { statType: 'recommendations' })).toEqual({ data: null });
    expect(mapDataToProps({ account: null } as never, { statType: 'reads' })).toEqual({ data: null });
  });
});

describe('the breakdown screen', () => {
  const { sent } = withTarnOnFixtureBackend();

  // No user id is passed: the wrappers take it from the auth state, where 1000001 is stored, and
  // the request is expected to carry AC:1000001.
  const show = (params: Record<string, unknown>) => {
    const auth: Reducer<{ userId: string }> = (state = { userId: '1000001' }) => state;
    const store = createStore(
      combineReducers({ tarn: createReducer(), auth }),
      applyMiddleware(middleware()),
    );
    render(
      <Provider store={store}>
        <WeeklyStatsBreakdownScreen componentId="breakdown" {...params} />
      </Provider>,
    );
  };

  it("shows the week's reads by kind, asked for with the report's Sunday", async () => {
    show({ isoDate: REPORT_DATES[1], statType: 'reads' });
    await screen.findByText('Publication reads', {}, { timeout: 10000 });
    expect(screen.getByText('Reads breakdown')).toBeTruthy();
    expect(screen.getByTestId('Publication reads').textContent).toContain('+54');
    // The whole list is compared, so a second request would fail. The date goes out unchanged
    // because a Sunday is moved back 0 days, and timeSliceEndDate is its first ten characters.
    expect(sent).toEqual([
      {
        name: 'WeeklyStatsBreakdownScreenByTypeQuery',
        variables: expect.objectContaining({
          userId: 'AC:1000001',
          date: REPORT_DATES[1],
          timeSliceEndDate: REPORT_DATES[1].slice(0, 10),
          isReads: true,
        }),
      },
    ]);
  });

  it('for a report date that is no date, asks nothing, reports it once and shows the error view', async () => {
    const errors = recordErrors();
    // mapPropsToQuery gives null variables for this text, so the wrapper renders InvalidDate in
    // place of the query component and no request can start.
    show({ isoDate: 'last week', statType: 'citations' });
    await screen.findByText("We're working on it");
    expect(screen.getByText('Citations breakdown')).toBeTruthy();
    // The notes are memoised on the date and statistic, so rendering again with the same props
    // does not report again.
    await waitFor(() => expect(errors.notified).toHaveLength(1));
    expect(errors.notified[0].error.message).toBe('Got invalid date while fetching citations-breakdown');
    expect(sent).toEqual([]);
  });
});
