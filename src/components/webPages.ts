import { Config } from '@platform/build-config';

/** Paths of the service's own web pages below the web host; callers join host and path. */
export const URLS = Object.freeze({
  ABOUT: 'about',
  CONTACT: 'contact',
  UPLOAD_PUBLICATION: 'publications/create',
  LOST_PASSWORD: 'application.LostPassword.html',
  SIGN_UP: 'signup.SignUp.html',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS: 'terms-of-service',
  WEB_SETTINGS: 'account.ProfileSettings.html',
  IMPRINT: 'imprint',
  INTELLECTUAL_PROPERTY: 'ip-policy',
} as const);

/** Tells the sign-up page it was opened from the app. */
export const FLOW_TYPES = Object.freeze({ SIGN_UP: 'app' } as const);

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The scheme for a web host: https, but plain http for the local build's own host. */
export function webHostScheme(host: string): 'http' | 'https' {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return LOCAL_HOSTS.has(name) ? 'http' : 'https';
}

/**
 * The address of a page on the web host (`AUTH_FQDN` unless `host` is given): the path gets one
 * leading "/", the query is appended encoded.
 */
export function webHostAddress(
  path: string,
  query?: Record<string, string>,
  host = Config.AUTH_FQDN,
): string {
  const cleanHost = host.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  const cleanPath = path.startsWith('/') ? path : `/${path}`;
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `${webHostScheme(cleanHost)}://${cleanHost}${cleanPath}${search}`;
}

/** The service's web hosts (a setting): the public one and the office, development and cluster ones. */
export const QV_WEB_HOSTS = [
  'www.quorvel.com',
  'office.quorvel.net',
  'dev.quorvel.net',
  'cluster.quorvel.net',
];

/** The text of a pattern matching the secure scheme, any one of the service's web hosts and "/". */
export const REG_EXP_QV_ALL_HOSTS = `^https://(${QV_WEB_HOSTS.map((h) => h.replace(/\./g, '\\.')).join('|')})/`;
