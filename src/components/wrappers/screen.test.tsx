/*
 * Checks the feed's time labels and the screen wrappers by rendering small components and reading
 * back what reaches them. Where props matter, the wrapped component prints them as JSON and the
 * test parses that text, so an assertion sees them after the wrapper has changed them. Where
 * timing matters, a mock records the calls across rerenders and unmounts. The tab test also works
 * on the shared navigation object, which it resets at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import { toFeedTime } from './calendarTime';
import {
  withAuthUserId,
  withNavigationParams,
  withOnPressSameTab,
  withOnScreenView,
  withScrollToTop,
  withVisibility,
} from './screen';

type Shown = { userId?: string; publicationId?: string; componentId?: string; dispatch?: unknown };
/**
 * `JSON.stringify` drops functions, so `dispatch` is printed as its `typeof` to stay visible to
 * assertions.
 */
const Show = ({ dispatch, ...props }: Shown) => (
  <Text testID="shown">{JSON.stringify(dispatch ? { ...props, dispatch: typeof dispatch } : props)}</Text>
);
const shown = () => JSON.parse(screen.getByTestId('shown').textContent ?? '{}');

describe('toFeedTime', () => {
  // Neither this time nor the cases carry a zone offset, so all are read as local time and keep
  // the same calendar dates on any machine.
  const now = new Date('2026-03-15T12:00:00');
  // The cases sit near changes of format: 27 hours back is still "1d ago", exactly four days drops
  // the "ago", and a date in the previous calendar year gains its year. Thirty seconds ahead also
  // reads "Just now".
  it.each([
    ['2026-03-15T11:59:30', 'Just now'],
    ['2026-03-15T12:00:30', 'Just now'],
    ['2026-03-15T11:15:00', '45m ago'],
    ['2026-03-15T02:00:00', '10h ago'],
    ['2026-03-14T09:00:00', '1d ago'],
    ['2026-03-11T12:00:00', '4d'],
    ['2026-01-02T12:00:00', 'Jan 2'],
    ['2025-11-20T12:00:00', 'Nov 20, 2025'],
    ['2023-02-01T12:00:00', '3y'],
  ])('%s is "%s"', (time, expected) => {
    expect(toFeedTime(time, now)).toBe(expected);
  });
});

describe('screen wrappers', () => {
  it('withAuthUserId adds the prefixed account id and dispatch', () => {
    const Wrapped = withAuthUserId()(Show);
    const store = createStore(() => ({ auth: { userId: '42' } }));
    render(
      <Provider store={store}>
        <Wrapped />
      </Provider>,
    );
    expect(shown()).toEqual({ userId: 'AC:42', dispatch: 'function' });
  });

  it('withNavigationParams lays route params over props, and tolerates none', () => {
    const Wrapped = withNavigationParams(Show as (p: Shown & { navigation?: object }) => React.ReactNode);
    const { rerender } = render(
      <Wrapped publicationId="PB:1" navigation={{ state: { params: { publicationId: 'PB:2' } } }} />,
    );
    // Route params are spread after the props, so "PB:2" replaces "PB:1"; with no params, the prop
    // comes through unchanged.
    expect(shown().publicationId).toBe('PB:2');
    rerender(<Wrapped publicationId="PB:1" navigation={{ state: {} }} />);
    expect(shown().publicationId).toBe('PB:1');
  });

  it('withOnScreenView calls back once per mount', () => {
    const callback = vi.fn();
    const Wrapped = withOnScreenView<Shown>(callback)(Show);
    const { rerender, unmount } = render(<Wrapped userId="a" />);
    rerender(<Wrapped userId="b" />);
    // The whole call list is compared, which proves both that the rerender added no call and that
    // the callback got the first render's props.
    expect(callback.mock.calls).toEqual([[{ userId: 'a' }]]);
    unmount();
    render(<Wrapped userId="c" />);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('withVisibility calls back on the first render and on a new componentId', () => {
    const callback = vi.fn();
    const Wrapped = withVisibility<Shown>(callback)(Show);
    const { rerender } = render(<Wrapped componentId="c1" userId="a" />);
    rerender(<Wrapped componentId="c1" userId="b" />);
    rerender(<Wrapped componentId="c2" userId="b" />);
    // Three renders give two calls: the second changes only `userId`, which is not what the
    // wrapper's effect depends on.
    expect(callback.mock.calls.map(([props]) => props.componentId)).toEqual(['c1', 'c2']);
  });

  it('withOnPressSameTab answers only a re-press of its own tab', async () => {
    const tab = (name: string) => ({ stack: { children: [{ component: { id: name, name } }] } });
    const names = ['Home', 'PrivateConversationList', 'Notifications', 'OwnProfile'];
    names.forEach((name) => Navigation.registerComponent(name, () => Show));
    await Navigation.setRoot({ root: { bottomTabs: { children: names.map(tab) } } });
    // Sets the selected tab before the press, so `current` is the tab being left and `tabIndex`
    // the one pressed.
    const pressTabForTesting = (tabIndex: number, current: number) => {
      Navigation.mergeOptions('Home', { bottomTabs: { currentTabIndex: current } });
      navigationTesting.pressTab(tabIndex);
    };
    const callback = vi.fn();
    const Wrapped = withOnPressSameTab<Shown>(2, callback)(Show);
    const { unmount } = render(<Wrapped componentId="Notifications" />);
    // Tab 2 is the wrapper's own. Moving from 1 to 2 is a switch and 1 to 1 is another tab's
    // re-press, so only 2 to 2 counts.
    act(() => pressTabForTesting(2, 1));
    act(() => pressTabForTesting(1, 1));
    act(() => pressTabForTesting(2, 2));
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
    // The same press that counted before must add nothing now, since unmounting removes the
    // listener.
    act(() => pressTabForTesting(2, 2));
    expect(callback).toHaveBeenCalledTimes(1);
    navigationTesting.reset();
  });

  it('withScrollToTop scrolls the registered list when the predicate holds', () => {
    const scrollToOffset = vi.fn();
    type List = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };
    type P = { keyword: string; setListRef?: (list: List | null) => void };
    const List = ({ setListRef, keyword }: P) => {
      // Hands over the fake list during render, so the wrapper's ref is filled before its effect
      // runs.
      setListRef?.({ scrollToOffset });
      return <Text>{keyword}</Text>;
    };
    const Wrapped = withScrollToTop<P>((previous, next) => previous.keyword !== next.keyword)(List);
    const { rerender } = render(<Wrapped keyword="a" />);
    // An equal keyword still arrives in a new props object, so the predicate does run here and
    // must itself say no.
    rerender(<Wrapped keyword="a" />);
    expect(scrollToOffset).not.toHaveBeenCalled();
    rerender(<Wrapped keyword="b" />);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});
