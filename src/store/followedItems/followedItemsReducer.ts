/*
 * Keeps the list of newly followed ids by reading the descriptor that mutation responses carry.
 * Optimistic and failed mutations have other action types and fall through, so an id enters the
 * list after its response has arrived. Whenever nothing changes, the same array is returned.
 */
import { CLEAR_FOLLOWED_ITEMS_UNVIEWED } from './followedItemsActions';
import { MUTATION_RESPONSE } from '../actionTypes';
import type { AnyAction } from '../types';

// Ids of the publications and questions followed in this run and not yet looked at in the
// followed-items list, oldest first.
export type FollowedItemsState = string[];

export const createInitialState = (): FollowedItemsState => [];

type FollowConf = { metadata?: { type?: unknown; object?: unknown } | null; variables?: { id?: unknown } };

const FOLLOWED_OBJECTS = new Set(['publication', 'question']);

export function followedItemsReducer(
  state: FollowedItemsState = createInitialState(),
  action: AnyAction,
): FollowedItemsState {
  switch (action.type) {
    case MUTATION_RESPONSE: {
      const conf = (action.payload as { mutationConf?: FollowConf } | undefined)?.mutationConf;
      const metadata = conf?.metadata;
      // Covers a missing payload, descriptor or metadata as well as other objects such as
      // accounts.
      if (!metadata || !FOLLOWED_OBJECTS.has(metadata.object as string)) return state;
      const id = conf.variables?.id;
      if (typeof id !== 'string') return state;
      // A repeated follow keeps the id at its first place: PB:1, PT:2, PB:1 gives [PB:1, PT:2].
      if (metadata.type === 'follow') return state.includes(id) ? state : [...state, id];
      if (metadata.type === 'unfollow')
        return state.includes(id) ? state.filter((item) => item !== id) : state;
      return state;
    }
    case CLEAR_FOLLOWED_ITEMS_UNVIEWED:
      // An already empty list keeps its identity, so clearing it twice causes no second change.
      return state.length === 0 ? state : createInitialState();
    default:
      return state;
  }
}
