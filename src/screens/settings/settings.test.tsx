/*
 * Exercises the feedback mail and the rating dialog through the platform doubles for device,
 * mailer and alerts. Each test sets up a double, runs the real function and reads back what the
 * double recorded; the doubles are shared, so mails and alerts are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@platform/alert';
import { deviceTesting } from '@platform/device';
import { mailComposerTesting } from '@platform/mail-composer';
import { feedbackEmailBody, mapSendFeedbackEmail } from './feedbackMail';
import { showRateDialog } from './rateDialog';

describe('feedback e-mail', () => {
  beforeEach(() => {
    mailComposerTesting.reset();
    alertTesting.reset?.();
  });

  it('escapes what the device and the account put into the HTML body', () => {
    deviceTesting.setFacts({ model: 'Pixel <b>7</b>' });
    // The quote, ampersand and angle brackets are each replaced once, so the `&` of a new `&quot;`
    // is not escaped again. The slash before "profile" shows that the path was joined to a host.
    const body = feedbackEmailBody({ url: 'profile/A"da&<x>' });
    expect(body).toContain('Pixel &lt;b&gt;7&lt;/b&gt;');
    expect(body).toContain('/profile/A&quot;da&amp;&lt;x&gt;');
    expect(body).not.toMatch(/<b>|<x>/);
    expect(
      body.startsWith(
        '\n        <br /><br /><br />\n        Additional technical information:<br />\n        ',
      ),
    ).toBe(true);
  });

  it.each([
    ['not_available', 'No email configured', 'Open browser and redirect to contact page?'],
    ['failed', 'Error', 'Would you still like us to open browser and redirect to contact page?'],
  ])('a composer answering %s shows its alert', async (code, title, message) => {
    // The answer has to be set before the mail is composed, because the composer uses it for the
    // next call.
    mailComposerTesting.answerNext(code);
    mapSendFeedbackEmail({ account: { url: 'profile/Ada' } })();
    // The alert is raised from the composer's callback, so the test waits for it instead of
    // expecting it at once.
    await vi.waitFor(() =>
      expect(alertTesting.current()).toMatchObject({
        title,
        message,
        buttons: ['Ok', 'Cancel'],
        cancelable: true,
      }),
    );
    alertTesting.press('Cancel');
  });

  // Covers both a null address and a missing account; the handler returns before it reaches the
  // mailer.
  it('composes nothing without a profile address', () => {
    mapSendFeedbackEmail({ account: { url: null } })();
    mapSendFeedbackEmail({})();
    expect(mailComposerTesting.mails()).toEqual([]);
  });

  it('"Rate the app", "No", "Send feedback" composes the mail', () => {
    const onFeedback = vi.fn();
    showRateDialog(onFeedback);
    expect(alertTesting.current()).toMatchObject({ title: 'Enjoying Quorvel?', buttons: ['No', 'Yes'] });
    alertTesting.press('No');
    expect(alertTesting.current()).toMatchObject({
      title: 'How can we improve your experience?',
      buttons: ['Send feedback', 'Maybe later'],
    });
    alertTesting.press('Send feedback');
    expect(onFeedback).toHaveBeenCalledTimes(1);
  });
});
