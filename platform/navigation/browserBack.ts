import { isAndroid } from '@platform/os';
import type { NavigationInternals } from './navigation';

type BackKit = Pick<NavigationInternals, 'pressHardwareBack' | 'swipeBack' | 'getSnapshot'>;
type BrowserWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

const GUARD_STATE = { quorvelBackGuard: true };

// The system dialogs (`Modal` of react-native) are in the page as modal elements from their first
// frame, and take Escape only once the one on top has become the page's dialog, a little later.
const dialogIn = () =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;
// How many frames a Back waits for a dialog still opening before it lets it be.
const OPENING_FRAMES = 60;

/**
 * Closes the top dialog once it listens: a Back pressed as it opens closes it rather than the screen.
 * A dialog that takes the Escape stops it at the document; until one does, it is tried each frame.
 */
function closeDialog(framesLeft = OPENING_FRAMES): void {
  if (framesLeft <= 0 || !dialogIn()) return;
  const escape = new KeyboardEvent('keyup', { key: 'Escape', bubbles: true });
  let unheard = false;
  const hear = (event: Event) => {
    if (event === escape) unheard = true;
  };
  window.addEventListener('keyup', hear);
  document.dispatchEvent(escape);
  window.removeEventListener('keyup', hear);
  if (unheard) requestAnimationFrame(() => closeDialog(framesLeft - 1));
}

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
    if (dialogIn()) {
      closeDialog();
      guard();
    } else if (goBack()) guard();
    else win.history.back();
  };
  const onKeyDown = (event: Event) => {
    const key = (event as KeyboardEvent).key;
    if (key !== 'Escape' || dialogIn() || kit.getSnapshot().modals.length === 0) return;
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
