import { createElement, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type Props = Record<string, unknown>;

/** Applies `wrapper` only for the props that pass `test`; other props reach the component as they are. */
export function branch(test: (props: Props) => boolean, wrapper: (component: AnyComponent) => AnyComponent) {
  return (Component: AnyComponent): AnyComponent => {
    const Wrapped = wrapper(Component);
    function Branch(props: Props) {
      return createElement(test(props) ? Wrapped : Component, props);
    }
    Branch.displayName = `branch(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Branch;
  };
}
