/*
 * Asks for both refreshes when the app becomes active and drops the request on the next other
 * action.
 */
import { APP_STATE_ACTIVE, APP_STATE_CHANGE } from '@store/actionTypes';
import type { AnyAction, Command } from '@store/types';
import { refreshNotifications, refreshProfile } from './commands';

export type GraphqlState = { cmds: Command[] | null };

const idle: GraphqlState = { cmds: null };

export function graphqlReducer(state: GraphqlState = idle, action: AnyAction): GraphqlState {
  const stateType = (action.payload as { stateType?: string } | undefined)?.stateType;
  if (action.type === APP_STATE_CHANGE && stateType === APP_STATE_ACTIVE) {
    return { cmds: [refreshNotifications(), refreshProfile()] };
  }
  // An already idle slice is returned as it is, so unrelated actions leave its reference
  // unchanged.
  return state.cmds === null ? state : idle;
}
