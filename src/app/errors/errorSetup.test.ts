import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorHookTesting } from '@platform/error-hook';
import * as navigation from '@navigation/navigate';
import { context } from '../context';
import { createNavigationTracker } from '@navigation/tracker/createNavigationTracker';
import { devConfig } from '../devConfig';
import { setupErrorHandling } from './errorSetup';
import { KeychainError } from './errorClasses';
import { getClient } from './reporter';
import { resetFirstCrashForTesting } from './globalHandler';

afterEach(() => {
  vi.restoreAllMocks();
  context.metadata.NAVIGATION_READY = false;
  context.navigationTracker = null;
  resetFirstCrashForTesting();
});

describe('setupErrorHandling', () => {
  it('routes an unhandled rejection of any value to the global handler, and drops a KeychainError', async () => {
    devConfig.useCrashScreens = true;
    context.metadata.NAVIGATION_READY = true;
    context.navigationTracker = createNavigationTracker();
    context.navigationTracker.handleSetRoot({
      Login: [{ id: 'Login', testID: 'login', name: 'Login', type: 'InitialScreen' }],
    });
    const navigate = vi.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    setupErrorHandling();

    errorHookTesting.rejectUnhandled(new KeychainError('locked')).catch(() => undefined);
    await vi.waitFor(() => expect(getClient().constructor.name).toBe('PostHogErrorClient'));
    expect(navigate).not.toHaveBeenCalled();

    const error = new TypeError('async failure');
    errorHookTesting.rejectUnhandled(error).catch(() => undefined);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0]).toEqual({ routeName: 'UnhandledError', params: { isModal: true } });
    expect(getClient().getReport(error)).toEqual({ severity: 'error', unhandled: true });
  });
});
