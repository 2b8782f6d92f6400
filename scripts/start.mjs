// npm start: build the web app, start the fixture backend that serves it, and print where to open it.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { startBackend } from '../fixture-backend/server.mjs';

const port = Number(process.env.PORT ?? process.env.FIXTURE_PORT ?? 8080);

/** Resolves to the error code when the port cannot be listened on (EADDRINUSE, EACCES), else null. */
function portProblem(number) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? 'EUNKNOWN'));
    probe.listen(number, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

// Say so before a build that would only end in a failed listen.
function refusePort(code) {
  const why = code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${code})`;
  console.error(`Port ${port} ${why}. Choose another one with PORT, for example: PORT=8081 npm start`);
  process.exit(1);
}
const problem = await portProblem(port);
if (problem) refusePort(problem);

// A quiet build: warnings and one line per build (web/build-summary-plugin.ts).
console.log('Building the web app ...');
const build = spawnSync('npm', ['run', '--silent', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, QV_BUILD_SUMMARY: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Another program may have taken the port while the build ran.
const backend = await startBackend({ port }).catch((error) => refusePort(error.code ?? String(error)));
const demo = backend.state.data.demoAccount;
console.log(`\nQuorvel is running at ${backend.url}/`);
if (demo) console.log(`Demo account: ${demo.email} / ${demo.password}`);
console.log('Press Ctrl+C to stop.');
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
