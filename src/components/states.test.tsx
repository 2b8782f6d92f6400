import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ApiNotFoundError, GraphQLResponseError, NetworkError as NetworkFailure } from '@app/errors';
import { NetworkProvider } from '@api/network/NetworkProvider';
import { Bar } from './Bar';
import { FeatureItem, Promo } from './badges';
import { FeedListItem } from './lists';
import { ApiError, NetworkError, NoContent } from './NoContent';
import { Screen } from './Screen';
import { EmptySearchPlaceholder, SearchResultsNone } from './search';
import { QueryErrorView } from './status/QueryErrorView';

const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));

describe('empty and error states', () => {
  it('NoContent leaves out what it is not given', () => {
    render(<NoContent header="Nothing here" body="" actionText="" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('img')).toHaveLength(0);
  });

  it('ApiError offers "Try again" only with a handler; NetworkError always', () => {
    const retry = vi.fn();
    const { unmount } = render(<ApiError />);
    expect(screen.getByText("We're working on it")).toBeTruthy();
    expect(screen.getByText('There was an error on our end. Please try again soon.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    unmount();
    render(<NetworkError />);
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    render(<ApiError onTryAgainPress={retry} />);
    fireEvent.click(screen.getAllByText('Try again')[1]);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an API error', new ApiNotFoundError(), "We're working on it", 0],
    ['a network error', new NetworkFailure('offline'), 'Check your internet connection', 1],
  ])(
    'QueryErrorView shows %s, and refetches when back online only for a network error',
    (_n, error, header, refetches) => {
      const forceRefetch = vi.fn();
      render(
        <NetworkProvider>
          <QueryErrorView error={error} forceRefetch={forceRefetch} />
        </NetworkProvider>,
      );
      expect(screen.getByText(header)).toBeTruthy();
      goOnline();
      expect(forceRefetch).toHaveBeenCalledTimes(refetches);
      fireEvent.click(screen.getByText('Try again'));
      expect(forceRefetch).toHaveBeenCalledTimes(refetches + 1);
    },
  );

  it('QueryErrorView shows nothing for other errors', () => {
    render(
      <NetworkProvider>
        <Text>above</Text>
        <QueryErrorView error={new GraphQLResponseError('errors', [])} forceRefetch={() => {}} />
      </NetworkProvider>,
    );
    expect(screen.queryByTestId('noContent')).toBeNull();
  });

  it('search states keep an empty copy and default only an absent one', () => {
    render(
      <>
        <EmptySearchPlaceholder />
        <EmptySearchPlaceholder copy="" />
        <SearchResultsNone keyword="" />
      </>,
    );
    expect(screen.getAllByText('People on Quorvel')).toHaveLength(1);
    expect(screen.getByText('No results for:', { exact: false })).toBeTruthy();
    expect(screen.getByText('Check your spelling or try a different search.')).toBeTruthy();
  });
});

describe('frames and bars', () => {
  it('Screen fills its parent absolutely on request, and the caller style wins', () => {
    render(<Screen isAbsolute style={{ backgroundColor: 'rgb(1, 2, 3)' }} testID="screen" />);
    const style = getComputedStyle(screen.getByTestId('screen'));
    expect([style.position, style.top, style.backgroundColor]).toEqual(['absolute', '0px', 'rgb(1, 2, 3)']);
  });

  it('Bar draws its children over renderBody', () => {
    render(<Bar renderBody={() => <Text>body</Text>}>{<Text>children</Text>}</Bar>);
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('children')).toBeTruthy();
  });

  it.each([
    ['MostReadWeekly', true],
    ['MostCitedWeekly', false],
    ['', false],
  ])('FeatureItem of type "%s" shows the medal line: %s', (type, medal) => {
    render(
      <FeatureItem type={type}>
        <Text>research</Text>
      </FeatureItem>,
    );
    expect(screen.getByText('research')).toBeTruthy();
    expect(!!screen.queryByText('Most read weekly')).toBe(medal);
  });

  it('Promo shows its text, with or without an icon, and presses without a handler', () => {
    render(<Promo text="View weekly stats report" iconAsset="profile.chartLineUp" />);
    fireEvent.click(screen.getByText('View weekly stats report'));
    render(<Promo text="No icon" />);
    expect(screen.getByText('No icon')).toBeTruthy();
  });

  it('FeedListItem shows the qualifier, the item and the actions in its card', () => {
    render(<FeedListItem qualifier={<Text>why</Text>} item={<Text>what</Text>} actions={<Text>do</Text>} />);
    expect(['why', 'what', 'do'].map((text) => !!screen.queryByText(text))).toEqual([true, true, true]);
  });
});
