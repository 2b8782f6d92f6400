import type { ComponentType } from 'react';

/** One element per component, in list order, each given the same props. */
export function renderList<P extends object>(props: P, components: ReadonlyArray<ComponentType<P>>) {
  return components.map((Component, index) => <Component key={Component.displayName ?? index} {...props} />);
}
