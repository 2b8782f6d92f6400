/*
 * Runs the launch sequence against the platform's testing doubles for navigation and secure
 * storage, then checks the user agent read and the image source parser by themselves. Each test
 * gets reset doubles, a new store placed in the shared `context` and freshly registered
 * components. The launch tests seed a stored record, call `onAppLaunched`, and judge the outcome
 * by the root's id, the auth state and the recorded action types. Spies stand in where an update
 * decision or a failure has to be forced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationTesting } from '@platform/navigation';
import { secureStoreTesting } from '@platform/secure-store';
import { AUTHED_APP_START, ACTION_AUTH_SET_USER_CREDENTIALS } from '@store/actionTypes';
import { configureStore } from '@store/configureStore';
import { setUserCredentials } from '@session/sessionActions';
import { context } from './context';
import * as forcedUpdate from './screens/forcedUpdate';
import { createNavigationTracker } from '@navigation/tracker/createNavigationTracker';
import { registerComponents } from '@navigation/registerComponents';
import * as userAgent from '@api/http/userAgent';
import * as errors from './errors';
import { createImageSourceParser, onAppLaunched, retrieveUserAgent } from './setup';

const record = {
  authToken: 'token-1',
  userId: '1000001',
  fullName: 'Demo User',
  userName: 'demo@quorvel.test',
};
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets work begun
 * without an await run on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: ReturnType<typeof configureStore>;
let dispatched: string[];

beforeEach(async () => {
  navigationTesting.reset();
  secureStoreTesting.reset();
  store = configureStore();
  context.store = store;
  context.navigationTracker = createNavigationTracker();
  registerComponents(store, null, () => undefined);
  // Registration may leave promise work behind; it gets its turn before recording starts, so
  // `dispatched` holds what the test itself causes.
  await settle();
  dispatched = [];
  // Taken before the spy replaces it: calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Functions and other values without a `type` go unrecorded but are still passed on, so their
    // effects on the store stay real.
    if (action?.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  context.store = null;
  context.navigationTracker = null;
});

const rootId = () => navigationTesting.getLayout().root?.id;

describe('the launch decision', () => {
  it('shows the Login root without a stored session', async () => {
    await onAppLaunched(store);
    expect(rootId()).toBe('loginStack');
    expect(dispatched).not.toContain(AUTHED_APP_START);
  });

  it.each([
    ['without a user id', { ...record, userId: '' }],
    ['that is empty text', ''],
  ])('treats a stored record %s as no session', async (_name, stored) => {
    // Text is seeded as it stands, because `JSON.stringify` would add quotes and store a different
    // value.
    secureStoreTesting.seed('QV', 'QV', typeof stored === 'string' ? stored : JSON.stringify(stored));
    await onAppLaunched(store);
    expect(rootId()).toBe('loginStack');
    expect(store.getState().auth.authToken).toBe('');
  });

  it('restores a stored session: credentials, the bottom tabs, then exactly one AUTHED_APP_START', async () => {
    secureStoreTesting.seed('QV', 'QV', JSON.stringify(record));
    await onAppLaunched(store);
    expect(rootId()).toBe('RootBottomTabs');
    expect(store.getState().auth).toEqual({ authToken: 'token-1', userId: '1000001' });
    expect(dispatched.filter((type) => type === AUTHED_APP_START)).toHaveLength(1);
    // `authenticate` dispatches the session before any root is shown, while `startAuthedApp` waits
    // for `showMain`; the first recorded position of each type proves that order.
    expect(dispatched.indexOf(ACTION_AUTH_SET_USER_CREDENTIALS)).toBeLessThan(
      dispatched.indexOf(AUTHED_APP_START),
    );
  });

  it('with an optional update and a restored session shows the tabs under the update', async () => {
    secureStoreTesting.seed('QV', 'QV', JSON.stringify(record));
    const decision = { isCritical: false, storeUrl: 'market://details?id=x', minVersionRequired: '9.0.0' };
    // Fixes the outcome whatever the remote config and the app's version say. `showForceUpdate`
    // below is only watched, so its real code still runs.
    vi.spyOn(forcedUpdate, 'getForcedUpdateDecision').mockResolvedValue(decision);
    const show = vi.spyOn(forcedUpdate, 'showForceUpdate');
    await onAppLaunched(store);
    expect(rootId()).toBe('RootBottomTabs');
    expect(show).toHaveBeenCalledWith(decision);
    expect(dispatched.filter((type) => type === AUTHED_APP_START)).toHaveLength(1);
  });

  it('with a critical update shows the Login root and the update instead, without AUTHED_APP_START', async () => {
    secureStoreTesting.seed('QV', 'QV', JSON.stringify(record));
    const decision = { isCritical: true, storeUrl: 'market://details?id=x', minVersionRequired: '9.0.0' };
    vi.spyOn(forcedUpdate, 'getForcedUpdateDecision').mockResolvedValue(decision);
    const show = vi.spyOn(forcedUpdate, 'showForceUpdate');
    await onAppLaunched(store);
    expect(rootId()).toBe('loginStack');
    expect(show).toHaveBeenCalledWith(decision);
    // The session is restored before the update check, so the token is in the store even though
    // the critical branch skips `showStartRoot` and with it AUTHED_APP_START.
    expect(store.getState().auth.authToken).toBe('token-1');
    expect(dispatched).not.toContain(AUTHED_APP_START);
  });
});

describe('retrieveUserAgent', () => {
  it('reports a failure within the wait and nothing after it', async () => {
    // The fake clock must be in place before the calls, since the wait's timer is created inside
    // `retrieveUserAgent`.
    vi.useFakeTimers();
    const report = vi.spyOn(errors, 'notify').mockResolvedValue(undefined);
    const read = vi.spyOn(userAgent, 'retrieveUserAgent');
    read.mockRejectedValueOnce(new Error('early'));
    await retrieveUserAgent();
    expect(report).toHaveBeenCalledWith(new Error('early'));

    // Forgets the recorded "early" call but keeps the mocked result, so the last check sees only
    // the second run.
    report.mockClear();
    read.mockImplementationOnce(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('late')), 1500)),
    );
    // Not awaited yet, as the clock moves only by hand. The wait of 1000 ms wins the race; the
    // rejection at 1500 ms then meets a settled race and is dropped without a report.
    const done = retrieveUserAgent();
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(report).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('createImageSourceParser', () => {
  it('leaves absolute and missing addresses alone, loads nothing signed out, and adds the API and headers signed in', () => {
    const parse = createImageSourceParser(store);
    const absolute = { uri: 'https://cdn.test/a.png', width: 3 };
    // `toBe` asks for the very same object, so a complete address must come back uncopied.
    expect(parse(absolute)).toBe(absolute);
    expect(parse({ uri: '//cdn.test/a.png' })).toEqual({ uri: '//cdn.test/a.png' });
    // A picture carried in its address, or one the page holds, is never asked of the backend.
    for (const uri of ['data:image/png;base64,iVBORw0KGgo=', 'blob:null/1d2e', 'file:///photo.jpg']) {
      expect(parse({ uri })).toEqual({ uri });
    }
    const noUri = { width: 1 };
    expect(parse(noUri)).toBe(noUri);
    expect(parse({ uri: '/images/a.png' })).toBeNull();

    // The parser made before sign-in is used again: it reads the store on each call, so it picks
    // up the new token without being rebuilt.
    store.dispatch(setUserCredentials({ authToken: 'token-1', userId: '1' }));
    const source = parse({ uri: '/images/a.png', width: 2 });
    expect(source).toMatchObject({
      width: 2,
      headers: expect.objectContaining({ Authorization: 'Bearer token-1' }),
    });
    expect(source?.uri).toMatch(/^https?:\/\/.+\/images\/a\.png$/);
  });
});
