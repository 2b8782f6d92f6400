import type { ImageRequireSource } from 'react-native';

// On a phone the bundler already turns an imported picture into an asset number.
export function packagedImage(asset: string | number, _width: number, _height: number): ImageRequireSource {
  return asset as ImageRequireSource;
}
