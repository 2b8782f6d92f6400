declare const __DEV__: boolean;
/** Settings baked in at build time (see vite.config.ts); absent keys fall back at run time. */
declare const __QV_SETTINGS__: Record<string, string | undefined>;

/** The gesture library's root view on its own (the package index would load the whole library). */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}

/** What tells the gesture library that it is under its root. */
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  const GestureHandlerRootViewContext: import('react').Context<boolean>;
  export default GestureHandlerRootViewContext;
}

/** React's scheduler: the rate it slices renders at (frames per second; zero for its own 5 ms). */
declare module 'scheduler' {
  export function unstable_forceFrameRate(fps: number): void;
}
