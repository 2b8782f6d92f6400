// Fails when two tracked paths differ only in letter case. On the case-insensitive file systems of
// macOS and Windows such a pair cannot both exist, and `./Figures` can resolve to `figures.ts`: a
// module name is compared without its extension, since imports leave the extension out.
// Usage: node scripts/caseCollisions.mjs (reads `git ls-files`)
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const MODULE_EXTENSION = /\.(d\.ts|d\.mts|ts|tsx|js|jsx|mjs|cjs|json)$/;

/** Every pair of spellings, among the paths, their folders and their module names, that differ only in case. */
export function caseCollisions(paths) {
  const spellings = new Map();
  const add = (name) => {
    const key = name.toLowerCase();
    if (!spellings.has(key)) spellings.set(key, new Set());
    spellings.get(key).add(name);
  };
  for (const path of paths) {
    const parts = path.split('/');
    for (let depth = 1; depth < parts.length; depth += 1) add(parts.slice(0, depth).join('/') + '/');
    add(path);
    if (MODULE_EXTENSION.test(path)) add(path.replace(MODULE_EXTENSION, '') + ' (module)');
  }
  return [...spellings.values()].filter((names) => names.size > 1).map((names) => [...names].sort());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const paths = execFileSync('git', ['ls-files', '-z'], { cwd: repo, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const found = caseCollisions(paths);
  for (const names of found) console.error(`names differ only in letter case: ${names.join(', ')}`);
  if (found.length) process.exit(1);
  console.log('no names differ only in letter case');
}
