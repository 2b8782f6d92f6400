import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIconPlatformSource } from '../elements/Icon/registry';
import { fetchMaskAhead, packagedMask } from './packagedMask';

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
