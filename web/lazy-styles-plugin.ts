import type { Plugin } from 'vite';

// react-native-web's own components compile their style sheets when their modules load: some twenty
// sheets, each writing rules into the page, while the start-up's files run. Its `StyleSheet.create`
// here compiles each style when it is first read instead, as the app's own sheets do
// (web/createOnFirstRead.ts): a component that never draws compiles nothing.
const STYLE_SHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const ASSIGNMENT = 'StyleSheet.create = create;';

// A style compiled when the app was built (web/static-styles-plugin.ts) is kept and written as the
// library keeps and writes one it has compiled itself.
export const adoptCompiled =
  'function __adoptCompiled(style, compiled, rules) { insertRules(rules); staticStyleMap.set(style, compiled); } StyleSheet.adoptCompiled = __adoptCompiled;';
export const lazyCreate =
  'StyleSheet.create = (styles, compiledSheet) => __createOnFirstRead(styles, __withCompiledSheet(create, compiledSheet, __adoptCompiled));';

/** `helper`: the file of `createOnFirstRead` (web/createOnFirstRead.ts), which the sheet imports. */
export function lazyStyleSheets(helper: string): Plugin {
  return {
    name: 'lazy-style-sheets',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET.test(id.split('?')[0])) return null;
      if (!code.includes(ASSIGNMENT)) {
        this.error(`lazy-style-sheets: ${id} no longer assigns StyleSheet.create as expected`);
      }
      const load = `import { createOnFirstRead as __createOnFirstRead, withCompiledSheet as __withCompiledSheet } from ${JSON.stringify(helper)};\n`;
      return { code: load + code.replace(ASSIGNMENT, `${lazyCreate} ${adoptCompiled}`), map: null };
    },
  };
}
