import type { StyleProp, ViewStyle } from 'react-native';

// What the app needs of an embedded web page: load a source, hear its messages, decide on each
// navigation, follow its address, run scripts in it.
export type WebViewSource = { uri: string; headers?: Record<string, string> };

export type WebViewNavigation = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType: 'click' | 'formsubmit' | 'reload' | 'other';
  isTopFrame: boolean;
};

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };
export type WebViewNavigationEvent = { nativeEvent: WebViewNavigation };

export type PlatformWebViewProps = {
  source: WebViewSource;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before every top-frame navigation; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onError?: (event: { nativeEvent: { url: string; description: string } }) => void;
  /** Origins that may load inside the view ("*" for any). */
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  incognito?: boolean;
  bounces?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  pullToRefreshEnabled?: boolean;
  setBuiltInZoomControls?: boolean;
  /** False keeps the page at its own width instead of fitting it to the view. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlatformWebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  stopLoading(): void;
};
