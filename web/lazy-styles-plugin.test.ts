/*
 * Tests both halves of lazy style compiling: the helper that compiles a style at its first read,
 * and the build transform that puts the helper into react-native-web's sheet. The transform is
 * called directly, without a bundler, on the source of the installed library, so a library update
 * that changes the expected assignment shows up here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';
import { createOnFirstRead } from './createOnFirstRead';
import { lazyCreate, lazyStyleSheets } from './lazy-styles-plugin';

type Transform = (
  this: { error(message: string): never },
  code: string,
  id: string,
) => { code: string } | null;
const transform = lazyStyleSheets('/app/web/createOnFirstRead.ts').transform as Transform;
/**
 * Takes the place of the bundler's `this`. Throwing keeps the contract that `error` does not
 * return, and lets a test catch the message.
 */
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};
const sheetFile = createRequire(import.meta.url).resolve('react-native-web/dist/exports/StyleSheet/index.js');

describe('lazyStyleSheets', () => {
  it('compiles each style once, at its first read, under its own key', () => {
    const compile = vi.fn();
    const root = { flex: 1 };
    const reset = { margin: 0 };
    const styles = createOnFirstRead({ root, view$raw: reset }, compile);
    expect(compile).not.toHaveBeenCalled();
    expect(Object.keys(styles)).toEqual(['root', 'view$raw']);
    expect(styles.view$raw).toBe(reset);
    expect(styles.view$raw).toBe(reset);
    // Two reads of `view$raw` give one call, holding that style alone under its own key.
    expect(compile.mock.calls).toEqual([[{ view$raw: reset }]]);
    expect(styles.root).toBe(root);
    // The first read of `root` adds the second call.
    expect(compile).toHaveBeenCalledTimes(2);
  });

  it("rewrites the installed library's sheet and leaves other files alone", () => {
    const code = readFileSync(sheetFile, 'utf8');
    const out = transform.call(context, code, sheetFile);
    expect(out?.code).toContain(lazyCreate);
    expect(out?.code).toMatch(
      /^import \{ createOnFirstRead as __createOnFirstRead, withCompiledSheet as __withCompiledSheet \} from "\/app\/web\/createOnFirstRead\.ts";/,
    );
    expect(out?.code).not.toContain('StyleSheet.create = create;');
    // The same code under another path gives null: the file's id decides, not its content.
    expect(transform.call(context, code, '/app/src/styles.ts')).toBeNull();
  });

  it('fails the build when the library no longer assigns its create as expected', () => {
    expect(() => transform.call(context, 'export default {};', sheetFile)).toThrow(/no longer assigns/);
  });
});
