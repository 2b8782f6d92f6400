// The local stand-in for the service: serves the web build, executes GraphQL over the app's schema
// with seed data, answers the REST calls the app makes, and records every request for tests.
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Kind, buildSchema, execute, parse, validate } from 'graphql';
import { isNotSignedIn, mayAnswer, own as ownValue } from './records.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

// Bounds that keep one request from stalling or exhausting the backend that every test shares.
export const LIMITS = {
  /** Request bodies above this many bytes answer 413. */
  maxBodyBytes: 2 * 1024 * 1024,
  /** The request log keeps the most recent entries only. */
  maxLoggedRequests: 2000,
  /** GraphQL documents: tokens, aliased fields, and fields once fragments are expanded. */
  maxTokens: 20000,
  maxAliases: 50,
  maxFields: 2000,
  maxDepth: 24,
  /** Documents kept parsed and checked, by their text (the oldest goes first), and their largest size. */
  maxPreparedDocuments: 500,
  maxPreparedChars: 100_000,
};

/**
 * Why a GraphQL document is refused before it runs, or null. Fragments are counted once each
 * (their sizes are remembered), so a document whose fragments multiply is measured, not expanded.
 */
export function refuseDocument(source, limits = LIMITS) {
  let document;
  try {
    document = parse(source, { maxTokens: limits.maxTokens });
  } catch (error) {
    return String(error?.message ?? error);
  }
  const fragments = new Map();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  let aliases = 0;
  const sizes = new Map();
  const visiting = new Set();
  // Fields (and depth) of a selection set, fragments included; a cycle counts as too complex.
  function measure(selectionSet, depth) {
    if (depth > limits.maxDepth) return { fields: Infinity, depth };
    let fields = 0;
    let deepest = depth;
    for (const selection of selectionSet.selections) {
      let inner = { fields: 0, depth };
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) aliases += 1;
        fields += 1;
        if (selection.selectionSet) inner = measure(selection.selectionSet, depth + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = measure(selection.selectionSet, depth);
      } else {
        inner = measureFragment(selection.name.value, depth);
      }
      fields += inner.fields;
      deepest = Math.max(deepest, inner.depth);
      if (fields > limits.maxFields) return { fields, depth: deepest };
    }
    return { fields, depth: deepest };
  }
  function measureFragment(name, depth) {
    const fragment = fragments.get(name);
    if (!fragment || visiting.has(name)) return { fields: Infinity, depth };
    if (!sizes.has(name)) {
      visiting.add(name);
      const size = measure(fragment.selectionSet, 0);
      visiting.delete(name);
      sizes.set(name, size);
    }
    const size = sizes.get(name);
    return { fields: size.fields, depth: depth + size.depth };
  }
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const { fields, depth } = measure(definition.selectionSet, 1);
    if (fields > limits.maxFields || depth > limits.maxDepth) return 'Query is too complex';
  }
  if (aliases > limits.maxAliases) return 'Query has too many aliases';
  return null;
}

// The build names its scripts, styles and pictures after their content, so they never change under
// one name and may be kept for good (the composer's icons then show offline); pages always revalidate.
const HASHED_ASSET = /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The caching headers of a file of the web build, by its path inside the build. */
export function cachingHeaders(relative) {
  const path = relative.split(sep).join('/');
  if (HASHED_ASSET.test(path)) return { 'cache-control': 'public, max-age=31536000, immutable' };
  if (path === '' || path.endsWith('.html')) return { 'cache-control': 'no-cache' };
  return {};
}

/**
 * The app's page with the feature flags the service hands out, read by the app before its first
 * screen. `<` is escaped so that no flag value can end the script.
 */
export function withFeatureFlags(page, featureFlags) {
  if (!featureFlags || Object.keys(featureFlags).length === 0) return page;
  const json = JSON.stringify(featureFlags).replace(/</g, '\\u003c');
  const script = `<script>globalThis.__QV_FEATURE_FLAGS__ = ${json};</script>`;
  return Buffer.from(String(page).replace('<head>', `<head>${script}`));
}

