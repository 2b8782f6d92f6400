import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { FlatList } from '@components/FlatList';
import { Loading, NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { attrs } from '@vela/index';
import type { JournalEditorsQuery as QueryType } from '@generated/relay/JournalEditorsQuery.graphql';
import { JournalErrorBoundary } from '../JournalErrorBoundary';
import { useJournalNavigation } from '../journalNavigation';
import { JournalEditor } from './JournalEditor';
import { useTranslation } from '@localization/index';

export const JournalEditorsQuery = graphql`
  query JournalEditorsQuery($issn: ID) {
    journal(id: $issn) {
      editors(after: "", first: 50) {
        edges {
          node {
            ...JournalEditorFragment
          }
        }
      }
    }
  }
`;

const EDITORS_FIRST = 50;

type Props = { journalId?: string; componentId?: string };

function EditorList({
  journalId,
  fetchKey,
  onOpenProfile,
}: Props & { fetchKey: number; onOpenProfile: (accountId: string) => void }) {
  const data = useLazyLoadQuery<QueryType>(JournalEditorsQuery, { issn: journalId ?? '' }, { fetchKey });
  const editors = (data.journal?.editors?.edges ?? []).map((edge) => edge?.node ?? null);
  return (
    <FlatList
      data={editors}
      // At most 50 rows and no paging: draw them all at once.
      initialNumToRender={EDITORS_FIRST}
      contentContainerStyle={styles.content}
      keyExtractor={(_editor, index) => String(index)}
      renderItem={({ item }) =>
        item ? (
          <View style={styles.row}>
            <JournalEditor editor={item} onOpenProfile={onOpenProfile} />
          </View>
        ) : null
      }
    />
  );
}

/** All editors of a journal (up to 50), each with its follow pill. */
export function JournalEditors(props: Props) {
  const { t } = useTranslation();
  const [fetchKey, setFetchKey] = useState(0);
  const retry = useCallback(() => setFetchKey((key) => key + 1), []);
  const { openProfile } = useJournalNavigation();
  return (
    <Screen testID="journalEditors">
      <NavigationBar title={t('journalPages.editors')} componentId={props.componentId} />
      <NavBarSeparator />
      <JournalErrorBoundary
        report="[JournalEditors] Error loading editors: "
        metadata={{ journalId: props.journalId }}
        onRetry={retry}
      >
        <Suspense fallback={<Loading />}>
          <EditorList {...props} fetchKey={fetchKey} onOpenProfile={openProfile} />
        </Suspense>
      </JournalErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  row: { marginBottom: attrs.spacing('m'), marginHorizontal: attrs.spacing('m') },
});

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(JournalEditors);
