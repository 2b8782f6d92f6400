/*
 * Builds the alert entries that announce how sharing private conversations went, and words the
 * summary of a successful share. The creators only pair a kind with a payload; showing the entry
 * is left to the caller. The success entry carries the conversation list itself, from which
 * getText can derive the sentence.
 */
import { ALERT_TYPES, type AlertBarEntry, type SharedConversation } from './alertTypes';

export function createPrivateConversationsSuccessAlert(
  privateConversations: SharedConversation[] | null | undefined,
): AlertBarEntry {
  return { type: ALERT_TYPES.CREATE_PRIVATE_CONVERSATIONS_SUCCESS, payload: { privateConversations } };
}

export function createPrivateConversationsApiResponseErrorFailureAlert(): AlertBarEntry {
  return { type: ALERT_TYPES.CREATE_PRIVATE_CONVERSATIONS_API_RESPONSE_ERROR_FAILURE, payload: {} };
}

export function createPrivateConversationsNetworkErrorFailureAlert(): AlertBarEntry {
  return { type: ALERT_TYPES.CREATE_PRIVATE_CONVERSATIONS_NETWORK_ERROR_FAILURE, payload: {} };
}

// The summary of a share to several researchers: who got it, and how many others did.
export function getText(privateConversations: SharedConversation[] | null | undefined): string {
  // Only the first entry is named, so a list whose first correspondent has no name gives '' even
  // if later ones have one. Three conversations led by "Ann" read "Shared with Ann and 2 more".
  const fullName = privateConversations?.[0]?.correspondent?.fullName;
  if (!privateConversations?.length || !fullName) return '';
  if (privateConversations.length > 1) {
    return `Shared with ${fullName} and ${privateConversations.length - 1} more`;
  }
  return `Shared with ${fullName}`;
}
