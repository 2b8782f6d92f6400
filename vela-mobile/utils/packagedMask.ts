import { StyleSheet, type ViewStyle } from 'react-native';
// @ts-expect-error react-native-web ships this module without types
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

// Used by the browser's icons: one box painted in a colour through a packaged picture as a mask.
type Asset = { httpServerLocation: string; name: string; type: string; width: number; height: number };
const assetOf = getAssetByID as (id: number) => Asset | undefined;

// The mask's address and size per asset, worked out once for every box that draws it.
const masks = new Map<number, ViewStyle>();

const addressOf = (asset: Asset) => `${asset.httpServerLocation}/${asset.name}.${asset.type}`;

// Pictures carried as data: addresses, by the address they are packaged at.
const inlineByAddress = new Map<string, string>();

/** Masks drawn from now on paint these pictures from their data: addresses, with no request. */
export function carryMaskPictures(addresses: Record<string, string>, data: Record<string, string>): void {
  for (const key of Object.keys(data)) if (addresses[key]) inlineByAddress.set(addresses[key], data[key]);
}

/** The picture's mask and size for a box's style; null for a number no asset has. */
export function packagedMask(source: number): ViewStyle | null {
  let mask = masks.get(source);
  if (!mask) {
    const asset = assetOf(source);
    if (!asset) return null;
    const address = addressOf(asset);
    const url = `url("${inlineByAddress.get(address) ?? address}")`;
    mask = { width: asset.width, height: asset.height, maskImage: url, WebkitMaskImage: url } as ViewStyle;
    masks.set(source, mask);
  }
  return mask;
}

// Pictures fetched ahead, held so that the page's memory cache keeps them.
const fetchedAhead = new Map<number, HTMLImageElement>();

/**
 * Fetches a packaged picture before any box draws it as a mask. A mask's picture is fetched only
 * when the box's style is first computed, and the box is painted again when it arrives; fetched
 * ahead in the mask's own request mode (CORS), the first frame finds it in the memory cache.
 */
export function fetchMaskAhead(source: number): void {
  if (fetchedAhead.has(source) || typeof Image === 'undefined') return;
  const asset = assetOf(source);
  if (!asset) return;
  const picture = new Image();
  picture.crossOrigin = 'anonymous';
  picture.src = addressOf(asset);
  fetchedAhead.set(source, picture);
}

/** The mask covers the box, centred. */
export const maskStyles = StyleSheet.create({
  box: {
    maskSize: 'cover',
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
    WebkitMaskSize: 'cover',
    WebkitMaskPosition: 'center',
    WebkitMaskRepeat: 'no-repeat',
  } as ViewStyle,
});
