// One page of the service's website inside the app, under a titled bar; addresses the page moves
// to go to the app's link handling.
import type { ComponentType } from 'react';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { WebView as KitWebView } from '@components/WebView';
import { webHostAddress } from '@components/webPages';
import { mapActionsToProps } from '@components/wrappers/effects';
import { reshape } from '@components/wrappers/props';
import { withNavigationParams } from '@components/wrappers/screen';

type WebViewProps = {
  componentId?: string;
  title?: string;
  url?: string;
  onUrlChange: (url: string, source?: unknown) => void;
};

// The caller gives only a path: the page is always on the web host (https, but for a local build).
export const webViewAddress = (path = '') => webHostAddress(path);

export function WebView({ componentId, title, url, onUrlChange }: WebViewProps) {
  return (
    <Screen testID="webView">
      <NavigationBar title={title} componentId={componentId} />
      <KitWebView
        source={{ uri: webViewAddress(url) }}
        onUrlChange={(next, source) => onUrlChange(next, source as never)}
      />
    </Screen>
  );
}

const mapProps = (View: ComponentType<WebViewProps>) =>
  function WebViewProps(props: Record<string, unknown>) {
    return (
      <View
        componentId={props.componentId as string}
        title={props.title as string}
        url={props.url as string}
        onUrlChange={props.receiveUrlInteraction as WebViewProps['onUrlChange']}
      />
    );
  };

export const WebViewScreen = reshape([
  mapProps,
  mapActionsToProps({ receiveUrlInteraction }),
  withNavigationParams,
] as never)(WebView as never) as ComponentType<Record<string, unknown>>;

export default WebViewScreen;
