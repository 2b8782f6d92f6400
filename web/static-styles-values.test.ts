import { expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { constantSheets, Evaluator } from './static-styles-plugin';
import { appSheetSources, resolveAppImport } from './static-styles-sources';

it('works out the same values for the constant styles as the sheets the modules make', async () => {
  const evaluator = new Evaluator(resolveAppImport);
  const sheetsByFile = new Map<string, Map<string, object>[]>();
  for (const { file, code } of appSheetSources()) {
    const sheets = (await constantSheets(code, file, evaluator)).map((sheet) => sheet.styles);
    if (sheets.length > 0) sheetsByFile.set(file, sheets);
  }
  // Each sheet made as its module loads, with the file that made it.
  const made: { file: string; sheet: Record<string, unknown> }[] = [];
  const create = StyleSheet.create;
  const spy = vi.spyOn(StyleSheet, 'create').mockImplementation(((sheet: Record<string, unknown>) => {
    const file = (new Error().stack ?? '')
      .split('\n')
      .map((line) => /(\/[^\s:()]+\.[jt]sx?)/.exec(line)?.[1])
      .find((f) => f !== undefined && sheetsByFile.has(f));
    if (file) made.push({ file, sheet });
    return create(sheet as never);
  }) as typeof StyleSheet.create);
  for (const file of sheetsByFile.keys()) await import(/* @vite-ignore */ file);
  spy.mockRestore();

  let checked = 0;
  for (const { file, sheet } of made) {
    // The file's sheet with these keys (a file may make several).
    const candidates = sheetsByFile
      .get(file)!
      .filter((styles) => [...styles.keys()].every((key) => key in sheet));
    if (candidates.length === 0) continue;
    const agrees = candidates.filter((styles) =>
      [...styles].every(([key, style]) => JSON.stringify(style) === JSON.stringify(sheet[key])),
    );
    expect(agrees.length, `${file}: { ${Object.keys(sheet).join(', ')} }`).toBeGreaterThan(0);
    checked += Math.max(...agrees.map((styles) => styles.size));
  }
  // Most constant styles sit in sheets made as their modules load; a check that met few would prove little.
  expect(checked).toBeGreaterThan(500);
}, 120000);
