/*
 * Tests which addresses may be opened, what openURL records, and how links reach the app. Answers
 * and the initial link are cached in the module, so each test ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking, linkingTesting } from './index';

afterEach(() => {
  delete globalThis.__QV_TEST__;
  linkingTesting.reset();
});

describe('linking', () => {
  it.each([
    ['https://example.test/a', true],
    ['mailto:someone@example.test', true],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await Linking.canOpenURL(url)).toBe(expected);
  });

  it('opens what it can, refuses the rest, and follows the test answers per scheme', async () => {
    await Linking.openURL('https://example.test');
    // The refusal comes before the address is recorded, so this attempt is missing from `opened`
    // below.
    await expect(Linking.openURL('market://details?id=x')).rejects.toThrow('Unable to open URL');
    // The name is given without its colon: the lookup tries `market:` first, then `market`.
    linkingTesting.setCanOpen('market', true);
    await Linking.openURL('market://details?id=x');
    expect(linkingTesting.opened).toEqual(['https://example.test', 'market://details?id=x']);
  });

  it('gives the seeded initial link and delivers later links to listeners until removed', async () => {
    // Must precede the first getInitialURL call, which caches the seeded link, or null without
    // one.
    globalThis.__QV_TEST__ = { linking: { initialURL: 'quorvel://x' } };
    expect(await Linking.getInitialURL()).toBe('quorvel://x');
    const listener = vi.fn();
    const sub = Linking.addEventListener('url', listener);
    linkingTesting.deliverUrl('https://example.test/p/1');
    sub.remove();
    linkingTesting.deliverUrl('https://example.test/p/2');
    // Only the first link arrives, since the second is delivered after the removal.
    expect(listener.mock.calls).toEqual([[{ url: 'https://example.test/p/1' }]]);
  });
});
