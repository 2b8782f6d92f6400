import { Config } from '@platform/build-config';

// Pages that may load inside the app's web views, and whose messages the app listens to: the
// web host, and whatever further hosts a screen must show (an external sign-in page, the help
// host). Anything else is handed to the app's link handling instead.
function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Plain http only on this machine, where the local build serves the web host's pages.
const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

export function makeOriginCheck(extra: readonly string[] = []): (url: string) => boolean {
  const hosts = new Set<string>([Config.AUTH_FQDN.toLowerCase()]);
  const origins = new Set<string>();
  for (const entry of extra) {
    const url = entry.includes('://') ? parse(entry) : null;
    if (url) origins.add(url.origin);
    else hosts.add(entry.toLowerCase());
  }
  return (url: string) => {
    const parsed = parse(url);
    if (!parsed) return false;
    if (origins.has(parsed.origin)) return parsed.protocol === 'https:' || isLocal(parsed);
    if (!hosts.has(parsed.host)) return false;
    return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLocal(parsed));
  };
}
