/*
 * Passes the user's identity and the session's properties on to the shared analytics client. Each
 * operation waits for `getClients` first, so nothing is sent before the client is ready, and a
 * failed start rejects the operation. Callers that do not await must therefore handle the
 * rejection.
 */
import { notify } from '@app/errors';
import { getPosthog } from './posthog';
import type { PostHog } from '@platform/posthog';

export const DISABLE_POSTHOG = false;

async function getClients(): Promise<{ posthog: PostHog | null }> {
  const posthog = (await getPosthog()) ?? null;
  // The constant only silences this report; it does not stop events from being sent.
  if (!posthog && !DISABLE_POSTHOG) await notify(new Error('Posthog client is not initialized'));
  return { posthog };
}

// The few things the app does with the signed-in user in product analytics.
export const tracker = Object.freeze({
  getClients,
  async identifyUser(accountId: string | number) {
    const { posthog } = await getClients();
    const distinctId = `AC:${accountId}`;
    posthog?.identify(distinctId, { account_id: distinctId, accountId });
  },
  async resetUser() {
    const { posthog } = await getClients();
    posthog?.reset();
  },
  async registerSessionMetadata({
    deviceId,
    sessionId,
  }: {
    deviceId?: string | null;
    sessionId?: string | null;
  }) {
    const { posthog } = await getClients();
    if (!posthog) return;
    posthog.register({ 'metadata.isApp': true, 'metadata.deviceId': deviceId, 'metadata.loggedIn': true });
    // Registered separately so that a missing or empty id leaves the earlier one in place instead
    // of overwriting it.
    if (sessionId) posthog.register({ 'metadata.sessionId': sessionId });
  },
  async unregisterSessionMetadata() {
    const { posthog } = await getClients();
    if (!posthog) return;
    posthog.unregister('metadata.deviceId');
    posthog.unregister('metadata.sessionId');
    posthog.register({ 'metadata.isApp': true, 'metadata.loggedIn': false });
  },
});
