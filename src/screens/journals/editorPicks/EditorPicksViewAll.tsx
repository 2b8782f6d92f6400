import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { ActivityIndicator } from '@components/ActivityIndicator';
import { FlatList } from '@components/FlatList';
import { NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { brandLogoAddress } from '@entities/editorPick';
import { shareAddress } from '@components/share/shareEffects';
import { useTranslation } from '@localization/index';
import { Navigation } from '@navigation/kit';
import { useActionSheet } from '@platform/action-sheet';
import type { AppDispatch } from '@store/types';
import { attrs } from '@vela/index';
import type { EditorPicksViewAllQuery as QueryType } from '@generated/relay/EditorPicksViewAllQuery.graphql';
import { JournalErrorBoundary } from '../JournalErrorBoundary';
import { useJournalNavigation } from '../journalNavigation';
import { EditorPickItem } from './EditorPickItem';
import { editorPickWebAddress } from './editorPickModel';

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
type Handlers = { onOpenPublication: (publicationId: string) => void; onShare: (pickId: string) => void };

/** A large spinner under the bar while the list loads. */
export function LoadingFallback() {
  return (
    <View style={styles.loading} testID="editorPicksLoading">
      <ActivityIndicator size="large" color={attrs.color('green500')} />
    </View>
  );
}

export function EditorPicksViewAllContent({
  journalId,
  fetchKey,
  onOpenPublication,
  onShare,
}: Props & Handlers & { fetchKey: number }) {
  const data = useLazyLoadQuery<QueryType>(
    EditorPicksViewAllQuery,
    { journalId: journalId ?? '', first: FIRST },
    { fetchKey },
  );
  const journal = data.journalNew;
  const picks = (journal?.messages?.editorsPick?.all?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  const logo = brandLogoAddress(journal?.cooperationPartnerBrand) ?? '';
  return (
    <FlatList
      data={picks}
      style={styles.list}
      keyExtractor={(pick) => pick.id}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <EditorPickItem
            editorPick={item}
            journalTitle={journal?.title ?? undefined}
            journalLogoUrl={logo}
            onOpenPublication={onOpenPublication}
            onShare={onShare}
          />
        </View>
      )}
    />
  );
}

/** Every pick of a journal, each with its actions; a failure shows the network error in the list's place. */
export function EditorPicksViewAll(props: Props) {
  const { t } = useTranslation();
  const [fetchKey, setFetchKey] = useState(0);
  const retry = useCallback(() => setFetchKey((key) => key + 1), []);
  const { componentId, journalId = '' } = props;
  const { openPublication } = useJournalNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { showActionSheetWithOptions } = useActionSheet();
  const share = (pickId: string) =>
    shareAddress(
      dispatch,
      pickId,
      editorPickWebAddress(journalId, pickId),
      showActionSheetWithOptions,
      METRIC_CONTEXTS.PUBLICATION_DETAIL,
    );
  return (
    <Screen testID="editorPicksViewAll">
      <NavigationBar
        title={t('journalProfile.editorPicksSheet.header.allEditorPicks')}
        onBackPress={() => {
          if (componentId) void Navigation.pop(componentId).catch(() => undefined);
        }}
      />
      <NavBarSeparator />
      <JournalErrorBoundary report="[EditorPicksViewAll] Error loading editor picks: " onRetry={retry}>
        <Suspense fallback={<LoadingFallback />}>
          <EditorPicksViewAllContent
            {...props}
            fetchKey={fetchKey}
            onOpenPublication={openPublication}
            onShare={share}
          />
        </Suspense>
      </JournalErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#F6F6F6' },
  item: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, marginBottom: attrs.spacing('m') },
});

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(EditorPicksViewAll);
