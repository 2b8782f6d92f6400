// The app's style sheets' files as the web build's bundler hands them to web/static-styles-plugin.ts,
// and its imports resolved as the bundler resolves them: for that plugin's tests.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const root = join(import.meta.dirname, '..');

/** The app's own files that make style sheets, as the bundler hands them to the plugin (types stripped). */
export function appSheetSources(): { file: string; code: string }[] {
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

/** react-native-web's own files that make style sheets. */
export function librarySheetSources(): { file: string; code: string }[] {
  const dist = join(root, 'node_modules/react-native-web/dist');
  return readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((entry) => entry.endsWith('.js') && !entry.startsWith('cjs/'))
    .map((entry) => ({ file: join(dist, entry), code: readFileSync(join(dist, entry), 'utf8') }))
    .filter(({ code }) => code.includes('StyleSheet.create('));
}

// The app's imports as the bundler resolves them: its path aliases, then the extensions it tries.
const aliases: [string, string][] = Object.entries(
  (
    JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')) as {
      compilerOptions: { paths: Record<string, string[]> };
    }
  ).compilerOptions.paths,
).map(([name, [target]]) => [name.replace(/\*$/, ''), join(root, target.replace(/\*$/, ''))]);
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.ts', '/index.tsx'];
/** The file `source` names from `importer`, or null for a library's. */
export async function resolveAppImport(source: string, importer: string): Promise<string | null> {
  let base: string | null = null;
  if (source.startsWith('.')) base = join(dirname(importer), source);
  else {
    const alias = aliases.find(([name]) => (name.endsWith('/') ? source.startsWith(name) : source === name));
    if (alias) base = alias[1] + source.slice(alias[0].length);
  }
  if (base === null) return null;
  if (/\.[cm]?[jt]sx?$/.test(base) && existsSync(base)) return base;
  for (const ext of extensions) if (existsSync(base + ext)) return base + ext;
  return null;
}
