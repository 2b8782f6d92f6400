// The Settings route: the signed-in account's query, the store's navigation and logout, and the
// feedback mail, handed to the page as its handlers.
import { useDispatch } from 'react-redux';
import { maybeOpenBrowser } from '@api/http/openLink';
import { webHostAddress } from '@components/webPages';
import { withQuery } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { logout } from '@session/sessionActions';
import type { AppDispatch } from '@store/types';
import type { SettingsScreenQuery, SettingsScreenQueryVariables } from '@generated/graphql/operationTypes';
import { settingsQuery } from './documents';
import { mapSendFeedbackEmail } from './feedbackMail';
import { URLS } from './settingsConstants';
import { Settings } from './SettingsView';

type RouteProps = { componentId?: string; isModal?: boolean };
type ContainerProps = RouteProps & { account?: SettingsScreenQuery['account'] };

function SettingsContainer({ componentId, isModal, account }: ContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Settings
      componentId={componentId}
      // The page always opens as a modal: back closes it unless the opener says otherwise.
      isModal={isModal !== false}
      account={account}
      logout={() => void dispatch(logout())}
      onAllSettingsPress={() => void maybeOpenBrowser(webHostAddress(URLS.SETTINGS))}
      onPushNotificationSettingsPress={() =>
        void dispatch(navigationThunks.navigateToPushNotificationSettings())
      }
      onWebMenuItemPress={(path, title) =>
        void dispatch(navigationThunks.navigateToWebView(componentId, [path, title]))
      }
      onFeedbackPress={mapSendFeedbackEmail({ account })}
    />
  );
}

const SettingsWithAccount = withQuery<SettingsScreenQuery, SettingsScreenQueryVariables, RouteProps>(
  settingsQuery,
  { showStatus: true, isScreen: true },
)(SettingsContainer);

function SettingsForUser({ userId, ...route }: RouteProps & { userId: string }) {
  return <SettingsWithAccount {...route} id={userId} />;
}

export const SettingsScreen = withNavigationParams(withAuthUserId()(SettingsForUser));

export { SettingsScreen as default };
