/*
 * Drives the provider through the netinfo test double and watches both of its outputs: the context
 * value a screen renders and the calls its listeners get. Unmounting must also release the
 * platform subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkProvider, useNetwork } from './NetworkProvider';
import { netInfoTesting, type NetInfoState } from '@platform/netinfo';

/**
 * Wrapped in act so the state update is rendered before the next assertion.
 */
const emit = (state: Partial<NetInfoState>) => act(() => netInfoTesting.setState(state));

/**
 * Uses both halves of the context, so one render shows the drawn state and the listener calls side
 * by side.
 */
function Probe({ onChange }: { onChange: (connected: boolean) => void }) {
  const { isConnected, addListener } = useNetwork();
  useEffect(() => addListener(onChange), [addListener, onChange]);
  return <Text>{isConnected ? 'online' : 'offline'}</Text>;
}

afterEach(() => vi.restoreAllMocks());

describe('NetworkProvider', () => {
  it('reads reachability once without telling listeners, then tells them every change', async () => {
    netInfoTesting.reset();
    netInfoTesting.setState({ isConnected: true, isInternetReachable: false });
    const onChange = vi.fn();
    const { unmount } = render(
      <NetworkProvider>
        <Probe onChange={onChange} />
      </NetworkProvider>,
    );
    expect(await screen.findByText('offline')).toBeTruthy();
    // The first reading only sets state; listeners hear platform events alone.
    expect(onChange).not.toHaveBeenCalled();

    emit({ isConnected: true, isInternetReachable: true });
    expect(screen.getByText('online')).toBeTruthy();
    // An unknown reachability counts as unreachable.
    emit({ isConnected: true, isInternetReachable: null });
    expect(screen.getByText('offline')).toBeTruthy();
    // Exactly two calls, one for each emit, with nothing from the initial fetch.
    expect(onChange.mock.calls).toEqual([[true], [false]]);

    unmount();
    expect(netInfoTesting.listenerCount).toBe(0);
  });

  it('fails outside a provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe onChange={() => undefined} />)).toThrow(
      'useNetwork must be used within a NetworkProvider',
    );
  });
});
