import {
  Component as ReactComponent,
  createContext,
  memo,
  startTransition,
  Suspense,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { reportUncaughtError } from '@platform/error-hook';
import { runWhenIdle } from '@platform/idle';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { effectiveOptions, tabItemOptions, type NavigationInternals } from './navigation';
import { onNextContentPainted } from './contentPainted';
import { ScreenShownContext } from './screenShown';
import { navigationKit } from './instance';
import { stillText, stillView } from '@vela/primitives/StillView';
import { TabIcon } from './TabIcon';
import type { LayoutNode, Options, PassProps, ScreenProps } from './types';

type Ctx = {
  kit: NavigationInternals;
  defaults: Options;
  deferHiddenTabs: boolean;
  onTabBarHeight: (height: number) => void;
};

const ShownTabBarHeight = createContext(0);

type HeightStore = {
  get: () => number;
  set: (height: number) => void;
  subscribe: (listener: () => void) => () => void;
};

// The tab bar's measured height lives outside the host's state: only the overlays read it, so its
// first measure redraws them and not the whole layout.
function createHeightStore(): HeightStore {
  let height = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => height,
    set(next) {
      if (next === height) return;
      height = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function ShownTabBarHeightProvider({
  store,
  shown,
  children,
}: {
  store: HeightStore;
  shown: boolean;
  children: ReactNode;
}) {
  const height = useSyncExternalStore(store.subscribe, store.get, store.get);
  return <ShownTabBarHeight.Provider value={shown ? height : 0}>{children}</ShownTabBarHeight.Provider>;
}

/**
 * The height of the tab bar drawn under the shown screen, 0 when none is drawn (a modal covers
 * the tabs, or the shown screen hides them): an overlay that rests at the bottom rests above it.
 */
export const useShownTabBarHeight = () => useContext(ShownTabBarHeight);

export type NavigationHostProps = {
  /** The kit to show; the app's own by default. */
  kit?: NavigationInternals;
  /** Reports the app launch once the host is mounted, as the phone does when its window is ready. */
  launchOnMount?: boolean;
  /** Height of the drawn status bar strip (0 draws none). */
  statusBarHeight?: number;
  /**
   * Mounts a bottom-tabs root's hidden tabs only once the shown tab reports its first content
   * (`reportContentPainted`), one at a time in idle time, instead of all with the shown one.
   */
  deferHiddenTabs?: boolean;
};

/** Renders the kit's current layout: the root, modals above it, overlays above all. */
export function NavigationHost({
  kit = navigationKit,
  launchOnMount = true,
  statusBarHeight = 0,
  deferHiddenTabs = false,
}: NavigationHostProps) {
  const snap = useSyncExternalStore(kit.subscribe, kit.getSnapshot, kit.getSnapshot);
  const launched = useRef(false);
  useEffect(() => {
    if (!launchOnMount || launched.current) return;
    launched.current = true;
    kit.launchApp();
  }, [kit, launchOnMount]);

  // A new root (the tabs after signing in, the Login screen after signing out) draws in a
  // transition, in slices, instead of in one long task that holds the page; once it is drawn, every
  // change within it draws at once.
  const deferredRoot = useDeferredValue(snap.root);
  const root = deferredRoot?.id === snap.root?.id ? snap.root : deferredRoot;
  const [tabBarHeight] = useState(createHeightStore);
  const ctx: Ctx = { kit, defaults: snap.defaults, deferHiddenTabs, onTabBarHeight: tabBarHeight.set };
  const top = snap.modals.length ? snap.modals[snap.modals.length - 1] : root;
  const topChain = top ? visibleChain(top) : [];
  const topOptions = optionsFor(snap.defaults, topChain);
  const statusBar = top ? topOptions.statusBar : undefined;
  const tabBarShown =
    topChain.some((node) => node.type === 'BottomTabs') && topOptions.bottomTabs?.visible !== false;

  const layers = (
    <>
      {root && <LayoutView ctx={ctx} node={root} path={[root]} shown />}
      {snap.modals.map((modal, i) => (
        <ModalView key={`${i}:${modal.id}`} ctx={ctx} node={modal} />
      ))}
      <ShownTabBarHeightProvider store={tabBarHeight} shown={tabBarShown}>
        {snap.overlays.map((overlay, i) => (
          <OverlayView key={`${i}:${overlay.id}`} ctx={ctx} node={overlay} />
        ))}
      </ShownTabBarHeightProvider>
    </>
  );
  // Modals and overlays cover what lies below the status bar strip: with none drawn, the whole window.
  return (
    <View style={styles.window} testID="navigation-host">
      {statusBarHeight > 0 ? (
        <>
          {statusBar?.visible !== false && (
            <View
              testID="status-bar"
              style={{ height: statusBarHeight, backgroundColor: statusBar?.backgroundColor ?? 'black' }}
            />
          )}
          <View style={styles.fill}>{layers}</View>
        </>
      ) : (
        layers
      )}
    </View>
  );
}

function visibleChain(node: LayoutNode): LayoutNode[] {
  if (node.type === 'Component') return [node];
  const index =
    node.type === 'Stack' ? node.children.length - 1 : (node.data.options.bottomTabs?.currentTabIndex ?? 0);
  const child = node.children[index];
  return child ? [node, ...visibleChain(child)] : [node];
}

type NodeProps = { ctx: Ctx; node: LayoutNode; path: LayoutNode[]; shown: boolean };

// One render works out the same options for the window, the tabs and the shown screen, and each
// render again for nodes that did not change: the last few are kept, keyed by the option records
// themselves, which a change replaces rather than edits.
type Kept<T> = { defaults: Options; layers: Options[]; value: T };
const keptOptions: Kept<Options>[] = [];
const keptTabItems = new WeakMap<LayoutNode, Kept<ReturnType<typeof tabItemOptions>>>();
const KEPT_OPTIONS = 8;
const NO_DEFAULTS: Options = {};

const sameLayers = (kept: Kept<unknown>, defaults: Options, path: LayoutNode[]) =>
  kept.defaults === defaults &&
  kept.layers.length === path.length &&
  kept.layers.every((layer, i) => layer === path[i].data.options);

function optionsFor(defaults: Options, path: LayoutNode[]): Options {
  const kept = keptOptions.find((entry) => sameLayers(entry, defaults, path));
  if (kept) return kept.value;
  const value = effectiveOptions(defaults, path);
  keptOptions.unshift({ defaults, layers: path.map((n) => n.data.options), value });
  if (keptOptions.length > KEPT_OPTIONS) keptOptions.pop();
  return value;
}

/** A tab's item options: its own node's, then the first screen's of its stack. */
function tabItemFor(tab: LayoutNode): ReturnType<typeof tabItemOptions> {
  const chain: LayoutNode[] = [];
  for (let n: LayoutNode | undefined = tab; n; n = n.type === 'Stack' ? n.children[0] : undefined)
    chain.push(n);
  const kept = keptTabItems.get(tab);
  if (kept && sameLayers(kept, NO_DEFAULTS, chain)) return kept.value;
  const value = tabItemOptions(tab);
  keptTabItems.set(tab, { defaults: NO_DEFAULTS, layers: chain.map((n) => n.data.options), value });
  return value;
}

function LayoutView({ ctx, node, path, shown }: NodeProps) {
  if (node.type === 'Component') return <ScreenView ctx={ctx} node={node} path={path} shown={shown} />;
  if (node.type === 'Stack') {
    // No box of its own: each child fills the stack's place and hides itself unless it is the top.
    const last = node.children.length - 1;
    return node.children.map((child, i) => childLayout(ctx, path, child, i, shown && i === last));
  }
  return <TabsView ctx={ctx} node={node} path={path} shown={shown} />;
}

/** The layout of a stack's or tabs' `i`th child, keyed among its siblings. */
function childLayout(ctx: Ctx, path: LayoutNode[], child: LayoutNode, i: number, shown: boolean) {
  return <LayoutView key={`${i}:${child.id}`} ctx={ctx} node={child} path={[...path, child]} shown={shown} />;
}

/** The shown tab waits at most this long for its content before the hidden tabs mount anyway. */
export const HIDDEN_TABS_WAIT_MS = 3000;
/** Each hidden tab mounts at the latest this long after the previous one, however busy the page. */
export const HIDDEN_TAB_IDLE_TIMEOUT_MS = 1000;

/** Which tabs of a bottom-tabs node are mounted: all, or the shown ones and those mounted since. */
function useMountedTabs(ctx: Ctx, node: LayoutNode, selected: number): (index: number) => boolean {
  const count = node.children.length;
  const [state, setState] = useState(() => ({
    id: node.id,
    ready: false,
    mounted: new Set([selected]) as ReadonlySet<number>,
  }));
  const current = state.id === node.id ? state : { id: node.id, ready: false, mounted: new Set([selected]) };
  if (current !== state) setState(current);
  const { ready, mounted } = current;
  const defer = ctx.deferHiddenTabs;

  useEffect(() => {
    if (!defer || mounted.has(selected)) return;
    setState((s) => ({ ...s, mounted: new Set(s.mounted).add(selected) }));
  }, [defer, mounted, selected]);

  useEffect(() => {
    if (!defer || ready) return;
    const go = () => setState((s) => ({ ...s, ready: true }));
    const stop = onNextContentPainted(go);
    const timer = setTimeout(go, HIDDEN_TABS_WAIT_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [defer, ready]);

  useEffect(() => {
    if (!defer || !ready) return;
    let next = -1;
    for (let i = 0; i < count && next < 0; i++) if (!mounted.has(i) && i !== selected) next = i;
    if (next < 0) return;
    // One tab per idle slice, in a transition, so each mount yields to input and to drawing.
    return runWhenIdle(
      () => startTransition(() => setState((s) => ({ ...s, mounted: new Set(s.mounted).add(next) }))),
      { timeout: HIDDEN_TAB_IDLE_TIMEOUT_MS },
    );
  }, [defer, ready, mounted, selected, count]);

  return (index) => !defer || index === selected || mounted.has(index);
}

function TabsView({ ctx, node, path, shown }: NodeProps) {
  const selected = node.data.options.bottomTabs?.currentTabIndex ?? 0;
  const isMounted = useMountedTabs(ctx, node, selected);
  const chain = visibleChain(node);
  const options = optionsFor(ctx.defaults, [...path.slice(0, -1), ...chain]);
  const tabs = options.bottomTabs ?? {};
  return (
    <View style={[styles.fill, !shown && styles.hidden]} testID={`tabs-${node.id}`}>
      {/* Each tab's layout fills this box and hides itself while its tab is not the selected one. */}
      <View style={styles.fill}>
        {node.children.map(
          (child, i) => isMounted(i) && childLayout(ctx, path, child, i, shown && i === selected),
        )}
      </View>
      {tabs.visible !== false && (
        <View
          role="tablist"
          onLayout={shown ? (event) => ctx.onTabBarHeight(event.nativeEvent.layout.height) : undefined}
          style={[
            styles.tabBar,
            {
              backgroundColor: tabs.backgroundColor ?? 'white',
              borderTopColor: tabs.borderColor ?? '#e0e0e0',
            },
          ]}
        >
          {node.children.map((child, i) => (
            <TabItem
              key={`${i}:${child.id}`}
              ctx={ctx}
              index={i}
              selected={i === selected}
              titles={tabs.titleDisplayMode}
              item={tabItemFor(child)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type TabItemProps = {
  ctx: Ctx;
  index: number;
  selected: boolean;
  titles: 'alwaysShow' | 'showWhenActive' | 'alwaysHide' | undefined;
  item: ReturnType<typeof tabItemOptions>;
};

function TabItem({ ctx, index, selected, titles, item }: TabItemProps) {
  const color = selected ? (item.selectedTextColor ?? item.textColor) : item.textColor;
  const iconColor = selected ? (item.selectedIconColor ?? item.iconColor) : item.iconColor;
  const showTitle = titles === 'alwaysHide' ? false : titles === 'showWhenActive' ? selected : true;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={item.text}
      testID={item.testID}
      style={styles.tab}
      onPress={() => ctx.kit.pressTab(index)}
    >
      {/* The icon's box and the title only draw: each tab's button is the one part that takes input. */}
      {stillView({
        children: [
          item.icon !== undefined && (
            <TabIcon
              key="icon"
              source={typeof item.icon === 'string' ? { uri: item.icon } : (item.icon as ImageSourcePropType)}
              size={TAB_ICON_SIZE}
              color={iconColor}
            />
          ),
          !!item.badge && (
            <View
              key="badge"
              testID={item.testID ? `${item.testID}-badge` : undefined}
              style={[styles.badge, { backgroundColor: item.badgeColor ?? '#d32f2f' }]}
            >
              <Text style={[styles.badgeText, item.fontFamily ? { fontFamily: item.fontFamily } : null]}>
                {item.badge}
              </Text>
            </View>
          ),
        ],
      })}
      {showTitle &&
        !!item.text &&
        stillText({
          style: [
            styles.tabText,
            color ? { color } : null,
            item.fontFamily ? { fontFamily: item.fontFamily } : null,
          ],
          children: item.text,
        })}
    </Pressable>
  );
}

const Screen = memo(function Screen({
  Component,
  componentId,
  passProps,
}: {
  Component: ComponentType<ScreenProps>;
  componentId: string;
  passProps: PassProps | undefined;
}) {
  return (
    <ScreenBoundary>
      <Suspense fallback={null}>
        <Component {...passProps} componentId={componentId} />
      </Suspense>
    </ScreenBoundary>
  );
});

// Each screen stands on its own, as each is its own root on a phone: one that fails to render
// goes blank and hands its error to the global handler, while the other screens and the modals
// (a crash screen among them) stay usable.
class ScreenBoundary extends ReactComponent<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaughtError(error, true);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function ScreenView({ ctx, node, path, shown }: NodeProps) {
  const name = node.data.name ?? '';
  const Component = ctx.kit.getComponent(name);
  const options = optionsFor(ctx.defaults, path);
  const stack = path.length > 1 ? path[path.length - 2] : undefined;
  const canGoBack = stack?.type === 'Stack' && stack.children.indexOf(node) > 0;
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  // Set once the change is committed: a render left unfinished does not count.
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  const [readShown] = useState(() => () => shownNow.current);
  return (
    <View
      style={[styles.fill, background ? { backgroundColor: background } : null, !shown && styles.hidden]}
      testID={`screen-${node.id}`}
      aria-hidden={!shown}
    >
      {options.topBar?.visible !== false && (
        <View style={styles.topBar}>
          {canGoBack && (
            <Pressable
              role="button"
              aria-label="Back"
              style={styles.topBarBackButton}
              onPress={() => ctx.kit.pressBack(node.id)}
            >
              <Text style={styles.topBarBack}>‹</Text>
            </Pressable>
          )}
          <Text style={styles.topBarTitle}>{options.topBar?.title?.text ?? ''}</Text>
        </View>
      )}
      {/* The screen's root fills what the bar leaves; the bar's slot stays, so showing it keeps the screen. */}
      {Component ? (
        <ScreenShownContext.Provider value={readShown}>
          <Screen Component={Component} componentId={node.id} passProps={node.data.passProps} />
        </ScreenShownContext.Provider>
      ) : (
        <Text>{`No screen is registered as "${name}"`}</Text>
      )}
    </View>
  );
}

function ModalView({ ctx, node }: { ctx: Ctx; node: LayoutNode }) {
  const options = optionsFor(ctx.defaults, visibleChain(node));
  const style = options.modalPresentationStyle;
  const seeThrough = style === 'overFullScreen' || style === 'overCurrentContext';
  return (
    <View
      testID={`modal-${node.id}`}
      style={[
        StyleSheet.absoluteFill,
        seeThrough ? null : styles.modalBackdrop,
        style === 'pageSheet' ? styles.pageSheet : null,
      ]}
    >
      <View style={[styles.fill, style === 'pageSheet' ? styles.pageSheetBody : null]}>
        <LayoutView ctx={ctx} node={node} path={[node]} shown />
      </View>
    </View>
  );
}

function OverlayView({ ctx, node }: { ctx: Ctx; node: LayoutNode }) {
  const options = optionsFor(ctx.defaults, [node]);
  // An overlay that does not intercept touches lets presses outside its own content through.
  const intercept = options.overlay?.interceptTouchOutside === true;
  return (
    <View
      testID={`overlay-${node.id}`}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={StyleSheet.absoluteFill}
    >
      {node.type === 'Component' ? (
        <OverlayScreen ctx={ctx} node={node} intercept={intercept} />
      ) : (
        <LayoutView ctx={ctx} node={node} path={[node]} shown />
      )}
    </View>
  );
}

function OverlayScreen({ ctx, node, intercept }: { ctx: Ctx; node: LayoutNode; intercept: boolean }) {
  const Component = ctx.kit.getComponent(node.data.name ?? '');
  const options = optionsFor(ctx.defaults, [node]);
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  return (
    <View
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={[styles.fill, background ? { backgroundColor: background } : null]}
      testID={`screen-${node.id}`}
    >
      {Component && <Screen Component={Component} componentId={node.id} passProps={node.data.passProps} />}
    </View>
  );
}

const TAB_ICON_SIZE = 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The phone's window: what lies beyond its edges (a button's touch area at the edge, a screen
  // beneath the one shown) is cut off, never a reason for the page to scroll sideways.
  window: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderTopWidth: 1, minHeight: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabText: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '600' },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  topBarBackButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', marginRight: 4 },
  topBarBack: { fontSize: 28 },
  topBarTitle: { fontSize: 17, fontWeight: '600' },
  modalBackdrop: { backgroundColor: 'white' },
  pageSheet: { backgroundColor: 'rgba(0,0,0,0.4)', paddingTop: 24 },
  pageSheetBody: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
