import type { ImageRequireSource } from 'react-native';
// @ts-expect-error react-native-web ships this module without types
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

type Asset = {
  httpServerLocation: string;
  name: string;
  type: string;
  width: number;
  height: number;
  scales: number[];
};
const register = registerAsset as (asset: Asset) => number;
const byUrl = new Map<string, number>();

/**
 * The web bundler gives a picture's address; register it as an asset number, as the phone
 * bundler does, so packaged pictures keep their size and stay apart from remote `{uri}` sources.
 */
export function packagedImage(asset: string | number, width: number, height: number): ImageRequireSource {
  if (typeof asset === 'number') return asset;
  const known = byUrl.get(asset);
  if (known !== undefined) return known;
  const match = /^(.*)\/([^/]+)\.([a-z0-9]+)(?:\?.*)?$/i.exec(asset);
  const [, httpServerLocation, name, type] = match ?? ['', '', asset, 'png'];
  const id = register({ httpServerLocation, name, type, width, height, scales: [1] });
  byUrl.set(asset, id);
  return id;
}
