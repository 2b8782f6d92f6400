// The neighbouring services the screen kit calls on (reporter, error classes, store selectors,
// request sources, navigation thunks, entity ids). Everything the kit needs from other subsystems
// comes through this one module, so the kit's own code names each service in one place.

// ---- Reporter and error classes -------------------------------------------------------------

export {
  BaseError,
  IGNORED_NATIVE_ERRORS,
  RNFetchBlobError,
  RNFetchBlobResponseError,
  ShareError,
  attachReportData,
  notify,
} from '@app/errors';
export type { ErrorReport as ReportData } from '@app/errors';

// ---- Store and requests -----------------------------------------------------------------------

import { context, getStore } from '@app/context';
export { getStore };
export { getAuthToken, getEntryChannels } from '@store/auth/selectors';
export { sourceFromUrl } from '@api/http/sourceFromUrl';

export type KitState = {
  auth?: { authToken?: string | null; userId?: string };
  sessions?: { state?: { channel?: string; entryChannel?: string } };
};
export type KitStore = { getState(): KitState; dispatch(action: unknown): unknown };

/** Test control: the store that `getStore` answers. */
export function setStoreForTesting(next: KitStore | undefined): void {
  context.store = (next ?? null) as typeof context.store;
}

// ---- Alert bar --------------------------------------------------------------------------------

import { ALERT_TYPES } from '@app/alertBar/alertTypes';
export { showAlertBar } from '@app/alertBar/showAlertBar';
export const { DEFAULT_ALERT_BAR } = ALERT_TYPES;

// ---- Statistics and navigation ----------------------------------------------------------------

import { navigationThunks } from '@navigation/actions';
export { StatType } from '@navigation/routes';
export type StatTypeValue =
  (typeof import('@navigation/routes').StatType)[keyof typeof import('@navigation/routes').StatType];

export const { navigateToStatExplanation, navigateToFullText, navigateToFigureGallery } = navigationThunks;

export { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';

// ---- Entity ids -------------------------------------------------------------------------------

export { qvIdFromTuple } from '@entities/identity';

// ---- Key-value store --------------------------------------------------------------------------

export { KeyValueStore as keyValueStore } from '@platform/kv-store';
