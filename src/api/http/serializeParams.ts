// Query strings and form bodies: keys in their order, nested records as key[sub], lists as key[0],
// every character but the unreserved ones percent-encoded (a space is %20).
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * Lists and dates are objects to typeof too. A date taken for a record would vanish from the
 * output, as Object.entries finds no keys on it.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

function scalarText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * Recurses down to the leaves, which all add to the one list. The key stays raw on the way and is
 * encoded once at the leaf: { f: { g: 1 } } goes from f to f[g] to f%5Bg%5D=1.
 */
function pairs(key: string, value: unknown, out: string[]) {
  if (value === undefined) return;
  if (value === null) {
    out.push(`${encode(key)}=`);
  } else if (Array.isArray(value)) {
    // An undefined item is skipped but its index is not reused: [undefined, 'y'] under l gives
    // l%5B1%5D=y alone.
    value.forEach((item, index) => pairs(`${key}[${index}]`, item, out));
  } else if (isRecord(value)) {
    for (const [sub, item] of Object.entries(value)) pairs(`${key}[${sub}]`, item, out);
  } else {
    out.push(`${encode(key)}=${encode(scalarText(value))}`);
  }
}

export function serializeParams(params?: Record<string, unknown> | null): string {
  if (!params) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) pairs(key, value, out);
  return out.join('&');
}

export function computeUrl(uri: string, params?: Record<string, unknown> | null): string {
  return params ? `${uri}?${serializeParams(params)}` : uri;
}
