/*
 * Checks that only normalised web addresses are opened outside the app, and that a failed open
 * ends in a report instead of a rejection. The command is run directly against a fake Linking
 * module, while a recording error client captures what is reported. The reports are also checked
 * for what they leave out: the path and query of the address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { linkingTesting } from '@platform/linking';
import { recordErrors, type RecordingErrorClient } from '@test/recordingErrorClient';
import { approvedExternalUrl, openBrowser } from './openBrowser';
import { receiveUrlInteraction } from './receiveUrlInteraction';
import { webActionParser } from './webActionParser';

let errors: RecordingErrorClient;
beforeEach(() => {
  linkingTesting.reset();
  errors = recordErrors();
});
afterEach(() => linkingTesting.reset());

/**
 * Accepts unknown so that non-string input can be tried too; the two stub functions only fill the
 * signature, since run uses nothing but the URL.
 */
const run = (url: unknown) =>
  openBrowser.definition.run(url as never, (() => undefined) as never, (() => ({})) as never);

describe('opening links outside the app', () => {
  it.each([
    [' HTTPS://Example.ORG/a b?q=1 ', 'https://example.org/a%20b?q=1'],
    // The parser would drop the tab; the text names no web scheme, so the one rule refuses it.
    ['ht\ttps://example.org/', null],
    ['http://example.org', 'http://example.org/'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['not a url', null],
    [42, null],
  ])('approves %j as %j', (url, expected) => {
    expect(approvedExternalUrl(url)).toBe(expected);
  });

  // The outer spaces are trimmed, the scheme and host lower-cased and the inner space encoded; the
  // opened address must show all of this, not the raw text.
  it('opens the normalised address that the check approved', async () => {
    await run(' HTTPS://Example.ORG/a b ');
    expect(linkingTesting.opened).toEqual(['https://example.org/a%20b']);
  });

  it('catches and reports a refused open, by scheme and host only', async () => {
    // The error's own message contains the full address with its token, so the exact metadata
    // expected below proves that it is not copied into the report.
    linkingTesting.failNext('openURL', new Error('Unable to open URL: https://example.org/private?token=1'));
    await expect(run('https://example.org/private?token=1')).resolves.toBeUndefined();
    expect(errors.notified.map((n) => [n.error.message, n.report?.metadata])).toEqual([
      ['Failed to open a link outside the app', { url: 'https://example.org' }],
    ]);
  });

  it('turns a received link that fails to open into a report, not a rejection', async () => {
    linkingTesting.failNext('openURL');
    // A foreign host is no link of the app's: the parser leaves it to the browser.
    const result = webActionParser(receiveUrlInteraction('https://example.org/inbox?sid=9', 'push'));
    await expect(result).resolves.toMatchObject({ payload: { link: { type: 'UNKNOWN' } } });
    // The navigation reducer answers an UNKNOWN link with openBrowser; running the command by hand
    // takes the place of that step and meets the failure set up above.
    await run('https://example.org/inbox?sid=9');
    const text = JSON.stringify(errors.notified.map((n) => n.report?.metadata));
    expect(text).toContain('https://example.org');
    // Searches the serialised metadata, so a path or query would be found in whichever field it
    // appeared.
    expect(text).not.toMatch(/inbox|sid/);
  });
});
