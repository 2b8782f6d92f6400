import {
  createContext,
  useContext,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

// A collapse node tells the nearest collapsible wrapper above it to draw nothing. The signal
// travels through context and is taken in a layout effect, so the wrapper vanishes before paint
// and ordinary render errors are never caught on the way.
type CollapseSignal = { collapse(): void };

/** Exported for tests, which read the signal a wrapper hands down. */
export const CollapseContext = createContext<CollapseSignal | null>(null);

function CollapseNode(): null {
  const signal = useContext(CollapseContext);
  useLayoutEffect(() => {
    signal?.collapse();
  }, [signal]);
  return null;
}
CollapseNode.displayName = 'Collapse';

function makeCollapsible<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Collapsible(props: P) {
    // Remember which props collapsed; new props give the content another chance to show.
    const [collapsedFor, setCollapsedFor] = useState<P | null>(null);
    // The props last committed, set before any layout effect below runs, so that a collapse names
    // the content that asked for it even when newer props are handled in the same update.
    const committed = useRef(props);
    useInsertionEffect(() => {
      committed.current = props;
    });
    // The signal keeps its identity while the wrapper lives, so a render of the wrapper leaves the
    // context as it was: a new value would make React search every subtree it skips below for readers.
    const [signal] = useState<CollapseSignal>(() => ({
      collapse() {
        const collapsed = committed.current;
        setCollapsedFor(() => collapsed);
      },
    }));
    if (collapsedFor === props) return null;
    return (
      <CollapseContext.Provider value={signal}>
        <Component {...props} />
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
