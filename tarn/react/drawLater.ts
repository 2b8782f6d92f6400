import { createContext, useContext, useDeferredValue, useMemo } from 'react';
import type { ViewDecision } from './withQuery';

// An answer reaches the wrappers through the store, whose updates React draws at once, in one
// task; out of sight (a tab mounted but not shown) nobody waits for it, so it may draw in slices.
const DrawLater = createContext<() => boolean>(() => false);

/**
 * Inside it, the query wrappers ask the function at each render whether what changed may wait:
 * when it may, they draw it in a deferred render instead of at once.
 */
export const DrawAnswersLaterProvider = DrawLater.Provider;

/**
 * The decision a wrapper draws: the one just made, or, while what changed may wait, the one drawn
 * before until a deferred render (in slices, yielding to input) draws the new one.
 */
export function useDrawnDecision(decision: ViewDecision): ViewDecision {
  const later = useContext(DrawLater)();
  // The same decision again keeps its identity, so that a render that changes nothing defers nothing.
  const what = decision.kind === 'error' ? decision.error : decision.kind === 'data' ? decision.data : null;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stable = useMemo(() => decision, [decision.kind, what]);
  const deferred = useDeferredValue(later ? stable : null);
  return later && deferred ? deferred : stable;
}
