import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { graphql, useFragment } from 'react-relay';
import { useTranslation } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { attrs, Stack } from '@vela/index';
import type { JournalEditorsFragment$key } from '@generated/relay/JournalEditorsFragment.graphql';
import FlatList from '../FlatList';
import { JournalEditor } from '../JournalEditor';
import { JournalTitle } from '../JournalTitle';
import { ViewAllButton } from '../ViewAllButton';

export const JournalEditorsFragment = graphql`
  fragment JournalEditorsFragment on Journal {
    id
    editors(after: "", first: 50) {
      edges {
        node {
          ...JournalEditorFragment
        }
      }
      pageInfo {
        totalItems
      }
    }
  }
`;

export const EDITORS_PREVIEW = 3;

/** The journal's first three editors, and a way to all of them when there are three or more. */
export function JournalEditors({ journal }: { journal: JournalEditorsFragment$key | null | undefined }) {
  const data = useFragment(JournalEditorsFragment, journal ?? null);
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const edges = data?.editors?.edges;
  if (!data || !edges?.length) return null;
  const editors = edges.slice(0, EDITORS_PREVIEW).map((edge) => edge?.node ?? null);
  return (
    <View style={styles.section} testID="journalEditors">
      <Stack spacing="s" gutter="s" gutterOutside="l">
        <JournalTitle>{t('app.journalProfile.editors.card.title.editors')}</JournalTitle>
        <FlatList
          data={editors}
          scrollEnabled={false}
          keyExtractor={(_editor, index) => String(index)}
          renderItem={({ item }) =>
            item ? (
              <View style={styles.row}>
                <JournalEditor editor={item} />
              </View>
            ) : null
          }
        />
        {editors.length === EDITORS_PREVIEW ? (
          <View>
            <View style={styles.divider} />
            <View style={styles.viewAll}>
              <ViewAllButton
                onPress={() => dispatch(navigationThunks.navigateToJournalEditors(data.id) as never)}
              >
                {t('journalPages.viewAll')}
              </ViewAllButton>
            </View>
          </View>
        ) : null}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: attrs.color('white') },
  row: { marginBottom: 15 },
  divider: { height: 1, width: '100%', backgroundColor: attrs.color('grey100') },
  viewAll: { alignItems: 'center', paddingTop: attrs.spacing('m') },
});
