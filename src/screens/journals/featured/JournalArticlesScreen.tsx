// The frame of the journal's full article lists: the bar stays while the list loads or fails; a
// failure shows the network error, whose "Try again" asks the backend again with a new fetch key.
import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { Navigation } from '@navigation/kit';
import { RetryErrorBoundary } from '../RetryErrorBoundary';
import { Skeleton } from '../TopReadArticles/Skeleton';

type Props = {
  testID: string;
  title: string;
  /** The screen's name, the prefix of its failure report. */
  name: string;
  componentId?: string;
  journalId?: string;
  children: (fetchKey: number, close: () => void) => ReactNode;
};

export function JournalArticlesScreen({ testID, title, name, componentId, journalId, children }: Props) {
  const [fetchKey, setFetchKey] = useState(0);
  const retry = useCallback(() => setFetchKey((key) => key + 1), []);
  const close = useCallback(() => {
    if (componentId) void Navigation.pop(componentId).catch(() => undefined);
  }, [componentId]);
  return (
    <Screen testID={testID}>
      <NavigationBar title={title} onBackPress={close} />
      <NavBarSeparator />
      <RetryErrorBoundary
        report={`[${name}] Error loading articles: `}
        metadata={{ journalId }}
        onRetry={retry}
      >
        <Suspense fallback={<Skeleton />}>{children(fetchKey, close)}</Suspense>
      </RetryErrorBoundary>
    </Screen>
  );
}
