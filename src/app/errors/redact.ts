// Secrets never travel in reports, breadcrumbs or analytics: tokens, passwords, client
// secrets, push tokens and session ids are replaced wherever request data or params are attached.
export const REDACTED = '[redacted]';

// The one list of names whose values are secrets, for object keys, query and form keys and pairs in
// free text alike. Some are secret wherever they appear in a name ("clientSecret", "x-api-key")...
const SECRET_WORDS = [
  'token',
  'password',
  'passwd',
  'pwd',
  'secret',
  'signature',
  'authorization',
  'cookie',
  'session[-_]?id',
  'credential',
  'api[-_]?key',
];
// ... others, too short to search for, only as a whole part of one ("code", "auth_code", "otp").
const SECRET_PARTS = ['sid', 'code', 'auth', 'key', 'otp'];
const SENSITIVE_KEY = new RegExp(
  `${SECRET_WORDS.join('|')}|(?:^|[-_.])(?:${SECRET_PARTS.join('|')})(?:$|[-_.])`,
  'i',
);

// Key-value pairs inside free text (query strings, form bodies, JSON).
const PAIR = /((?:^|[?&;\s"'{,])([\w.-]+)["']?\s*[=:]\s*["']?)([^&;"'\s,}]+)/g;
const BEARER = /(bearer\s+)[\w\-.~+/=]+/gi;

// Codes that classify a failure say what went wrong and are no one's secret.
const FAILURE_CODE = /^(?:error|status|http|response)[-_.]code$/i;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key) && !FAILURE_CODE.test(key);
}

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\/[^\s]*$/i;

export function redactText(text: string): string {
  if (ABSOLUTE_URL.test(text)) return redactUrl(text);
  return text
    .replace(BEARER, `$1${REDACTED}`)
    .replace(PAIR, (pair, head: string, key: string) => (isSensitiveKey(key) ? `${head}${REDACTED}` : pair));
}

function decodeKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** Form-encoded pairs (a body or a query) with the value of every sensitive key replaced. */
export function redactPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const rawKey = at < 0 ? pair : pair.slice(0, at);
      return isSensitiveKey(decodeKey(rawKey)) ? `${rawKey}=${REDACTED}` : pair;
    })
    .join('&');
}

const RELATIVE_BASE = 'http://relative.invalid';

/** An address fit for a report: no user info, no fragment, no values of sensitive query keys. */
export function redactUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text, RELATIVE_BASE);
  } catch {
    return '[unreadable address]';
  }
  const query = url.search ? `?${redactPairs(url.search.slice(1))}` : '';
  if (url.origin === RELATIVE_BASE && !text.startsWith(RELATIVE_BASE)) return `${url.pathname}${query}`;
  const origin = url.host ? `${url.protocol}//${url.host}` : url.protocol;
  return `${origin}${url.pathname}${query}`;
}

/** What a report may say about a link that was opened: its scheme and host, nothing more. */
export function linkOrigin(text: unknown): string {
  if (typeof text !== 'string') return '[no link]';
  try {
    const url = new URL(text.trim());
    return url.host ? `${url.protocol}//${url.host}` : url.protocol;
  } catch {
    return '[unreadable link]';
  }
}

/** A request body fit for a report: parsed as JSON or as a form, then redacted by key. */
export function redactBody(body: string): string {
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactSensitive(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: read it as a form below.
    }
  }
  return redactPairs(body);
}

export function redactSensitive<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date || value instanceof Error) return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(redactSensitive(item, seen));
    return out as T;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, item] of Object.entries(value)) {
    // A secret is a value; a record under such a name ("auth": {userId, token}) is searched in turn.
    const secret = isSensitiveKey(key) && item !== null && item !== undefined && item !== '';
    out[key] = secret && typeof item !== 'object' ? REDACTED : redactSensitive(item, seen);
  }
  return out as T;
}

// Ids say which records a failed request was about; any other value may be the user's own words.
const ID_NAME = /^ids?$|[a-z0-9](?:Id|ID)s?$|[-_]ids?$/;
const MAX_SHAPE_DEPTH = 8;

/**
 * Request variables as a report may carry them: every name, and for each value only its type
 * ("string", "number" ...), except the ids under id names; nested inputs and lists alike.
 */
export function variableShapes(value: unknown, name = '', depth = 0): unknown {
  if (depth > MAX_SHAPE_DEPTH) return '[deeper]';
  if (Array.isArray(value)) return value.map((item) => variableShapes(item, name, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, variableShapes(item, key, depth + 1)]),
    );
  }
  const id = ID_NAME.test(name) && (typeof value === 'string' || typeof value === 'number');
  if (id) return isSensitiveKey(name) ? REDACTED : value;
  return value === null ? null : typeof value;
}
