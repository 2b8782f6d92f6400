/*
 * Checks, with a fake Image class that keeps its instances, how repeated picture requests are
 * merged and when a picture may be requested again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { picturesInFlight, prefetchPictures } from './index';

afterEach(() => vi.unstubAllGlobals());

describe('prefetchPictures', () => {
  it('asks once per address and lets each picture go when its answer or failure comes', () => {
    const made: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        constructor() {
          made.push(this);
        }
      },
    );
    // The empty address and the second a.png are skipped here, and b.png in the next call because
    // it is still in flight, so five addresses make two pictures.
    prefetchPictures(['https://p.test/a.png', '', 'https://p.test/b.png', 'https://p.test/a.png']);
    prefetchPictures(['https://p.test/b.png']);
    expect(made.map((p) => p.src)).toEqual(['https://p.test/a.png', 'https://p.test/b.png']);
    made[0].onload?.();
    made[1].onerror?.();
    expect(picturesInFlight()).toEqual([]);
    prefetchPictures(['https://p.test/a.png']);
    expect(made).toHaveLength(3);
  });
});
