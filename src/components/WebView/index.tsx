import { useMemo, useRef, type Ref } from 'react';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@platform/web-view';
import { makeOriginCheck } from './allowedOrigins';

export type WebViewProps = PlatformWebViewProps & {
  ref?: Ref<PlatformWebViewHandle>;
  /** Called with the address whenever the page asks to go to another one. */
  onUrlChange?: (url: string, source: PlatformWebViewProps['source']) => void;
  /** True stops a navigation inside the view (the default for every page after the first). */
  shouldStopLoading?: (request: WebViewNavigation) => boolean;
  /** Further origins ("https://host") or hosts this view must show besides the web host. */
  allowedOrigins?: readonly string[];
};

const stopEveryNavigation = () => true;
const HANDED_ON = /^(https?|mailto):/i;

/**
 * The kit's embedded web page. Only pages of the web host, the API and the hosts a screen names
 * load inside it, and only their messages reach `onMessage`; other addresses go to `onUrlChange`.
 */
export function WebView({
  onUrlChange,
  shouldStopLoading = stopEveryNavigation,
  allowedOrigins,
  onMessage,
  onShouldStartLoadWithRequest,
  ...rest
}: WebViewProps) {
  const extraKey = (allowedOrigins ?? []).join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const isAllowed = useMemo(() => makeOriginCheck(allowedOrigins), [extraKey]);
  // The source the view last started on; a new source is the app's own load, not a navigation.
  const loadedSourceRef = useRef<string | null>(null);
  const currentRef = useRef(rest.source.uri);

  const handleRequest = (request: WebViewNavigation): boolean => {
    const first = request.url === rest.source.uri && loadedSourceRef.current !== rest.source.uri;
    if (!HANDED_ON.test(request.url)) return false;
    if (!first && request.url !== currentRef.current) onUrlChange?.(request.url, rest.source);
    if (!isAllowed(request.url)) return false;
    if (onShouldStartLoadWithRequest && onShouldStartLoadWithRequest(request) === false) return false;
    if (!first && shouldStopLoading(request)) return false;
    if (first) loadedSourceRef.current = request.url;
    currentRef.current = request.url;
    return true;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    if (isAllowed(event.nativeEvent.url)) onMessage?.(event);
  };

  return (
    <PlatformWebView
      {...rest}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={handleRequest}
      onMessage={handleMessage}
    />
  );
}
