/*
 * Drives the hook on a fake clock to show that the text follows each key while the keyword waits
 * for a pause.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useKeywordDebounce } from './useKeywordDebounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows each key at once and hands on one trimmed keyword 500 ms after the last', () => {
  const { result } = renderHook(() => useKeywordDebounce());
  // Each key comes 300 ms after the last and restarts the 500 ms wait, so 200 ms remain after the
  // loop, stepped below as 199 and 1.
  for (const text of ['a', 'ab', ' abc ']) {
    act(() => result.current.onChangeText(text));
    act(() => vi.advanceTimersByTime(300));
  }
  expect(result.current).toMatchObject({ text: ' abc ', keyword: '' });
  act(() => vi.advanceTimersByTime(199));
  expect(result.current.keyword).toBe('');
  act(() => vi.advanceTimersByTime(1));
  expect(result.current.keyword).toBe('abc');

  act(() => result.current.onChangeText('   '));
  act(() => vi.advanceTimersByTime(500));
  expect(result.current.keyword).toBe('');
  // The search key sets the text to itself and leaves the keyword alone.
  act(() => result.current.setText('   '));
  expect(result.current.keyword).toBe('');
});
