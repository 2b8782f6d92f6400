import { NavigationBar } from '@components/NavigationBar';
import { useTranslation } from '@localization/index';
import { Screen } from '@components/Screen';
import { WebView } from '@components/WebView';
import { FLOW_TYPES, URLS, webHostAddress } from '@components/webPages';

type Props = { componentId: string; isModal?: boolean };

/** The web site's sign-up page, told that it was opened from the app. */
export function SignUp({ componentId, isModal }: Props) {
  const { t } = useTranslation();
  return (
    <Screen testID="signUp">
      <NavigationBar title={t('login.webPages.signUpTitle')} componentId={componentId} isModal={isModal} />
      <WebView
        source={{ uri: webHostAddress(URLS.SIGN_UP, { flowType: FLOW_TYPES.SIGN_UP }) }}
        scalesPageToFit={false}
        testID="signUp:webView"
      />
    </Screen>
  );
}

export default SignUp;
