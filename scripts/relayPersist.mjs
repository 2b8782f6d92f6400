// The persist service the Relay compiler posts each operation text to. It answers with the
// persisted id the backend already keeps for that operation, looked up by the operation's name in
// src/api/graphql/journalOperationIds.json, so compiled artifacts carry the agreed ids rather than
// hashes of our own. It also keeps each text, so the fixture backend can answer those ids.
import { createServer } from 'node:http';
import { parse } from 'graphql';

export const PERSISTED_ID = /^[0-9a-f]{32}$/;

export function operationNameOf(text) {
  const op = parse(text).definitions.find((d) => d.kind === 'OperationDefinition');
  return op?.name?.value ?? null;
}

/** Answers one persist request: `text` in, `{ id }` out; unknown operations are refused. */
export function persistOne(ids, text) {
  if (!text) return { status: 400, body: 'Expected a `text` parameter' };
  let name;
  try {
    name = operationNameOf(text);
  } catch (error) {
    return { status: 400, body: `Unreadable operation: ${error.message}` };
  }
  const id = name ? ids[name] : undefined;
  if (!id) return { status: 400, body: `No persisted id given for operation ${name ?? '(anonymous)'}` };
  if (!PERSISTED_ID.test(id))
    return { status: 400, body: `The id of ${name} is not 32 lower-case hex digits` };
  return { status: 200, body: JSON.stringify({ id }), id, name };
}

export function createPersistServer(ids) {
  const texts = new Map();
  const server = createServer(async (req, res) => {
    if (req.method !== 'POST') {
      res.writeHead(405).end();
      return;
    }
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const text = new URLSearchParams(Buffer.concat(chunks).toString()).get('text');
    const answer = persistOne(ids, text);
    if (answer.id) texts.set(answer.id, text);
    res.writeHead(answer.status, {
      'Content-Type': answer.status === 200 ? 'application/json' : 'text/plain',
    });
    res.end(answer.body);
  });
  return { server, texts };
}
