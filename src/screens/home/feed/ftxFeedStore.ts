import { createObservableStore } from '@platform/observable-store';
import { isAuthenticated } from '@store/auth/selectors';
import type { FtxRecommendation } from './ftxTypes';

// The feed's recommendations and cursors for the whole run of the app, so the feed comes back as
// it was after the search closes.
export type FtxFeedState = {
  accumulatedRecommendations: FtxRecommendation[];
  mongoCursor: string | undefined;
  endCursor: string | undefined;
  setMongoCursor(cursor: string): void;
  setEndCursor(cursor: string): void;
  appendRecommendations(records: readonly FtxRecommendation[]): void;
  resetFeed(): void;
};

const EMPTY = {
  accumulatedRecommendations: [] as FtxRecommendation[],
  mongoCursor: undefined,
  endCursor: undefined,
};

export const ftxFeedStore = createObservableStore<FtxFeedState>({
  ...EMPTY,
  setMongoCursor: (mongoCursor) => ftxFeedStore.setState({ mongoCursor }),
  setEndCursor: (endCursor) => ftxFeedStore.setState({ endCursor }),
  appendRecommendations: (records) =>
    ftxFeedStore.setState((s) => ({
      accumulatedRecommendations: [...s.accumulatedRecommendations, ...records],
    })),
  resetFeed: () => ftxFeedStore.setState({ ...EMPTY }),
});

export const useFtxFeedStore = ftxFeedStore.useStore;

type SessionStore = { getState(): unknown; subscribe(listener: () => void): () => void };
const watched = new WeakSet<SessionStore>();

/**
 * Empties the feed when the session ends, so the next account never sees this one's
 * recommendations or sends its cursors. Subscribes once per central store.
 */
export function resetFeedAtSignOut(session: SessionStore): void {
  if (watched.has(session)) return;
  watched.add(session);
  session.subscribe(() => {
    const { accumulatedRecommendations, mongoCursor, endCursor } = ftxFeedStore.getState();
    const holdsFeed = accumulatedRecommendations.length > 0 || !!mongoCursor || !!endCursor;
    if (holdsFeed && !isAuthenticated(session.getState())) ftxFeedStore.getState().resetFeed();
  });
}
