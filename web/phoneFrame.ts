// On a window wider than a phone, the app page draws the app in a phone-sized frame in the middle
// of the page (index.html's styles); the app's window measures report the frame, as a phone's do.
export const PHONE_FRAME = { width: 390, height: 844, fromWindowWidth: 600, margin: 16 } as const;

type Size = { width: number; height: number };

function framed(): boolean {
  return typeof document !== 'undefined' && document.documentElement.classList.contains('phone-frame');
}

/** The window size the app should see: the frame's, while the page draws one. */
export function frameWindow<S extends Size>(size: S): S {
  if (!framed() || size.width < PHONE_FRAME.fromWindowWidth) return size;
  return {
    ...size,
    width: PHONE_FRAME.width,
    height: Math.min(PHONE_FRAME.height, size.height - 2 * PHONE_FRAME.margin),
  };
}
