import type { AnyAction } from '@store/types';

// Stand in until the private messaging work lands.
export type PrivateMessagesState = { failedMessages: Record<string, unknown> };
export type PrivateConversationsState = { conversationCreated: { clientId: string; id: string } | null };

export function privateMessagesReducer(
  state: PrivateMessagesState = { failedMessages: {} },
  _action: AnyAction,
) {
  return state;
}

export function privateConversationsReducer(
  state: PrivateConversationsState = { conversationCreated: null },
  _action: AnyAction,
) {
  return state;
}
