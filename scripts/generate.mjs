// Writes the generated files (merged schema, later the type map and persisted ids) and, with
// --check, fails when a committed generated file differs from what the sources produce.
import { readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generators } from './generators/index.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

let stale = 0;
for (const generate of generators) {
  for (const { path, content } of await generate(repo)) {
    const file = join(repo, path);
    const current = existsSync(file) ? readFileSync(file, 'utf8') : null;
    if (current === content) continue;
    if (check) {
      console.error(`stale generated file: ${path} (run npm run generate)`);
      stale += 1;
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, content);
      console.log(`wrote ${path}`);
    }
  }
}
if (stale) process.exit(1);
if (check) console.log('generated files are fresh');
