/*
 * Shows alerts through the real overlay host and follows them from appearance to removal under
 * fake timers. Text, colour and error reports are checked for the alert kinds, then the timing:
 * when a bar starts to leave, when the overlay is dismissed, and how presses, a second alert or an
 * outside dismissal change that. Time moves only through advance, so the tests can stop one
 * millisecond short of a step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoopErrorClient, setClient } from '@app/errors';
import * as navigationKit from '@navigation/kit';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { SafeAreaProvider, attrs } from '@vela/index';
import { AlertBar } from './AlertBar';
import { createPrivateConversationsSuccessAlert } from './alertCreators';
import { showAlertBar } from './showAlertBar';
import type { AlertBarEntry } from './alertTypes';

/**
 * Filled by the error client installed before each test, and emptied there so that counts start
 * from zero.
 */
const reports: string[] = [];
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  // Must come before a bar is rendered, since its timers are set on mounting and would otherwise
  // run in real time.
  vi.useFakeTimers();
  navigationTesting.reset();
  Navigation.registerComponent('AlertBar', () => AlertBar as never);
  reports.length = 0;
  setClient(
    Object.assign(new NoopErrorClient(), {
      // The void turns the new length returned by push into undefined.
      notify: async (error: Error) => void reports.push(error.message),
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Puts back a client that does not write into the reports list.
  setClient(new NoopErrorClient());
});

/**
 * The host has to be mounted before the alert is shown, because the overlay is drawn inside it.
 */
async function show(alert: AlertBarEntry) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationHost launchOnMount={false} />
    </SafeAreaProvider>,
  );
  await act(() => showAlertBar(alert));
}
const overlays = () => navigationTesting.getLayout().overlays;
/**
 * The async form also lets promises settle between timers, which the dismissal needs since it
 * returns one.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
/**
 * Computed styles give colours as rgb text while the theme gives hex. For #ff0080 the slices ff,
 * 00 and 80 become rgb(255, 0, 128).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const conversations = (...names: string[]) => names.map((fullName) => ({ correspondent: { fullName } }));

describe('AlertBar', () => {
  // The three-person summary names the first and counts the others, so B and C become 2 more. The
  // empty list leaves just the fixed text that follows the summary.
  it.each([
    [
      { type: 'DefaultAlertBar', payload: { message: 'Saved to your Saved List' } },
      'Saved to your Saved List',
      'success',
    ],
    [
      { type: 'DefaultAlertBar', payload: { message: 'Blocking failed', status: 'failure' } },
      'Blocking failed',
      'failure',
    ],
    [
      { type: 'ChangeProfileImageNetworkError' },
      'Failed to send the image. Check your internet connection.',
      'failure',
    ],
    [
      { type: 'ChangeProfileImagePickerError', payload: {} },
      'Failed to load the image. Please try again.',
      'failure',
    ],
    [
      { type: 'CreatePrivateConversationsApiResponseErrorFailure', payload: {} },
      'An error occurred. Please try again.',
      'failure',
    ],
    [
      { type: 'CreatePrivateConversationsNetworkErrorFailure', payload: {} },
      'Failed to share. Check your internet connection.',
      'failure',
    ],
    [
      createPrivateConversationsSuccessAlert(conversations('Ada Lovelace', 'B', 'C')),
      'Shared with Ada Lovelace and 2 more. View',
      'success',
    ],
    [createPrivateConversationsSuccessAlert([]), '. View', 'success'],
  ] as Array<[AlertBarEntry, string, 'success' | 'failure']>)('draws %j', async (alert, text, status) => {
    await show(alert);
    expect(screen.getByTestId('alertBar').textContent).toBe(text);
    const colour = attrs.color(status === 'success' ? 'grey900' : 'red500');
    expect(screen.getByTestId(`alertBar-${status}`)).toBeTruthy();
    expect(background(`alertBar-${status}`)).toBe(rgb(colour));
    // None of these alerts lacks content, so a report here would be a false one.
    expect(reports).toEqual([]);
  });

  it('stays 1750 ms, slides out for 250 ms, then leaves the overlay', async () => {
    await show({ type: 'DefaultAlertBar', payload: { message: 'Done' } });
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    // One millisecond before the display time ends. The next one starts the slide, which itself
    // does not call dismissOverlay yet.
    await advance(1749);
    expect(dismiss).not.toHaveBeenCalled();
    await advance(1);
    await advance(249);
    // At 1999 ms the bar is still sliding, so the overlay has to be there.
    expect(overlays()).toHaveLength(1);
    await advance(1);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('AlertBar');
    expect(overlays()).toEqual([]);
  });

  it('leaves at once when pressed and dismisses only once', async () => {
    await show({ type: 'DefaultAlertBar', payload: { message: 'Done' } });
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    await advance(500);
    fireEvent.click(screen.getByText('Done'));
    // Pressed at 500 ms, the bar is gone at 750, after the slide alone.
    await advance(250);
    expect(overlays()).toEqual([]);
    // Runs past 1750 ms, when the display timer would have fired had it survived.
    await advance(2000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('gives an alert shown over a visible one its own full time', async () => {
    await show({ type: 'DefaultAlertBar', payload: { message: 'First' } });
    await advance(1000);
    await act(() => showAlertBar({ type: 'DefaultAlertBar', payload: { message: 'Second' } }));
    expect(screen.getByTestId('alertBar').textContent).toBe('Second');
    // Now 2500 ms from the start: the first alert would have left at 2000, while the second, shown
    // at 1000, stays until 3000.
    await advance(1500);
    expect(overlays()).toHaveLength(1);
    await advance(500);
    expect(overlays()).toEqual([]);
  });

  it('switches to the Messages tab on a press of the share summary and stays', async () => {
    const mergeOptions = vi.spyOn(navigationKit.Navigation, 'mergeOptions');
    await show(createPrivateConversationsSuccessAlert(conversations('Ada')));
    fireEvent.click(screen.getByText('View'));
    expect(mergeOptions).toHaveBeenCalledWith('RootBottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    // A press that dismissed the bar would have removed it after 250 ms; here it still leaves at
    // the usual 2000.
    await advance(1000);
    expect(overlays()).toHaveLength(1);
    await advance(1000);
    expect(overlays()).toEqual([]);
  });

  it('reports a default bar without text when it appears and when it leaves, drawing nothing', async () => {
    await show({ type: 'DefaultAlertBar', payload: {} });
    expect(screen.getByTestId('alertBar').textContent).toBe('');
    expect(reports).toEqual(['Alert bar is missing content. Alert type: DefaultAlertBar']);
    await advance(1750);
    // The second report comes with the change to leaving, at the end of the display time.
    expect(reports).toHaveLength(2);
    await advance(250);
    expect(overlays()).toEqual([]);
  });

  it('draws nothing and reports nothing for an unknown kind', async () => {
    // The message is there but no kind is registered to draw it, and the content check covers only
    // the default kind.
    await show({ type: 'NoSuchAlert', payload: { message: 'x' } });
    expect(screen.getByTestId('alertBar').textContent).toBe('');
    expect(reports).toEqual([]);
  });

  it('ignores a refused dismissal and cancels its timer when it goes away', async () => {
    await show({ type: 'DefaultAlertBar', payload: { message: 'Done' } });
    // Taken away from outside, the bar unmounts and its cleanup must clear the timer, so the
    // following 3000 ms bring no call.
    await act(() => Navigation.dismissOverlay('AlertBar'));
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay');
    await advance(3000);
    expect(dismiss).not.toHaveBeenCalled();
    // Rendered directly, without an overlay of its own. The dismissal is still attempted once,
    // after 1750 + 250 ms, and its failure must not surface.
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AlertBar alert={{ type: 'DefaultAlertBar', payload: { message: 'Again' } }} componentId="AlertBar" />
      </SafeAreaProvider>,
    );
    await advance(2000);
    expect(dismiss).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
