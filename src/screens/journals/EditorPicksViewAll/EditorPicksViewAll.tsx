import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ActivityIndicator } from '@components/ActivityIndicator';
import { NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { useTranslation } from '@localization/index';
import { Navigation } from '@navigation/kit';
import { attrs } from '@vela/index';
import type { EditorPicksViewAllQuery as QueryType } from '@generated/relay/EditorPicksViewAllQuery.graphql';
import { EditorPickItem } from '../EditorPickItem';
import FlatList from '../FlatList';
import { RetryErrorBoundary } from '../RetryErrorBoundary';
import { brandLogoUrl } from '../editorPick/editorPickModel';

export const EditorPicksViewAllQuery = graphql`
  query EditorPicksViewAllQuery($journalId: ID!, $first: Int) {
    journalNew(id: $journalId) {
      id
      title
      cooperationPartnerBrand {
        logoImage(type: SQUARE) {
          assetUrl
          url
        }
      }
      messages {
        editorsPick {
          all(first: $first) {
            edges {
              node {
                id
                ...EditorPickItemFragment
              }
            }
          }
        }
      }
    }
  }
`;

const FIRST = 100;

type Props = { componentId?: string; journalId?: string };

/** A large spinner under the bar while the list loads. */
export function LoadingFallback() {
  return (
    <View style={styles.loading} testID="editorPicksLoading">
      <ActivityIndicator size="large" color={attrs.color('green500')} />
    </View>
  );
}

type BoundaryProps = { children?: ReactNode; onRetry: () => void };

/** Shows the network error in place of the list once anything in it fails; "Try again" asks anew. */
export function EditorPicksErrorBoundary({ children, onRetry }: BoundaryProps) {
  return (
    <RetryErrorBoundary report="[EditorPicksViewAll] Error loading editor picks: " onRetry={onRetry}>
      {children}
    </RetryErrorBoundary>
  );
}

export function EditorPicksViewAllContent({ journalId, fetchKey }: Props & { fetchKey: number }) {
  const data = useLazyLoadQuery<QueryType>(
    EditorPicksViewAllQuery,
    { journalId: journalId ?? '', first: FIRST },
    { fetchKey },
  );
  const journal = data.journalNew;
  const picks = (journal?.messages?.editorsPick?.all?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  const logo = brandLogoUrl(journal?.cooperationPartnerBrand);
  return (
    <FlatList
      data={picks}
      style={styles.list}
      keyExtractor={(pick) => pick.id}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <EditorPickItem
            editorPick={item}
            journalId={journalId}
            journalTitle={journal?.title ?? undefined}
            journalLogoUrl={logo}
          />
        </View>
      )}
    />
  );
}

export function EditorPicksViewAll(props: Props) {
  const { t } = useTranslation();
  const [fetchKey, setFetchKey] = useState(0);
  const retry = useCallback(() => setFetchKey((key) => key + 1), []);
  const { componentId } = props;
  return (
    <Screen testID="editorPicksViewAll">
      <NavigationBar
        title={t('journalProfile.editorPicksSheet.header.allEditorPicks')}
        onBackPress={() => {
          if (componentId) void Navigation.pop(componentId).catch(() => undefined);
        }}
      />
      <NavBarSeparator />
      <EditorPicksErrorBoundary onRetry={retry}>
        <Suspense fallback={<LoadingFallback />}>
          <EditorPicksViewAllContent {...props} fetchKey={fetchKey} />
        </Suspense>
      </EditorPicksErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  item: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, marginBottom: attrs.spacing('m') },
});
