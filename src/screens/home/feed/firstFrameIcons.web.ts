/// <reference types="vite/client" />
import { carryMaskPictures } from '@vela/utils/packagedMask';

// The tabs' and the first card's icons (the tab bar, the search field, the card's actions), carried
// with the Home tab's code as data: addresses: fetched by their frames' style, they would come after
// those frames, which would be painted without them and then again.
carryMaskPictures(
  import.meta.glob<string>(
    [
      '../../../../assets/tabs/{home,message,notification,profile}.png',
      '../../../../vela-mobile/elements/Icon/icons/{magnifier,save,recommend,share,bookmark}/png/*.png',
    ],
    { query: '?url', import: 'default', eager: true },
  ),
  import.meta.glob<string>(
    [
      '../../../../assets/tabs/{home,message,notification,profile}.png',
      '../../../../vela-mobile/elements/Icon/icons/{magnifier,save,recommend,share,bookmark}/png/*.png',
    ],
    { query: '?inline', import: 'default', eager: true },
  ),
);
