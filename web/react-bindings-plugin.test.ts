/*
 * Checks which imports of React the plugin redirects, calling its resolve hook directly with a
 * source, an importer and an import kind, so no build runs.
 */
import { describe, expect, it } from 'vitest';
import { reactBindings } from './react-bindings-plugin';

type Resolve = (source: string, importer: string | undefined, options: { kind?: string }) => unknown;

/**
 * Works detached from the plugin object because the hook does not use `this`.
 */
const resolve = reactBindings().resolveId as Resolve;

describe('react-bindings plugin', () => {
  it.each([
    ['an ES import takes the bindings', 'react', '/src/App.tsx', 'import-statement', true],
    [
      'a CommonJS require keeps React itself',
      'react',
      '/node_modules/react-dom/cjs/x.js',
      'require-call',
      false,
    ],
    ['the bindings module reads React itself', 'react', '\0react-bindings', 'import-statement', false],
    ['another package is left alone', 'react-dom', '/src/App.tsx', 'import-statement', false],
  ])('%s', (_, source, importer, kind, swapped) => {
    expect(resolve(source, importer, { kind }) !== null).toBe(swapped);
  });
});