function isPlainObject(v) {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Deep merge of seed objects: later modules add fields and records, arrays are replaced. */
export function mergeSeeds(target, source) {
  for (const [key, value] of Object.entries(source)) {
    if (isPlainObject(value) && isPlainObject(target[key])) mergeSeeds(target[key], value);
    else target[key] = value;
  }
  return target;
}

/**
 * Adds one data file's resolvers. A field that two files resolve is refused, as the schema merge
 * refuses a field declared twice: the later file would silently replace the earlier one's answer.
 */
export function mergeResolvers(target, source, fileName, owners = new Map()) {
  for (const [type, fields] of Object.entries(source)) {
    target[type] ??= {};
    for (const [field, resolver] of Object.entries(fields)) {
      const key = `${type}.${field}`;
      if (Object.hasOwn(target[type], field)) {
        throw new Error(`${key} is resolved by both ${owners.get(key) ?? 'another file'} and ${fileName}`);
      }
      target[type][field] = resolver;
      owners.set(key, fileName);
    }
  }
  return target;
}

async function loadDataModules(dataDir) {
  if (!existsSync(dataDir)) return [];
  const files = readdirSync(dataDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const modules = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dataDir, file)).href);
    modules.push({ name: file, ...(mod.default ?? {}) });
  }
  return modules;
}

// Tarn's operations by their short ids, and the journal pages' compiled operations by theirs.
const PERSISTED_DOCUMENT_FILES = [
  'generated/graphql/persistedDocuments.json',
  'generated/relay/persistedDocuments.json',
];

function readPersistedDocuments() {
  const documents = {};
  for (const path of PERSISTED_DOCUMENT_FILES) {
    const file = join(repo, path);
    if (existsSync(file)) Object.assign(documents, JSON.parse(readFileSync(file, 'utf8')));
  }
  return documents;
}

/** A request the backend cannot read (a broken address, body or escape): it answers 400. */
class BadRequest extends Error {}

function parseBody(req, text) {
  const type = String(req.headers['content-type'] ?? '');
  const out = { text, json: undefined, form: undefined, malformed: false };
  if (!text) return out;
  if (type.includes('application/json')) {
    try {
      out.json = JSON.parse(text);
    } catch {
      out.json = undefined;
      out.malformed = true;
    }
  } else if (type.includes('application/x-www-form-urlencoded')) {
    out.form = Object.fromEntries(new URLSearchParams(text));
  }
  return out;
}

function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

function pathMatches(pattern, path) {
  if (typeof pattern === 'string') {
    // A trailing "*" matches every path that starts with the rest (test controls send no patterns).
    if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1)) ? [] : null;
    return pattern === path ? [] : null;
  }
  const m = pattern.exec(path);
  return m ? m.slice(1) : null;
}

function decodeParam(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest('The address holds a broken escape');
  }
}

const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS']);

/** The failure a test control asks for, checked field by field, or why it is refused. */
export function readFailure(input) {
  if (!isPlainObject(input)) return 'A failure is a JSON object';
  const { method, path, status = 500, body, count = 1 } = input;
  if (method !== undefined && !(typeof method === 'string' && METHODS.has(method))) return 'Unknown method';
  if (typeof path !== 'string' || !path.startsWith('/') || path.length > 500) {
    return 'A failure needs a path that starts with "/"';
  }
  if (!Number.isInteger(status) || status < 100 || status > 599) return 'The status must be 100 to 599';
  if (!Number.isInteger(count) || count < 1 || count > 1000) return 'The count must be 1 to 1000';
  return { method, path, status, body, count };
}

