// Runs the Relay compiler over the journal pages' documents; --validate fails on stale artifacts.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

mkdirSync('generated/relay', { recursive: true });
const args = process.argv.includes('--validate') ? ['--validate'] : [];
const run = spawnSync(process.execPath, ['node_modules/relay-compiler/cli.js', ...args], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
