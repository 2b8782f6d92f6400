/*
 * Splits a side effect into data and behaviour: calling a creator only builds a plain { type,
 * value } object, while the function that performs the effect stays in the definition. The creator
 * carries both its type and its definition, so code holding the creator can get from a command
 * back to its run.
 */
import type { AnyAction, AppDispatch, Command, GetState } from '../types';

export type CommandDefinition<V = unknown, P = V> = {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  create?: (...args: any[]) => V;
  parse?: (value: V) => P;
  run: (value: P, dispatch: AppDispatch, getState: GetState) => unknown;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CommandCreator<A extends any[] = any[], V = unknown> = ((...args: A) => Command<V>) & {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  definition: CommandDefinition<any, any>;
};

export function defineCommand<V = unknown, P = V>(definition: CommandDefinition<V, P>) {
  type Args = Parameters<NonNullable<typeof definition.create>>;
  // Without create, the first argument becomes the value and further ones are dropped; a call with
  // no arguments gives undefined.
  const creator = (...args: Args): Command<V> => ({
    type: definition.type,
    value: definition.create ? definition.create(...args) : (args[0] as V),
  });
  return Object.assign(creator, {
    type: definition.type,
    definition,
  }) as CommandCreator<Args, V>;
}

// A ready-made run that dispatches the creator's action for the parsed value.
export function dispatches<P>(actionCreator: (value: P) => AnyAction) {
  return (value: P, dispatch: AppDispatch) => dispatch(actionCreator(value));
}
