import { context } from '../context';
import { devConfig } from '../devConfig';
import { ErrorUtils } from '@platform/error-hook';
import { navigate } from '@navigation/navigate';
import { castError } from './core';
import { NAV_NOT_READY_CRASH_DELAY } from './constants';
import { findErrorConf } from './errorConfs';
import { attachReportData } from './reporter';
import type { ErrorConf } from './types';

export type PreviousHandler = (error: unknown, isFatal?: boolean) => void;

// The first crashing error of the process; only it opens a screen.
let firstCrashingError: Error | null = null;

export function resetFirstCrashForTesting() {
  firstCrashingError = null;
}

// Ready means the screens are registered and a root is up: a modal has nothing to show over before
// the first root, and an unsupported-version error would then neither show nor be handed on.
const navigationCanShowCrashScreen = () =>
  context.metadata.NAVIGATION_READY && !!context.navigationTracker?.getCurrentActiveScreen();

const shouldShowCrashScreen = (conf: ErrorConf) =>
  devConfig.useCrashScreens && conf.shouldCrash && !!conf.crashScreen;

export function handleCrash(
  error: Error,
  isFatal: boolean | undefined,
  conf: ErrorConf,
  previous: PreviousHandler,
) {
  const handOn = () => previous(error, isFatal);
  if (!shouldShowCrashScreen(conf)) {
    handOn();
    return;
  }
  if (firstCrashingError === null) {
    firstCrashingError = error;
    if (conf.crashDelay !== undefined) setTimeout(handOn, conf.crashDelay);
    if (navigationCanShowCrashScreen()) {
      navigate({ routeName: conf.crashScreen as string, params: { isModal: true } }, { skipDebounce: true });
    } else if (conf.crashDelay === undefined) {
      setTimeout(handOn, NAV_NOT_READY_CRASH_DELAY);
    }
    return;
  }
  if (firstCrashingError.constructor !== conf.type) handOn();
}

export async function globalHandler(error: unknown, isFatal: boolean | undefined, previous: PreviousHandler) {
  const conf = findErrorConf(error);
  if (!conf.shouldCrash) return;
  const crashing = castError(error);
  attachReportData(crashing, { severity: 'error', unhandled: true });
  handleCrash(crashing, isFatal, conf, previous);
}

type AppHandler = (
  error: unknown,
  isFatal: boolean | undefined,
  previous: PreviousHandler,
) => Promise<void> | void;

export function handleUncaughtErrors(handler: AppHandler, errorUtils = ErrorUtils) {
  const previous: PreviousHandler = errorUtils.getGlobalHandler() ?? (() => undefined);
  errorUtils.setGlobalHandler(async (error: unknown, isFatal?: boolean) => {
    try {
      await handler(error, isFatal, previous);
    } catch (failure) {
      previous(castError(failure), isFatal);
    }
  });
  return previous;
}
