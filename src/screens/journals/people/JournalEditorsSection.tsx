import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FlatList } from '@components/FlatList';
import { useTranslation } from '@localization/index';
import { attrs, Stack } from '@vela/index';
import type { JournalEditorsSectionFragment$key } from '@generated/relay/JournalEditorsSectionFragment.graphql';
import { JournalTitle, ViewAllButton } from '../journalParts';
import type { JournalNavigation } from '../journalNavigation';
import { JournalEditor } from './JournalEditor';

export const JournalEditorsSectionFragment = graphql`
  fragment JournalEditorsSectionFragment on Journal {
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

type Props = {
  journal: JournalEditorsSectionFragment$key | null | undefined;
  navigation: Pick<JournalNavigation, 'openProfile' | 'openEditors'>;
};

/** The journal's first three editors, and a way to all of them when there are three or more. */
export function JournalEditorsSection({ journal, navigation }: Props) {
  const data = useFragment(JournalEditorsSectionFragment, journal ?? null);
  const { t } = useTranslation();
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
                <JournalEditor editor={item} onOpenProfile={navigation.openProfile} />
              </View>
            ) : null
          }
        />
        {editors.length === EDITORS_PREVIEW ? (
          <View>
            <View style={styles.divider} />
            <View style={styles.viewAll}>
              <ViewAllButton onPress={() => navigation.openEditors(data.id)}>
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
