/*
 * Connects the navigation tracker to breadcrumbs, screen analytics and view metrics. Each event
 * from the tracker is consumed asynchronously, and a failure there is reported without touching
 * the tracker, while a failure inside the tracker switches it off.
 */
import { leaveBreadcrumb, notify } from '@app/errors';
import { context } from '@app/context';
import { computeViewMetricAction } from '@api/metrics/viewMetrics';
import { analytics } from '@platform/firebase';
import { getStableUserId } from '@store/auth/selectors';
import { UNKNOWN_SCREEN } from './constants';
import { createNavigationTracker, type NavigationEvent } from './createNavigationTracker';
import { nextTask } from '@platform/idle';

export function computeNavigationBreadcrumb(event: NavigationEvent): [string, Record<string, unknown>] {
  const message = event.type === 'TAB_CHANGE' ? 'Navigation tab change' : 'Navigation push';
  const { fromScreenName, toScreenName, fromParams, toParams } = event.payload;
  // A missing name shows as a question mark, so a new root leading to Home reads '? -> Home'.
  return [
    message,
    { screens: [fromScreenName ?? '?', ' -> ', toScreenName ?? '?'].join(''), fromParams, toParams },
  ];
}

export function getCurrentStableUserId() {
  const store = context.store;
  return store ? getStableUserId(store.getState()) : getStableUserId({});
}

async function consume(event: NavigationEvent) {
  await nextTask();
  const [message, fields] = computeNavigationBreadcrumb(event);
  leaveBreadcrumb.navigation(message, fields);
  analytics()
    .setCurrentScreen(event.payload.toScreenName ?? UNKNOWN_SCREEN)
    .catch(() => undefined);
  const action = computeViewMetricAction(event, getCurrentStableUserId);
  if (action && context.store) context.store.dispatch(action);
}

export function setupTracker() {
  return createNavigationTracker({
    onNavigationTrackerUpdate: (event) => {
      consume(event).catch((error) => notify(error));
    },
    onError: (error, tracker) => {
      // Later events are skipped until enable is called or a new root arrives, so one broken state
      // is not reported again and again.
      tracker.disable();
      leaveBreadcrumb('Nav tracking disabled');
      notify(error);
    },
  });
}
