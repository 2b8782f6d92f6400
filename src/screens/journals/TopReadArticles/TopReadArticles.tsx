import { graphql, useLazyLoadQuery } from 'react-relay';
import type { TopReadArticlesQuery as QueryType } from '@generated/relay/TopReadArticlesQuery.graphql';
import { JournalArticlesScreen } from '../featured/JournalArticlesScreen';
import { JournalFeaturedPublicationsList } from './JournalFeaturedPublicationsList';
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
}: Props & { fetchKey: number; close: () => void }) {
  const data = useLazyLoadQuery<QueryType>(TopReadArticlesQuery, { issn: journalId }, { fetchKey });
  return <JournalFeaturedPublicationsList journal={data.journal} closeBottomSheet={close} />;
}

/** The journal's top-read publications, up to 20; the bar's title is fixed. */
export function TopReadArticles({ journalId, componentId }: Props) {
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
        <TopReadArticlesContent journalId={journalId} fetchKey={fetchKey} close={close} />
      )}
    </JournalArticlesScreen>
  );
}
