/*
 * Renders NavigationHost with a fresh navigation kit per test and drives it as an app would,
 * through navigation commands and presses on the tabs. What is checked is the resulting page:
 * which screens are mounted, which are hidden, their order in the document and how often they are
 * drawn. Screens print their label, id, title and tap count as one text, so a single lookup tells
 * both which screen it is and whether its state survived. Later groups replace timers, the error
 * handler or ResizeObserver, and put them back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, type ImageSourcePropType } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error react-native-web ships this module without types
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { ErrorUtils, errorHookTesting } from '@platform/error-hook';
import { createNavigation } from './navigation';
import { reportContentPainted } from './contentPainted';
import { HIDDEN_TABS_WAIT_MS, NavigationHost, useShownTabBarHeight } from './NavigationHost';
import { useScreenShownReader, type ScreenShownReader } from './screenShown';
import type { ScreenProps } from './types';

/**
 * Builds a kit with five registered screens and a root of two tabs, but renders nothing and sets
 * no root, so a test can still register listeners or replace a screen first.
 */
function setUp() {
  const { navigation, internals } = createNavigation();
  const mounts: Record<string, number> = {};
  const makeScreen = (label: string) =>
    function Screen({ componentId, title }: ScreenProps & { title?: string }) {
      const [taps, setTaps] = useState(0);
      // The effect depends on the id alone, so a redraw leaves the count as it is and only a new
      // mount raises it. A count of 1 at the end of a test therefore means the screen was never
      // thrown away.
      useEffect(() => {
        mounts[componentId] = (mounts[componentId] ?? 0) + 1;
      }, [componentId]);
      return (
        <Pressable onPress={() => setTaps((t) => t + 1)}>
          <Text>{`${label}:${componentId}:${title ?? ''}:${taps}`}</Text>
        </Pressable>
      );
    };
  ['Home', 'Inbox', 'Detail', 'Sheet', 'Bar'].forEach((name) =>
    navigation.registerComponent(name, () => makeScreen(name)),
  );
  const tab = (name: string, text: string) => ({
    stack: {
      children: [
        {
          component: {
            id: name,
            name,
            options: { topBar: { visible: false }, bottomTab: { text, testID: name, popToRoot: true } },
          },
        },
      ],
    },
  });
  const tabsRoot = {
    root: { bottomTabs: { id: 'Tabs', children: [tab('Home', 'Home'), tab('Inbox', 'Messages')] } },
  };
  return { navigation, internals, mounts, tabsRoot };
}

/**
 * getByText throws when the text is absent, so `false` means mounted but inside a part marked as
 * hidden, not missing.
 */
const visibleText = (text: string | RegExp) => {
  const el = screen.getByText(text);
  return !el.closest('[aria-hidden="true"]');
};

