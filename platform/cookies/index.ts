// The web views' cookie store. A phone keeps one store for every embedded page; in the browser the
// embedded pages of the app's own origin share the page's cookies, so that is the store here, and
// pages of other origins are out of reach. In Node (tests) it is a map.
export type Cookie = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
};

const memory = new Map<string, Cookie>();

const inBrowser = () => typeof document !== 'undefined' && typeof window !== 'undefined';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

// A browser keeps a domain attribute only for registrable names, never for an address or
// "localhost", where the cookie must stay host-only.
const isPlainHost = (domain: string) =>
  domain === 'localhost' || /^[\d.]+$/.test(domain) || domain.startsWith('[');

function browserNames(): string[] {
  return document.cookie
    .split(';')
    .map((part) => part.split('=')[0]?.trim() ?? '')
    .filter(Boolean);
}

// A browser removes a cookie only when the expiry names the same domain and path it was set with:
// each name set here remembers them.
const setWith = new Map<string, { domain?: string; path: string }>();

function expireInBrowser(name: string): void {
  const expired = `${encodeURIComponent(name)}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  const held = setWith.get(name);
  document.cookie = `${expired}; path=/`;
  if (held) {
    const domain = held.domain ? `; domain=${held.domain}` : '';
    document.cookie = `${expired}; path=${held.path}${domain}`;
    setWith.delete(name);
  }
}

export const CookieManager = {
  /** Sets one cookie for the page at `url`; false when the store cannot reach that page. */
  async set(url: string, cookie: Cookie): Promise<boolean> {
    if (!inBrowser()) {
      memory.set(cookie.name, { path: '/', ...cookie });
      return true;
    }
    if (!sameOrigin(url)) return false;
    const domain = cookie.domain?.replace(/^\./, '').replace(/:\d+$/, '');
    const path = cookie.path ?? '/';
    const parts = [`${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`, `path=${path}`];
    const kept = domain && !isPlainHost(domain) ? domain : undefined;
    if (kept) parts.push(`domain=${kept}`);
    document.cookie = parts.join('; ');
    setWith.set(cookie.name, { domain: kept, path });
    return true;
  },
  /** The cookies the page at `url` would send, by name. */
  async get(url: string): Promise<Record<string, Cookie>> {
    const out: Record<string, Cookie> = {};
    if (!inBrowser()) {
      memory.forEach((cookie, name) => (out[name] = cookie));
      return out;
    }
    if (!sameOrigin(url)) return out;
    for (const part of document.cookie.split(';')) {
      const [rawName, ...rest] = part.split('=');
      const name = decodeURIComponent(rawName?.trim() ?? '');
      if (name) out[name] = { name, value: decodeURIComponent(rest.join('=').trim()) };
    }
    return out;
  },
  /** Removes the named cookies only, so other web views keep theirs. */
  async clearByName(names: readonly string[]): Promise<void> {
    if (!inBrowser()) {
      names.forEach((name) => memory.delete(name));
      return;
    }
    names.forEach(expireInBrowser);
  },
  /** Empties the whole store. */
  async clearAll(): Promise<boolean> {
    if (!inBrowser()) memory.clear();
    else browserNames().forEach(expireInBrowser);
    return true;
  },
  /** Writes the store out; the browser keeps cookies at once. */
  async flush(): Promise<void> {},
};

/** Test controls. */
export const cookieTesting = {
  reset: () => {
    memory.clear();
    setWith.clear();
  },
};
