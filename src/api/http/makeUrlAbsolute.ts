import { Config } from '@platform/build-config';

// Links of the web host arrive as paths; a lower-case http(s) scheme marks an absolute URL.
export function makeUrlAbsolute(url: string): string {
  return /^https?:\/\//.test(url) ? url : `https://${Config.AUTH_FQDN}/${url}`;
}
