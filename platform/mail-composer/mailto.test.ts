/*
 * Checks the mailto: address by decoding it again, so the expectations show the plain text a mail
 * program would receive.
 */
import { describe, expect, it } from 'vitest';
import { mailtoAddress } from '.';

describe('mailtoAddress', () => {
  it('carries the recipients, subject and an HTML body as plain text', () => {
    const address = mailtoAddress({
      recipients: ['help@quorvel.test'],
      subject: 'Feedback: Quorvel Android App',
      body: 'Hello<br />Version 1 &amp; more<br><b>end</b>',
      isHTML: true,
    });
    // Any `?` in a recipient, subject or body is percent-encoded, so this split yields exactly two
    // pieces.
    const [target, query] = address.split('?');
    expect(decodeURIComponent(target)).toBe('mailto:help@quorvel.test');
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('Feedback: Quorvel Android App');
    expect(params.get('body')).toBe('Hello\nVersion 1 & more\nend');
  });

  it("folds the HTML source's indentation and line breaks as a browser draws them", () => {
    const body =
      '\n        <br /><br />\n        Technical information:<br />\n        Pixel 7 / 34&nbsp;&nbsp;x\n    ';
    const address = mailtoAddress({ recipients: ['a@b.test'], subject: 's', body, isHTML: true });
    const params = new URLSearchParams(address.split('?')[1]);
    // The two leading breaks stay as two newlines while the source's own line breaks fold away.
    // `&nbsp;` is decoded after the folding, so both spaces before `x` survive.
    expect(params.get('body')).toBe('\n\nTechnical information:\nPixel 7 / 34  x');
  });
});
