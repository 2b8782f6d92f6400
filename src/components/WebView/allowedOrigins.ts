import { Config } from '@platform/build-config';

// Pages that may load inside the app's web views, and whose messages the app listens to: the
// web host, the API's own origin, and whatever further hosts a screen must show (an external
// sign-in page, the help host). Anything else is handed to the app's link handling instead.
function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function originOf(entry: string): string | null {
  const url = parse(entry.includes('://') ? entry : `https://${entry}`);
  return url ? url.origin : null;
}

export function makeOriginCheck(extra: readonly string[] = []): (url: string) => boolean {
  const hosts = new Set<string>();
  const origins = new Set<string>();
  hosts.add(Config.AUTH_FQDN.toLowerCase());
  const api = originOf(Config.API_BASE_URL);
  if (api) origins.add(api);
  for (const entry of extra) {
    if (entry.includes('://')) {
      const origin = originOf(entry);
      if (origin) origins.add(origin);
    } else {
      hosts.add(entry.toLowerCase());
    }
  }
  return (url: string) => {
    const parsed = parse(url);
    if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return false;
    // A bare host is trusted over https, and over http only where the build itself is served so.
    if (hosts.has(parsed.host))
      return parsed.protocol === 'https:' || origins.has(parsed.origin) || isLocal(parsed);
    return origins.has(parsed.origin);
  };
}

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}
