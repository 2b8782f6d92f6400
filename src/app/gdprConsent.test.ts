/*
 * Runs askForConsentIfRequired against the platform's Didomi and PostHog test doubles, with spies
 * on the error module to see what gets reported. The flag lives in state shared by the cases, so
 * the resets after each case keep a flag switched on in one from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Didomi, didomiTesting } from '@platform/didomi';
import { posthogTesting } from '@platform/posthog';
import * as errors from './errors';
import { gdprConsent } from './gdprConsent';

afterEach(() => {
  vi.restoreAllMocks();
  didomiTesting.reset();
  posthogTesting.reset();
});

describe('gdprConsent.askForConsentIfRequired', () => {
  it('leaves breadcrumbs only, without touching the consent SDK, when the flag is off', async () => {
    const breadcrumb = vi.spyOn(errors, 'leaveBreadcrumb');
    const setupUI = vi.spyOn(Didomi, 'setupUI');
    await gdprConsent.askForConsentIfRequired();
    expect(breadcrumb.mock.calls.map(([message]) => message)).toEqual([
      '[Didomi] Asking for GDPR consent if required',
      '[Didomi] Consent collection is disabled',
    ]);
    expect(setupUI).not.toHaveBeenCalled();
  });

  it('waits for the consent interface when the flag is on, and reports its failure', async () => {
    posthogTesting.setFeatureFlags({ 'mobile-enable-consent-collection': true });
    const report = vi.spyOn(errors, 'notify').mockResolvedValue(undefined);
    gdprConsent.init();
    // The rejection must surface as a notify call and not as a throw, so the await below completes
    // normally.
    const setupUI = vi.spyOn(Didomi, 'setupUI').mockRejectedValueOnce(new Error('no notice'));
    await gdprConsent.askForConsentIfRequired();
    expect(setupUI).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('[Didomi] Asking for GDPR consent if required error: no notice');
  });
});
