/*
 * Reads the referrer URL from the native module and dispatches it to the store; a missing value or
 * a failed read, which is also reported, becomes an empty string.
 */
import { notify } from '@app/errors';
import { ReferrerModule } from '@platform/native-modules';
import type { AppStore } from '@store/configureStore';
import { updateReferrerUrl } from '@store/sessions/sessionsActions';

export async function extractReferrerUrl(): Promise<string> {
  try {
    return (await ReferrerModule.getReferrerUrl()) ?? '';
  } catch (error) {
    notify(`Error fetching referrerUrl: ${error instanceof Error ? error.message : String(error)}`);
    return '';
  }
}

export async function setupReferrerUrl(store: AppStore) {
  store.dispatch(updateReferrerUrl(await extractReferrerUrl()));
}
