import { graphql, useLazyLoadQuery } from 'react-relay';
import type { RecentArticlesQuery as QueryType } from '@generated/relay/RecentArticlesQuery.graphql';
import { JournalArticlesScreen } from '../featured/JournalArticlesScreen';
import { JournalRecentPublicationsList } from './JournalRecentPublicationsList';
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
}: Props & { fetchKey: number; close: () => void }) {
  const data = useLazyLoadQuery<QueryType>(RecentArticlesQuery, { issn: journalId }, { fetchKey });
  return <JournalRecentPublicationsList journal={data.journal} closeBottomSheet={close} />;
}

/** The journal's recent publications, the first 30; the bar's title is fixed. */
export function RecentArticles({ journalId, componentId }: Props) {
  const { t } = useTranslation();
  return (
    <JournalArticlesScreen
      testID="recentArticles"
      title={t('journalPages.recentArticles')}
      name="RecentArticles"
      componentId={componentId}
      journalId={journalId}
    >
      {(fetchKey, close) => <RecentArticlesContent journalId={journalId} fetchKey={fetchKey} close={close} />}
    </JournalArticlesScreen>
  );
}
