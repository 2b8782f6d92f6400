// Choosing what to render, or which props to add, by a key computed from the props.
import type { ComponentType, ReactNode } from 'react';

/** Draws the entry of `types` that `value` picks from the props, with those props; else `fallback`. */
export function delegate<P extends object>({
  value,
  types,
  fallback,
}: {
  value: (props: P) => unknown;
  types: Record<string, ComponentType<P>>;
  fallback?: (props: P) => ReactNode;
}) {
  function Delegate(props: P) {
    const Chosen = types[String(value(props))];
    if (Chosen) return <Chosen {...props} />;
    return <>{fallback ? fallback(props) : null}</>;
  }
  return Delegate;
}

/** A props mapper that adds the members of the entry of `types` chosen by `value`. */
export function delegateProps<P extends object, E extends object>({
  types,
  value,
}: {
  types: Record<string, E>;
  value: (props: P) => unknown;
}) {
  return (props: P): P & Partial<E> => ({ ...props, ...(types[String(value(props))] ?? {}) });
}
