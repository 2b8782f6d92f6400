import type { AnyAction, Command } from '../types';

export type CommandingSlice<S> = { state: S; cmds?: Command[] };

export function defineCommandingReducer<S>(
  fn: (state: S | undefined, action: AnyAction) => CommandingSlice<S>,
) {
  return function commandingReducer(
    slice: CommandingSlice<S> | undefined,
    action: AnyAction,
  ): CommandingSlice<S> {
    const result = fn(slice?.state, action);
    // Keep the very same slice when nothing changed, so subscribers see no change.
    if (slice && result.state === slice.state && !result.cmds && !slice.cmds) return slice;
    return result.cmds ? { state: result.state, cmds: result.cmds } : { state: result.state };
  };
}
