// The navigation kit as this module uses it. Stands in until the platform's kit lands.
type Layout = Record<string, unknown>;
type Listener = (...args: never[]) => void;

const noop = () => undefined;
const subscription = { remove: noop };

export const Navigation = {
  push: (_componentId: string, _layout: Layout) => Promise.resolve(''),
  pop: (_componentId: string) => Promise.resolve(''),
  showModal: (_layout: Layout) => Promise.resolve(''),
  dismissModal: (_componentId: string) => Promise.resolve(''),
  showOverlay: (_layout: Layout) => Promise.resolve(''),
  dismissOverlay: (_componentId: string) => Promise.resolve(''),
  setRoot: (_layout: Layout) => Promise.resolve(''),
  mergeOptions: (_componentId: string, _options: Layout) => undefined,
  setDefaultOptions: (_options: Layout) => undefined,
  registerComponent: (_name: string, _provider: () => unknown, _bare?: () => unknown) => undefined,
  events: () => ({
    registerAppLaunchedListener: (_listener: Listener) => subscription,
    registerCommandListener: (_listener: Listener) => subscription,
    registerBottomTabSelectedListener: (_listener: Listener) => subscription,
    registerModalDismissedListener: (_listener: Listener) => subscription,
    registerComponentDidAppearListener: (_listener: Listener) => subscription,
  }),
};
