// 'react-native' on the web and in Node tests: react-native-web plus stand-ins for the few
// native-only exports that RN libraries import (and reach only on native code paths).
import {
  Dimensions as WebDimensions,
  StyleSheet as WebStyleSheet,
  useWindowDimensions as useWebWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native-web';
import { frameWindow } from './phoneFrame';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`TurboModule ${name} is native-only`);
  },
};

// The window that the app measures is the phone frame when the page draws one; everything else
// about Dimensions is react-native-web's own.
type DimensionsApi = typeof WebDimensions;
export const Dimensions: DimensionsApi = Object.assign(Object.create(WebDimensions) as DimensionsApi, {
  get: ((dimension: 'window' | 'screen') =>
    dimension === 'window'
      ? frameWindow(WebDimensions.get('window'))
      : WebDimensions.get(dimension)) as DimensionsApi['get'],
});

export function useWindowDimensions(): ReturnType<typeof useWebWindowDimensions> {
  return frameWindow(useWebWindowDimensions());
}

// Compiling a style writes its CSS rules into the page. Each style compiles when it is first read, as
// the screen that uses it draws, so loading the app's modules does not compile every screen's styles.
type StyleSheetApi = typeof WebStyleSheet;
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };
function createOnFirstUse<T extends NamedStyles<T>>(styles: T): T {
  const created = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(created, key, {
      enumerable: true,
      configurable: true,
      get() {
        // Read back, so that a sheet which itself compiles on first read compiles now.
        void WebStyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(created, key, { value: styles[key], enumerable: true, writable: true });
        return styles[key];
      },
    });
  }
  return created;
}

export const StyleSheet: StyleSheetApi = Object.assign(Object.create(WebStyleSheet) as StyleSheetApi, {
  create: createOnFirstUse as StyleSheetApi['create'],
});
