/*
 * Tests the parts of the search whose result depends on when things happen: the keyword a tab
 * holds while it is in the back, and the batching of impressions. The keyword wrapper is rendered
 * around a small text component and moved along with a fake clock, while the batching hook is
 * driven by changes of the app state.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { appStateTesting } from '@platform/app-state';
import { withLastActiveKeyword } from './searchWrappers';
import { useMetricBatching } from './useMetricBatching';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withLastActiveKeyword', () => {
  // Prints the keyword the tab works with, then the live one, so `ab|abc` means the tab still
  // holds `ab` while the field says `abc`.
  const Shown = withLastActiveKeyword<{ keyword: string; isActive: boolean }>(
    ({ keyword, activeKeyword }: { keyword: string; activeKeyword: string; isActive: boolean }) => (
      <Text testID="shown">{`${keyword}|${activeKeyword}`}</Text>
    ),
  );
  const shown = () => screen.getByTestId('shown').textContent;

  it('holds the keyword of a tab sent back and releases it 500 ms after it comes to the front', () => {
    const view = render(<Shown keyword="ab" isActive />);
    expect(shown()).toBe('ab|ab');
    view.rerender(<Shown keyword="ab" isActive={false} />);
    view.rerender(<Shown keyword="abc" isActive={false} />);
    expect(shown()).toBe('ab|abc');
    view.rerender(<Shown keyword="abc" isActive />);
    // One millisecond short of the 500 ms release, the old keyword must still be held.
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toBe('ab|abc');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('abc|abc');
  });

  it('starts an inactive tab empty, follows an emptied field, and keeps a hold when sent back early', () => {
    const view = render(<Shown keyword="ab" isActive={false} />);
    expect(shown()).toBe('|ab');
    view.rerender(<Shown keyword="" isActive={false} />);
    expect(shown()).toBe('|');
    view.rerender(<Shown keyword="x" isActive />);
    // Going back clears the release timer and holds `x`, so the 600 ms that follow release
    // nothing.
    view.rerender(<Shown keyword="x" isActive={false} />);
    act(() => vi.advanceTimersByTime(600));
    view.rerender(<Shown keyword="xy" isActive={false} />);
    expect(shown()).toBe('x|xy');
  });
});

describe('useMetricBatching', () => {
  it('sends five at once, each id once, the rest when the app goes to the background', () => {
    const send = vi.fn();
    const { result, unmount } = renderHook(() => useMetricBatching(send));
    act(() => {
      for (const n of [0, 1, 2, 3]) result.current.addToMetricBatch({ id: `AC:${n}`, payload: n });
      // A repeated id is ignored even with another payload; counted, it would be the fifth entry
      // and trigger a send.
      result.current.addToMetricBatch({ id: 'AC:0', payload: 7 });
    });
    expect(send).not.toHaveBeenCalled();
    act(() => result.current.addToMetricBatch({ id: 'AC:4', payload: 4 }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].map((e: { payload: number }) => e.payload)).toEqual([0, 1, 2, 3, 4]);

    // This needs its own `act`: the app state listener is attached by an effect once the entry is
    // in the batch.
    act(() => result.current.addToMetricBatch({ id: 'AC:5', payload: 5 }));
    act(() => appStateTesting.setState('background'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toEqual([{ id: 'AC:5', payload: 5 }]);

    act(() => appStateTesting.setState('active'));
    act(() => result.current.addToMetricBatch({ id: 'AC:6', payload: 6 }));
    // Unmounting removes the listener, so AC:6 is dropped and the count stays at two.
    unmount();
    act(() => appStateTesting.setState('background'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
