import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { registerCore, unregisterCore, type WebViewCore } from './core';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export * from './types';
export { webViewTesting, type WebViewCore } from './core';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

function readFrameUrl(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null; // another origin: its address is not ours to read
  }
}

/** True when the frame shows a page of another origin: its address is no longer ours to read. */
function isUnreadable(frame: HTMLIFrameElement): boolean {
  try {
    void frame.contentWindow?.location.href;
    return false;
  } catch {
    return true;
  }
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

// Pages run scripts and post forms, but never navigate the app's own page or open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A page that keeps leaving for a foreign page is blanked after this many resets.
const MAX_RESETS = 2;

type NavigateEvent = Event & { destination?: { url?: string } };
type NavigationApi = { addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void };

function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/**
 * The embedded web page, drawn in the browser as an iframe. Pages post to the app through
 * `window.ReactNativeWebView.postMessage(text)` (installed in pages of this origin) or
 * `parent.postMessage(text, "*")`; links and form posts ask `onShouldStartLoadWithRequest` first.
 */
export function PlatformWebView(props: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const { ref, source, style, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const coreRef = useRef<WebViewCore | null>(null);
  const [frameUrl, setFrameUrl] = useState('about:blank');
  // Where the page last set out to go (from the browser's navigation events), and how often in a
  // row it was brought back from a foreign page.
  const leavingFor = useRef<string | null>(null);
  const resets = useRef(0);

  useEffect(() => {
    const core = registerCore(props);
    coreRef.current = core;
    core.bindFrame(
      (script) => {
        const frame = frameRef.current;
        const doc = frame && sameOriginDocument(frame);
        if (!doc?.body) return;
        const element = doc.createElement('script');
        element.text = script;
        doc.body.appendChild(element);
        element.remove();
      },
      (url) => setFrameUrl(url),
    );
    return () => {
      unregisterCore(core);
      coreRef.current = null;
    };
    // One core per mounted view; its props are refreshed below on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (coreRef.current) coreRef.current.props = props;
  });

  useEffect(() => {
    coreRef.current?.navigate(source.uri, 'other');
  }, [source.uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      coreRef.current?.message(data, readFrameUrl(frame) ?? event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => coreRef.current?.inject(script),
      reload: () => {
        const frame = frameRef.current;
        const core = coreRef.current;
        if (frame && core?.approvedUrl) frame.src = core.approvedUrl;
      },
      goBack: () => coreRef.current?.goBack(),
      stopLoading: () => {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // nothing to stop in a page of another origin
        }
      },
    }),
    [],
  );

  const onFrameLoad = () => {
    const frame = frameRef.current;
    const core = coreRef.current;
    if (!frame || !core || !core.approvedUrl) return;
    if (isUnreadable(frame) && sameOrigin(core.approvedUrl)) {
      // The page moved itself to another origin behind the checks: bring the approved page back
      // and let the app decide about the address, as for any navigation it refused.
      const away = leavingFor.current;
      leavingFor.current = null;
      if (away && away !== core.approvedUrl) core.shouldLoad(away, 'other');
      resets.current += 1;
      frame.src = resets.current > MAX_RESETS ? 'about:blank' : core.approvedUrl;
      return;
    }
    resets.current = 0;
    leavingFor.current = null;
    const url = readFrameUrl(frame) ?? core.approvedUrl;
    // A page that moved itself (a script redirect, a form post) is checked after the fact.
    if (url !== core.approvedUrl && !core.shouldLoad(url, 'other')) {
      frame.src = core.approvedUrl;
      return;
    }
    core.approvedUrl = url;
    const doc = sameOriginDocument(frame);
    if (doc) {
      const win = frame.contentWindow as FrameWindow;
      (win as Window & { navigation?: NavigationApi }).navigation?.addEventListener('navigate', (event) => {
        leavingFor.current = event.destination?.url ?? null;
      });
      win.ReactNativeWebView = {
        postMessage: (data) => core.message(String(data), readFrameUrl(frame) ?? url),
      };
      doc.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor || anchor.href.startsWith('javascript:')) return;
          const target = new URL(anchor.href, url);
          if (target.href.split('#')[0] === url.split('#')[0] && target.hash) return;
          event.preventDefault();
          core.navigate(target.href, 'click');
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement;
          const action = new URL(form.getAttribute('action') || url, url).href;
          if (!core.shouldLoad(action, 'formsubmit')) event.preventDefault();
          else core.approvedUrl = action;
        },
        true,
      );
    }
    core.loaded(url);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={frameUrl}
        title={testID ?? 'web view'}
        sandbox={SANDBOX}
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
