import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { WebView } from '@components/WebView';
import { URLS, webHostAddress } from '@components/webPages';
import { loginWebViewStrings as strings } from './externalService/strings';

type Props = { componentId: string; isModal?: boolean };

/** The web site's page for resetting a forgotten password. */
export function LostPassword({ componentId, isModal }: Props) {
  return (
    <Screen testID="lostPassword">
      <NavigationBar title={strings.lostPasswordTitle} componentId={componentId} isModal={isModal} />
      <WebView source={{ uri: webHostAddress(URLS.LOST_PASSWORD) }} testID="lostPassword:webView" />
    </Screen>
  );
}

export default LostPassword;
