// Runs every bench/*.bench.mjs in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const filter = process.argv[2];
/**
 * Relative to the working directory, so start this from the folder that holds bench.
 */
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.mjs') && (!filter || f.includes(filter)))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, [join('bench', file)], { stdio: 'inherit' });
  // A bench killed by a signal has status null, which also counts as failed.
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
