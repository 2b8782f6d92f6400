/*
 * Drives the consent SDK through its public calls while the test controls act as the user. The SDK
 * keeps its state in module variables and localStorage, so the clean-up after each test gives the
 * next a fresh start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Didomi, DidomiEventType, didomiTesting } from './index';

afterEach(() => {
  delete globalThis.__QV_TEST__;
  didomiTesting.reset();
});

describe('consent SDK', () => {
  it('shows the notice at set-up only while consent is needed, until the user chooses', async () => {
    const shown = vi.fn();
    const changed = vi.fn();
    Didomi.addEventListener(DidomiEventType.NOTICE_SHOWN, shown);
    Didomi.addEventListener(DidomiEventType.CONSENT_CHANGED, changed);
    didomiTesting.setConsentRequired(true);
    void Didomi.initialize({ apiKey: 'k', noticeId: 'n' });
    await Didomi.setupUI();
    expect(await Didomi.isNoticeVisible()).toBe(true);
    didomiTesting.agree();
    expect(await Didomi.isNoticeVisible()).toBe(false);
    await Didomi.setupUI();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith('agree');
    // Removes just the stored choice. The consent requirement and the listeners stay, so the next
    // set-up shows the notice again and the count goes from 1 to 2.
    await Didomi.reset();
    await Didomi.setupUI();
    expect(shown).toHaveBeenCalledTimes(2);
    Didomi.removeEventListener(DidomiEventType.NOTICE_SHOWN, shown);
  });

  it('needs no consent by default, and fails at once or later on request', async () => {
    void Didomi.initialize({ apiKey: 'k' });
    await Didomi.setupUI();
    expect(await Didomi.isNoticeVisible()).toBe(false);
    didomiTesting.failNext('initializeAtOnce', new Error('bad key'));
    // This failure is thrown before a promise exists, so the call is wrapped in a function.
    expect(() => Didomi.initialize({ apiKey: '' })).toThrow('bad key');
    didomiTesting.failNext('isNoticeVisible');
    await expect(Didomi.isNoticeVisible()).rejects.toThrow();
  });
});
