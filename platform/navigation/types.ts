import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type StatusBarOptions = {
  backgroundColor?: string;
  style?: 'light' | 'dark';
  translucent?: boolean;
  visible?: boolean;
  drawBehind?: boolean;
};

export type LayoutOptions = {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: Array<'portrait' | 'landscape'>;
};

export type TopBarOptions = {
  visible?: boolean;
  title?: { text?: string };
};

/** Options of one tab item, set on a tab's stack or its root screen. */
export type BottomTabOptions = {
  text?: string;
  icon?: ImageSourcePropType;
  testID?: string;
  badge?: string;
  badgeColor?: string;
  textColor?: string;
  iconColor?: string;
  selectedTextColor?: string;
  selectedIconColor?: string;
  /** The font of the tab's label and badge. */
  fontFamily?: string;
  /** Pressing the selected tab again pops its stack to the root (on unless false). */
  popToRoot?: boolean;
};

export type BottomTabsOptions = {
  currentTabIndex?: number;
  currentTabId?: string;
  visible?: boolean;
  animate?: boolean;
  animateTabSelection?: boolean;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  backgroundColor?: string;
  borderColor?: string;
};

export type Options = {
  topBar?: TopBarOptions;
  statusBar?: StatusBarOptions;
  layout?: LayoutOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  /** The kit's own handling of the hardware back button; the app's handler runs when it declines. */
  hardwareBackButton?: { dismissModalOnPress?: boolean; popStackOnPress?: boolean };
  popGesture?: boolean;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'overFullScreen' | 'overCurrentContext' | 'none';
  modal?: { swipeToDismiss?: boolean };
  overlay?: { interceptTouchOutside?: boolean };
  animations?: Record<string, unknown>;
  [key: string]: unknown;
};

export type PassProps = Record<string, unknown>;

// Layouts the app hands to the kit.
export type ComponentLayout = { id?: string; name: string; passProps?: PassProps; options?: Options };
export type StackLayout = { id?: string; children: Layout[]; options?: Options };
export type BottomTabsLayout = { id?: string; children: Layout[]; options?: Options };
export type Layout =
  { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };
export type LayoutRoot = { root: Layout };

export type LayoutType = 'Component' | 'Stack' | 'BottomTabs';

/** A layout after processing: every node has an id, a type, its data and its children. */
export type LayoutNode = {
  id: string;
  type: LayoutType;
  data: { name?: string; passProps?: PassProps; options: Options };
  children: LayoutNode[];
};

/** What is on screen, as the kit holds it. */
export type LayoutSnapshot = {
  root: LayoutNode | null;
  modals: LayoutNode[];
  overlays: LayoutNode[];
};

export type ScreenProps = { componentId: string } & PassProps;
export type ComponentProvider<P extends ScreenProps = ScreenProps> = () => ComponentType<P>;

export type EmitterSubscription = { remove(): void };

export type CommandName =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'dismissAllOverlays'
  | 'mergeOptions'
  | 'setDefaultOptions';

/** Parameters of each command event; layouts are the processed nodes. */
export type CommandParams = {
  commandId: string;
  componentId?: string;
  layout?: LayoutNode | { root: LayoutNode; modals: LayoutNode[]; overlays: LayoutNode[] };
  options?: Options;
};

export type CommandCompletedEvent = { commandName: CommandName; commandId: string; completionTime: number };
export type BottomTabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };
export type BottomTabPressedEvent = { tabIndex: number };
export type ModalDismissedEvent = { componentId: string; componentName?: string; modalsDismissed: number };
export type ComponentEvent = {
  componentId: string;
  componentName: string;
  passProps: PassProps;
  componentType: 'Component';
};
export type ScreenPoppedEvent = { componentId: string };
