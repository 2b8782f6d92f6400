// Secrets never travel in reports, breadcrumbs or analytics: tokens, passwords, client
// secrets, push tokens and session ids are replaced wherever request data or params are attached.
export const REDACTED = '[redacted]';

const SENSITIVE_KEY =
  /(token|password|passwd|pwd|secret|authorization|cookie|session[-_]?id|sessionid|sid$|credential|api[-_]?key)/i;

// Key-value pairs inside query strings and form bodies.
const SENSITIVE_PAIR =
  /((?:^|[?&;\s"'{,])(?:[\w.-]*(?:token|password|passwd|pwd|secret|session[-_]?id|sessionid|credential|api[-_]?key)[\w.-]*)["']?\s*[=:]\s*["']?)([^&;"'\s,}]+)/gi;
const BEARER = /(bearer\s+)[\w\-.~+/=]+/gi;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function redactText(text: string): string {
  return text.replace(BEARER, `$1${REDACTED}`).replace(SENSITIVE_PAIR, `$1${REDACTED}`);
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
    out[key] =
      isSensitiveKey(key) && item !== null && item !== undefined && item !== ''
        ? REDACTED
        : redactSensitive(item, seen);
  }
  return out as T;
}
