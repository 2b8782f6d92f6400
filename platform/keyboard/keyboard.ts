// The on-screen keyboard: its show and hide events and a way to close it. iOS announces both
// "will" and "did" events; Android only the "did" ones.
import { isIos } from '@platform/os';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardEvent = { endCoordinates: { height: number; screenY: number } };
type Listener = (event: KeyboardEvent) => void;

const listeners = new Map<KeyboardEventName, Set<Listener>>();
let shownHeight = 0;

function emit(name: KeyboardEventName, event: KeyboardEvent) {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

function announce(show: boolean, height: number) {
  const event = { endCoordinates: { height: show ? height : 0, screenY: 0 } };
  if (isIos) emit(show ? 'keyboardWillShow' : 'keyboardWillHide', event);
  emit(show ? 'keyboardDidShow' : 'keyboardDidHide', event);
}

export const Keyboard = {
  addListener(name: KeyboardEventName, listener: Listener): { remove(): void } {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return { remove: () => listeners.get(name)?.delete(listener) };
  },
  dismiss(): void {
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
    if (shownHeight > 0) {
      shownHeight = 0;
      announce(false, 0);
    }
  },
  isVisible: () => shownHeight > 0,
};

/** Test controls: the keyboard rises (with its height) or falls, as the platform announces it. */
export const keyboardTesting = {
  show(height = 300) {
    shownHeight = height;
    announce(true, height);
  },
  hide() {
    shownHeight = 0;
    announce(false, 0);
  },
  reset() {
    shownHeight = 0;
    listeners.clear();
  },
};
