import { TARN_ACTIONS, type TarnAction } from './actions';
import { Draft } from './cache/draft';
import { applyPatch } from './cache/patch';
import {
  applyMutationAnswer,
  contextOf,
  createInitialTarnState,
  optimisticLayerFor,
  withView,
  writeOperation,
  type TarnState,
} from './cache/store';
import type { TarnContext } from './context';
import type { GraphQLResponse } from './types';

/**
 * Gives null when nothing may be written. With data and one error the result is the data if
 * mergePartialResponses is on, and null if it is off; an empty errors array counts as no errors.
 */
function usableData(ctx: TarnContext, response: GraphQLResponse): Record<string, unknown> | null {
  if (!response?.data) return null;
  const hasErrors = Array.isArray(response.errors) && response.errors.length > 0;
  return hasErrors && !ctx.featureFlags.mergePartialResponses ? null : response.data;
}

/** The reducer of the store slice `tarn`. */
export function createReducer() {
  return function tarnReducer(
    state: TarnState = createInitialTarnState(),
    action: { type: string },
  ): TarnState {
    if (!action.type.startsWith('@tarn')) return state;
    const a = action as TarnAction;
    // An answer to a request sent before the cache was reset belongs to an earlier session.
    if ('epoch' in a && a.epoch !== undefined && a.epoch !== state.epoch) {
      // Actions that carry no epoch pass this check and are applied to whatever cache is current.
      return state;
    }
    switch (a.type) {
      case TARN_ACTIONS.QUERY_RESULT: {
        const ctx = contextOf(a);
        const data = usableData(ctx, a.response);
        if (!data) return state;
        const records = writeOperation(state.records, ctx, a.document, a.variables, data);
        return records === state.records ? state : withView(state.epoch, records, state.optimistic);
      }
      case TARN_ACTIONS.WRITE: {
        const records = writeOperation(state.records, contextOf(a), a.document, a.variables, a.data);
        return records === state.records ? state : withView(state.epoch, records, state.optimistic);
      }
      case TARN_ACTIONS.OPTIMISTIC_APPLY: {
        const layer = optimisticLayerFor(contextOf(a), a.mutationConf, a.layerId);
        // New layers go at the end, so the list keeps the order in which they were applied.
        return withView(state.epoch, state.records, [...state.optimistic, layer]);
      }
      case TARN_ACTIONS.MUTATION_RESULT: {
        const ctx = contextOf(a);
        // Unlike a query result, a null answer is still handed on, together with the layer id,
        // instead of returning early.
        return applyMutationAnswer(state, ctx, a.mutationConf, usableData(ctx, a.response), a.layerId);
      }
      case TARN_ACTIONS.MUTATION_ERROR: {
        // Without a matching layer there is nothing to withdraw, and returning here avoids
        // building a new view.
        if (!a.layerId || !state.optimistic.some((l) => l.id === a.layerId)) return state;
        return withView(
          state.epoch,
          state.records,
          state.optimistic.filter((l) => l.id !== a.layerId),
        );
      }
      case TARN_ACTIONS.PATCH: {
        const draft = new Draft(state.records);
        applyPatch(draft, a.patch);
        const records = draft.commit();
        return records === state.records ? state : withView(state.epoch, records, state.optimistic);
      }
      case TARN_ACTIONS.RESET:
        return createInitialTarnState();
      default:
        return state;
    }
  };
}

export type { TarnState };
