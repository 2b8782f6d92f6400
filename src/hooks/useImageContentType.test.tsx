/*
 * Runs the hook against a stubbed global `fetch` and checks the state it returns, the calls it
 * makes and the errors it reports.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reported, resetKitPlatform } from '@components/testing';
import { useImageContentType } from './useImageContentType';

// The `fetch` stub is global and would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  resetKitPlatform();
});

describe('useImageContentType', () => {
  it('takes the content type of an OK answer, fetching without extra headers', async () => {
    const fetch = vi.fn(async () => new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } }));
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() => useImageContentType({ path: 'https://cdn.example/logo' }));
    await waitFor(() => expect(result.current).toEqual({ loading: false, contentType: 'image/svg+xml' }));
    // The whole argument list is compared, so passing an options object as a second argument would
    // fail here.
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/logo');
  });

  it('fetches nothing for an empty path and stays loading', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() => useImageContentType({ path: '' }));
    // Checked without waiting: the effect has already run when `renderHook` returns, and it leaves
    // early for an empty path.
    expect(result.current).toEqual({ loading: true, contentType: '' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reports a failed fetch with the path and stops loading', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    const { result } = renderHook(() => useImageContentType({ path: 'https://cdn.example/logo' }));
    // The hook calls `notify` before it clears `loading`, so the report has been made by the time
    // this wait ends.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(reported()).toEqual([
      {
        name: 'Error',
        message: 'Error fetching image contentType: TypeError: offline',
        metadata: { path: 'https://cdn.example/logo' },
      },
    ]);
  });
});