describe('NavigationHost', () => {
  it('reports the launch once mounted and draws the root set from the launch listener', async () => {
    const { navigation, internals, tabsRoot } = setUp();
    // The listener has to be in place before the render, because the host reports the launch when
    // it mounts.
    navigation.events().registerAppLaunchedListener(() => void navigation.setRoot(tabsRoot));
    render(<NavigationHost kit={internals} />);
    expect(await screen.findByText('Home:Home::0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'Messages' }).getAttribute('aria-selected')).toBe('false');
  });

  it('switches tabs on a press, shows badges, and keeps screens below the top mounted', async () => {
    const { navigation, internals, mounts, tabsRoot } = setUp();
    // With `launchOnMount` off no launch is reported, and the test sets the root itself.
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    const selected = vi.fn();
    navigation.events().registerBottomTabSelectedListener(selected);
    await act(() => navigation.setRoot(tabsRoot));
    // Raises the tap count to 1 before the push. Finding `Home:Home::1` later shows that the
    // covered screen kept its state.
    fireEvent.click(screen.getByText('Home:Home::0'));
    await act(() =>
      navigation.push('Home', { component: { id: 'd1', name: 'Detail', passProps: { title: 'T' } } }),
    );
    expect(visibleText('Detail:d1:T:0')).toBe(true);
    expect(visibleText('Home:Home::1')).toBe(false);

    fireEvent.click(screen.getByTestId('Inbox'));
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });
    expect(visibleText('Inbox:Inbox::0')).toBe(true);
    expect(visibleText('Detail:d1:T:0')).toBe(false);

    act(() => navigation.mergeOptions('Inbox', { bottomTab: { badge: '4', badgeColor: 'rgb(1, 2, 3)' } }));
    expect(screen.getByTestId('Inbox-badge').textContent).toBe('4');
    // An empty badge text removes the badge element altogether instead of leaving an empty one.
    act(() => navigation.mergeOptions('Inbox', { bottomTab: { badge: '' } }));
    expect(screen.queryByTestId('Inbox-badge')).toBeNull();

    fireEvent.click(screen.getByTestId('Home'));
    // The first press comes back from Inbox and the second lands on the tab already selected.
    // Nothing is checked between them; after both, `popToRoot` has left only the root of the
    // stack.
    fireEvent.click(screen.getByTestId('Home'));
    expect(screen.queryByText('Detail:d1:T:0')).toBeNull();
    expect(visibleText('Home:Home::1')).toBe(true);
    expect(mounts.Home).toBe(1);
  });

  it("tints a tab's packaged picture as one masked box in the tab's colour; an address draws an image", async () => {
    const { navigation, internals } = setUp();
    // registerAsset returns the number by which a packaged picture is referred to, as opposed to
    // the `uri` object used for the other tab.
    const picture: number = registerAsset({
      httpServerLocation: '/assets/tabs',
      name: 'home',
      type: 'png',
      scales: [1],
    });
    const tab = (name: string, icon: ImageSourcePropType) => ({
      stack: {
        children: [{ component: { id: name, name } }],
        options: {
          bottomTab: {
            text: name,
            testID: name,
            icon,
            iconColor: 'rgb(1, 1, 1)',
            selectedIconColor: 'rgb(0, 128, 0)',
          },
        },
      },
    });
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    await act(() =>
      navigation.setRoot({
        root: {
          bottomTabs: {
            children: [tab('Home', picture), tab('Inbox', { uri: 'https://cdn.example/inbox.png' })],
          },
        },
      }),
    );
    // Tied to the markup of a tab: the picture's box is the first child of the tab's first child,
    // so a new wrapper there breaks this lookup.
    const box = (testID: string) =>
      screen.getByTestId(testID).firstElementChild!.firstElementChild as HTMLElement;
    expect(box('Home').getAttribute('style')).toMatch(/mask-image: url\("?\/assets\/tabs\/home\.png"?\)/);
    // Home is the selected tab here and takes `selectedIconColor`; once Inbox is pressed the same
    // box must change to `iconColor`.
    expect(box('Home').style.backgroundColor).toBe('rgb(0, 128, 0)');
    expect(box('Inbox').querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/inbox.png');
    fireEvent.click(screen.getByTestId('Inbox'));
    expect(box('Home').style.backgroundColor).toBe('rgb(1, 1, 1)');
  });

  it('lays out only the shown screen: those below the top and in the other tabs take no room', async () => {
    const { navigation, internals, tabsRoot } = setUp();
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    await act(() => navigation.setRoot(tabsRoot));
    await act(() => navigation.push('Home', { component: { id: 'd1', name: 'Detail' } }));
    const laidOut = () =>
      ['Home:Home::0', 'Detail:d1::0', 'Inbox:Inbox::0'].filter((text) => {
        // An element's own computed display says nothing about its ancestors, so the walk goes up
        // to the top and counts a text as laid out only when no element on the way is `none`.
        for (let el: HTMLElement | null = screen.getByText(text); el; el = el.parentElement)
          if (getComputedStyle(el).display === 'none') return false;
        return true;
      });
    expect(laidOut()).toEqual(['Detail:d1::0']);
    fireEvent.click(screen.getByTestId('Inbox'));
    expect(laidOut()).toEqual(['Inbox:Inbox::0']);
  });

  it('draws modals above the root and overlays above all, and hides the tab bar on request', async () => {
    const { navigation, internals, tabsRoot } = setUp();
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    await act(() => navigation.setRoot(tabsRoot));
    await act(() =>
      navigation.showModal({
        stack: {
          id: 'Sheet',
          children: [{ component: { name: 'Sheet', options: { topBar: { visible: false } } } }],
        },
      }),
    );
    await act(() =>
      navigation.showOverlay({
        component: { id: 'Bar', name: 'Bar', options: { overlay: { interceptTouchOutside: false } } },
      }),
    );
    const host = screen.getByTestId('navigation-host');
    // The sheet's component is given no id, so its text is matched only up to the start of the
    // generated one, `Component`. The numbers are positions in document order.
    const order = ['Home:Home::0', 'Sheet:Component', 'Bar:Bar::0'].map((t) =>
      [...host.querySelectorAll('*')].indexOf(screen.getByText(new RegExp(`^${t}`))),
    );
    // Sorting a copy and finding it unchanged means root, modal and overlay follow each other in
    // the document. The comparison function is needed because the default sort compares numbers as
    // strings.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    act(() => navigation.mergeOptions('Tabs', { bottomTabs: { visible: false } }));
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // Puts the bar back first, so that its absence below can come only from the Home screen's own
    // option.
    act(() => navigation.mergeOptions('Tabs', { bottomTabs: { visible: true } }));
    // A screen hiding the tab bar hides it only while it is the one shown.
    act(() => navigation.mergeOptions('Home', { bottomTabs: { visible: false } }));
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // The bar is gone, so there is no tab to press and the switch is made through options. Inbox
    // does not hide the bar, which brings it back.
    act(() => navigation.mergeOptions('Tabs', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByRole('tab', { name: 'Messages' }).getAttribute('aria-selected')).toBe('true');
    await act(() => navigation.dismissOverlay('Bar'));
    expect(screen.queryByText('Bar:Bar::0')).toBeNull();
  });
});

describe('NavigationHost telling a screen whether it is shown', () => {
  it('answers per screen at the time of asking, and showing a tab redraws neither screen', async () => {
    const { navigation, internals, tabsRoot } = setUp();
    // The readers are kept outside the components so that they can be called later without a
    // render, which is how the test asks again after the switch.
    const readers: Record<string, ScreenShownReader> = {};
    const renders: Record<string, number> = {};
    const probe = (name: string) =>
      function Probe() {
        readers[name] = useScreenShownReader();
        renders[name] = (renders[name] ?? 0) + 1;
        return <Text>{name}</Text>;
      };
    navigation.registerComponent('Home', () => probe('Home'));
    navigation.registerComponent('Inbox', () => probe('Inbox'));
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    await act(() => navigation.setRoot(tabsRoot));
    expect([readers.Home(), readers.Inbox()]).toEqual([true, false]);
    // A copy is needed, since the probes keep changing `renders` itself and comparing it with
    // itself would prove nothing.
    const before = { ...renders };
    fireEvent.click(screen.getByTestId('Inbox'));
    expect([readers.Home(), readers.Inbox()]).toEqual([false, true]);
    expect(renders).toEqual(before);
  });
});

describe('NavigationHost deferring hidden tabs', () => {
  afterEach(() => vi.useRealTimers());

  it('mounts only the shown tab until its content is reported, then the others', async () => {
    const { navigation, internals, mounts, tabsRoot } = setUp();
    render(<NavigationHost kit={internals} launchOnMount={false} deferHiddenTabs />);
    await act(() => navigation.setRoot(tabsRoot));
    expect(visibleText('Home:Home::0')).toBe(true);
    // The query also finds hidden elements, so null means that Inbox is not mounted at all, not
    // just out of sight.
    expect(screen.queryByText(/^Inbox:/)).toBeNull();
    act(() => reportContentPainted());
    // Waits because the other tabs may mount some time after the report. Once there, Inbox must
    // still be hidden.
    await waitFor(() => expect(screen.getByText('Inbox:Inbox::0')).toBeTruthy());
    expect(visibleText('Inbox:Inbox::0')).toBe(false);
    // The count is kept by an effect, which a loaded machine may run after the text is drawn.
    await waitFor(() => expect(mounts).toEqual({ Home: 1, Inbox: 1 }));
  });

  it('mounts a hidden tab at once when it is pressed, and all of them after the wait', async () => {
    // Only the two timeout functions are faked; every other clock and scheduler stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigation, internals, mounts, tabsRoot } = setUp();
    navigation.registerComponent('Third', () => () => <Text>third</Text>);
    // The copy lets a third tab be added without changing the shared root object. The cast below
    // is needed because that tab leaves out options the inferred type requires.
    const root = structuredClone(tabsRoot);
    root.root.bottomTabs.children.push({
      stack: {
        children: [
          { component: { id: 'Third', name: 'Third', options: { bottomTab: { testID: 'Third' } } } },
        ],
      },
    } as never);
    render(<NavigationHost kit={internals} launchOnMount={false} deferHiddenTabs />);
    await act(() => navigation.setRoot(root));
    fireEvent.click(screen.getByTestId('Inbox'));
    expect(visibleText('Inbox:Inbox::0')).toBe(true);
    fireEvent.click(screen.getByTestId('Home'));
    // Going back to Home does not unmount Inbox, while Third, which was never pressed, still
    // waits.
    expect(screen.getByText('Inbox:Inbox::0')).toBeTruthy();
    expect(screen.queryByText('third')).toBeNull();
    // Nothing reports painted content in this test, so the wait running out is what releases the
    // remaining tab.
    await act(() => vi.advanceTimersByTimeAsync(HIDDEN_TABS_WAIT_MS));
    // Then the idle slice, after React has drawn the change.
    await act(() => vi.advanceTimersByTimeAsync(50));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('third')).toBeTruthy();
    // Third is missing from the counts because its component is a bare one without the counting
    // effect.
    expect(mounts).toEqual({ Home: 1, Inbox: 1 });
  });
});

describe('NavigationHost with failing or loading screens', () => {
  // The global error handler is shared by all tests, so the one set below must not outlive its
  // test.
  afterEach(() => errorHookTesting.reset());

  it('blanks a screen that throws, reports it, and keeps the rest usable', async () => {
    const { navigation, internals } = setUp();
    const handler = vi.fn();
    ErrorUtils.setGlobalHandler(handler);
    const failure = new Error('render failed');
    navigation.registerComponent('Broken', () => () => {
      throw failure;
    });
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    await act(() =>
      navigation.setRoot({ root: { stack: { children: [{ component: { id: 'Home', name: 'Home' } }] } } }),
    );
    await act(() => navigation.push('Home', { component: { id: 'b', name: 'Broken' } }));
    // The handler must receive the very error that was thrown, with the second argument marking it
    // as fatal.
    expect(handler).toHaveBeenCalledWith(failure, true);
    // Opening a modal afterwards shows that the failure stayed within its own screen and the host
    // still answers commands.
    await act(() => navigation.showModal({ component: { id: 's', name: 'Sheet' } }));
    expect(screen.getByText('Sheet:s::0')).toBeTruthy();
  });

  it('shows a lazily loaded screen once its code has arrived', async () => {
    const { navigation, internals } = setUp();
    // Starts as a no-op because React calls the loader only when it first renders the lazy screen;
    // from then on `arrive` settles that promise, so it must not be called before setRoot.
    let arrive: (m: { default: ComponentType<ScreenProps> }) => void = () => {};
    const Lazy = lazy(() => new Promise<{ default: ComponentType<ScreenProps> }>((r) => (arrive = r)));
    navigation.registerComponent('Lazy', () => Lazy);
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    await act(() => navigation.setRoot({ root: { component: { id: 'l', name: 'Lazy' } } }));
    await act(async () => arrive({ default: ({ componentId }) => <Text>{`loaded ${componentId}`}</Text> }));
    expect(await screen.findByText('loaded l')).toBeTruthy();
  });
});

describe('NavigationHost measuring its tab bar', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the height to the overlays, drawing neither the tabs nor their screens again', async () => {
    // Holds the callback of the most recently built observer, so the test decides when a
    // measurement arrives.
    let deliver: (entries: { target: Element }[]) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: typeof deliver) {
          deliver = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const { navigation, internals, tabsRoot } = setUp();
    // Takes the place of the `Bar` screen registered by setUp with one that prints the height it
    // is given.
    navigation.registerComponent(
      'Bar',
      () =>
        function Bar() {
          return <Text>{`above ${useShownTabBarHeight()}`}</Text>;
        },
    );
    // Calls to getComponent serve as the measure of drawing: if the count stands still, the host
    // has not looked up its screens again.
    const getComponent = vi.spyOn(internals, 'getComponent');
    render(<NavigationHost kit={internals} launchOnMount={false} />);
    await act(() => navigation.setRoot(tabsRoot));
    await act(() => navigation.showOverlay({ component: { id: 'Bar', name: 'Bar' } }));
    expect(screen.getByText('above 0')).toBeTruthy();

    const tabBar = screen.getByRole('tablist');
    // Gives this one element a fixed size of 390 by 56, the value the overlay should later report
    // as its height.
    for (const [name, value] of Object.entries({ offsetHeight: 56, offsetWidth: 390 }))
      Object.defineProperty(tabBar, name, { configurable: true, get: () => value });
    // Counted after the root and the overlay are drawn, so any rise comes from the measurement
    // alone.
    const drawn = getComponent.mock.calls.length;
    await act(async () => {
      deliver([{ target: tabBar }]);
      // A turn of the event loop inside act lets work queued by the callback finish before the
      // checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('above 56')).toBeTruthy();
    expect(getComponent.mock.calls.length).toBe(drawn);

    // A modal over the tabs hides their bar: an overlay then rests on the bottom.
    await act(() =>
      navigation.showModal({ component: { name: 'Sheet', options: { topBar: { visible: false } } } }),
    );
    // The measured 56 has not changed; the answer drops to 0 because the bar is no longer the one
    // in view.
    expect(screen.getByText('above 0')).toBeTruthy();
  });
});
