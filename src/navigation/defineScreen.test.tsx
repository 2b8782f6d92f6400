/*
 * Checks what defineScreen puts around a screen: the status bar for each platform, the safe-area
 * padding, the wait for a lazy chunk and the exemption of the alert bar. The cases render a small
 * text screen and read the outcome from the DOM, the recorded status-bar state or a spy on
 * mergeOptions. Platform, status bar and spies outlive a case, so they are put back after each
 * one.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTesting, type AppPlatform } from '@platform/os';
import { statusBarTesting } from '@platform/status-bar';
import { defineScreen } from './defineScreen';
import { Navigation } from './kit';
import { lazyScreen } from './registry';

/**
 * Drawing the component id lets a case find the screen and shows that props pass through the
 * wrapper.
 */
const Screen = ({ componentId }: { componentId: string }) => <Text>{`screen ${componentId}`}</Text>;
const Defined = defineScreen(Screen);

afterEach(() => {
  setPlatformForTesting('android');
  statusBarTesting.reset();
  vi.restoreAllMocks();
});

describe('defineScreen', () => {
  // Home and Login are the green screens and get light content; Component12 is not one of them, so
  // it gets dark.
  it.each([
    ['Home', 'light-content'],
    ['Login', 'light-content'],
    ['Component12', 'dark-content'],
  ])('on Android sets the status bar of %s to %s', (componentId, barStyle) => {
    render(<Defined componentId={componentId} />);
    expect(statusBarTesting.state).toMatchObject({ barStyle });
    expect(screen.getByText(`screen ${componentId}`)).toBeTruthy();
  });

  // With a top inset of 24, only a green screen on Android leaves out the top edge. The bottom
  // inset of 8 applies in all three rows.
  it.each([
    ['android', 'Home', '0px'],
    ['android', 'Component12', '24px'],
    ['ios', 'Home', '24px'],
  ])('on %s pads %s by %s at the top', (platform, componentId, paddingTop) => {
    setPlatformForTesting(platform as AppPlatform);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 8, left: 0 }}>
        <Defined componentId={componentId} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The screen's own root sits right inside the safe area.
    const area = screen.getByText(`screen ${componentId}`).parentElement!;
    expect([area.style.paddingTop, area.style.paddingBottom]).toEqual([paddingTop, '8px']);
  });

  it('on iOS merges the status-bar style into the screen options', () => {
    setPlatformForTesting('ios');
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    render(<Defined componentId="Home" />);
    expect(merge).toHaveBeenCalledWith('Home', { statusBar: { style: 'light' } });
  });

  it('waits for a screen that loads as its own chunk', async () => {
    // lazyScreen returns a function that gives the component, hence the extra call before
    // wrapping.
    const Lazy = defineScreen(lazyScreen(() => Promise.resolve({ default: Screen }))());
    render(<Lazy componentId="Component3" />);
    // The chunk's shared modules are imported for real: slow on a loaded machine.
    expect(await screen.findByText('screen Component3', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('leaves the status bar alone for the alert bar', () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    render(<Defined componentId="AlertBar" />);
    // The wrapper returns before its platform check for this id, so neither the Android calls nor
    // the iOS merge may show up.
    expect(statusBarTesting.calls).toEqual([]);
    expect(merge).not.toHaveBeenCalled();
  });
});
