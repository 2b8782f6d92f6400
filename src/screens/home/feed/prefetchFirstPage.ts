import { prefetchQuery } from '@app/prefetch';
import { ftxFeedQuery } from './ftxFeedQuery';
import { firstPageVariables } from './useFtxFeed';

/**
 * Sends the feed's first request while the tabs are still being drawn: the feed's own first
 * request, made once it has mounted, then takes the answer instead of waiting for the network.
 */
export function prefetchFirstPage(): void {
  prefetchQuery(ftxFeedQuery, firstPageVariables());
}
