import type { AnyAction, Command } from '../types';

// Stands in until the metrics slice lands: it holds no commands yet.
export type MetricsState = { cmds: Command[] };
const initialState: MetricsState = { cmds: [] };

export function metricsReducer(state: MetricsState = initialState, _action: AnyAction): MetricsState {
  return state;
}
