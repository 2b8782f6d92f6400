// The safe-area provider's view on the web, in place of the library's own (web/library-modules-plugin.ts
// puts it there), with the same reports at the same moments. The library gave each provider a probe of
// its own in the page and measured the probe and the provider's view in the provider's effect, which
// runs after its screen's effects: on a restored start the skeleton's sweeps had started by then, so
// reading the box forced a style of the 36 new animations and a layout. Here one probe, in the page
// from the start, serves every provider, and the view is measured before its screen's effects run.
import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  type ReactNode,
  type Ref,
  type RefAttributes,
} from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Insets = { top: number; right: number; bottom: number; left: number };
type Frame = { x: number; y: number; width: number; height: number };
type InsetsChange = { nativeEvent: { insets: Insets; frame: Frame } };
type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onInsetsChange: (event: InsetsChange) => void;
  ref?: Ref<unknown>;
};

const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);

const TRANSITION_EVENTS: Record<string, string> = {
  WebkitTransition: 'webkitTransitionEnd',
  Transition: 'transitionEnd',
  MozTransition: 'transitionend',
  MSTransition: 'msTransitionEnd',
  OTransition: 'oTransitionEnd',
};

// The event the probe's padding transition ends with, named as the library names it.
function transitionEndEvent(): string {
  const style = document.createElement('invalidtype').style as unknown as Record<string, unknown>;
  for (const key in TRANSITION_EVENTS) if (style[key] !== undefined) return TRANSITION_EVENTS[key];
  return TRANSITION_EVENTS.Transition;
}

let probe: HTMLElement | null = null;
let pageInsets: Insets | null = null;
/** Each mounted provider's measure. */
const measures = new Set<() => void>();

// A hidden box padded by the page's safe-area insets; its padding's transition tells when they change.
function makeProbe(): HTMLElement {
  const element = document.createElement('div');
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const inset = (side: string) => `${env}(safe-area-inset-${side})`;
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    // Any quicker and the transition ends before the new insets can be read.
    transitionDuration: '0.05s',
    transitionProperty: 'padding',
    transitionDelay: '0s',
    paddingTop: inset('top'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
  });
  element.addEventListener(transitionEndEvent(), pageChanged);
  window.addEventListener('resize', pageChanged);
  document.body.appendChild(element);
  return element;
}

function pageChanged(): void {
  pageInsets = null;
  for (const measure of [...measures]) measure();
}

/** The page's safe-area insets, read once until they or the window change. */
function readPageInsets(): Insets {
  probe ??= makeProbe();
  if (!pageInsets) {
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
    pageInsets = {
      top: px(paddingTop),
      right: px(paddingRight),
      bottom: px(paddingBottom),
      left: px(paddingLeft),
    };
  }
  return pageInsets;
}

type Watched = HTMLElement & { __safeAreaMeasure?: () => void };
let observer: ResizeObserver | null = null;

function watch(element: Watched, measure: () => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) (entry.target as Watched).__safeAreaMeasure?.();
  });
  element.__safeAreaMeasure = measure;
  // Reported once laid out, and again at each change of its size.
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    delete element.__safeAreaMeasure;
  };
}

// In the page before any screen is drawn, and read when the observer first reports it, after a frame's
// layout: by the time a screen mounts, its insets are known without forcing a style.
if (typeof document !== 'undefined' && document.body) {
  probe = makeProbe();
  if (typeof ResizeObserver !== 'undefined') watch(probe, () => void readPageInsets());
}

/** What a provider reports: the page's insets where they overlap its view, and the view's box. */
function safeAreaOf(page: Insets, view: DOMRect | null): InsetsChange['nativeEvent'] {
  if (!view) {
    const { offsetWidth, offsetHeight } = document.documentElement;
    return { insets: page, frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight } };
  }
  return {
    insets: {
      top: Math.max(0, page.top - view.top),
      bottom: Math.max(0, page.bottom - (window.innerHeight - view.bottom)),
      left: Math.max(0, page.left - view.left),
      right: Math.max(0, page.right - (window.innerWidth - view.right)),
    },
    frame: { x: view.left, y: view.top, width: view.width, height: view.height },
  };
}

const observable = (element: HTMLElement | null): element is HTMLElement =>
  typeof ResizeObserver !== 'undefined' &&
  element != null &&
  typeof element.getBoundingClientRect === 'function';

// Drawn ahead of the screen, so its effect runs before the screen's own: the view is measured on
// the page as its frame left it, before those effects give the next style more to work out (a
// skeleton's sweeps), which reading the box would then force.
function MeasureFirst({ measure }: { measure: () => void }) {
  useEffect(() => {
    measure();
  }, [measure]);
  return null;
}

export function NativeSafeAreaProvider({ children, style, onInsetsChange, ref }: Props) {
  const viewRef = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (view: HTMLElement | null) => {
      viewRef.current = view;
      if (typeof ref === 'function') return ref(view);
      if (ref != null) (ref as { current: unknown }).current = view;
      return undefined;
    },
    [ref],
  );
  const measure = useCallback(() => {
    const element = viewRef.current;
    // Without an observer the view is not watched, so the window stands for it.
    const view = observable(element) ? element.getBoundingClientRect() : null;
    onInsetsChange({ nativeEvent: safeAreaOf(readPageInsets(), view) });
  }, [onInsetsChange]);
  useEffect(() => {
    const element = viewRef.current;
    measures.add(measure);
    const unwatch = observable(element) ? watch(element, measure) : null;
    return () => {
      measures.delete(measure);
      unwatch?.();
    };
  }, [measure]);
  // On the web the view's ref is its element.
  const props: ViewProps & RefAttributes<View> = { ref: setRef as unknown as Ref<View>, style };
  return createElement(View, props, createElement(MeasureFirst, { measure }), children);
}
