/*
 * Turns the outcome of sharing an item into a command that shows an alert. The reducer passes
 * mutation responses and failures to alertFor, which ignores other mutations and picks the
 * success, API error or network error alert. The chosen alert is placed in the slice's cmds, where
 * the command listener finds it and runs it after the dispatch. The reducer thus stays free of
 * side effects.
 */
import {
  createPrivateConversationsApiResponseErrorFailureAlert,
  createPrivateConversationsNetworkErrorFailureAlert,
  createPrivateConversationsSuccessAlert,
} from '@app/alertBar/alertCreators';
import type { SharedConversation } from '@app/alertBar/alertTypes';
import { ApiResponseError } from '@app/errors';
import { MUTATION_FAILURE, MUTATION_RESPONSE } from '../actionTypes';
import { defineCommandingReducer } from '../commands';
import {
  isCreatePrivateConversations,
  isCreatePrivateConversationsFailureResponse,
} from '../mutationPredicates';
import type { Command } from '../types';
import { queueAlert } from './queueAlert';

/**
 * The parts of a mutation action's payload read here; all are optional because the payload is
 * cast, not checked.
 */
type MutationPayload = {
  mutationConf?: Parameters<typeof isCreatePrivateConversations>[0];
  response?: { data?: Record<string, unknown> | null } | null;
  error?: unknown;
};

function alertFor(type: string, payload: MutationPayload): Command | undefined {
  // Other mutations pass through the same two action types, so they are sorted out before anything
  // else.
  if (!isCreatePrivateConversations(payload.mutationConf)) return undefined;
  if (type === MUTATION_RESPONSE) {
    // A share whose result is null is left without an alert here; it must be caught before the
    // list check, which would queue the error alert for it.
    if (isCreatePrivateConversationsFailureResponse(payload.response)) return undefined;
    const conversations = payload.response?.data?.createPrivateConversations;
    // An answer without the list is no success either: it says nothing was shared.
    if (!Array.isArray(conversations) || conversations.length === 0) {
      return queueAlert(createPrivateConversationsApiResponseErrorFailureAlert());
    }
    return queueAlert(createPrivateConversationsSuccessAlert(conversations as SharedConversation[]));
  }
  if (type === MUTATION_FAILURE) {
    // Anything not recognised as an ApiResponseError, a missing error included, is shown as a
    // network failure.
    return queueAlert(
      payload.error instanceof ApiResponseError
        ? createPrivateConversationsApiResponseErrorFailureAlert()
        : createPrivateConversationsNetworkErrorFailureAlert(),
    );
  }
  return undefined;
}

// Keeps no data: it only answers the outcome of sharing an item with several researchers.
export const alertsReducer = defineCommandingReducer<null>((_state, action) => {
  const command =
    action.type === MUTATION_RESPONSE || action.type === MUTATION_FAILURE
      ? alertFor(action.type, (action.payload ?? {}) as MutationPayload)
      : undefined;
  // The cmds property is left out when there is nothing to run, which also drops the previous
  // action's command.
  return command ? { state: null, cmds: [command] } : { state: null };
});
