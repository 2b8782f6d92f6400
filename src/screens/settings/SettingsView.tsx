// The Settings page as drawn: notification and account settings, the service's legal pages,
// feedback, rating the app and logging out.
import { StyleSheet, View } from 'react-native';
import { PosthogFeatureFlags } from '@api/analytics/featureFlags';
import { useFeatureFlag } from '@api/analytics/TrackerProvider';
import { gdprConsent } from '@app/gdprConsent';
import { appImages } from '@assets/appImages';
import { NavigationBar } from '@components/NavigationBar';
import { Page } from '@components/Page';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { URLS as WEB_PATHS, webHostAddress } from '@components/webPages';
import { Config } from '@platform/build-config';
import { Stack, attrs } from '@vela/index';
import { showRateDialog } from './rateDialog';
import { Copyright, Group, Info, SettingActionCard } from './SettingsParts';
import { SETTINGS_TEXTS as S, TITLES } from './strings';

/**
 * The account may still be absent or null, so the page has to draw without it. A missing or empty
 * `url` leaves out the contact card, matching the feedback mail, which is not composed without
 * that address.
 */
export type SettingsAccount = { id?: string; url?: string | null } | null | undefined;

/**
 * Everything a press leads to comes in as a handler, except the consent preferences and the rating
 * dialog, which `Body` opens itself.
 */
type BodyProps = {
  account?: SettingsAccount;
  onAllSettingsPress: () => void;
  onFeedbackPress: () => void;
  onPushNotificationSettingsPress: () => void;
  onWebMenuItemPress: (path: string, title: string) => void;
  logout: () => void;
};

/**
 * Draws the cards in groups, with the logout card and the small print after them. A card that does
 * not apply is given as `null`, which `Group` filters out, so it leaves no empty stack item
 * behind.
 */
export function Body({
  account,
  onAllSettingsPress,
  onFeedbackPress,
  onPushNotificationSettingsPress,
  onWebMenuItemPress,
  logout,
}: BodyProps) {
  // Compared with true itself, so a flag that is undefined or holds a text value keeps the consent
  // card hidden.
  const consent = useFeatureFlag(PosthogFeatureFlags.MOBILE_ENABLE_CONSENT_COLLECTION) === true;
  const icons = appImages.settings;
  // Returns a press handler for one web page. Calling `web(...)` while rendering opens nothing;
  // the path and title are kept until the press. For example, the terms card later calls
  // `onWebMenuItemPress` with `WEB_PATHS.TERMS` and "Terms of Service", so the page's bar can
  // carry the card's own label.
  const web = (path: string, title: string) => () => onWebMenuItemPress(path, title);
  // The first two cards show an arrow; the others keep the default of none. The logout card sits
  // in a `View` because `SettingActionCard` takes no `testID` of its own. In the small print the
  // version has no address and so is plain text, while the two lines below it get a full web
  // address and become links.
  return (
    <Stack gutter="xl" style={styles.body}>
      <Stack.Item>
        <Group>
          <SettingActionCard
            label={TITLES.PUSH_NOTIFICATION}
            assetSource={icons.notification}
            showArrow
            onPress={onPushNotificationSettingsPress}
          />
          <SettingActionCard
            label={TITLES.SETTINGS}
            assetSource={icons.setting}
            showArrow
            onPress={onAllSettingsPress}
          />
        </Group>
      </Stack.Item>
      <Stack.Item>
        <Group>
          <SettingActionCard
            label={TITLES.ABOUT}
            assetSource={icons.about}
            onPress={web(WEB_PATHS.ABOUT, TITLES.ABOUT)}
          />
          <SettingActionCard
            label={TITLES.TERMS}
            assetSource={icons.terms}
            onPress={web(WEB_PATHS.TERMS, TITLES.TERMS)}
          />
          <SettingActionCard
            label={TITLES.PRIVACY_POLICY}
            assetSource={icons.policy}
            onPress={web(WEB_PATHS.PRIVACY_POLICY, TITLES.PRIVACY_POLICY)}
          />
          {consent ? (
            <SettingActionCard
              label={TITLES.DATA_CONSENT}
              assetSource={icons.consent}
              onPress={() => void gdprConsent.showPreferences()}
            />
          ) : null}
        </Group>
      </Stack.Item>
      <Stack.Item>
        <Group>
          {account?.url ? (
            <SettingActionCard
              label={TITLES.CONTACT_US}
              assetSource={icons.contact}
              onPress={onFeedbackPress}
            />
          ) : null}
          <SettingActionCard
            label={TITLES.RATE}
            assetSource={icons.star}
            onPress={() => showRateDialog(onFeedbackPress)}
          />
        </Group>
      </Stack.Item>
      <Stack.Item>
        <View testID="settings:logout">
          <SettingActionCard label={TITLES.LOGOUT} assetSource={icons.logout} onPress={logout} />
        </View>
      </Stack.Item>
      <Stack.Item style={styles.infoBlock}>
        <Stack gutter="l">
          <Stack.Item>
            <Info label={`${S.version}${Config.VERSION}`} />
          </Stack.Item>
          <Stack.Item>
            <Info label={TITLES.IMPRINT} url={webHostAddress(WEB_PATHS.IMPRINT)} />
          </Stack.Item>
          <Stack.Item>
            <Info
              label={TITLES.INTELLECTUAL_PROPERTY}
              url={webHostAddress(WEB_PATHS.INTELLECTUAL_PROPERTY)}
            />
          </Stack.Item>
        </Stack>
      </Stack.Item>
    </Stack>
  );
}

/**
 * Adds what the navigation bar needs to the props of `Body`, so one props object serves both.
 */
export type SettingsProps = BodyProps & { componentId?: string; isModal?: boolean };

/**
 * Lays the page out through three render functions given to `Page`. The container puts the
 * navigation bar and separator above `children`, and it must render `children`, or whatever `Page`
 * passes there would not be drawn. `Body` receives the whole props object but does not read
 * `componentId` or `isModal`, which only the bar uses.
 */
export function Settings(props: SettingsProps) {
  return (
    <Screen testID="settings">
      <Page
        style={styles.page}
        renderContainer={({ children }) => (
          <View style={styles.container}>
            <NavigationBar title={TITLES.SETTINGS} componentId={props.componentId} isModal={props.isModal} />
            <NavBarSeparator />
            {children}
          </View>
        )}
        renderBody={() => <Body {...props} />}
        renderFooter={() => (
          <View style={styles.footer}>
            <Copyright />
          </View>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: attrs.color('grey50'), flex: 1 },
  container: { flex: 1 },
  body: { paddingTop: attrs.spacing('m') },
  infoBlock: { marginTop: attrs.spacing('s'), paddingHorizontal: attrs.spacing('m') },
  footer: { paddingVertical: attrs.spacing('xs') },
});
