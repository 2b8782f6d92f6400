import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkProvider, useNetwork } from './NetworkProvider';
import { setReachabilitySource, type ReachabilityState } from './reachability';

function fakeReachability(initial: ReachabilityState) {
  let emit: (state: ReachabilityState) => void = () => undefined;
  const unsubscribe = vi.fn();
  setReachabilitySource({
    addEventListener(listener) {
      emit = listener;
      return unsubscribe;
    },
    fetch: async () => initial,
  });
  return { emit: (state: ReachabilityState) => act(() => emit(state)), unsubscribe };
}

function Probe({ onChange }: { onChange: (connected: boolean) => void }) {
  const { isConnected, addListener } = useNetwork();
  useEffect(() => addListener(onChange), [addListener, onChange]);
  return <Text>{isConnected ? 'online' : 'offline'}</Text>;
}

afterEach(() => vi.restoreAllMocks());

describe('NetworkProvider', () => {
  it('reads reachability once without telling listeners, then tells them every change', async () => {
    const reachability = fakeReachability({ isConnected: true, isInternetReachable: false });
    const onChange = vi.fn();
    const { unmount } = render(
      <NetworkProvider>
        <Probe onChange={onChange} />
      </NetworkProvider>,
    );
    expect(await screen.findByText('offline')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    reachability.emit({ isConnected: true, isInternetReachable: true });
    expect(screen.getByText('online')).toBeTruthy();
    // An unknown reachability counts as unreachable.
    reachability.emit({ isConnected: true, isInternetReachable: null });
    expect(screen.getByText('offline')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[true], [false]]);

    unmount();
    expect(reachability.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('fails outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe onChange={() => undefined} />)).toThrow(
      'useNetwork must be used within a NetworkProvider',
    );
  });
});
