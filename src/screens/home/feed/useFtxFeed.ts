/*
 * Connects the paginated feed query to the feed store. The pagination hook hands each accepted
 * answer to `processReceivedData`, which saves the cursors and appends unseen records;
 * `cursorVariables` then reads those cursors back for the next request. The list on screen comes
 * from the store, while loading state and ad data come from the pagination result.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { TarnClient } from '@tarn';
import { JSONDecodeError, notify } from '@app/errors';
import { reportContentDrawing } from '@platform/navigation/contentPainted';
import { prefetchPictures } from '@platform/pictures';
import { cardPictures } from './cards/cardPictures';
import { FTX_INITIAL_PAGE_SIZE, FTX_PAGE_SIZE } from './ftxConstants';
import { ftxFeedQuery } from './ftxFeedQuery';
import { ftxFeedStore, resetFeedAtSignOut, useFtxFeedStore } from './ftxFeedStore';
import { parseRecommendations } from './ftxModel';
import type { FtxFeedAccount } from './ftxTypes';
import { useFtxPagination } from './useFtxPagination';

type FeedData = { viewer?: { account?: FtxFeedAccount | null } | null };

const feedOf = (data: FeedData | null | undefined) => data?.viewer?.account?.ftxPaginatedRecommendations;

/**
 * A missing connection or missing page info counts as the end of the feed.
 */
export const hasMoreData = (data: FeedData) => feedOf(data)?.pageInfo?.hasNextPage === true;

/**
 * Missing or empty text gives an empty object silently; text that does not parse is reported first
 * and then gives the same.
 */
export function parseAdTargetingInformation(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    void notify(new JSONDecodeError(text));
    return {};
  }
}

/** Takes one answer into the feed store: its cursors, then its new records. */
export function processReceivedData(data: FeedData): void {
  const connection = feedOf(data);
  if (!connection) return;
  const store = ftxFeedStore.getState();
  // An empty cursor leaves the stored one in place: after 'C1', an answer with '' and end cursor
  // 'E2' leaves 'C1' and 'E2'. Both are saved before the check for records, so a page without
  // records still moves the feed forward.
  if (connection.cursor) store.setMongoCursor(connection.cursor);
  if (connection.pageInfo?.endCursor) store.setEndCursor(connection.pageInfo.endCursor);
  const records = parseRecommendations(connection.nodes);
  if (!records.length) return;
  // Read before the append below, so an empty list means this is the first page to bring records.
  const shown = ftxFeedStore.getState().accumulatedRecommendations;
  // The first card is drawn first and alone: its pictures are asked for now, while it renders.
  if (!shown.length) {
    prefetchPictures(cardPictures(records[0]));
    reportContentDrawing();
  }
  // With 1 and 2 held, an answer of 2, 3, 4 appends 3 and 4 in that order.
  const held = new Set(shown.map((r) => r.id));
  const fresh = records.filter((r) => !held.has(r.id));
  if (fresh.length) store.appendRecommendations(fresh);
}

/**
 * Reads the store when called, so each request carries the cursors of the latest answer.
 */
const cursorVariables = () => {
  const { mongoCursor, endCursor } = ftxFeedStore.getState();
  return { cursor: mongoCursor, after: endCursor };
};

/** The variables of the feed's first request, as `useFtxFeed` sends it. */
export const firstPageVariables = () => ({ first: FTX_INITIAL_PAGE_SIZE, ...cursorVariables() });

export function useFtxFeed(tarn: TarnClient) {
  resetFeedAtSignOut(useStore());
  const recommendations = useFtxFeedStore((s) => s.accumulatedRecommendations);
  const paging = useFtxPagination<FeedData>(tarn, ftxFeedQuery, {
    pageSize: FTX_PAGE_SIZE,
    initialPageSize: FTX_INITIAL_PAGE_SIZE,
    extraLoadMoreVars: cursorVariables,
    hasMoreData,
    hasCachedData: ftxFeedStore.getState().accumulatedRecommendations.length > 0,
    onDataReceived: processReceivedData,
  });
  const account = paging.data?.viewer?.account;
  const targetingText = account?.adTargetingInformation;
  // Keyed by the raw text, so the parsed object keeps its identity across renders and bad text is
  // not reported on each one.
  const feedAdTargetingInformation = useMemo(
    () => parseAdTargetingInformation(targetingText),
    [targetingText],
  );
  return {
    ...paging,
    recommendations,
    publisherProvidedId: account?.ppid ?? undefined,
    feedAdTargetingInformation,
  };
}
