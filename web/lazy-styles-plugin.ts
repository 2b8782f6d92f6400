import type { Plugin } from 'vite';

// react-native-web's own components compile their style sheets when their modules load: some twenty
// sheets, each writing rules into the page, while the start-up's files run. Its `StyleSheet.create`
// here compiles each style when it is first read instead, as the app's own sheets do
// (web/react-native.ts): a component that never draws compiles nothing.
const STYLE_SHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const ASSIGNMENT = 'StyleSheet.create = create;';

export const lazyCreate = `function createOnFirstRead(styles) {
  var created = {};
  Object.keys(styles).forEach(function (key) {
    Object.defineProperty(created, key, {
      enumerable: true,
      configurable: true,
      get: function () {
        var style = styles[key];
        create({ [key]: style });
        Object.defineProperty(created, key, { value: style, enumerable: true, writable: true });
        return style;
      },
    });
  });
  return created;
}
StyleSheet.create = createOnFirstRead;`;

export function lazyStyleSheets(): Plugin {
  return {
    name: 'lazy-style-sheets',
    enforce: 'pre',
    transform(code, id) {
      if (!STYLE_SHEET.test(id.split('?')[0])) return null;
      if (!code.includes(ASSIGNMENT)) {
        this.error(`lazy-style-sheets: ${id} no longer assigns StyleSheet.create as expected`);
      }
      return { code: code.replace(ASSIGNMENT, lazyCreate), map: null };
    },
  };
}
