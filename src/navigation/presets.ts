/*
 * Supplies the shared status bar, layout and top bar options. The coloured presets are getters, so
 * `attrs.color` is asked on every read, not once at import, and each read returns a new object.
 */
import { attrs } from '@vela/attrs';

export const STATUS_BAR = {
  get green() {
    return { backgroundColor: attrs.color('green500'), style: 'light' as const, translucent: false };
  },
  get white() {
    return { backgroundColor: attrs.color('white'), style: 'dark' as const, translucent: false };
  },
};

export const LAYOUT = {
  get green() {
    return { backgroundColor: attrs.color('green500'), componentBackgroundColor: attrs.color('green500') };
  },
  get white() {
    return { backgroundColor: attrs.color('white'), componentBackgroundColor: attrs.color('white') };
  },
};

export const HIDDEN_TOP_BAR = { topBar: { visible: false } };
