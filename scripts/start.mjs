// npm start: build the web app, start the fixture backend that serves it, and print where to open it.
import { spawnSync } from 'node:child_process';
import { startBackend } from '../fixture-backend/server.mjs';

const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? process.env.FIXTURE_PORT ?? 8080);
const backend = await startBackend({ port });
const demo = backend.state.data.demoAccount;
console.log(`\nQuorvel is running at ${backend.url}/`);
if (demo) console.log(`Demo account: ${demo.email} / ${demo.password}`);
console.log('Press Ctrl+C to stop.');
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
