// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { atomic } from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import {
  compileStyle,
  constantSheets,
  Evaluator,
  staticStyles,
  TABLE_PREFIX,
  withCompiledStyles,
} from './static-styles-plugin';
import { appSheetSources, librarySheetSources, resolveAppImport as resolve } from './static-styles-sources';

// react-native-web as the browser's build runs it: class names without the property's name, and
// set so before it loads, since it compiles (and keeps) a few styles then.
const env = vi.hoisted(() => {
  // Returned from the hoisted block so that afterAll can put the value back once the tests have
  // run.
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  return saved;
});
afterAll(() => {
  process.env.NODE_ENV = env;
});

/** What the browser's build compiles at a style's first read: its class names, and the rules in the
 * order it writes them (a rule written already is skipped). */
function runTimeForm(style: object) {
  // These options must match the ones compileStyle passes, or the two forms would differ for
  // styles with shadows.
  const [compiled, ordered] = atomic(preprocess(style, { shadow: true, textShadow: true }));
  // Flat pairs of rule and order, keeping the first occurrence across all groups, so the
  // comparison covers the sequence of rules as well as their text.
  const written: [string, number][] = [];
  for (const [rules, order] of ordered) {
    for (const rule of rules) if (!written.some(([r]) => r === rule)) written.push([rule, order]);
  }
  return { compiled, written };
}

/**
 * Nothing is deduplicated here: compileStyle has to have dropped repeats itself, and one it left
 * in would make the comparison with runTimeForm fail.
 */
function buildTimeForm(style: object) {
  const [compiled, ordered] = compileStyle(style);
  return { compiled, written: ordered.flatMap(([rules, order]) => rules.map((r) => [r, order])) };
}

