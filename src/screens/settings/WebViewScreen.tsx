// One page of the service's website inside the app, under a titled bar; addresses the page moves
// to go to the app's link handling.
import { useDispatch } from 'react-redux';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { WebView as KitWebView } from '@components/WebView';
import { webHostAddress } from '@components/webPages';
import { withNavigationParams } from '@components/wrappers/screen';
import type { AppDispatch } from '@store/types';

type WebViewProps = {
  componentId?: string;
  title?: string;
  url?: string;
  onUrlChange: (url: string, source?: string) => void;
};

// The caller gives only a path: the page is always on the web host (https, but for a local build).
export const webViewAddress = (path = '') => webHostAddress(path);

export function WebView({ componentId, title, url, onUrlChange }: WebViewProps) {
  return (
    <Screen testID="webView">
      <NavigationBar title={title} componentId={componentId} />
      <KitWebView
        source={{ uri: webViewAddress(url) }}
        // The page's source object rides along as the link's source, as the link handling has always had it.
        onUrlChange={(next, source) => onUrlChange(next, source as never)}
      />
    </Screen>
  );
}

type RouteProps = { componentId?: string; title?: string; url?: string };

function WebViewContainer(props: RouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <WebView {...props} onUrlChange={(url, source) => void dispatch(receiveUrlInteraction(url, source))} />
  );
}

export const WebViewScreen = withNavigationParams(WebViewContainer);

export default WebViewScreen;
