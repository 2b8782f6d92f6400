import type { PlatformWebViewProps, WebViewNavigation } from './types';

// The behaviour of one embedded page, apart from how it is drawn: the browser iframe and the test
// controls both drive it, so tests exercise the same decisions the browser makes.
export class WebViewCore {
  readonly id: number;
  props: PlatformWebViewProps;
  currentUrl = '';
  /** The address the view was last allowed to load; '' while nothing may load. */
  approvedUrl = '';
  history: string[] = [];
  injected: string[] = [];
  private runScript: (script: string) => void = () => {};
  private setFrameUrl: (url: string) => void = () => {};

  constructor(id: number, props: PlatformWebViewProps) {
    this.id = id;
    this.props = props;
  }

  bindFrame(runScript: (script: string) => void, setFrameUrl: (url: string) => void): void {
    this.runScript = runScript;
    this.setFrameUrl = setFrameUrl;
  }

  private navigation(
    url: string,
    loading: boolean,
    type: WebViewNavigation['navigationType'],
  ): WebViewNavigation {
    return {
      url,
      title: '',
      loading,
      canGoBack: this.history.length > 1,
      canGoForward: false,
      navigationType: type,
      isTopFrame: true,
    };
  }

  /** Asks the app whether `url` may load; true when it may. The first load is the app's own. */
  shouldLoad(url: string, type: WebViewNavigation['navigationType'] = 'other'): boolean {
    const ask = this.props.onShouldStartLoadWithRequest;
    return ask ? ask(this.navigation(url, true, type)) !== false : true;
  }

  /** A page finished loading at `url`. */
  loaded(url: string): void {
    if (this.currentUrl !== url) this.history.push(url);
    this.currentUrl = url;
    const event = { nativeEvent: this.navigation(url, false, 'other') };
    this.props.onNavigationStateChange?.(event.nativeEvent);
    this.props.onLoad?.(event);
    this.props.onLoadEnd?.(event);
    if (this.props.injectedJavaScript && this.props.javaScriptEnabled !== false) {
      this.inject(this.props.injectedJavaScript);
    }
  }

  /** A message the page posted; `url` is the page's address (or origin) when it posted. */
  message(data: string, url: string): void {
    this.props.onMessage?.({ nativeEvent: { data, url } });
  }

  inject(script: string): void {
    this.injected.push(script);
    this.runScript(script);
  }

  /** Starts a navigation (the source's, or one the page asked for); refused, the page stays. */
  navigate(url: string, type: WebViewNavigation['navigationType'] = 'click'): boolean {
    if (!this.shouldLoad(url, type)) return false;
    this.approvedUrl = url;
    this.props.onLoadStart?.({ nativeEvent: this.navigation(url, true, type) });
    this.setFrameUrl(url);
    return true;
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    const previous = this.history.pop() as string;
    this.approvedUrl = previous;
    this.setFrameUrl(previous);
  }
}

const live = new Map<number, WebViewCore>();
let nextId = 1;

export function registerCore(props: PlatformWebViewProps): WebViewCore {
  const core = new WebViewCore(nextId++, props);
  live.set(core.id, core);
  return core;
}

export function unregisterCore(core: WebViewCore): void {
  live.delete(core.id);
}

function latest(): WebViewCore {
  const cores = [...live.values()];
  const core = cores[cores.length - 1];
  if (!core) throw new Error('No web view is shown');
  return core;
}

/**
 * Test controls: act as the page inside the most recently shown web view. In Node no page loads,
 * so a test finishes the first load itself (`finishLoad`), then posts messages or follows links.
 */
export const webViewTesting = {
  instances: () => [...live.values()],
  current: latest,
  /** The page at `url` (default: the source) finished loading. */
  finishLoad(url?: string): void {
    const core = latest();
    if (!core.approvedUrl) throw new Error('The web view was not allowed to load its source');
    core.loaded(url ?? core.approvedUrl);
  },
  /** The user follows a link inside the page; true when the view let it load (and loaded it). */
  followLink(url: string): boolean {
    const core = latest();
    if (!core.navigate(url, 'click')) return false;
    core.loaded(url);
    return true;
  },
  /** The page at `url` (default: the current page) posts `data` to the app. */
  postMessage(data: unknown, url?: string): void {
    const core = latest();
    core.message(typeof data === 'string' ? data : JSON.stringify(data), url ?? core.currentUrl);
  },
};
