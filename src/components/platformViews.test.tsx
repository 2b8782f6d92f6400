/*
 * Checks a few shared views by rendering them with Testing Library and reading text, style or
 * markup back from the DOM, and checks their width helpers by calling them directly. The tables
 * set inputs beside the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ActivityIndicator } from './ActivityIndicator';
import { cardWidth } from './Carousel';
import { Page } from './Page';
import { TabBar, tabWidth } from './TabBar';

describe('Page', () => {
  it('turns its header compact once scrolled past it, and back at the top', async () => {
    render(
      <Page
        renderContainer={({ headerIsCompact, children }) => (
          <>
            <Text testID="compact">{String(headerIsCompact)}</Text>
            {children}
          </>
        )}
        renderHeader={() => <Text>Header</Text>}
        renderBody={() => <Text>Body</Text>}
      />,
    );
    const scroll = screen.getByTestId('pageScroll');
    expect(screen.getByTestId('compact').textContent).toBe('false');
    // Testing Library sets scrollTop on the node before it dispatches the event, so the handler
    // can read the new offset.
    fireEvent.scroll(scroll, { target: { scrollTop: 400 } });
    expect(screen.getByTestId('compact').textContent).toBe('true');
    // Scroll reports are throttled to one a frame.
    await new Promise((resolve) => setTimeout(resolve, 40));
    // The 40 ms wait outlasts a frame of about 17 ms at 60 Hz; without it this scroll could fall
    // under the throttle and leave the header compact.
    fireEvent.scroll(scroll, { target: { scrollTop: 0 } });
    expect(screen.getByTestId('compact').textContent).toBe('false');
  });
});

describe('TabBar', () => {
  // A fixed bar shares its width equally, 360 / 3 = 120. A zero width or no routes gives null
  // instead of a meaningless share, and a scrolling bar sizes its tabs by 'auto'.
  it.each([
    [false, 360, 3, 120],
    [false, 0, 3, null],
    [false, 360, 0, null],
    [true, 360, 3, 'auto'],
  ])('scrolling %s, layout %d, %d routes: %s', (scrollEnabled, width, routes, expected) => {
    expect(tabWidth(scrollEnabled, width, routes)).toBe(expected);
  });

  it('draws each route title as a tab of its share of the width', () => {
    const routes = ['People', 'Publications', 'Questions'].map((title) => ({ key: title, title }));
    render(
      <TabBar navigationState={{ index: 0, routes }} layout={{ width: 360, height: 0 }} jumpTo={() => {}} />,
    );
    expect(getComputedStyle(screen.getByTestId('tab-Questions')).width).toBe('120px');
    expect(screen.getByText('Publications')).toBeTruthy();
  });
});

describe('small views', () => {
  it('ActivityIndicator draws in grey whatever colour is given', () => {
    render(<ActivityIndicator color="red" testID="spinner" />);
    expect(screen.getByTestId('spinner').innerHTML).toContain('stroke: rgb(176, 176, 178)');
  });

  // The share of the screen shrinks as the screen grows: WIDE takes 90% of 320 but 85% of 390,
  // NARROW 75% of 320 but 70% of 400.
  it.each([
    [320, 'WIDE', 288],
    [390, 'WIDE', 331.5],
    [320, 'NARROW', 240],
    [400, 'NARROW', 280],
  ] as const)('a carousel card on a %d wide screen, %s, is %d wide', (screenWidth, dimension, expected) => {
    expect(cardWidth(screenWidth, dimension)).toBeCloseTo(expected);
  });
});
