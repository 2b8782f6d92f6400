import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { BareNavigationBar, mergeStyles, NavigationBar, Scheduler, type NavigationBarProps } from '.';

let navigationCalls: { command: string; componentId?: string }[] = [];
beforeEach(() => {
  navigationCalls = [];
  Navigation.events().registerCommandListener((command, params) => {
    navigationCalls.push({ command, componentId: params.componentId });
  });
});
afterEach(() => navigationTesting.reset());

describe('NavigationBar back button', () => {
  const own = vi.fn();
  it.each<[string, NavigationBarProps, string | null]>([
    ['a pushed screen pops itself', { componentId: 'Profile-7' }, 'pop Profile-7'],
    ['a tab root has none', { componentId: 'Notifications' }, null],
    ['every tab root has none', { componentId: 'OwnProfile' }, null],
    ['a tab root shown as a modal dismisses it', { componentId: 'Home', isModal: true }, 'dismissModal Home'],
    ['a modal dismisses itself', { componentId: 'FullText-1', isModal: true }, 'dismissModal FullText-1'],
    ['no id, no handler: none', {}, null],
    ['an own handler wins', { componentId: 'Profile-7', isModal: true, onBackPress: own }, 'own'],
  ])('%s', (_name, props, outcome) => {
    own.mockClear();
    render(<NavigationBar title="Title" {...props} />);
    const button = screen.queryByTestId('leftButtonNavbar');
    if (outcome === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.click(button as HTMLElement);
    const calls = navigationCalls.map(({ command, componentId }) => `${command} ${componentId}`);
    expect(own.mock.calls.length ? ['own'] : calls).toEqual([outcome]);
  });

  it('hides renderLeft behind the back button, and shows it otherwise', () => {
    const { rerender } = render(<NavigationBar componentId="Profile-7" renderLeft={<Text>close</Text>} />);
    expect(screen.queryByText('close')).toBeNull();
    rerender(<NavigationBar componentId="Home" renderLeft={<Text>close</Text>} animate={false} />);
    expect(screen.getByText('close')).toBeTruthy();
  });
});

describe('BareNavigationBar slots', () => {
  it('shows the title over renderBody, and renderBody for an empty title', () => {
    const { rerender } = render(<BareNavigationBar title="Saved" renderBody={<Text>custom</Text>} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText('custom')).toBeNull();
    rerender(<BareNavigationBar title="" renderBody={() => <Text>custom</Text>} animate={false} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('schedules body exits before layout changes and entries, in order, one at a time', async () => {
    const steps: string[] = [];
    const animator = (name: string) =>
      vi.fn(async (_params, apply: () => Promise<void>) => {
        steps.push(name);
        await apply();
      });
    const animators = {
      exitBody: animator('exit'),
      updateLayout: animator('layout'),
      enterBody: animator('enter'),
    };
    const { rerender } = render(<BareNavigationBar title="One" animators={animators} />);
    await act(async () => rerender(<BareNavigationBar animators={animators} renderRight={<Text>R</Text>} />));
    expect(steps).toEqual(['exit', 'layout']);
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('R')).toBeTruthy();
    await act(async () => rerender(<BareNavigationBar title="Two" animators={animators} />));
    expect(steps).toEqual(['exit', 'layout', 'layout', 'enter']);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('leaves a slot as it is when its animator is left out', async () => {
    const { rerender } = render(<BareNavigationBar title="One" animators={{}} />);
    await act(async () => rerender(<BareNavigationBar title="Two" animators={{}} />));
    expect(screen.getByText('One')).toBeTruthy();
  });

  it('replaces slots at once without animation', () => {
    const { rerender } = render(<BareNavigationBar title="One" animate={false} />);
    rerender(<BareNavigationBar title="Two" animate={false} />);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('runs no queued step once removed', async () => {
    let release = () => {};
    const applied = vi.fn();
    const animators = {
      exitBody: () => new Promise<void>((resolve) => (release = resolve)),
      enterBody: async () => applied(),
      updateLayout: async () => applied(),
    };
    const { rerender, unmount } = render(<BareNavigationBar title="One" animators={animators} />);
    await act(async () => rerender(<BareNavigationBar animators={animators} renderRight={<Text>R</Text>} />));
    unmount();
    await act(async () => release());
    expect(applied).not.toHaveBeenCalled();
  });
});

describe('bar utilities', () => {
  it('mergeStyles joins entries per key in order', () => {
    expect(mergeStyles([{ a: { width: 1 }, b: { height: 1 } }, null, { a: { width: 2 } }])).toEqual({
      a: [{ width: 1 }, { width: 2 }],
      b: [{ height: 1 }],
    });
  });

  it('Scheduler runs tasks one after another and goes on after a failing one', async () => {
    const order: string[] = [];
    const tasks = new Scheduler();
    tasks.schedule(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('slow');
    });
    tasks.schedule(() => {
      throw new Error('step failed');
    });
    tasks.schedule(() => order.push('after'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['slow', 'after']);
  });
});
