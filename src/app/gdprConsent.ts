/*
 * Wraps the Didomi consent SDK so that its failures end in notify and do not reach the caller. The
 * asking path first reads a PostHog flag and opens the consent interface when that flag is on.
 * isNoticeVisible and addEventListener pass straight through, so an exception there does reach the
 * caller.
 */
import { Config } from '@platform/build-config';
import type { DidomiEventTypeName } from '@platform/didomi';
import { leaveBreadcrumb, notify } from './errors';
import { getPosthog } from '@api/analytics/posthog';
import { Didomi as didomi } from '@platform/didomi';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const CONSENT_FEATURE_FLAG = 'mobile-enable-consent-collection';

export const gdprConsent = {
  init() {
    leaveBreadcrumb('[Didomi] initialize');
    try {
      // Promise.resolve accepts a plain value as well as a promise, so a later rejection reaches
      // notify; the outer try covers a throw made before any promise exists.
      Promise.resolve(
        didomi.initialize({ apiKey: Config.DIDOMI_API_KEY, noticeId: Config.DIDOMI_CONSENT_ID }),
      ).catch((error) => notify(`[Didomi] initialize error: ${errorText(error)}`));
    } catch (error) {
      notify(`[Didomi] initialize error: ${errorText(error)}`);
    }
  },

  async askForConsentIfRequired() {
    leaveBreadcrumb('[Didomi] Asking for GDPR consent if required');
    try {
      const posthog = await getPosthog();
      const flag = posthog?.getFeatureFlag?.(CONSENT_FEATURE_FLAG);
      // Strict comparison: a missing client, an undefined flag or a string variant all take the
      // disabled branch.
      if (flag === true) {
        await didomi.setupUI();
      } else {
        leaveBreadcrumb('[Didomi] Consent collection is disabled');
      }
    } catch (error) {
      notify(`[Didomi] Asking for GDPR consent if required error: ${errorText(error)}`);
    }
  },

  async showPreferences() {
    leaveBreadcrumb('[Didomi] Manually showing GDPR consent');
    try {
      await didomi.showPreferences();
    } catch (error) {
      notify(`[Didomi] Manually showing GDPR consent error: ${errorText(error)}`);
    }
  },

  async resetConsent() {
    leaveBreadcrumb('[Didomi] Resetting GDPR consent');
    try {
      await didomi.reset();
    } catch (error) {
      notify(`[Didomi] Resetting GDPR consent error: ${errorText(error)}`);
    }
  },

  isNoticeVisible() {
    return didomi.isNoticeVisible();
  },

  addEventListener(type: DidomiEventTypeName, listener: (data?: unknown) => void) {
    didomi.addEventListener(type, listener);
    // Removal passes the same listener reference that was registered.
    return { remove: () => didomi.removeEventListener(type, listener) };
  },
};
