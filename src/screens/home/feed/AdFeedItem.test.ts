/*
 * Checks which failure messages AdError marks as ignorable, what details it attaches and how it
 * prints. KeepingClient stores each report in a WeakMap keyed by the error, and reportDataOf reads
 * it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NoopErrorClient, setClient, type ErrorReport } from '@app/errors';
import { resetReporterForTesting } from '@app/errors/reporter';
import { AdError, IGNORABLE_AD_ERROR_MESSAGES } from './AdFeedItem';

// A reporter that keeps the report data attached to each error.
const reports = new WeakMap<Error, ErrorReport>();
class KeepingClient extends NoopErrorClient {
  override getReport(error?: Error) {
    return (error && reports.get(error)) ?? null;
  }
  override setReport(error: Error, report?: ErrorReport) {
    if (report) reports.set(error, report);
    return error;
  }
}
// `void` drops whatever setClient returns, because Vitest would run a function returned from
// beforeAll as a teardown.
beforeAll(() => void setClient(new KeepingClient()));
afterAll(resetReporterForTesting);
const reportDataOf = (error: Error) => reports.get(error);

describe('AdError', () => {
  // Matching is exact: the curly apostrophe is on the list and the straight one is not, case
  // counts, and a missing message is not ignored.
  it.each([
    ['No ad to show', true],
    ['The operation couldn\u2019t be completed. (kCFErrorDomainCFNetwork error 310.)', true],
    ["The operation couldn't be completed. (kCFErrorDomainCFNetwork error 310.)", false],
    ['no ad to show', false],
    [undefined, false],
  ])('%s is ignored: %s', (message, ignore) => {
    const error = new AdError({ message, code: 3 });
    expect(reportDataOf(error)).toMatchObject({ ignore, metadata: { details: { code: 3 } } });
  });

  it('ignores every message of the list', () => {
    for (const message of IGNORABLE_AD_ERROR_MESSAGES)
      expect(reportDataOf(new AdError({ message, code: 3 })), message).toMatchObject({ ignore: true });
  });

  it('reads as its bracketed name, message and details', () => {
    expect(String(new AdError({ message: 'No ad to show', code: 3, domain: 'ads' }))).toBe(
      '[AdError]: No ad to show, {"code":3,"domain":"ads"}',
    );
    // Destructuring undefined throws inside the constructor, so code that builds an AdError from
    // an unchecked failure needs a catch.
    expect(() => new AdError(undefined as never)).toThrow();
  });
});
