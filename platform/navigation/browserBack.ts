import { isAndroid } from '@platform/os';
import type { NavigationInternals } from './navigation';

type BackKit = Pick<NavigationInternals, 'pressHardwareBack' | 'swipeBack' | 'getSnapshot'>;
type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

const GUARD_STATE = { quorvelBackGuard: true };

// The system dialogs (`Modal` of react-native) mark the one on top as the page's modal dialog.
const dialogShows = () =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

/**
 * The phone's back in the browser: the browser's Back (and Escape while a modal shows) runs the
 * app's own back handling instead of leaving the page. An entry of our own on top of the page's
 * history catches each Back; it is put back as long as the app had something to go back to, and
 * when it had nothing (the phone would leave the app) the browser goes back for real.
 * Returns a function that removes the handling.
 */
export function installBrowserBack(kit: BackKit, win: BrowserWindow = window): () => void {
  // Android runs the hardware back rules; iOS has no back button and does what a swipe would.
  // Either way the page stays while the app has somewhere to go back to, even when a screen
  // refuses the swipe (it has a close button of its own).
  const goBack = (): boolean =>
    isAndroid ? kit.pressHardwareBack() !== 'exit' : kit.swipeBack() !== 'nothing';
  const guard = () => win.history.pushState(GUARD_STATE, '');

  const onPopState = () => {
    // A dialog over the screen (an action sheet, a bottom sheet) takes the back press first, as
    // on a phone; the dialog layer closes its top dialog on Escape.
    if (dialogShows()) {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      guard();
    } else if (goBack()) guard();
    else win.history.back();
  };
  const onKeyDown = (event: Event) => {
    const key = (event as KeyboardEvent).key;
    if (key !== 'Escape' || dialogShows() || kit.getSnapshot().modals.length === 0) return;
    event.preventDefault();
    goBack();
  };

  guard();
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
