// Pages of the service's website that the app opens instead of screens of its own: paths below
// the web host, joined as "https://" + host + "/" + path.
export const URLS = {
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
} as const;

export const FLOW_TYPES = { SIGN_UP: 'app' } as const;

/** The service's web hosts (a setting): the public one and the office, development and cluster ones. */
export const QV_WEB_HOSTS = [
  'www.quorvel.com',
  'office.quorvel.net',
  'dev.quorvel.net',
  'cluster.quorvel.net',
];

export const REG_EXP_QV_ALL_HOSTS = `^https://(${QV_WEB_HOSTS.map((h) => h.replace(/\./g, '\\.')).join('|')})/`;

export const webPageUrl = (host: string, path: string, query?: Record<string, string>) =>
  `https://${host}/${path}${query ? `?${new URLSearchParams(query).toString()}` : ''}`;

export const signUpUrl = (host: string) => webPageUrl(host, URLS.SIGN_UP, { flowType: FLOW_TYPES.SIGN_UP });
export const lostPasswordUrl = (host: string) => webPageUrl(host, URLS.LOST_PASSWORD);
