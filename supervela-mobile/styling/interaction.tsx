import { createContext, useContext } from 'react';
import type { InteractionState, ResolveState } from './resolve';

// The pressed, disabled and focus-visible states of the nearest pressable root, which its parts
// read both as their own state and as the state of the group "button".
export const InteractionContext = createContext<InteractionState | null>(null);

export function usePartState(): ResolveState {
  const state = useContext(InteractionContext);
  return state ? { self: state, group: { button: state } } : {};
}
