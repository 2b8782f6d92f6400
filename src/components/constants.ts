// Interaction constants shared by the app's touchables, pagers and lists.

/** Delay before a touch counts as a press-in, so that scrolling does not flash press feedback. */
export const DEFAULT_DELAY_PRESS_IN = 150;
/** In the figure pager a touch ending at most this far from its start is a tap, not a swipe. */
export const TAP_SWIPE_DISTANCE_THRESHOLD = 20;
export const ON_END_REACHED_DEBOUNCE_INTERVAL = 500;
export const ON_REFRESH_DEBOUNCE_INTERVAL = 1000;
export const LINK_HIT_SLOP = 7;
export const OPTIONS_HIT_SLOP = 15;

/** How many items a preview list shows by default. */
export const LIST_PREVIEW_LIMIT = 3;
