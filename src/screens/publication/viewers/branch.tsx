import { createElement, type ComponentType } from 'react';

/** Applies `wrapper` only for the props that pass `test`; other props reach the component as they are. */
export function branch<P extends object>(
  test: (props: P) => boolean,
  wrapper: (component: ComponentType<P>) => ComponentType<P>,
) {
  return (Component: ComponentType<P>): ComponentType<P> => {
    const Wrapped = wrapper(Component);
    function Branch(props: P) {
      return createElement(test(props) ? Wrapped : Component, props);
    }
    Branch.displayName = `branch(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Branch;
  };
}
