import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { context } from '../context';
import { createNavigationTracker } from '@navigation/tracker/createNavigationTracker';
import { devConfig } from '../devConfig';
import * as navigation from '@navigation/navigate';
import {
  ApiAuthenticationError,
  ApiAuthorizationError,
  ApiNotFoundError,
  ApiResponseError,
  ApiUnsupportedAppVersionError,
  GraphQLResponseError,
  JSONDecodeError,
  KeychainError,
  LoginAuthenticationError,
  NetworkError,
  RNFetchBlobError,
  RNFetchBlobResponseError,
  ShareError,
} from './errorClasses';
import { globalHandler, handleUncaughtErrors, resetFirstCrashForTesting } from './globalHandler';
import { PostHogErrorClient } from './PostHogErrorClient';
import { getClient, resetReporterForTesting, setClient } from './reporter';

let navigate: MockInstance<typeof navigation.navigate>;
let previous: Mock<(error: unknown, isFatal?: boolean) => void>;

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstCrashForTesting();
  setClient(PostHogErrorClient.setup());
  devConfig.useCrashScreens = true;
  context.metadata.NAVIGATION_READY = true;
  context.navigationTracker = createNavigationTracker();
  context.navigationTracker.handleSetRoot({
    Login: [{ id: 'Login', testID: 'login', name: 'Login', type: 'InitialScreen' }],
  });
  navigate = vi.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
  previous = vi.fn<(error: unknown, isFatal?: boolean) => void>();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetReporterForTesting();
  context.metadata.NAVIGATION_READY = false;
  context.navigationTracker = null;
});

const crashScreens = () => navigate.mock.calls.map(([route]) => route.routeName);

describe('globalHandler', () => {
  it.each([
    GraphQLResponseError,
    ApiResponseError,
    ApiAuthorizationError,
    ApiAuthenticationError,
    ApiNotFoundError,
    RNFetchBlobError,
    ShareError,
    LoginAuthenticationError,
    KeychainError,
    NetworkError,
  ])('drops an uncaught %o: no mark, no screen, not handed on', async (ErrorClass) => {
    const error = new (ErrorClass as new (message: string) => Error)('x');
    await globalHandler(error, true, previous);
    await vi.runAllTimersAsync();
    expect(previous).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(getClient().getReport(error)).toBeNull();
  });

  it('opens "UnhandledError" for an error of no row, marks it, and hands it on 5000 ms later', async () => {
    const error = new TypeError('bad');
    await globalHandler(error, false, previous);
    expect(crashScreens()).toEqual(['UnhandledError']);
    expect(navigate.mock.calls[0][0]).toEqual({ routeName: 'UnhandledError', params: { isModal: true } });
    expect(getClient().getReport(error)).toEqual({ severity: 'error', unhandled: true });
    await vi.advanceTimersByTimeAsync(4999);
    expect(previous).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it.each([JSONDecodeError, RNFetchBlobResponseError])(
    'takes the fallback row for %o',
    async (ErrorClass) => {
      await globalHandler(new ErrorClass('x'), true, previous);
      expect(crashScreens()).toEqual(['UnhandledError']);
    },
  );

  it('opens "UnsupportedAppVersionError" and never hands the error on; a second one is dropped', async () => {
    await globalHandler(new ApiUnsupportedAppVersionError(), true, previous);
    await globalHandler(new ApiUnsupportedAppVersionError(), true, previous);
    await vi.runAllTimersAsync();
    expect(crashScreens()).toEqual(['UnsupportedAppVersionError']);
    expect(previous).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain Error', new Error('x'), 5000],
    ['an unsupported version', new ApiUnsupportedAppVersionError(), 3000],
  ])(
    'before navigation is ready shows nothing and hands on %s after its delay',
    async (_name, error, delay) => {
      context.metadata.NAVIGATION_READY = false;
      await globalHandler(error, true, previous);
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(previous).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(previous).toHaveBeenCalledWith(error, true);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('after a first plain Error drops later fallback errors; after a TypeError hands them on at once', async () => {
    await globalHandler(new Error('first'), true, previous);
    await globalHandler(new RangeError('later'), true, previous);
    expect(previous).not.toHaveBeenCalled();

    resetFirstCrashForTesting();
    navigate.mockClear();
    const later = new Error('later');
    await globalHandler(new TypeError('first'), true, previous);
    await globalHandler(later, true, previous);
    expect(previous).toHaveBeenCalledWith(later, true);
    expect(crashScreens()).toEqual(['UnhandledError']);
  });

  it('treats navigation as not ready until a root is up', async () => {
    context.navigationTracker = createNavigationTracker();
    const error = new ApiUnsupportedAppVersionError();
    await globalHandler(error, true, previous);
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigate).not.toHaveBeenCalled();
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('hands every crashing error on at once when crash screens are off', async () => {
    devConfig.useCrashScreens = false;
    const error = new Error('x');
    await globalHandler(error, true, previous);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handleUncaughtErrors', () => {
  it("hands the app handler's own failure to the previous handler with the fatal flag", async () => {
    let installed: ((error: unknown, fatal?: boolean) => Promise<void>) | null = null;
    const errorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: never) => {
        installed = handler;
      },
    };
    handleUncaughtErrors(() => {
      throw 'handler broke';
    }, errorUtils as never);
    await installed!(new Error('original'), true);
    expect(previous).toHaveBeenCalledWith(new Error('handler broke'), true);
  });
});
