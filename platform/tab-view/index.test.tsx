/*
 * Renders a two-tab view whose index lives in React state and presses tabs by title, checking that
 * a scene is first drawn when its tab is chosen and stays mounted after another tab takes over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TabView } from '.';

const routes = [
  { key: 'people', title: 'People' },
  { key: 'publications', title: 'Publications' },
];

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => <Text>{`${route.title} scene`}</Text>}
    />
  );
}

describe('tab view', () => {
  it('draws a scene when its tab is first chosen and keeps it afterwards', () => {
    render(<Tabs />);
    expect(screen.getByText('People scene')).toBeTruthy();
    expect(screen.queryByText('Publications scene')).toBeNull();
    fireEvent.click(screen.getByText('Publications'));
    expect(screen.getByText('Publications scene')).toBeTruthy();
    fireEvent.click(screen.getByText('People'));
    // Finding the text proves only that the scene is still mounted: an unchosen scene stays with
    // display none, and getByText does not look at visibility.
    expect(screen.getByText('Publications scene')).toBeTruthy();
    expect(screen.getByTestId('tab-people').getAttribute('aria-selected')).toBe('true');
  });
});
