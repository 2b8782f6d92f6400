import { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { bindMutate } from '../middleware';
import type { GraphQLResponse, MutationConf } from '../types';
import { useTarnClient, useTarnContext } from './hooks';

type AnyProps = Record<string, unknown>;
export type Mutate = (conf: MutationConf) => Promise<GraphQLResponse>;
/** Turns `mutate` and the outer props `TProps` into the props `TExtra` the component gets beside them. */
export type MutationMapper<TProps extends object = AnyProps, TExtra extends object = AnyProps> = (
  mutate: Mutate,
  props: TProps,
) => TExtra;

/**
 * Gives the prop `mutate`, or the props that `map(mutate, props)` returns. `TProps` are the props
 * the wrapped component takes from outside; the mapper is typed by them.
 */
export function withMutation<TProps extends object = AnyProps, TExtra extends object = AnyProps>(
  map?: MutationMapper<TProps, TExtra>,
) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<TProps> {
    function WithMutation(props: TProps) {
      const dispatch = useDispatch();
      const ctx = useTarnContext();
      const mutate = useMemo(() => bindMutate(dispatch, ctx), [dispatch, ctx]);
      const extra = map ? map(mutate, props) : { mutate };
      // The wrapped component's props are the outer ones plus what the mapper made of them.
      const C = Component as ComponentType<object>;
      return <C {...props} {...extra} />;
    }
    WithMutation.displayName = `withMutation(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithMutation;
  };
}

/** A mapper for `withMutation`: each builder becomes a prop that builds its descriptor and runs it. */
export function mapMethodResults(
  builders: Record<string, (...args: never[]) => MutationConf>,
): MutationMapper {
  return (mutate) =>
    Object.fromEntries(
      Object.entries(builders).map(([name, build]) => [name, (...args: never[]) => mutate(build(...args))]),
    );
}

/** Gives the prop `tarn`, the data-layer client; `TProps` are the props taken from outside. */
export function withTarn<TProps extends AnyProps = AnyProps>() {
  return function wrap<P extends AnyProps>(Component: ComponentType<P>): ComponentType<TProps> {
    function WithTarn(props: TProps) {
      const tarn = useTarnClient();
      const C = Component as ComponentType<AnyProps>;
      return <C {...props} tarn={tarn} />;
    }
    WithTarn.displayName = `withTarn(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithTarn;
  };
}
