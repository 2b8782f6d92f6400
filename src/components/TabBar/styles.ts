import { attrs } from '@vela/attrs';

/** Search screens draw their bar in this colour. */
export const SEARCH_BAR_COLOR = attrs.color('green500');
export const BACK_BUTTON_SIZE = 36;
