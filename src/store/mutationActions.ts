/*
 * Builds the three lifecycle actions of a mutation; each carries the descriptor as
 * payload.mutationConf, by which a reducer can tell which mutation it is about.
 */
import { MUTATION_FAILURE, MUTATION_RESPONSE, OPTIMISTIC_MUTATION_RESPONSE } from './actionTypes';

export const mutationOptimisticResponse = (mutationConf: unknown) => ({
  type: OPTIMISTIC_MUTATION_RESPONSE,
  payload: { mutationConf },
});

export const mutationResponse = (mutationConf: unknown, response: unknown) => ({
  type: MUTATION_RESPONSE,
  payload: { mutationConf, response },
});

export const mutationFailure = (mutationConf: unknown, error: unknown) => ({
  type: MUTATION_FAILURE,
  payload: { error, mutationConf },
});
