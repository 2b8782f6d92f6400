import type { Plugin } from 'vite';

// A few RN libraries' ES builds `require()` other ES modules. The bundler then keeps every module
// those reach, react-native itself included, as a lazily run whole: nothing of react-native-web
// could be left out of the first chunk. Each such call is replaced here by what it gives on the web.
type Rewrite = { file: RegExp; from: string; to: string; imports?: string };

const rewrites: Rewrite[] = [
  {
    // Both libraries are part of the app, so the optional loads are plain imports.
    file: /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    from: "Worklets = require('react-native-worklets');",
    to: 'Worklets = WorkletsModule;',
    imports: "import * as WorkletsModule from 'react-native-worklets';",
  },
  {
    file: /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/,
    from: "Reanimated = require('react-native-reanimated');",
    to: 'Reanimated = ReanimatedModule;',
    imports: "import * as ReanimatedModule from 'react-native-reanimated';",
  },
  {
    // The touch sound is an Android module; the web has none to play.
    file: /react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    from: "require('../fabric/NativeSvgSoundModule').default",
    to: '{ playTouchSound() {} }',
  },
];

export function esmRequires(): Plugin {
  return {
    name: 'esm-requires',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      const own = rewrites.filter((r) => r.file.test(file));
      if (own.length === 0) return null;
      let out = code;
      const imports: string[] = [];
      for (const r of own) {
        // A library update that moves the call must not leave the whole of react-native-web in place unnoticed.
        if (!out.includes(r.from)) this.error(`esm-requires: "${r.from}" is no longer in ${file}`);
        out = out.replace(r.from, r.to);
        if (r.imports) imports.push(r.imports);
      }
      // The imports go on the first line, so the file's lines keep their numbers.
      return { code: imports.length ? `${imports.join(' ')} ${out}` : out, map: null };
    },
  };
}
