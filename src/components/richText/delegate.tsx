// Choosing what to render, or which props to add, by a key computed from the props.
import type { ComponentType, ReactNode } from 'react';

type Props = Record<string, unknown>;

export function delegate<P extends Props>({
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
export function delegateProps<P extends Props, E extends Props>({
  types,
  value,
}: {
  types: Record<string, E>;
  value: (props: P) => unknown;
}) {
  return (props: P): P & Partial<E> => ({ ...props, ...(types[String(value(props))] ?? {}) });
}
