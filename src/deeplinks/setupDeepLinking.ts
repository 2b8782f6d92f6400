import { leaveBreadcrumb } from '@app/errors';
import { Config } from '@platform/build-config';
import { createListeners, type Subscription } from '@platform/controls';
import { Linking } from '@platform/linking';
import type { AppStore } from '@store/configureStore';
import { isAuthenticated } from '@store/auth/selectors';
import { INTERACTION_SOURCES } from './actionTypes';
import { receiveUrlInteraction } from './receiveUrlInteraction';
import { openExternalUrl } from './openExternalUrl';

export const INITIAL_URL_DELAY = 500;
export const REPEATED_URL_WINDOW = 2000;

type LinkingClient = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

// One intake per process: the linking client, the channel of accepted URLs and the URL last emitted.
let client: LinkingClient | undefined;
const events = createListeners<[string]>();
let lastProcessedUrl = '';
let subscription: Subscription | undefined;
// The launch link, and the launch link once it came before anybody was signed in: the restored
// session replays that one when the tabs first show.
let launchUrl: string | undefined;
let droppedLaunchUrl: string | undefined;

const CUSTOM_SCHEMES = ['quorvel://', 'qvoffice://'] as const;

// The custom schemes open the main and the office web host; locally both are this page's origin.
const schemeTargets = (): Record<(typeof CUSTOM_SCHEMES)[number], string> => ({
  'quorvel://': `${Config.MAIN_WEB_ORIGIN.replace(/\/+$/, '')}/`,
  'qvoffice://': `${Config.OFFICE_WEB_ORIGIN.replace(/\/+$/, '')}/`,
});

export const isCustomScheme = (url: string) => CUSTOM_SCHEMES.some((prefix) => url.startsWith(prefix));

export function getTargetDomain(url: string): string {
  const prefix = CUSTOM_SCHEMES.find((p) => url.startsWith(p));
  return prefix ? schemeTargets()[prefix] : '';
}

export function convertCustomSchemeToUniversal(url: string): string {
  const target = getTargetDomain(url);
  if (!target) return url;
  const prefix = CUSTOM_SCHEMES.find((p) => url.startsWith(p)) as string;
  return target + url.slice(prefix.length).replace(/^\/+/, '');
}

export function extractPathname(url: string): string {
  try {
    const start = url.indexOf('://');
    let piece = url;
    if (start >= 0) {
      const rest = url.slice(start + 3);
      const next = rest.indexOf('://');
      piece = next >= 0 ? rest.slice(0, next) : rest;
    }
    const slash = piece.indexOf('/');
    let path = slash >= 0 ? piece.slice(slash) : '/';
    path = path.split('?')[0] as string;
    return path.split('#')[0] as string;
  } catch (error) {
    console.error('[DeepLink] Error manually parsing URL:', error);
    return '';
  }
}

const SEGMENT = '[^/]+';
const IN_APP_PATHS = [
  `^/publication/${SEGMENT}$`,
  `^/publication/${SEGMENT}/[^/a][^/]*$`,
  `^/post/${SEGMENT}$`,
  `^/profile/${SEGMENT}$`,
  `^/profile/${SEGMENT}/stats/report/weekly(/${SEGMENT})?$`,
  `^/profile/${SEGMENT}/achievement/${SEGMENT}$`,
  `^/messages(/${SEGMENT})?$`,
  '^/$',
  `^/figure/${SEGMENT}$`,
].map((source) => new RegExp(source));

export const isSupportedInAppPath = (url: string) => {
  const path = extractPathname(url);
  return IN_APP_PATHS.some((pattern) => pattern.test(path));
};

/** Emits `url` to the app unless it is the one just emitted (within 2000 ms). */
export function emit(url: string): void {
  if (url === lastProcessedUrl) return;
  lastProcessedUrl = url;
  events.emit(url);
  setTimeout(() => {
    if (lastProcessedUrl === url) lastProcessedUrl = '';
  }, REPEATED_URL_WINDOW);
}

function decide(url: string): void {
  const converted = isCustomScheme(url) ? convertCustomSchemeToUniversal(url) : url;
  if (isSupportedInAppPath(converted)) {
    emit(converted);
    return;
  }
  // Android hands the page to its browser; elsewhere the system opens it (web links only).
  void openExternalUrl(converted);
}

export function init(): void {
  client = Linking;
}

export function onLinkReceived(handler: (url: string) => void): () => void {
  subscription?.remove();
  events.clear();
  events.add(handler);
  subscription = client?.addEventListener('url', ({ url }) => decide(url));
  return () => {
    subscription?.remove();
    subscription = undefined;
    events.clear();
  };
}

export async function checkForInitialURL(): Promise<void> {
  const url = await client?.getInitialURL();
  if (!url) return;
  launchUrl = isCustomScheme(url) ? convertCustomSchemeToUniversal(url) : url;
  decide(url);
}

export function handleLinkReceived({ store }: { store: AppStore }) {
  return (url: string) => {
    leaveBreadcrumb('Handling deep link', { url });
    if (isAuthenticated(store.getState())) {
      store.dispatch(receiveUrlInteraction(url, INTERACTION_SOURCES.UNIVERSAL_LINK));
      return;
    }
    console.warn('[DeepLink] User not authenticated, saving URL for later');
    if (url === launchUrl) droppedLaunchUrl = url;
  };
}

/** The link dropped while nobody was signed in, handed out once (the restored session replays it). */
export function takeDroppedLaunchUrl(): string | undefined {
  const url = droppedLaunchUrl;
  droppedLaunchUrl = undefined;
  return url;
}

export function setupDeepLinking({ store }: { store: AppStore }) {
  init();
  onLinkReceived(handleLinkReceived({ store }));
  setTimeout(() => {
    checkForInitialURL().catch((error: unknown) => console.error('[DeepLink] Launch URL unreadable:', error));
  }, INITIAL_URL_DELAY);
}

/** Test controls: forget the intake's process-wide state. */
export function resetDeepLinkingForTesting(): void {
  subscription?.remove();
  subscription = undefined;
  events.clear();
  lastProcessedUrl = '';
  droppedLaunchUrl = undefined;
  launchUrl = undefined;
  client = undefined;
}