describe('static styles', () => {
  it("compiles every constant style of the app's sheets as the run time does", async () => {
    // One evaluator serves both loops, so a constants file imported by several sheets is parsed
    // once and then taken from its cache.
    const evaluator = new Evaluator(resolve);
    const styles: object[] = [];
    for (const { file, code } of appSheetSources()) {
      for (const sheet of await constantSheets(code, file, evaluator)) styles.push(...sheet.styles.values());
    }
    // Most of the app's styles have constant values; a pass that found few would check little.
    expect(styles.length).toBeGreaterThan(600);
    // Counted before the library's styles are added, so the second threshold measures those alone.
    const own = styles.length;
    for (const { file, code } of librarySheetSources()) {
      for (const sheet of await constantSheets(code, file, evaluator)) styles.push(...sheet.styles.values());
    }
    // And so are react-native-web's components' own.
    expect(styles.length - own).toBeGreaterThan(20);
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

  it('hands only the constant styles of a sheet of the imported StyleSheet their table', async () => {
    // Each entry takes another path through the evaluator. `grow` is a `let`, so `growing` has no
    // fixed value, and the conditional in `named` is a kind of expression it does not work out.
    // The spread rules out all of sheet `b`, and in `local` the parameter hides the import. `row`
    // appears twice to check that the later one wins.
    const code = [
      "import { StyleSheet } from 'react-native';",
      "import { attrs } from '@vela/index';",
      "import { theme } from '@app/theme';",
      'const GAP = 8;',
      'let grow = 1;',
      'const a = StyleSheet.create({',
      "  row: { flexDirection: 'row', margin: -1, shadowOffset: { width: 0, height: 1 } },",
      "  gap: { marginTop: GAP / 2, padding: attrs.spacing('s'), borderBottomWidth: StyleSheet.hairlineWidth },",
      "  tinted: { color: attrs.color('grey900', 0.5), backgroundColor: `${attrs.color('white')}` },",
      '  themed: { color: theme.text },',
      '  growing: { flex: grow },',
      "  named: { color: attrs.color(grow ? 'white' : 'black') },",
      "  'quoted-key': { margin: -1, shadowOffset: { width: 0, height: 1 }, transform: [{ rotate: `45deg` }] },",
      '  row: { flex: 1 },',
      '});',
      'const b = StyleSheet.create({ ...shared, box: { width: 1 } });',
      'function local(StyleSheet) { return StyleSheet.create({ box: { width: 2 } }); }',
      'export { a, b, local };',
    ].join('\n');
    const out = (await withCompiledStyles(code, '/app/sheet.js', new Evaluator(resolve))) as string;
    // The sheet's argument is followed by its table's name, the file's own text is otherwise
    // unchanged, and the table comes after it.
    const marker = `, ${TABLE_PREFIX}0`;
    // The cut is right for exactly one inserted marker, since a second one would push the end of
    // the original text further along.
    const head = out.slice(0, code.length + marker.length);
    const tail = out.slice(head.length);
    // Taking the marker out again must give back the source character for character, which shows
    // that nothing else moved.
    expect(head.replace(`}${marker});`, '});')).toBe(code);
    // A single table function means that neither the sheet with the spread nor the one inside
    // `local` was given one.
    expect(tail.match(/function \w+\(\)/g)).toEqual([`function ${TABLE_PREFIX}0()`]);
    // The table function parses a JSON string and refers to nothing in the file, so it can run
    // without the imports.
    const table = new Function(`${tail}\nreturn ${TABLE_PREFIX}0();`)() as Record<string, unknown>;
    // `row` comes last because the evaluator deletes a repeated key before setting it again, which
    // moves it to the end of the map.
    expect(Object.keys(table)).toEqual(['gap', 'tinted', 'quoted-key', 'row']);
    expect(table.row).toEqual(compileStyle({ flex: 1 }));
    // GAP / 2 is 8 / 2 = 4, the spacing token gives 12, and hairlineWidth is the evaluator's own
    // constant 1.
    expect(table.gap).toEqual(compileStyle({ marginTop: 4, padding: 12, borderBottomWidth: 1 }));
    expect(table.tinted).toEqual(
      compileStyle({ color: 'rgba(19, 19, 20, 0.5)', backgroundColor: '#FFFFFF' }),
    );
    // A template without expressions counts as a plain string, and -1 is worked out as a minus
    // applied to 1.
    expect(table['quoted-key']).toEqual(
      compileStyle({ margin: -1, shadowOffset: { width: 0, height: 1 }, transform: [{ rotate: '45deg' }] }),
    );
  });

  it('leaves a file without a constant sheet alone', async () => {
    const evaluator = new Evaluator(resolve);
    // Without the text `StyleSheet` the code is not even parsed, and null tells the plugin to
    // leave the module as it is.
    expect(
      await withCompiledStyles(
        "import { View } from 'react-native';\nexport const x = 1;",
        '/app/a.js',
        evaluator,
      ),
    ).toBeNull();
    // This one is parsed and its sheet found, but GROW has no binding in the file, so no style is
    // left to put in a table.
    expect(
      await withCompiledStyles(
        "import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ a: { flex: GROW } });",
        '/app/b.js',
        evaluator,
      ),
    ).toBeNull();
  });

  it('resolves through the build it is in and reads the files again at each build', async () => {
    const plugin = staticStyles();
    type Hook = (this: unknown, ...args: unknown[]) => unknown;
    // Has to come before transform, which returns null until the resolved config says the build is
    // for production.
    (plugin.configResolved as Hook).call({}, { isProduction: true });
    const code = [
      "import { StyleSheet } from 'react-native';",
      "import { GAP } from './gap';",
      'export const s = StyleSheet.create({ box: { margin: GAP } });',
    ].join('\n');
    // A real file, because the plugin's evaluator reads imported constants from disk. Its
    // extension matters too: a file that is not a script is not read for constants.
    const gapFile = join(mkdtempSync(join(tmpdir(), 'static-styles-')), 'gap.ts');
    const tables: unknown[] = [];
    // Same path, new content: without the reset in buildStart the second pass would reuse the
    // parsed file and give a margin of 4 again.
    for (const gap of [4, 8]) {
      writeFileSync(gapFile, `export const GAP = ${gap};`);
      // Each build's bundler, which resolves the import to that file.
      const context = { resolve: vi.fn(async () => ({ id: gapFile })) };
      (plugin.buildStart as Hook).call(context);
      // The context is passed as `this` since transform resolves imports through `this.resolve`.
      const out = (await (plugin.transform as Hook).call(context, code, '/app/sheet.js')) as { code: string };
      // Starts at the table's declaration, because `new Function` cannot parse the import and
      // export statements before it.
      const tail = out.code.slice(out.code.indexOf(`function ${TABLE_PREFIX}0`));
      tables.push(new Function(`${tail}\nreturn ${TABLE_PREFIX}0();`)());
      expect(context.resolve).toHaveBeenCalledWith('./gap', '/app/sheet.js');
    }
    expect(tables).toEqual([{ box: compileStyle({ margin: 4 }) }, { box: compileStyle({ margin: 8 }) }]);
  });

  it('registers a style from its table at its first read, writing its rules; the rest compile there', () => {
    // react-native-web's own calls, which the native types do not name.
    const web = WebStyleSheet as unknown as ((styles: unknown[]) => [string, object | null]) & {
      getSheet(): { textContent: string };
    };
    // A made-up class name that the compiler would not produce for this width, so finding it later
    // shows that the table was used.
    const rule = '.r-builtWidth{width:173px;}';
    // Same shape as compileStyle's result: the class names, then groups of rules each with its
    // order number.
    const table = () => ({ built: [{ $$css: true, width: 'r-builtWidth' }, [[[rule], 3]]] });
    const create = StyleSheet.create as unknown as (s: object, t: typeof table) => Record<string, object>;
    const source = { built: { width: 173 }, other: { width: 174 } };
    const styles = create(source, table);
    // Creating the sheet must write nothing yet; the rule is due at the first read.
    expect(web.getSheet().textContent).not.toContain('r-builtWidth');

    // The style handed back is the very object passed in, so code that reads or flattens it sees
    // the values as written.
    expect(styles.built).toBe(source.built);
    expect(web([styles.built])[0]).toBe('r-builtWidth');
    expect(web.getSheet().textContent).toContain(rule);
    // `other` has no entry in the table, so its class name and its 174px rule come from compiling
    // at run time.
    expect(web([styles.other])[0]).toMatch(/^r-/);
    expect(web.getSheet().textContent).toContain('174px');
  });
});
