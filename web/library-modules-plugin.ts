import type { Plugin } from 'vite';

/** One of react-native-web's own modules taken from the app instead, where the library imports it. */
export type Swap = { importer: RegExp; source: string; file: string };

// The views', texts' and text inputs' `onLayout` (web/elementLayout.ts).
export const librarySwaps = (root: (path: string) => string): Swap[] => [
  {
    importer: /react-native-web\/dist\/exports\/[^/]+\/index\.js$/,
    source: '../../modules/useElementLayout',
    file: root('web/elementLayout.ts'),
  },
];

export function libraryModules(swaps: Swap[]): Plugin {
  return {
    name: 'library-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const id = importer.split('?')[0];
      return swaps.find((s) => s.source === source && s.importer.test(id))?.file ?? null;
    },
  };
}
