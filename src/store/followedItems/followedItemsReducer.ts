import type { AnyAction } from '../types';

// Stands in until the followed-items slice lands.
export function followedItemsReducer(state: unknown[] = [], _action: AnyAction): unknown[] {
  return state;
}
