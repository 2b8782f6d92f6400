// Resets the platform layers and the neighbouring services the kit's tests drive, and
// captures what the kit reports.
import { setClient, type ErrorClient, type ErrorReport } from '@app/errors';
import { alertTesting } from '@platform/alert';
import { resetBuildConfig } from '@platform/build-config';
import { downloaderTesting, fileSystemTesting } from '@platform/files';
import { keyboardTesting } from '@platform/keyboard';
import { setPlatformForTesting } from '@platform/os';
import { permissionsTesting } from '@platform/permissions';
import { shareTesting } from '@platform/share';
import { storeReviewTesting } from '@platform/store-review';
import { kvStoreTesting } from '@platform/kv-store';
import { Navigation, navigationTesting } from '@platform/navigation';
import { context } from '@app/context';

// The slice of the store the kit reads: the session's token, user and entry channel.
export type KitState = {
  auth?: { authToken?: string | null; userId?: string };
  sessions?: { state?: { channel?: string; entryChannel?: string } };
};
export type KitStore = { getState(): KitState; dispatch(action: unknown): unknown };

/** Test control: the store that `getStore` answers. */
export function setStoreForTesting(next: KitStore | undefined): void {
  context.store = (next ?? null) as typeof context.store;
}

export type Reported = { name: string; message: string; metadata?: Record<string, unknown> };

class CapturingClient implements ErrorClient {
  private readonly reports = new WeakMap<Error, ErrorReport>();
  readonly reported: Reported[] = [];
  leaveBreadcrumb(): void {}
  async notify(error: Error): Promise<void> {
    this.reported.push({
      name: error.name,
      message: error.message,
      metadata: this.reports.get(error)?.metadata,
    });
  }
  getReport(error: Error) {
    return this.reports.get(error);
  }
  setReport(error: Error, report: ErrorReport) {
    this.reports.set(error, report);
    return error;
  }
  clearUser(): void {}
}

let client = setClient(new CapturingClient());

/** What the kit reported since the last reset: each error's name, message and metadata. */
export const reported = () => client.reported;

// The alert bar shows as an overlay of its registered screen.
function registerAlertBar() {
  if (!navigationTesting.isRegistered('AlertBar')) Navigation.registerComponent('AlertBar', () => () => null);
}
registerAlertBar();

/** The alert-bar entries shown in overlays now. */
export const alertBarsShown = () =>
  navigationTesting
    .getLayout()
    .overlays.map((overlay) => (overlay.data.passProps as { alert?: unknown })?.alert);

export function resetKitPlatform(): void {
  client = setClient(new CapturingClient());
  setPlatformForTesting('android');
  resetBuildConfig();
  alertTesting.reset();
  downloaderTesting.reset();
  fileSystemTesting.reset();
  keyboardTesting.reset();
  permissionsTesting.reset();
  shareTesting.reset();
  storeReviewTesting.reset();
  kvStoreTesting.reset();
  kvStoreTesting.useMemory();
  navigationTesting.reset();
  registerAlertBar();
  setStoreForTesting(undefined);
}

/** A store holding a signed-in session; `dispatched` records the plain actions it was given. */
export function signedInStore(state: KitState = {}) {
  const dispatched: unknown[] = [];
  const store = {
    getState: () => ({
      auth: { authToken: 'tok-1', userId: '7' },
      sessions: { state: { channel: 'direct', entryChannel: 'push' } },
      ...state,
    }),
    dispatch: (action: unknown): unknown => {
      if (typeof action === 'function') return action(store.dispatch, store.getState);
      dispatched.push(action);
      return action;
    },
    dispatched,
  };
  setStoreForTesting(store);
  return store;
}
