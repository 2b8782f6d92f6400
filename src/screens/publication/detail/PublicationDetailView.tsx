// The publication page's view: the page kind for the category, inside an error boundary.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { notify } from '@app/errors/reporter';
import { Screen } from '@components/index';
import { PUBLICATION_CATEGORIES } from '@components/publication/access';
import { Text, attrs } from '@vela/index';
import { DataDetail } from './DataDetail';
import { ResearchSummaryDetail } from './PublicationPage';
import { PUBLICATION_TEXTS } from './strings';
import type { PageProps } from './types';

type BoundaryState = { hasError: boolean; error: Error | null };

/**
 * Catches what the page below throws while rendering: the state switches first, so the message
 * replaces the page, and the report follows in componentDidCatch. Errors in press handlers or
 * promises don't come here, since React boundaries see only rendering and lifecycle errors.
 * Nothing sets hasError back, so the message stays until the boundary is mounted anew.
 */
export class PublicationErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    // The report isn't awaited, as React ignores what this method returns. componentStack can be
    // null, hence the empty text.
    void notify(PUBLICATION_TEXTS.errorReport, {
      metadata: { error: String(error), errorInfo: errorInfo.componentStack ?? '' },
    });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.error} testID="publicationError">
        <Text weight="bold" size="l" style={styles.errorTitle}>
          {PUBLICATION_TEXTS.errorTitle}
        </Text>
        <Text color="grey700" align="center">
          {this.state.error?.message || PUBLICATION_TEXTS.errorFallback}
        </Text>
      </View>
    );
  }
}

export function PublicationDetail(props: Partial<PageProps>) {
  if (!props.publication) return <Screen testID="publicationDetail" />;
  // Only the publication has been checked; the cast takes the other props as complete, which
  // mapUiProps provides for. Any category but DATA, a missing one included, gets the
  // research-summary page.
  const pageProps = props as PageProps;
  return (
    <Screen testID="publicationDetail">
      <PublicationErrorBoundary>
        {pageProps.publication.publicationCategory === PUBLICATION_CATEGORIES.DATA ? (
          <DataDetail {...pageProps} />
        ) : (
          <ResearchSummaryDetail {...pageProps} />
        )}
      </PublicationErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: attrs.spacing('l') },
  errorTitle: { marginBottom: 10 },
});
