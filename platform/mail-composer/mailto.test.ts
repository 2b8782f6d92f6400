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
    const [target, query] = address.split('?');
    expect(decodeURIComponent(target)).toBe('mailto:help@quorvel.test');
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('Feedback: Quorvel Android App');
    expect(params.get('body')).toBe('Hello\nVersion 1 & more\nend');
  });
});
