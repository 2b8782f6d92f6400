/*
 * Runs the callback with the context's navigation tracker; without one the call does nothing.
 */
import { context } from '@app/context';
import type { NavigationTracker } from './tracker/createNavigationTracker';

export function withNavigationTracker(callback: (tracker: NavigationTracker) => void) {
  if (context.navigationTracker) callback(context.navigationTracker);
}
