// Route "SavedList": the reading list, paged by cursor and fetched again on every visit.
import { useDispatch } from 'react-redux';
import { notify } from '@app/errors';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { withAuthUserId, withCursorPagination } from '@components/wrapperIndex';
import type { ReadingListQuery, ReadingListQueryVariables } from '@generated/graphql/operationTypes';
import type { AppDispatch } from '@store/types';
import { addToReadingList, removeFromReadingList } from '@entities/mutations';
import { navigationThunks } from '@navigation/actions';
import { withMutation, type Mutate } from '@tarn';
import { readingListQuery } from './readingListQuery';
import { SavedListView, type SavedAccount, type SavedItem } from './SavedListView';

type Props = {
  account?: SavedAccount;
  componentId?: string;
  forceRefetch: () => void;
  loadMore: () => void;
  mutate: Mutate;
};

export const hasMoreData = (data: ReadingListQuery) =>
  data.account?.readingList?.items?.pageInfo?.hasNextPage === true;

/** A figure press opens the figures screen at the pressed figure; without its key it is reported. */
export function openFigures(dispatch: AppDispatch, publicationId: string, figureKey?: string) {
  if (!figureKey) {
    void notify(`Figure key is missing from ${publicationId}: ${String(figureKey)}`);
    return;
  }
  dispatch(navigationThunks.navigateToFigures(publicationId, figureKey));
}

export function SavedList({ account, componentId, forceRefetch, loadMore, mutate }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The row's mark follows the answer; a failure leaves it as it was.
  const send = (conf: Parameters<Mutate>[0]) => void mutate(conf).catch(() => undefined);
  return (
    <SavedListView
      account={account}
      componentId={componentId}
      forceRefetch={forceRefetch}
      loadMore={loadMore}
      save={(item: SavedItem) => send(addToReadingList(item.id, METRIC_CONTEXTS.SAVED_LIST))}
      unsave={(item: SavedItem) => send(removeFromReadingList(item.id, METRIC_CONTEXTS.SAVED_LIST))}
      onEntityPress={(id) => dispatch(navigationThunks.navigateToEntity(id))}
      onImagePress={(id, key) => openFigures(dispatch, id, key)}
    />
  );
}

type Outer = { componentId?: string };

// Innermost first: the mutations, then the list's pages for the signed-in account.
export default withAuthUserId()(
  withCursorPagination<ReadingListQuery, ReadingListQueryVariables, Outer>(readingListQuery, {
    showStatus: true,
    isScreen: true,
    hasMoreData,
    mapDataToProps: (data) => ({ account: data.account }),
  })(withMutation<Outer & { account?: SavedAccount }>()(SavedList)),
);
