import { createFailures, createListeners, testSeed, type Subscription } from '@platform/controls';

// Opening URLs outside the app, and links that open the app. The browser opens web, mail and
// phone links in a new tab; other schemes (store links) open only where a test says they can.
const WEB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const urlListeners = createListeners<[{ url: string }]>();
const failures = createFailures<'openURL' | 'canOpenURL' | 'getInitialURL'>();
const opened: string[] = [];
let canOpen: Record<string, boolean> | null = null;
let initialURL: string | null | undefined;

function scheme(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

function answers(): Record<string, boolean> {
  canOpen ??= { ...(testSeed().linking?.canOpen ?? {}) };
  return canOpen;
}

function canOpenNow(url: string): boolean {
  const s = scheme(url);
  const set = answers();
  if (s in set) return set[s];
  if (s.replace(/:$/, '') in set) return set[s.replace(/:$/, '')];
  return WEB_SCHEMES.includes(s);
}

// The test DOM has no tabs to open; a real browser gets a new one without access to this page.
function openInBrowser(url: string): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  if (/jsdom/i.test(navigator.userAgent) || testSeed().linking?.openInPage === false) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const Linking = {
  canOpenURL: (url: string) => failures.run('canOpenURL', () => canOpenNow(url)),
  openURL: (url: string) =>
    failures.run('openURL', () => {
      if (!canOpenNow(url)) throw new Error(`Unable to open URL: ${url}`);
      opened.push(url);
      openInBrowser(url);
    }),
  /** The link the app was opened with, or null. */
  getInitialURL: () =>
    failures.run('getInitialURL', () => {
      if (initialURL === undefined) initialURL = testSeed().linking?.initialURL ?? null;
      return initialURL;
    }),
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void): Subscription =>
    urlListeners.add(listener),
};

/** Test controls. */
export const linkingTesting = {
  /** A link opening the app while it runs. */
  deliverUrl: (url: string) => urlListeners.emit({ url }),
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Whether URLs of a scheme ("itms-apps" or "itms-apps:") can be opened. */
  setCanOpen(schemeName: string, value: boolean): void {
    answers()[schemeName.toLowerCase()] = value;
  },
  get opened() {
    return [...opened];
  },
  failNext: (op: 'openURL' | 'canOpenURL' | 'getInitialURL', error?: unknown) => failures.failNext(op, error),
  reset(): void {
    urlListeners.clear();
    failures.clear();
    opened.length = 0;
    canOpen = null;
    initialURL = undefined;
  },
};
