import type { MutableRefObject } from 'react';
import { Navigation } from '@navigation/kit';
import { setAutoLogin } from '@session/securityCheck';

export const COMPLETION_DELAY = 300;

export type CompletionTimer = MutableRefObject<ReturnType<typeof setTimeout> | undefined>;

/** Marks the check complete for the Login form, then closes the modal after a short wait. */
export function completeLogin(
  componentId: string,
  setLoading: (loading: boolean) => void,
  timer: CompletionTimer,
) {
  setAutoLogin(true);
  clearTimeout(timer.current);
  timer.current = setTimeout(() => {
    timer.current = undefined;
    setLoading(false);
    Navigation.dismissModal(componentId).catch(() => undefined);
  }, COMPLETION_DELAY);
}

/** Closes the modal without the mark: a check that did not finish never resends the password. */
export function closeWithoutLogin(
  componentId: string,
  setLoading: (loading: boolean) => void,
  timer: CompletionTimer,
) {
  clearTimeout(timer.current);
  timer.current = setTimeout(() => {
    timer.current = undefined;
    setLoading(false);
    Navigation.dismissModal(componentId).catch(() => undefined);
  }, COMPLETION_DELAY);
}
