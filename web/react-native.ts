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
import { createOnFirstRead, withCompiledSheet, type Adopt, type CompiledSheet } from './createOnFirstRead';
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

// The app's sheets compile each style at its first read. Reading the style back from the library's
// sheet compiles it now where that sheet itself waits for a first read (the web build's). A style
// the build compiled already (web/static-styles-plugin.ts) is only registered and written.
type StyleSheetApi = typeof WebStyleSheet;
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };
type AdoptingStyleSheet = StyleSheetApi & { adoptCompiled?: Adopt };
function createOnFirstUse<T extends NamedStyles<T>>(styles: T, compiledSheet?: () => CompiledSheet): T {
  const compile = (one: Partial<T>) => Object.values(WebStyleSheet.create(one as NamedStyles<T>));
  const adopt = (WebStyleSheet as AdoptingStyleSheet).adoptCompiled;
  return createOnFirstRead(styles, withCompiledSheet(compile, compiledSheet, adopt));
}

export const StyleSheet: StyleSheetApi = Object.assign(Object.create(WebStyleSheet) as StyleSheetApi, {
  create: createOnFirstUse as StyleSheetApi['create'],
});
