import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { WebView } from '@components/WebView';
import { Config } from '@platform/build-config';
import { CookieManager } from '@platform/cookies';
import { DeviceInfo } from '@platform/device';
import { isAndroid, isIos } from '@platform/os';
import type { PlatformWebViewHandle, WebViewMessageEvent } from '@platform/web-view';
import { dropStoredCredentials, getAutoLogin } from '@session/securityCheck';
import type { CompletionTimer } from './completeLogin';
import { LoadingOverlay } from './LoadingOverlay';
import { buildInjectedScript } from './pageScripts';
import { webHostScheme } from '@components/webPages';
import { parsePageMessage, useMessageHandler } from './useMessageHandler';
import { bareHost, hostOf, useNavigationTracking, type MutableFlag } from './useNavigationTracking';
import { useOTPClipboard } from './useOTPClipboard';

export type ExternalServicePageProps = {
  uri: string;
  headers?: Record<string, string>;
  onMessage: (event: WebViewMessageEvent) => unknown;
  componentId: string;
  isModal?: boolean;
  sessionId?: string;
};

/** Only these two cookies are the login's; other web views keep the rest of the store. */
export const LOGIN_COOKIES = ['sid', 'did'] as const;

const ANDROID_NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** The web host's name for cookies: no port, no leading "www". */
export const cookieDomain = (host: string) => host.replace(/:\d+$/, '').replace(/^www\./i, '');

/** Completes a relative address to one on the web host. */
export function absoluteUri(uri: string, host = Config.AUTH_FQDN): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(uri)) return uri;
  return `${webHostScheme(host)}://${host}${uri.startsWith('/') ? uri : `/${uri}`}`;
}

export async function setupCookies(
  uri: string,
  sessionId: string | undefined,
  deviceUniqueId: string,
  domain: string,
) {
  try {
    await CookieManager.clearByName(LOGIN_COOKIES);
    await CookieManager.set(uri, { name: 'sid', value: sessionId ?? '', domain, path: '/' });
    await CookieManager.set(uri, { name: 'did', value: deviceUniqueId, domain, path: '/' });
    await CookieManager.flush();
  } catch (error) {
    console.error('Error setting cookies:', error instanceof Error ? error.name : 'Error');
  }
}

export function cleanupOnUnmount(completionTimer: CompletionTimer) {
  clearTimeout(completionTimer.current);
  if (isAndroid) void CookieManager.clearByName(LOGIN_COOKIES).catch(() => undefined);
}

function useFlag(): MutableFlag & { value: boolean } {
  const [value, setValue] = useState(false);
  const ref = useRef(false);
  return useMemo(
    () => ({
      get current() {
        return ref.current;
      },
      set(next: boolean) {
        ref.current = next;
        setValue(next);
      },
      value,
    }),
    [value],
  );
}

/** A page of the web host for signing in with another service or passing the one-time-code check. */
export function ExternalServicePage({
  uri,
  onMessage,
  componentId,
  isModal,
  headers,
  sessionId,
}: ExternalServicePageProps) {
  const webViewRef = useRef<PlatformWebViewHandle | null>(null);
  const completionTimer: CompletionTimer = useRef(undefined);
  const [loading, setLoading] = useState(false);
  const [isOTPInputReady, setOTPInputReady] = useState(false);
  const tokenPageLoaded = useFlag();
  const loginCompleted = useFlag();
  const source = useMemo(() => absoluteUri(uri), [uri]);
  const domain = cookieDomain(Config.AUTH_FQDN);

  useEffect(() => {
    if (isAndroid && sessionId) {
      void CookieManager.clearByName(LOGIN_COOKIES).then(() =>
        setupCookies(source, sessionId, DeviceInfo.getUniqueId(), domain),
      );
    }
    return () => {
      cleanupOnUnmount(completionTimer);
      // Closed before the check completed: the password kept for the second login goes.
      if (!getAutoLogin()) dropStoredCredentials();
    };
  }, [source, sessionId, domain]);

  const { handleNavigation, handleNavigationRequest } = useNavigationTracking({
    loading,
    componentId,
    tokenPageLoaded,
    loginCompleted,
    setLoading,
    completionTimer,
  });
  const handleMessage = useMessageHandler({
    loading,
    componentId,
    loginCompleted,
    onMessage,
    setLoading,
    completionTimer,
  });

  useOTPClipboard({ webViewRef, isOTPInputReady, enabled: tokenPageLoaded.value && !loginCompleted.value });

  const onWebViewMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the web host's own pages speak for the login; the sign-in pages of others may load but not talk.
      if (hostOf(event.nativeEvent.url) !== bareHost(Config.AUTH_FQDN)) return;
      if (parsePageMessage(event.nativeEvent.data)?.type === 'OTP_INPUT_READY') {
        setOTPInputReady(true);
        return;
      }
      handleMessage(event);
    },
    [handleMessage],
  );

  const injectedJavaScript = useMemo(
    () =>
      buildInjectedScript({
        webHost: Config.AUTH_FQDN,
        cookies: isIos && sessionId ? { sid: sessionId, did: DeviceInfo.getUniqueId(), domain } : undefined,
      }),
    [sessionId, domain],
  );

  const webSource = useMemo(
    () => ({ uri: source, headers: isAndroid ? { ...headers, ...ANDROID_NO_CACHE_HEADERS } : headers }),
    [source, headers],
  );

  return (
    <Screen testID="loginExternalService">
      <NavigationBar componentId={componentId} isModal={isModal} />
      <View style={styles.body}>
        <WebView
          ref={webViewRef}
          source={webSource}
          allowedOrigins={Config.LINKEDIN_SIGN_IN_ORIGIN ? [Config.LINKEDIN_SIGN_IN_ORIGIN] : []}
          shouldStopLoading={allowEveryLoad}
          cacheEnabled={false}
          incognito={isAndroid}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          bounces={false}
          overScrollMode="never"
          pullToRefreshEnabled={false}
          setBuiltInZoomControls={false}
          injectedJavaScript={injectedJavaScript}
          onMessage={onWebViewMessage}
          onNavigationStateChange={handleNavigation}
          onShouldStartLoadWithRequest={handleNavigationRequest}
          testID="loginExternalService:webView"
        />
        {loading ? <LoadingOverlay /> : null}
      </View>
    </Screen>
  );
}

const allowEveryLoad = () => false;

const styles = StyleSheet.create({
  body: { flex: 1, position: 'relative' },
});
