// Route "StatsInfo": the help site's page about stats, in a modal. Only the help site's own pages
// open inside it; a link to any other web page goes to the browser, and other links go nowhere.
import { maybeOpenBrowser } from '@api/http/openLink';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { WebView } from '@components/WebView';
import { withNavigationParams } from '@components/wrappers/screen';
import { Config, webUrl } from '@platform/build-config';
import type { WebViewNavigation } from '@platform/web-view';
import { REPORT_TEXTS } from '../strings';

export const STATS_HELP_PATH = '/stats/understanding-your-stats';

/** True for an address on the help site. */
export function isHelpPage(url: string): boolean {
  try {
    return new URL(url).origin === new URL(webUrl('HELP_ORIGIN')).origin;
  } catch {
    return false;
  }
}

const stopUnlessHelpPage = (request: WebViewNavigation) => !isHelpPage(request.url);

const openOutside = (url: string) => {
  if (!isHelpPage(url)) void maybeOpenBrowser(url);
};

export function StatsInfo({ componentId, isModal }: { componentId?: string; isModal?: boolean }) {
  return (
    <Screen testID="statsInfo">
      <NavigationBar title={REPORT_TEXTS.helpTitle} componentId={componentId} isModal={isModal} />
      <WebView
        source={{ uri: webUrl('HELP_ORIGIN', STATS_HELP_PATH) }}
        allowedOrigins={[Config.HELP_ORIGIN]}
        shouldStopLoading={stopUnlessHelpPage}
        onUrlChange={openOutside}
        testID="statsInfoWebView"
      />
    </Screen>
  );
}

export default withNavigationParams(StatsInfo);