function readFlagSetting(given) {
  if (given) return given;
  const text = process.env.FIXTURE_FEATURE_FLAGS;
  if (!text) return {};
  const flags = JSON.parse(text);
  if (!isPlainObject(flags)) throw new Error('FIXTURE_FEATURE_FLAGS must be a JSON object');
  return flags;
}

/**
 * Starts the fixture backend. Resolves once it listens.
 * Options: port (0 picks a free one), host, staticDir (the web build), dataDir, quiet,
 * testControls (answer the /__fixture/ controls without the test header; also FIXTURE_TEST_CONTROLS=1),
 * maxBodyBytes.
 */
export async function startBackend(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? Number(process.env.FIXTURE_PORT ?? 8080);
  const staticDir = resolve(options.staticDir ?? join(repo, 'dist'));
  const dataDir = options.dataDir ?? join(here, 'data');
  const testControls = options.testControls ?? process.env.FIXTURE_TEST_CONTROLS === '1';

  const modules = await loadDataModules(dataDir);
  const schema = buildSchema(readFileSync(join(repo, 'schema/schema.graphql'), 'utf8'));
  const persisted = { ...readPersistedDocuments(), ...(options.persistedDocuments ?? {}) };

  const seed = {};
  const resolvers = {};
  const resolverFiles = new Map();
  const routes = [];
  for (const mod of modules) {
    if (mod.seed) mergeSeeds(seed, structuredClone(mod.seed));
    mergeResolvers(resolvers, mod.resolvers ?? {}, mod.name, resolverFiles);
    routes.push(...(mod.routes ?? []));
  }
  // Once every file's records are in, a file may finish the seed across files (`complete(data)`).
  for (const mod of modules) mod.complete?.(seed);

  // FIXTURE_FEATURE_FLAGS (JSON) lays flags over the seed's, e.g. to turn one off for a demo.
  seed.featureFlags = { ...seed.featureFlags, ...readFlagSetting(options.featureFlags) };
  /** Everything the data modules may read and change for the life of this backend. */
  const state = { data: seed, requests: [], failures: [], extra: {} };

  const fieldResolver = (source, args, ctx, info) => {
    if (!mayAnswer(source, ctx, info)) return null;
    const own = resolvers[info.parentType.name]?.[info.fieldName];
    if (own) return own(source, args, ctx, info);
    const value = source?.[info.fieldName];
    return typeof value === 'function' ? value.call(source, args, ctx, info) : value;
  };
  const typeResolver = (value) => value?.__typename;

  // A document is measured, parsed and validated once per text: the app sends the same persisted
  // operations again and again, and checking one against the schema costs more than running it.
  // Only documents of an operation's size are kept, so no request can fill the memory.
  const prepared = new Map();
  function preparedFor(source) {
    let entry = prepared.get(source);
    if (entry) return entry;
    entry = { refusal: undefined, checked: null };
    if (source.length > LIMITS.maxPreparedChars) return entry;
    if (prepared.size >= LIMITS.maxPreparedDocuments) prepared.delete(prepared.keys().next().value);
    prepared.set(source, entry);
    return entry;
  }
  const refusalOf = (source) => {
    const entry = preparedFor(source);
    if (entry.refusal === undefined) entry.refusal = refuseDocument(source);
    return entry.refusal;
  };
  function checked(source) {
    const entry = preparedFor(source);
    if (entry.checked) return entry.checked;
    try {
      const document = parse(source);
      const errors = validate(schema, document);
      entry.checked = errors.length ? { errors } : { document };
    } catch (syntaxError) {
      entry.checked = { errors: [syntaxError] };
    }
    return entry.checked;
  }

  async function executeGraphQL(source, variables, operationName, request) {
    const { document, errors } = checked(source);
    if (errors) return { errors };
    return execute({
      schema,
      document,
      rootValue: state.data.Query ?? {},
      contextValue: { state, request, mutation: state.data.Mutation ?? {} },
      variableValues: variables ?? {},
      operationName: operationName ?? undefined,
      fieldResolver: (source, args, ctx, info) => {
        if (info.parentType === schema.getMutationType()) {
          const own = resolvers.Mutation?.[info.fieldName];
          if (!own) throw new Error(`No fixture for mutation ${info.fieldName}`);
          if (!mayAnswer(source, ctx, info)) return null;
          return own(source, args, ctx, info);
        }
        return fieldResolver(source, args, ctx, info);
      },
      typeResolver,
    });
  }

  function takeFailure(method, path) {
    const index = state.failures.findIndex(
      (f) => (!f.method || f.method === method) && pathMatches(f.path, path) !== null,
    );
    if (index < 0) return null;
    const failure = state.failures[index];
    failure.count -= 1;
    if (failure.count <= 0) state.failures.splice(index, 1);
    return failure;
  }

  function serveStatic(req, res, path) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    if (!existsSync(staticDir)) return false;
    const relative = normalize(decodeParam(path)).replace(/^([/\\])+/, '');
    let file = resolve(staticDir, relative);
    if (file !== staticDir && !file.startsWith(staticDir + sep)) return false;
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) return false;
    let content = readFileSync(file);
    if (file === join(staticDir, 'index.html')) content = withFeatureFlags(content, state.data.featureFlags);
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      ...cachingHeaders(relative),
    });
    res.end(req.method === 'HEAD' ? undefined : content);
    return true;
  }

  async function handle(req, res, rawBody) {
    const bodyText = rawBody.toString('utf8');
    let url;
    try {
      url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    } catch {
      throw new BadRequest('The address cannot be read');
    }
    const path = url.pathname;
    const body = parseBody(req, bodyText);
    const record = {
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: bodyText,
      json: body.json,
      form: body.form,
      at: Date.now(),
    };
    if (!path.startsWith('/__fixture/') && !(req.method === 'GET' && serveableAsset(path))) {
      state.requests.push(record);
      if (state.requests.length > LIMITS.maxLoggedRequests) {
        state.requests.splice(0, state.requests.length - LIMITS.maxLoggedRequests);
      }
    }

    // Test controls, for browser tests that run the backend in another process. They answer only
    // when the backend was started for tests or the request says it comes from one.
    if (path.startsWith('/__fixture/')) {
      if (!testControls && req.headers['x-fixture-test'] !== '1') {
        return sendJson(res, 403, { error: 'forbidden', message: 'Test controls are not enabled' });
      }
      if (path === '/__fixture/requests' && req.method === 'GET') return sendJson(res, 200, state.requests);
      if (path === '/__fixture/reset' && req.method === 'POST') {
        state.requests.length = 0;
        state.failures.length = 0;
        return sendJson(res, 200, { ok: true });
      }
      if (path === '/__fixture/fail' && req.method === 'POST') {
        const failure = readFailure(body.json);
        if (typeof failure === 'string')
          return sendJson(res, 400, { error: 'bad_request', message: failure });
        api.failNext(failure);
        return sendJson(res, 200, { ok: true });
      }
    }

    const failure = takeFailure(req.method, path);
    if (failure) {
      return sendJson(
        res,
        failure.status ?? 500,
        failure.body ?? { error: 'fixture_failure', message: 'Injected failure' },
      );
    }

    for (const route of routes) {
      if (route.method && route.method !== req.method) continue;
      const params = pathMatches(route.path, path);
      if (params === null) continue;
      // Routes that take files (the profile photo) read the body's bytes.
      const request = { ...record, params, url, raw: rawBody };
      const answer = await route.handler(request, res, { state, executeGraphQL, sendJson });
      if (res.writableEnded) return;
      if (answer) {
        const { status = 200, json, text, headers = {} } = answer;
        if (json !== undefined) return sendJson(res, status, json, headers);
        res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
        return res.end(text ?? '');
      }
    }

    if (req.method === 'POST' && (path === '/graphapi' || path.startsWith('/graphapi/'))) {
      if (body.malformed) throw new BadRequest('The body is not JSON');
      const payload = isPlainObject(body.json) ? body.json : {};
      if (
        (payload.variables != null && !isPlainObject(payload.variables)) ||
        (payload.operationName != null && typeof payload.operationName !== 'string')
      ) {
        throw new BadRequest('Variables must be an object and the operation name a string');
      }
      let document = payload.query;
      if (path.startsWith('/graphapi/')) {
        const id = decodeParam(path.slice('/graphapi/'.length));
        document = ownValue(persisted, id);
        if (!document) {
          return sendJson(res, 400, {
            error: 'unknown_operation',
            message: `Unknown persisted operation "${id}"`,
          });
        }
      }
      if (typeof document !== 'string') {
        return sendJson(res, 400, { error: 'bad_request', message: 'A GraphQL request needs a query' });
      }
      const refusal = refusalOf(document);
      if (refusal) return sendJson(res, 200, { errors: [{ message: refusal }] });
      const result = await executeGraphQL(document, payload.variables, payload.operationName, record);
      if (isNotSignedIn(result)) {
        return sendJson(res, 401, { error: 'unauthorized', message: 'Not signed in' });
      }
      return sendJson(res, 200, result);
    }

    if (serveStatic(req, res, path)) return;
    // The web build's pages: unknown HTML paths fall back to the app.
    if (req.method === 'GET' && String(req.headers.accept ?? '').includes('text/html')) {
      if (serveStatic(req, res, '/index.html')) return;
    }
    return sendJson(res, 404, { error: 'not_found', message: `No fixture for ${req.method} ${path}` });
  }

  function serveableAsset(path) {
    return (
      /\.(js|css|png|jpe?g|svg|woff2?|ttf|map|ico)$/.test(path) || path === '/' || path.endsWith('.html')
    );
  }

  const maxBodyBytes = options.maxBodyBytes ?? LIMITS.maxBodyBytes;
  const tooLarge = (res) => {
    sendJson(
      res,
      413,
      { error: 'payload_too_large', message: `Bodies are limited to ${maxBodyBytes} bytes` },
      {
        connection: 'close',
      },
    );
  };

  const server = createServer((req, res) => {
    if (Number(req.headers['content-length'] ?? 0) > maxBodyBytes) {
      tooLarge(res);
      req.resume();
      return;
    }
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', (c) => {
      if (refused) return;
      size += c.length;
      if (size > maxBodyBytes) {
        refused = true;
        chunks.length = 0;
        tooLarge(res);
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      if (refused) return;
      handle(req, res, Buffer.concat(chunks)).catch((error) => {
        // A broken escape anywhere (a data file's route decodes its own) is the request's fault.
        const bad = error instanceof BadRequest || error instanceof URIError;
        if (!bad && !options.quiet) console.error('[fixture-backend]', error);
        if (res.headersSent) res.end();
        else if (bad) sendJson(res, 400, { error: 'bad_request', message: String(error.message) });
        else sendJson(res, 500, { error: 'server_error', message: String(error?.message ?? error) });
      });
    });
    req.on('error', () => res.destroy());
  });
  // A client that sends its request slowly is cut off instead of holding the backend.
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const actualPort = server.address().port;

  const api = {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    state,
    /** Requests seen so far, optionally only those whose path matches. */
    requests(pathFilter) {
      return pathFilter
        ? state.requests.filter((r) => pathMatches(pathFilter, r.path) !== null)
        : [...state.requests];
    },
    clearRequests() {
      state.requests.length = 0;
    },
    /** Makes the next `count` requests matching method and path fail with status and body. */
    failNext({ method, path, status = 500, body, count = 1 }) {
      state.failures.push({ method, path, status, body, count });
    },
    executeGraphQL,
    close() {
      return new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok());
      });
    },
  };
  return api;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const backend = await startBackend();
  console.log(`fixture backend listening on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
