// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { atomic } from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import { compileStyle, literalSheets, TABLE_PREFIX, withCompiledStyles } from './static-styles-plugin';

// react-native-web as the browser's build runs it: class names without the property's name, and
// set so before it loads, since it compiles (and keeps) a few styles then.
const env = vi.hoisted(() => {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  return saved;
});
afterAll(() => {
  process.env.NODE_ENV = env;
});

const root = join(import.meta.dirname, '..');

/** The app's own source files, as the bundler hands them to the plugin (types stripped). */
function appSources(): { file: string; code: string }[] {
  const out: { file: string; code: string }[] = [];
  for (const dir of ['src', 'platform', 'vela-mobile', 'supervela-mobile', 'tarn', 'web']) {
    for (const entry of readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(entry) || /\.test\.tsx?$/.test(entry)) continue;
      const file = join(root, dir, entry);
      const source = readFileSync(file, 'utf8');
      if (!source.includes('StyleSheet.create')) continue;
      const code = ts.transpileModule(source, {
        fileName: file,
        compilerOptions: {
          jsx: ts.JsxEmit.Preserve,
          target: ts.ScriptTarget.ESNext,
          module: ts.ModuleKind.ESNext,
        },
      }).outputText;
      out.push({ file, code });
    }
  }
  return out;
}

/** What the browser's build compiles at a style's first read: its class names, and the rules in the
 * order it writes them (a rule written already is skipped). */
function runTimeForm(style: object) {
  const [compiled, ordered] = atomic(preprocess(style, { shadow: true, textShadow: true }));
  const written: [string, number][] = [];
  for (const [rules, order] of ordered) {
    for (const rule of rules) if (!written.some(([r]) => r === rule)) written.push([rule, order]);
  }
  return { compiled, written };
}

function buildTimeForm(style: object) {
  const [compiled, ordered] = compileStyle(style);
  return { compiled, written: ordered.flatMap(([rules, order]) => rules.map((r) => [r, order])) };
}

describe('static styles', () => {
  it("compiles every literal style of the app's sheets as the run time does", () => {
    const styles = appSources().flatMap(({ file, code }) =>
      literalSheets(code, file).flatMap((sheet) => [...sheet.styles.values()]),
    );
    // Most of the app's sheets are literals; a parse that found few would check little.
    expect(styles.length).toBeGreaterThan(300);
    for (const style of styles) expect(buildTimeForm(style)).toEqual(runTimeForm(style));
    // Production class names: a hash, not the property's name.
    expect(compileStyle({ flexDirection: 'row' })[0].flexDirection).toMatch(/^r-[a-z0-9]+$/);
  });

  it.each([
    [
      'shadows and transforms',
      { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, transform: [{ rotate: '45deg' }] },
    ],
    [
      'start and end, which flip in a right-to-left page',
      { textAlign: 'start', marginStart: 4, paddingHorizontal: -2 },
    ],
    ['a value that repeats a rule', { textAlign: 'left', pointerEvents: 'box-none' }],
  ])('compiles %s as the run time does', (_, style) => {
    expect(buildTimeForm(style)).toEqual(runTimeForm(style));
  });

  it('hands only the literal styles of a sheet of the imported StyleSheet their table', () => {
    const code = [
      "import { StyleSheet } from 'react-native';",
      'const GAP = 8;',
      'const a = StyleSheet.create({',
      "  row: { flexDirection: 'row', margin: -1, shadowOffset: { width: 0, height: 1 } },",
      '  gap: { marginTop: GAP },',
      "  themed: { color: attrs.color('grey900') },",
      "  'quoted-key': { margin: -1, shadowOffset: { width: 0, height: 1 }, transform: [{ rotate: `45deg` }] },",
      '  row: { flex: 1 },',
      '});',
      'const b = StyleSheet.create({ ...shared, box: { width: 1 } });',
      'function local(StyleSheet) { return StyleSheet.create({ box: { width: 2 } }); }',
      'export { a, b, local };',
    ].join('\n');
    const out = withCompiledStyles(code, '/app/sheet.js') as string;
    // The sheet's argument is followed by its table's name, the file's own text is otherwise
    // unchanged, and the table comes after it.
    const marker = `, ${TABLE_PREFIX}0`;
    const head = out.slice(0, code.length + marker.length);
    const tail = out.slice(head.length);
    expect(head.replace(`}${marker});`, '});')).toBe(code);
    expect(tail.match(/function \w+\(\)/g)).toEqual([`function ${TABLE_PREFIX}0()`]);
    const table = JSON.parse(tail.slice(tail.indexOf('return ') + 7, tail.lastIndexOf('; }')));
    expect(Object.keys(table)).toEqual(['quoted-key', 'row']);
    expect(table.row).toEqual(compileStyle({ flex: 1 }));
    expect(table['quoted-key']).toEqual(
      compileStyle({ margin: -1, shadowOffset: { width: 0, height: 1 }, transform: [{ rotate: '45deg' }] }),
    );
  });

  it('leaves a file without a literal sheet alone', () => {
    expect(
      withCompiledStyles("import { View } from 'react-native';\nexport const x = 1;", '/app/a.js'),
    ).toBeNull();
    expect(
      withCompiledStyles(
        "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ a: { flex: GROW } });",
        '/app/b.js',
      ),
    ).toBeNull();
  });

  it('registers a style from its table at its first read, writing its rules; the rest compile there', () => {
    // react-native-web's own calls, which the native types do not name.
    const web = WebStyleSheet as unknown as ((styles: unknown[]) => [string, object | null]) & {
      getSheet(): { textContent: string };
    };
    const rule = '.r-builtWidth{width:173px;}';
    const table = () => ({ built: [{ $$css: true, width: 'r-builtWidth' }, [[[rule], 3]]] });
    const create = StyleSheet.create as unknown as (s: object, t: typeof table) => Record<string, object>;
    const source = { built: { width: 173 }, other: { width: 174 } };
    const styles = create(source, table);
    expect(web.getSheet().textContent).not.toContain('r-builtWidth');

    expect(styles.built).toBe(source.built);
    expect(web([styles.built])[0]).toBe('r-builtWidth');
    expect(web.getSheet().textContent).toContain(rule);
    expect(web([styles.other])[0]).toMatch(/^r-/);
    expect(web.getSheet().textContent).toContain('174px');
  });
});
