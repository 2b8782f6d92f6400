// The Settings page: notification and account settings, the service's legal pages, feedback, rating
// the app and logging out.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gql } from '@tarn';
import { PosthogFeatureFlags } from '@api/analytics/featureFlags';
import { useFeatureFlag } from '@api/analytics/TrackerProvider';
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';
import { maybeOpenBrowser, maybeOpenLink, openLink } from '@api/http/openLink';
import { gdprConsent } from '@app/gdprConsent';
import { appImages } from '@assets/appImages';
import { NavigationBar } from '@components/NavigationBar';
import { Page } from '@components/Page';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { URLS as WEB_PATHS, webHostAddress } from '@components/webPages';
import { mapActionsToProps } from '@components/wrappers/effects';
import { reshape } from '@components/wrappers/props';
import { withQuery } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { showAlert } from '@platform/alert';
import { Config } from '@platform/build-config';
import { DeviceInfo } from '@platform/device';
import { Mailer } from '@platform/mail-composer';
import { isAndroid, isIos } from '@platform/os';
import { logout as logoutThunk } from '@session/sessionActions';
import { ActionCard, Image, Role, Stack, Text, attrs } from '@vela/index';
import { CARD_STACK_GUTTER, COPIES, SETTINGS_TEXTS as S, STORES, TITLES, URLS } from './settingsConstants';

export const settingsAccountFragment = gql(`fragment SettingsScreenAccountFragment on Account {
  id
  url
  __typename
}`);

export const settingsQuery = gql(`query SettingsScreenQuery($id: ID!) {
  account(id: $id) {
    id
    ...SettingsScreenAccountFragment
    __typename
  }
  __typename
}`);

type Account = { id?: string; url?: string | null } | null | undefined;

const webHostPage = (path: string) => webHostAddress(path);

// Values from the device and the account go into HTML: escape them so none can add markup.
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const platformWord = () => (isAndroid ? 'Android' : isIos ? 'iOS' : '');

export function feedbackEmailBody(account: { url: string }) {
  const facts = [
    DeviceInfo.getModel(),
    DeviceInfo.getSystemVersion(),
    DeviceInfo.getVersion(),
    // The backend may already send the full address; a path is joined to the web host.
    makeUrlAbsolute(account.url),
  ].map((fact) => escapeHtml(String(fact ?? '')));
  const indent = '\n        ';
  return `${indent}<br /><br /><br />${indent}${S.technicalInformation}${indent}${facts.join(' / ')}\n    `;
}

