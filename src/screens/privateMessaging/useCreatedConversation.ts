import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { PrivateConversationsState } from './privateMessagingReducers';

type State = { privateConversations: PrivateConversationsState };

/**
 * The server id of the conversation whose creation started under `clientId`, once the store has
 * reported it. The report lives for one action only, so it is read in a store subscription, which
 * sees the state after every action however renders are batched.
 */
export function useCreatedConversationId(
  clientId: string,
  toId: (value: unknown) => number | null | undefined,
  enabled = true,
): number | null {
  const store = useStore<State>();
  const [createdId, setCreatedId] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled) return;
    return store.subscribe(() => {
      const created = store.getState().privateConversations.conversationCreated;
      if (!created || created.clientId !== clientId || created.id === clientId) return;
      const serverId = toId(created.id);
      if (typeof serverId === 'number') setCreatedId((current) => current ?? serverId);
    });
  }, [store, clientId, toId, enabled]);
  return createdId;
}
