// Runs every e2e/*.test.mjs with node's test runner against the web build in dist/.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { distExists } from './harness.mjs';

if (!distExists()) {
  console.error('dist/ is missing: run npm run build first (npm run test:e2e does)');
  process.exit(1);
}
const filter = process.argv[2];
/**
 * A first argument narrows the run: `smoke` keeps the test files whose names contain it. The paths
 * are relative, so the command must start in the folder that holds e2e/.
 */
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs') && (!filter || f.includes(filter)))
  .sort()
  .map((f) => join('e2e', f));
const run = spawnSync(
  process.execPath,
  ['--test', '--test-reporter=spec', `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 4}`, ...files],
  { stdio: 'inherit' },
);
// A child ended by a signal has a null status, which must count as a failure.
process.exit(run.status ?? 1);
