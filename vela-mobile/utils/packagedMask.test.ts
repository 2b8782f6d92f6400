import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIconPlatformSource } from '../elements/Icon/registry';
// @ts-expect-error react-native-web ships this module without types
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { carryMaskPictures, fetchMaskAhead, packagedMask } from './packagedMask';

afterEach(() => vi.unstubAllGlobals());

describe('fetching a mask picture ahead', () => {
  it('asks once per picture, for the address the mask draws and in its CORS mode', () => {
    const made: { crossOrigin: string | null; src: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin: string | null = null;
        src = '';
        constructor() {
          made.push(this);
        }
      },
    );
    const source = getIconPlatformSource('arrowLeft')!.s as number;
    fetchMaskAhead(source);
    fetchMaskAhead(source);
    fetchMaskAhead(-1);
    expect(made).toHaveLength(1);
    // A picture fetched without CORS is not the one the mask's request finds in the memory cache.
    expect(made[0].crossOrigin).toBe('anonymous');
    const mask = packagedMask(source) as { maskImage?: string } | null;
    expect(mask?.maskImage).toBe(`url("${made[0].src}")`);
  });
});

describe('pictures carried as data: addresses', () => {
  it('masks a carried picture with its data: address and leaves the others on their file', () => {
    const carried = getIconPlatformSource('share')!.s as number;
    const other = getIconPlatformSource('bookmark')!.s as number;
    const asset = getAssetByID(carried) as { httpServerLocation: string; name: string; type: string };
    // Keyed as the bundler's globs key them: by source path, the addresses and the data apart.
    carryMaskPictures(
      { './share.png': `${asset.httpServerLocation}/${asset.name}.${asset.type}`, './none.png': '/none.png' },
      { './share.png': 'data:image/png;base64,AAAA', './gone.png': 'data:image/png;base64,BBBB' },
    );
    const maskOf = (source: number) => (packagedMask(source) as { maskImage: string }).maskImage;
    expect(maskOf(carried)).toBe('url("data:image/png;base64,AAAA")');
    expect(maskOf(other)).not.toMatch(/data:/);
  });
});
