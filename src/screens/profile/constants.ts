import { Dimensions } from 'react-native';

export const INTERACTION_FEED_UNREAD_DISPLAY_COUNT_MAX = 20;
export const BOTTOM_SHEET_REDIRECT_ANIMATION_TIMEOUT = 250;
export const LIST_PREVIEW_LIMIT = 3;
export const LIST_SEPARATOR = ' • ';
export const PIPE_SEPARATOR = ' | ';
export const INSTITUTION_DATE_FORMAT = 'MMMM YYYY';

let sheetHeight: number | undefined;

/** The tallest a content sheet may grow: the window less 100, measured once and kept. */
export function bottomSheetHeight(): number {
  sheetHeight ??= Dimensions.get('window').height - 100;
  return sheetHeight;
}