export function renderFeedbackEmailErrorAlert({
  error,
  onOkPress,
}: {
  error: string;
  onOkPress: () => void;
}) {
  const copy = error === 'not_available' ? S.mailErrors.not_available : S.mailErrors.other;
  showAlert(
    copy.title,
    copy.message,
    [
      { text: S.ok, onPress: onOkPress },
      { text: S.cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export function mapSendFeedbackEmail({ account }: { account?: Account }) {
  return () => {
    const url = account?.url;
    if (!url) return;
    Mailer.mail(
      {
        subject: S.feedbackSubject(platformWord()),
        recipients: [Config.FEEDBACK_MAILBOX],
        body: feedbackEmailBody({ url }),
        isHTML: true,
        attachments: [],
      },
      (error) => {
        if (error)
          renderFeedbackEmailErrorAlert({
            error,
            onOkPress: () => void maybeOpenBrowser(webHostPage(URLS.CONTACT)),
          });
      },
    );
  };
}

export function showRateDialog(onFeedback: () => void) {
  const store = isIos ? STORES.APP_STORE : isAndroid ? STORES.PLAY_STORE : null;
  showAlert(COPIES.RATE.title, '', [
    {
      text: S.no,
      style: 'default',
      onPress: () =>
        showAlert(COPIES.FEEDBACK.title, COPIES.FEEDBACK.description, [
          { text: S.sendFeedback, onPress: onFeedback },
          { text: S.maybeLater },
        ]),
    },
    {
      text: S.yes,
      style: 'default',
      onPress: () => void (store ? openLink(store).catch(() => undefined) : undefined),
    },
  ]);
}

type SettingActionCardProps = {
  label: string;
  onPress?: () => void;
  assetSource: unknown;
  showArrow?: boolean;
  [key: string]: unknown;
};

export function SettingActionCard({
  label,
  onPress,
  assetSource,
  showArrow = false,
  ...rest
}: SettingActionCardProps) {
  return (
    <ActionCard
      spacing="s"
      gutter="s"
      style={styles.setting}
      onPress={onPress}
      showArrow={showArrow}
      {...rest}
    >
      <Role of={ActionCard.Icon}>
        <Image source={assetSource as never} style={styles.icon} />
      </Role>
      <ActionCard.Body>
        <Text size="m" spacing="none" color="grey900" testID={label}>
          {label}
        </Text>
      </ActionCard.Body>
    </ActionCard>
  );
}

export function Imprint({ label, url }: { label: string; url?: string }) {
  return (
    <Text
      size="xs"
      color="grey700"
      underline={!!url}
      onPress={url ? () => void maybeOpenLink(url) : undefined}
    >
      {label}
    </Text>
  );
}
export const Info = Imprint;

export function Copyright() {
  const year = new Date().getFullYear();
  return (
    <Text size="xs" color="grey700" align="center">
      {`© ${S.copyrightStart}-${year} ${S.company}`}
    </Text>
  );
}

function Group({ children }: { children: ReactNode }) {
  return (
    <Stack gutter={CARD_STACK_GUTTER}>
      {Array.isArray(children)
        ? children.filter(Boolean).map((c, i) => <Stack.Item key={i}>{c}</Stack.Item>)
        : children}
    </Stack>
  );
}

type BodyProps = {
  account?: Account;
  onAllSettingsPress: () => void;
  onFeedbackPress: () => void;
  onPushNotificationSettingsPress: () => void;
  onWebMenuItemPress: (path: string, title: string) => void;
  logout: () => void;
};

export function Body({
  account,
  onAllSettingsPress,
  onFeedbackPress,
  onPushNotificationSettingsPress,
  onWebMenuItemPress,
  logout,
}: BodyProps) {
  const consent = useFeatureFlag(PosthogFeatureFlags.MOBILE_ENABLE_CONSENT_COLLECTION) === true;
  const icons = appImages.settings;
  const web = (path: string, title: string) => () => onWebMenuItemPress(path, title);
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
            <Info label={TITLES.IMPRINT} url={webHostPage(WEB_PATHS.IMPRINT)} />
          </Stack.Item>
          <Stack.Item>
            <Info label={TITLES.INTELLECTUAL_PROPERTY} url={webHostPage(WEB_PATHS.INTELLECTUAL_PROPERTY)} />
          </Stack.Item>
        </Stack>
      </Stack.Item>
    </Stack>
  );
}

type SettingsProps = BodyProps & { componentId?: string; isModal?: boolean };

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

const mapQueryProps = (View: ComponentType<Record<string, unknown>>) =>
  function SettingsQueryProps(props: Record<string, unknown>) {
    return <View {...props} id={props.userId} />;
  };

const withEffects = (View: ComponentType<Record<string, unknown>>) =>
  reshape([
    (Inner: ComponentType<Record<string, unknown>>) =>
      function SettingsEffects(props: Record<string, unknown>) {
        return (
          <Inner
            {...props}
            navigateToAllSettings={() => void maybeOpenBrowser(webHostPage(URLS.SETTINGS))}
            sendFeedbackEmail={mapSendFeedbackEmail(props as { account?: Account })}
          />
        );
      },
    mapActionsToProps({
      navigateToPushNotificationSettings: navigationThunks.navigateToPushNotificationSettings,
      navigateToWebView: navigationThunks.navigateToWebView,
      logout: logoutThunk,
    }),
  ] as never)(View as never) as ComponentType<Record<string, unknown>>;

const mapUIProps = (View: ComponentType<SettingsProps>) =>
  function SettingsUIProps(props: Record<string, unknown>) {
    const p = props as Record<string, (...args: never[]) => unknown> & Record<string, unknown>;
    return (
      <View
        componentId={props.componentId as string}
        // The page always opens as a modal: back closes it unless the opener says otherwise.
        isModal={props.isModal !== false}
        account={props.account as Account}
        logout={() => void p.logout()}
        onAllSettingsPress={p.navigateToAllSettings as () => void}
        onPushNotificationSettingsPress={() => void p.navigateToPushNotificationSettings()}
        onWebMenuItemPress={(path, title) =>
          void (p.navigateToWebView as (id: unknown, args: [string, string]) => unknown)(props.componentId, [
            path,
            title,
          ])
        }
        onFeedbackPress={p.sendFeedbackEmail as () => void}
      />
    );
  };

export const SettingsScreen = reshape([
  mapUIProps,
  withEffects,
  withQuery(settingsQuery, { showStatus: true, isScreen: true }),
  mapQueryProps,
  withAuthUserId(),
  withNavigationParams,
] as never)(Settings as never) as ComponentType<Record<string, unknown>>;

export { SettingsScreen as default };

const styles = StyleSheet.create({
  page: { backgroundColor: attrs.color('grey50'), flex: 1 },
  container: { flex: 1 },
  body: { paddingTop: attrs.spacing('m') },
  setting: { backgroundColor: attrs.color('white'), height: attrs.spacing('xxxl') },
  icon: { width: 24, height: 24 },
  infoBlock: { marginTop: attrs.spacing('s'), paddingHorizontal: attrs.spacing('m') },
  footer: { paddingVertical: attrs.spacing('xs') },
});
