// Shared by the browser benchmarks: the web build made the way `npm run build` makes it (production
// mode, the project's Vite config), into a folder of the benchmark's own, and a median.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let config = null;

/** Builds `input` (the app's entry when null) into `outDir`; `build` options go over the config's. */
export async function buildInto(outDir, input, buildOptions = {}) {
  const { build, loadConfigFromFile } = await import('vite');
  if (!config) {
    if (spawnSync(process.execPath, ['scripts/generate.mjs'], { cwd: root, stdio: 'ignore' }).status !== 0) {
      throw new Error('npm run generate failed');
    }
    config = (
      await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'))
    ).config;
  }
  await build({
    ...config,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      ...buildOptions,
      rolldownOptions: { ...config.build.rolldownOptions, ...(input ? { input } : {}) },
    },
  });
}

/**
 * The floor of the start-up figures: the app's own HTML shell with a one-text react-native-web entry
 * in place of the app's, built the same way into `.vite/bench-bare`. Its page's path under the server.
 */
export async function buildBarePage(buildOptions = {}) {
  const source = join(root, '.vite/bench-bare-src');
  mkdirSync(source, { recursive: true });
  const shell = readFileSync(join(root, 'index.html'), 'utf8');
  if (!shell.includes('/web/main.tsx')) {
    throw new Error('index.html no longer loads /web/main.tsx; the bare page cannot mirror it');
  }
  writeFileSync(join(source, 'bare.html'), shell.replace('/web/main.tsx', '/bench/startup/bare.tsx'));
  await buildInto(join(root, '.vite/bench-bare'), { bare: join(source, 'bare.html') }, buildOptions);
  return '/.vite/bench-bare-src/bare.html';
}
