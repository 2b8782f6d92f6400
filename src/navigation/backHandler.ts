import { context } from '@app/context';
import { Navigation } from './kit';
import { ROUTE_NAMES } from './routeNames';
import { SCREEN_TYPES } from './commandScreen';
import { switchToTab } from './tabs';

const ignoreRefusal = () => undefined;

// The app owns the Android back button: leave the app from Home's root, go Home from another
// tab's root, otherwise close the modal or pop the screen on top.
export function handleHardwareBackPress(): boolean {
  const tracker = context.navigationTracker;
  const active = tracker?.getCurrentActiveScreen() ?? null;
  const activeTabIndex = tracker?.getCurrentActiveTabIndex() ?? null;
  if (active?.type === SCREEN_TYPES.INITIAL_SCREEN || !active) {
    if (!activeTabIndex) return false;
    switchToTab(ROUTE_NAMES.HOME);
    return true;
  }
  if (active.params?.isModal === true) Navigation.dismissModal(active.id).catch(ignoreRefusal);
  else Navigation.pop(active.id).catch(ignoreRefusal);
  return true;
}
