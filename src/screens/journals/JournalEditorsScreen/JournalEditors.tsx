import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Loading, NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { attrs } from '@vela/index';
import type { JournalEditorsQuery as QueryType } from '@generated/relay/JournalEditorsQuery.graphql';
import FlatList from '../FlatList';
import { JournalEditor } from '../JournalEditor';
import { RetryErrorBoundary } from '../RetryErrorBoundary';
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

function EditorList({ journalId, fetchKey }: Props & { fetchKey: number }) {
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
            <JournalEditor editor={item} />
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
  return (
    <Screen testID="journalEditors">
      <NavigationBar title={t('journalPages.editors')} componentId={props.componentId} />
      <NavBarSeparator />
      <RetryErrorBoundary
        report="[JournalEditors] Error loading editors: "
        metadata={{ journalId: props.journalId }}
        onRetry={retry}
      >
        <Suspense fallback={<Loading />}>
          <EditorList {...props} fetchKey={fetchKey} />
        </Suspense>
      </RetryErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  row: { marginBottom: attrs.spacing('m'), marginHorizontal: attrs.spacing('m') },
});
