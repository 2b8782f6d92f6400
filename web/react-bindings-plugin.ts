import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// React ships as CommonJS, and the bundler hands each ES module that imports it an interop copy of
// its exports made at load, every export a getter that each hook call and element goes through.
// ES importers get React's exports here as plain bindings, read once, which the bundler links to
// directly; CommonJS code keeps requiring React itself.
const ID = '\0react-bindings';

/** React's export names, from the production build the web app ships. */
export function reactExportNames(): string[] {
  const require = createRequire(import.meta.url);
  const file = join(dirname(require.resolve('react')), 'cjs/react.production.js');
  const react = require(file) as Record<string, unknown>;
  return Object.keys(react).filter((name) => /^[A-Za-z_$][\w$]*$/.test(name));
}

export function bindingsModule(names: string[]): string {
  return `import React from 'react';\nexport default React;\nexport const { ${names.join(', ')} } = React;\n`;
}

export function reactBindings(): Plugin {
  return {
    name: 'react-bindings',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== 'react' || !importer || importer === ID) return null;
      if ((options as { kind?: string }).kind === 'require-call') return null;
      return ID;
    },
    load(id) {
      return id === ID ? bindingsModule(reactExportNames()) : null;
    },
  };
}
