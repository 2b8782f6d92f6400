import { graphql, useLazyLoadQuery } from 'react-relay';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import type { RecentArticlesQuery as QueryType } from '@generated/relay/RecentArticlesQuery.graphql';
import { useJournalNavigation, type JournalNavigation } from '../journalNavigation';
import { JournalArticlesScreen } from './JournalArticlesScreen';
import { JournalRecentPublicationsList } from './JournalRecentPublications';
import { useTranslation } from '@localization/index';

export const RecentArticlesQuery = graphql`
  query RecentArticlesQuery($issn: ID, $first: Int = 30, $after: Int = 0) {
    journal(id: $issn) {
      ...JournalRecentPublicationsListFragment @arguments(after: $after, first: $first)
    }
  }
`;

type Props = { journalId?: string; componentId?: string };

function RecentArticlesContent({
  journalId,
  fetchKey,
  close,
  navigation,
}: Props & { fetchKey: number; close: () => void; navigation: JournalNavigation }) {
  const data = useLazyLoadQuery<QueryType>(RecentArticlesQuery, { issn: journalId }, { fetchKey });
  return (
    <JournalRecentPublicationsList
      journal={data.journal}
      closeBottomSheet={close}
      onOpenPublication={navigation.openPublication}
    />
  );
}

/** The journal's recent publications, the first 30; the bar's title is fixed. */
export function RecentArticles({ journalId, componentId }: Props) {
  const navigation = useJournalNavigation();
  const { t } = useTranslation();
  return (
    <JournalArticlesScreen
      testID="recentArticles"
      title={t('journalPages.recentArticles')}
      name="RecentArticles"
      componentId={componentId}
      journalId={journalId}
    >
      {(fetchKey, close) => (
        <RecentArticlesContent
          journalId={journalId}
          fetchKey={fetchKey}
          close={close}
          navigation={navigation}
        />
      )}
    </JournalArticlesScreen>
  );
}

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(RecentArticles);
