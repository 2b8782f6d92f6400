// The journal page: a modal with the bar, and the body in its boundaries (the skeleton while the
// query loads, the error view once anything fails).
import { Suspense, useCallback, useState } from 'react';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { Navigation } from '@navigation/kit';
import { Text } from '@vela/index';
import { JournalErrorBoundary } from '../JournalErrorBoundary';
import { JournalFallback } from '../JournalFallback';
import { useJournalNavigation } from '../journalNavigation';
import { JournalBody } from './JournalBody';
import { JournalSkeleton } from './JournalSkeleton';

/**
 * Both props are optional: without componentId the back button does nothing, and without a journal
 * id the error view takes the body's place.
 */
type Props = { componentId?: string; journal?: { id?: string | null } | null };

export function JournalPage({ componentId, journal }: Props) {
  // Undefined until the body reports a title. An undefined or empty title leaves renderBody
  // undefined, so the bar draws no title text of its own.
  const [navBarTitle, setNavBarTitle] = useState<string | undefined>(undefined);
  // Shared by the bar and both error views, so each way out dismisses the same modal. A rejected
  // dismissal is ignored.
  const onPressGoBack = useCallback(() => {
    if (componentId) Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId]);
  const journalId = journal?.id;
  // Kept stable across renders, so that setting the title, which renders this page again, does not
  // hand the body a new callback.
  const onNavBarTitleChange = useCallback((title?: string) => setNavBarTitle(title), []);
  // Called before the check on journalId, since hooks have to run in the same order on every
  // render.
  const navigation = useJournalNavigation();
  // The bar stands outside both boundaries, so going back works while the body loads or after it
  // fails. The error boundary wraps Suspense and so also catches what the body throws once loading
  // ends. Without an id the body is never mounted.
  return (
    <Screen testID="journalPage">
      <NavigationBar
        title=""
        onBackPress={onPressGoBack}
        renderBody={
          navBarTitle ? (
            <Text
              size="s"
              weight="bold"
              color="grey900"
              numberOfLines={1}
              align="center"
              testID="journalNavBarTitle"
            >
              {navBarTitle}
            </Text>
          ) : undefined
        }
      />
      <NavBarSeparator />
      {journalId ? (
        <JournalErrorBoundary
          report="[JournalPage] Error rendering journal: "
          metadata={{ journalId }}
          fallback={<JournalFallback onPress={onPressGoBack} />}
        >
          <Suspense fallback={<JournalSkeleton />}>
            <JournalBody
              journal={journal}
              navigation={navigation}
              onNavBarTitleChange={onNavBarTitleChange}
            />
          </Suspense>
        </JournalErrorBoundary>
      ) : (
        <JournalFallback onPress={onPressGoBack} />
      )}
    </Screen>
  );
}

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(JournalPage);
