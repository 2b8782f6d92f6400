// What a content link's check approves is exactly what the browser opener approves.
import { describe, expect, it } from 'vitest';
import { isWebUrl } from '@components/links';
import { approvedExternalUrl } from '@deeplinks/openBrowser';

// Each row pairs a link with the URL to open, or null for a refusal. The URL parser itself drops
// tabs and newlines, so `ht\ttps:` would parse as `https:`; those rows need a check on the raw
// text.
describe('the one scheme rule for links from outside', () => {
  it.each([
    ['ht\ttps://evil.test', null],
    ['https\n://evil.test', null],
    ['java\tscript:alert(1)', null],
    ['https://evil.test/\r\npath', null],
    ['\u0000https://evil.test', null],
    ['https://a.test/\u007f', null],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['mailto:ann@a.test', null],
    ['//evil.test/x', null],
    ['http://', null],
    ['  https://a.test/x  ', 'https://a.test/x'],
    ['HTTPS://A.test', 'https://a.test/'],
    ['http://a.test/?q=1', 'http://a.test/?q=1'],
  ])('%j opens as %j, and both checks agree', (url, opened) => {
    expect(approvedExternalUrl(url)).toBe(opened);
    expect(isWebUrl(url)).toBe(opened !== null);
  });
});
