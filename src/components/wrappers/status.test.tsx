/*
 * Renders a small form through `withStatus` against a store holding at most one status record, and
 * checks which view appears: the form, the spinner or an error view. The table covers the computed
 * views and their switches; the last test covers views given by the caller.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AUTH_STATUS, type StatusRecord } from '@session/status';
import { withStatus, type WithStatusOptions } from './status';

/**
 * Prints the record it receives, so a test can tell that the form was drawn and with which status.
 * `trim` removes the space left when there is no `failureType`.
 */
function Form({ status }: { status?: StatusRecord }) {
  return <Text testID="form">{status ? `${status.type} ${status.failureType ?? ''}`.trim() : 'none'}</Text>;
}

/**
 * An undefined `record` leaves the status map empty, as before any request. `options` is spread
 * last, so a case can override the default matcher.
 */
function show(record: StatusRecord | undefined, options: Partial<WithStatusOptions> = {}) {
  const Wrapped = withStatus({ matcher: { key: AUTH_STATUS }, ...options })(Form);
  const store = createStore(() => ({ status: record ? { [AUTH_STATUS]: record } : {} }));
  render(
    <Provider store={store}>
      <Wrapped />
    </Provider>,
  );
}

const request = { type: 'STATUS_REQUEST' };
const failure = (failureType: string) => ({ type: 'STATUS_FAILURE', failureType });

describe('withStatus', () => {
  // The login failure has no entry in the view table, so the form is drawn and still receives the
  // record.
  it.each<[string, StatusRecord | undefined, Partial<WithStatusOptions>, string]>([
    ['no record: the component', undefined, {}, 'form:none'],
    ['a request: the spinner', request, {}, 'loading'],
    ['an API failure: the API error view', failure('API_ERROR'), {}, "We're working on it"],
    ['a network failure: the offline view', failure('NETWORK_ERROR'), {}, 'Check your internet connection'],
    [
      'an unknown login failure: the component',
      failure('UNKNOWN_LOGIN_ERROR'),
      {},
      'form:STATUS_FAILURE UNKNOWN_LOGIN_ERROR',
    ],
    ['showLoading false: the component', request, { showLoading: false }, 'form:STATUS_REQUEST'],
    [
      'showFailures false: the component',
      failure('API_ERROR'),
      { showFailures: false },
      'form:STATUS_FAILURE API_ERROR',
    ],
    ['isScreen: the view in a screen', failure('NOT_FOUND_ERROR'), { isScreen: true }, "We're working on it"],
  ])('%s', (_name, record, options, expected) => {
    show(record, options);
    // The prefix "form:" is five characters long; what follows it is the exact text the form must
    // print.
    if (expected.startsWith('form:')) expect(screen.getByTestId('form').textContent).toBe(expected.slice(5));
    else if (expected === 'loading') expect(screen.getByTestId('loading')).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('takes the caller’s views over the computed ones', () => {
    // The caller's object replaces the computed one whole, not key by key, so it has to state
    // `failureTypes` as well.
    show(request, { mapStatusToComponent: { request: () => <Text>own spinner</Text>, failureTypes: false } });
    expect(screen.getByText('own spinner')).toBeTruthy();
  });
});
