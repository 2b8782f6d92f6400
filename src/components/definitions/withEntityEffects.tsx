import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { withMutation, type Mutate } from '@tarn';
import { __defs, entityDefinitionFromQvId, type EntityDefinitions } from './defs';

type Handler = (id: string, ...rest: unknown[]) => void;
export type EntityEffects = {
  navigateTo: Handler;
  follow: Handler;
  unfollow: Handler;
  recommend: Handler;
  unrecommend: Handler;
  save: Handler;
  unsave: Handler;
  share: Handler;
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = (action: any) => unknown;

/** One handler per effect name; each finds the kind from the id and runs its effect, if it has one. */
export function buildEntityEffects(
  table: EntityDefinitions,
  context: string,
  dispatch: Dispatch,
  mutate: Mutate,
): EntityEffects {
  const { actions, mutations, io } = table.__defaults__.effects;
  const handlers: Record<string, Handler> = {};
  for (const name of Object.keys(actions)) {
    handlers[name] = (id) => {
      const action = entityDefinitionFromQvId(id, table)?.effects.actions[name as keyof typeof actions];
      if (action) dispatch(action(id, context));
    };
  }
  for (const name of Object.keys(mutations)) {
    handlers[name] = (id) => {
      const build = entityDefinitionFromQvId(id, table)?.effects.mutations[name as keyof typeof mutations];
      // The outcome reaches the store through the mutation lifecycle actions.
      if (build) mutate(build(id, context)).catch(() => undefined);
    };
  }
  for (const name of Object.keys(io)) {
    handlers[name] = (...args) => {
      const effect = entityDefinitionFromQvId(args[0], table)?.effects.io[name as keyof typeof io];
      if (effect) void (effect as (...a: unknown[]) => Promise<void>)(...args);
    };
  }
  return handlers as EntityEffects;
}

export type WithEntityEffectsProps = { dispatch: Dispatch; entityEffects: EntityEffects };

/** Gives a screen `dispatch` and `entityEffects` bound to its metric context. */
export function withEntityEffects({ context, defs = __defs }: { context: string; defs?: EntityDefinitions }) {
  return function wrap<P extends object>(Component: ComponentType<P & WithEntityEffectsProps>) {
    function EntityEffectsMapper({ mutate, ...props }: P & { mutate: Mutate }) {
      const dispatch = useDispatch() as Dispatch;
      const entityEffects = buildEntityEffects(defs, context, dispatch, mutate);
      return <Component {...(props as P)} dispatch={dispatch} entityEffects={entityEffects} />;
    }
    EntityEffectsMapper.displayName = `withEntityEffects(${Component.displayName ?? Component.name ?? 'Component'})`;
    return withMutation<P>()(EntityEffectsMapper);
  };
}
