import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { configuredTarget } from '../config';

// A collapse node tells the nearest collapsible wrapper above it to draw nothing. The signal
// travels through context and is taken in a layout effect, so the wrapper vanishes before paint
// and ordinary render errors are never caught on the way.
type CollapseSignal = {
  /** How many collapse nodes below are mounted. */
  nodes: number;
  collapse(): void;
};

/** Exported for tests, which read the signal a wrapper hands down. */
export const CollapseContext = createContext<CollapseSignal | null>(null);

function CollapseNode(): null {
  const signal = useContext(CollapseContext);
  useLayoutEffect(() => {
    if (!signal) return;
    signal.nodes += 1;
    signal.collapse();
    return () => {
      signal.nodes -= 1;
    };
  }, [signal]);
  return null;
}
CollapseNode.displayName = 'Collapse';

function makeCollapsible<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Collapsible(props: P) {
    // Remember which props collapsed; new props give the content another chance to show.
    const [collapsedFor, setCollapsedFor] = useState<P | null>(null);
    // The signal keeps its identity while the wrapper lives, so a render of the wrapper leaves the
    // context as it was: a new value would make React search every subtree it skips below for readers.
    const [signal] = useState(() => {
      const made = { nodes: 0, props, collapse: () => setCollapsedFor(() => made.props) };
      return made;
    });
    // Runs after the layout effects below: new props that still hold a collapse node collapse too.
    useLayoutEffect(() => {
      signal.props = props;
      if (signal.nodes > 0) setCollapsedFor(() => props);
    }, [signal, props]);
    if (collapsedFor === props) return null;
    const Target = configuredTarget(Component);
    return (
      <CollapseContext.Provider value={signal}>
        <Target {...props} />
      </CollapseContext.Provider>
    );
  }
  Collapsible.displayName = `Collapsible(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Collapsible;
}

/** Without an argument: the collapse node. With a component: a collapsible wrapper of it. */
export function collapse(): ReactElement;
export function collapse<P extends object>(component: ComponentType<P>): ComponentType<P>;
export function collapse<P extends object>(component?: ComponentType<P>): ReactElement | ComponentType<P> {
  if (component === undefined) return <CollapseNode />;
  return makeCollapsible(component);
}

export function collapsible<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return makeCollapsible(component);
}

/** The value itself unless it is null or absent, in which case the collapse node. */
export function ensure<T>(value: T | null | undefined): T | ReactElement {
  return value === null || value === undefined ? <CollapseNode /> : value;
}

export function isCollapseNode(node: ReactNode): boolean {
  return typeof node === 'object' && node !== null && 'type' in node && node.type === CollapseNode;
}
