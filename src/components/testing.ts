// Resets the platform layers and the neighbouring-service stand-ins the kit's tests drive.
import { alertControls } from '@platform/alert';
import { resetBuildConfig } from '@platform/build-config';
import { downloaderControls, fileSystemControls } from '@platform/files';
import { keyboardControls } from '@platform/keyboard';
import { setPlatformForTesting } from '@platform/os';
import { permissionControls } from '@platform/permissions';
import { shareControls } from '@platform/share';
import { storeReviewControls } from '@platform/store-review';
import {
  alertBarsForTesting,
  clearKeyValueStoreForTesting,
  clearReportsForTesting,
  setStoreForTesting,
  type KitState,
} from './deps';

export function resetKitPlatform(): void {
  setPlatformForTesting('android');
  resetBuildConfig();
  alertControls.reset();
  downloaderControls.reset();
  fileSystemControls.reset();
  keyboardControls.reset();
  permissionControls.reset();
  shareControls.reset();
  storeReviewControls.reset();
  clearReportsForTesting();
  clearKeyValueStoreForTesting();
  alertBarsForTesting().length = 0;
  setStoreForTesting(undefined);
}

/** A store holding a signed-in session; `dispatch` records what it is given. */
export function signedInStore(state: KitState = {}) {
  const dispatched: unknown[] = [];
  const store = {
    getState: () => ({
      auth: { authToken: 'tok-1', userId: '7' },
      sessions: { channel: 'direct', entryChannel: 'push' },
      ...state,
    }),
    dispatch: (action: unknown) => {
      if (typeof action === 'function') return action(store.dispatch, store.getState);
      dispatched.push(action);
      return action;
    },
    dispatched,
  };
  setStoreForTesting(store);
  return store;
}
