import { NavigationBar } from '@components/NavigationBar';
import { useTranslation } from '@localization/index';
import { Screen } from '@components/Screen';
import { WebView } from '@components/WebView';
import { URLS, webHostAddress } from '@components/webPages';

type Props = { componentId: string; isModal?: boolean };

/** The web site's page for resetting a forgotten password. */
export function LostPassword({ componentId, isModal }: Props) {
  const { t } = useTranslation();
  return (
    <Screen testID="lostPassword">
      <NavigationBar
        title={t('login.webPages.lostPasswordTitle')}
        componentId={componentId}
        isModal={isModal}
      />
      <WebView source={{ uri: webHostAddress(URLS.LOST_PASSWORD) }} testID="lostPassword:webView" />
    </Screen>
  );
}

export default LostPassword;
