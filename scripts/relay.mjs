// Runs the Relay compiler over the journal pages' documents; --validate fails on stale artifacts.
// A local persist service runs for the compiler's whole run (see relayPersist.mjs); afterwards the
// texts it was given are written to generated/relay/persistedDocuments.json (id to text).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createPersistServer } from './relayPersist.mjs';

const validate = process.argv.includes('--validate');
const config = JSON.parse(readFileSync('relay.config.json', 'utf8'));
const ids = JSON.parse(readFileSync('src/api/graphql/journalOperationIds.json', 'utf8'));
const url = new URL(config.persistConfig.url);
const DOCUMENTS = 'generated/relay/persistedDocuments.json';

mkdirSync('generated/relay', { recursive: true });
const { server, texts } = createPersistServer(ids);

// Another compile on this machine may hold the port for a moment: wait for it.
async function listen() {
  for (let attempt = 0; ; attempt++) {
    try {
      await new Promise((ok, fail) => {
        server.once('error', fail);
        server.listen(Number(url.port), url.hostname, () => {
          server.off('error', fail);
          ok();
        });
      });
      return;
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || attempt >= 60) throw error;
      await new Promise((r) => setTimeout(r, 500));
    }
  }
}

await listen();
const status = await new Promise((done) => {
  const child = spawn(
    process.execPath,
    ['node_modules/relay-compiler/cli.js', ...(validate ? ['--validate'] : [])],
    {
      stdio: 'inherit',
    },
  );
  child.on('exit', (code) => done(code ?? 1));
});
server.close();
if (status !== 0) process.exit(status);

const sorted = Object.fromEntries([...texts].sort(([a], [b]) => (a < b ? -1 : 1)));
const content = `${JSON.stringify(sorted, null, 2)}\n`;
const current = existsSync(DOCUMENTS) ? readFileSync(DOCUMENTS, 'utf8') : null;
if (texts.size > 0 && current !== content) {
  if (validate) {
    console.error(`stale generated file: ${DOCUMENTS} (run npm run relay)`);
    process.exit(1);
  }
  writeFileSync(DOCUMENTS, content);
  console.log(`wrote ${DOCUMENTS}`);
}
