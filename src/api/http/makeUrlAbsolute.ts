import { Config } from '@platform/build-config';

// Links of the web host arrive as paths; a lower-case http(s) scheme marks an absolute URL. A path
// may come with its leading "/", which must not double the one after the host.
export function makeUrlAbsolute(url: string): string {
  return /^https?:\/\//.test(url) ? url : `https://${Config.AUTH_FQDN}/${url.replace(/^\/+/, '')}`;
}
