// Shared by the browser benchmarks: the web build made the way `npm run build` makes it (production
// mode, the project's Vite config), into a folder of the benchmark's own, and a median.
import { spawnSync } from 'node:child_process';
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
