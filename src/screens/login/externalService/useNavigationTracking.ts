import { useCallback, useRef, useState } from 'react';
import { Config } from '@platform/build-config';
import { isAndroid } from '@platform/os';
import type { WebViewNavigation } from '@platform/web-view';
import { closeWithoutLogin, completeLogin, type CompletionTimer } from './completeLogin';

export const MAX_REPEATED_NAVIGATIONS = 5;
export const RAPID_LOGIN_REQUEST_WINDOW = 1000;

export const bareHost = (host: string) => host.toLowerCase().replace(/^www\./, '');
export const hostOf = (url: string) => {
  try {
    return bareHost(new URL(url).host);
  } catch {
    return '';
  }
};

// The web host's own sign-in page; an external sign-in page (or any address that merely mentions
// "/login") must not end the code check.
function isLoginPage(url: string): boolean {
  if (hostOf(url) !== bareHost(Config.AUTH_FQDN)) return false;
  const { pathname } = new URL(url);
  return pathname === '/login' || pathname.startsWith('/login/');
}

type Options = {
  loading: boolean;
  componentId: string;
  tokenPageLoaded: MutableFlag;
  loginCompleted: MutableFlag;
  setLoading: (loading: boolean) => void;
  completionTimer: CompletionTimer;
};

/** A flag read and set synchronously by the handlers, and mirrored in state for rendering. */
export type MutableFlag = { current: boolean; set(value: boolean): void };

/** Follows the page's addresses and decides when the code check is over. */
export function useNavigationTracking({
  loading,
  componentId,
  tokenPageLoaded,
  loginCompleted,
  setLoading,
  completionTimer,
}: Options) {
  const [currentUrl, setCurrentUrl] = useState('');
  const [previousUrl, setPreviousUrl] = useState('');
  const addresses = useRef({ current: '', previous: '' });
  const repeats = useRef(0);
  const rapid = useRef({ count: 0, lastAt: 0 });
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  const complete = useCallback(() => {
    loginCompleted.set(true);
    completeLogin(componentId, setLoading, completionTimer);
  }, [componentId, setLoading, completionTimer, loginCompleted]);

  const handleNavigation = useCallback(
    ({ url, loading: pageLoading }: Pick<WebViewNavigation, 'url' | 'loading'>) => {
      const seen = addresses.current;
      repeats.current = url.includes(seen.current) ? repeats.current + 1 : 0;
      if (url !== seen.current) {
        seen.previous = seen.current;
        seen.current = url;
        setPreviousUrl(seen.previous);
        setCurrentUrl(url);
      }
      if (
        isAndroid &&
        tokenPageLoaded.current &&
        !loginCompleted.current &&
        seen.previous.includes('/login-token') &&
        isLoginPage(seen.current)
      ) {
        complete();
        return;
      }
      if (url.includes('/login-token') && !pageLoading && !tokenPageLoaded.current) {
        tokenPageLoaded.set(true);
        return;
      }
      if (repeats.current > MAX_REPEATED_NAVIGATIONS) {
        console.warn('Too many redirects detected, closing WebView');
        loginCompleted.set(true);
        closeWithoutLogin(componentId, setLoading, completionTimer);
        return;
      }
      if (isLoginPage(url) && !pageLoading && loadingRef.current && !loginCompleted.current) complete();
    },
    [complete, componentId, completionTimer, loginCompleted, setLoading, tokenPageLoaded],
  );

  const handleNavigationRequest = useCallback(
    ({ url }: Pick<WebViewNavigation, 'url'>) => {
      if (tokenPageLoaded.current && isLoginPage(url)) {
        const now = Date.now();
        const state = rapid.current;
        state.count = now - state.lastAt < RAPID_LOGIN_REQUEST_WINDOW ? state.count + 1 : 1;
        state.lastAt = now;
        if (state.count >= 2 && !loadingRef.current && !loginCompleted.current) setLoading(true);
      }
      return true;
    },
    [loginCompleted, setLoading, tokenPageLoaded],
  );

  return { currentUrl, previousUrl, handleNavigation, handleNavigationRequest };
}
