import { graphql, useLazyLoadQuery } from 'react-relay';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import type { TopReadArticlesQuery as QueryType } from '@generated/relay/TopReadArticlesQuery.graphql';
import { useJournalNavigation, type JournalNavigation } from '../journalNavigation';
import { JournalArticlesScreen } from './JournalArticlesScreen';
import { JournalFeaturedPublicationsList } from './JournalFeaturedPublications';
import { useTranslation } from '@localization/index';

export const TopReadArticlesQuery = graphql`
  query TopReadArticlesQuery($issn: ID) {
    journal(id: $issn) {
      ...JournalFeaturedPublicationsListFragment
    }
  }
`;

type Props = { journalId?: string; componentId?: string };

function TopReadArticlesContent({
  journalId,
  fetchKey,
  close,
  navigation,
}: Props & { fetchKey: number; close: () => void; navigation: JournalNavigation }) {
  const data = useLazyLoadQuery<QueryType>(TopReadArticlesQuery, { issn: journalId }, { fetchKey });
  return (
    <JournalFeaturedPublicationsList
      journal={data.journal}
      closeBottomSheet={close}
      onOpenPublication={navigation.openPublication}
    />
  );
}

/** The journal's top-read publications, up to 20; the bar's title is fixed. */
export function TopReadArticles({ journalId, componentId }: Props) {
  const navigation = useJournalNavigation();
  const { t } = useTranslation();
  return (
    <JournalArticlesScreen
      testID="topReadArticles"
      title={t('journalPages.topReadArticles')}
      name="TopReadArticles"
      componentId={componentId}
      journalId={journalId}
    >
      {(fetchKey, close) => (
        <TopReadArticlesContent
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
export default withClientEnvironment(TopReadArticles);
