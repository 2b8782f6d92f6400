import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, usePreloadedQuery, useQueryLoader, type PreloadedQuery } from 'react-relay';
import { FlatList } from '@components/FlatList';
import { SheetTitle } from '@components/sheets/SheetTitle';
import { Box, Placeholder } from '@vela/primitives';
import type { JournalNetworkConnectionsQuery as QueryType } from '@generated/relay/JournalNetworkConnectionsQuery.graphql';
import type { JournalNetworkConnectionsFragment$key } from '@generated/relay/JournalNetworkConnectionsFragment.graphql';
import { JournalErrorBoundary } from '../JournalErrorBoundary';
import { useTranslation } from '@localization/index';
import { JournalAccount } from './JournalAccount';

export const JournalNetworkConnectionsQuery = graphql`
  query JournalNetworkConnectionsQuery($issn: ID!) {
    journal(id: $issn) {
      journalAccountStats {
        ...JournalNetworkConnectionsFragment
      }
    }
  }
`;

export const JournalNetworkConnectionsFragment = graphql`
  fragment JournalNetworkConnectionsFragment on JournalAccountStats {
    networkPublished {
      networkAccountsNew(first: 15, sortBy: SORT_NONE) {
        edges {
          node {
            ...JournalAccountFragment
          }
        }
      }
    }
  }
`;

/** The list's placeholder while the sheet's query loads. */
export function Skeleton() {
  return (
    <View style={styles.skeleton} testID="journalNetworkSkeleton">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <Placeholder width={40} height={40} style={styles.skeletonFace} />
          <View>
            <Placeholder width={200} height={18} style={styles.skeletonName} />
            <Placeholder width={100} height={15} />
          </View>
        </View>
      ))}
    </View>
  );
}

function JournalNetworkConnectionsList({ queryRef }: { queryRef: PreloadedQuery<QueryType> }) {
  const result = usePreloadedQuery<QueryType>(JournalNetworkConnectionsQuery, queryRef);
  const data = useFragment<JournalNetworkConnectionsFragment$key>(
    JournalNetworkConnectionsFragment,
    result.journal?.journalAccountStats ?? null,
  );
  return (
    <FlatList
      bounces={false}
      data={data?.networkPublished?.networkAccountsNew?.edges ?? null}
      keyExtractor={(_edge, index) => String(index)}
      renderItem={({ item }) => (
        <Box mv="s">
          <JournalAccount account={item?.node} />
        </Box>
      )}
    />
  );
}

/** The sheet of the researchers in the viewer's network who published in the journal. */
export function JournalNetworkConnections({ journal }: { journal: { issn?: string | null } }) {
  const { t } = useTranslation();
  const [queryRef, loadQuery] = useQueryLoader<QueryType>(JournalNetworkConnectionsQuery);
  const issn = journal.issn;
  useEffect(() => {
    if (issn) loadQuery({ issn: `JO:${issn}` });
  }, [issn, loadQuery]);
  // A failed load shows the offline view with "Try again" instead of taking the page down.
  // A retry asks the backend again (not the store) with a new reference, in the same update that
  // clears the boundary, so the failed reference is never read again.
  const retry = () => {
    if (issn) loadQuery({ issn: `JO:${issn}` }, { fetchPolicy: 'network-only' });
  };
  return (
    <Box p="m" flex={1} testID="journalNetworkConnections">
      <Box mv="m" style={styles.title}>
        <SheetTitle>{t('journalPages.networkTitle')}</SheetTitle>
      </Box>
      <JournalErrorBoundary onRetry={retry}>
        <Suspense fallback={<Skeleton />}>
          {queryRef ? <JournalNetworkConnectionsList queryRef={queryRef} /> : null}
        </Suspense>
      </JournalErrorBoundary>
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { flexGrow: 0 },
  skeleton: { marginTop: 24 },
  skeletonRow: { flexDirection: 'row', marginBottom: 16 },
  skeletonFace: { borderRadius: 40, marginRight: 20 },
  skeletonName: { marginBottom: 10 },
});
