import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTesting } from '@platform/os';
import { statusBarTesting } from '@platform/status-bar';
import { defineScreen } from './defineScreen';
import { Navigation } from './kit';
import { lazyScreen } from './registry';

const Screen = ({ componentId }: { componentId: string }) => <Text>{`screen ${componentId}`}</Text>;
const Defined = defineScreen(Screen);

afterEach(() => {
  setPlatformForTesting('android');
  statusBarTesting.reset();
  vi.restoreAllMocks();
});

describe('defineScreen', () => {
  it.each([
    ['Home', 'light-content'],
    ['Login', 'light-content'],
    ['Component12', 'dark-content'],
  ])('on Android sets the status bar of %s to %s', (componentId, barStyle) => {
    render(<Defined componentId={componentId} />);
    expect(statusBarTesting.state).toMatchObject({ barStyle });
    expect(screen.getByText(`screen ${componentId}`)).toBeTruthy();
  });

  it('on iOS merges the status-bar style into the screen options', () => {
    setPlatformForTesting('ios');
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    render(<Defined componentId="Home" />);
    expect(merge).toHaveBeenCalledWith('Home', { statusBar: { style: 'light' } });
  });

  it('waits for a screen that loads as its own chunk', async () => {
    const Lazy = defineScreen(lazyScreen(() => Promise.resolve({ default: Screen }))());
    render(<Lazy componentId="Component3" />);
    // The chunk's shared modules are imported for real: slow on a loaded machine.
    expect(await screen.findByText('screen Component3', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('leaves the status bar alone for the alert bar', () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    render(<Defined componentId="AlertBar" />);
    expect(statusBarTesting.calls).toEqual([]);
    expect(merge).not.toHaveBeenCalled();
  });
});
