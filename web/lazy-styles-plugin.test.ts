import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';
import { lazyCreate, lazyStyleSheets } from './lazy-styles-plugin';

type Transform = (
  this: { error(message: string): never },
  code: string,
  id: string,
) => { code: string } | null;
const transform = lazyStyleSheets().transform as Transform;
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};
const sheetFile = createRequire(import.meta.url).resolve('react-native-web/dist/exports/StyleSheet/index.js');

// The rewritten `StyleSheet.create`, over a stand-in for the library's compiler.
function lazySheet() {
  const compile = vi.fn();
  const StyleSheet: { create?: (styles: object) => Record<string, object> } = {};
  new Function('create', 'StyleSheet', lazyCreate)(compile, StyleSheet);
  return { compile, create: StyleSheet.create! };
}

describe('lazyStyleSheets', () => {
  it('compiles each style once, at its first read, under its own key', () => {
    const { compile, create } = lazySheet();
    const root = { flex: 1 };
    const reset = { margin: 0 };
    const styles = create({ root, view$raw: reset });
    expect(compile).not.toHaveBeenCalled();
    expect(Object.keys(styles)).toEqual(['root', 'view$raw']);
    expect(styles.view$raw).toBe(reset);
    expect(styles.view$raw).toBe(reset);
    expect(compile.mock.calls).toEqual([[{ view$raw: reset }]]);
    expect(styles.root).toBe(root);
    expect(compile).toHaveBeenCalledTimes(2);
  });

  it("rewrites the installed library's sheet and leaves other files alone", () => {
    const code = readFileSync(sheetFile, 'utf8');
    const out = transform.call(context, code, sheetFile);
    expect(out?.code).toContain('StyleSheet.create = createOnFirstRead;');
    expect(out?.code).not.toContain('StyleSheet.create = create;');
    expect(transform.call(context, code, '/app/src/styles.ts')).toBeNull();
  });

  it('fails the build when the library no longer assigns its create as expected', () => {
    expect(() => transform.call(context, 'export default {};', sheetFile)).toThrow(/no longer assigns/);
  });
});
