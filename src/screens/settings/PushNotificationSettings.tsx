// The push-notification setting: a switch that mirrors whether the system lets the app notify, a
// request for the permission, and a dialog that explains the way through the system settings.
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { notify } from '@app/errors';
import { appImages } from '@assets/appImages';
import { Modal } from '@components/modals/Modal';
import { NavigationBar } from '@components/NavigationBar';
import { useNotificationPermissionListener } from '@components/permissions/useNotificationPermission';
import { Screen } from '@components/Screen';
import { openSettings, requestNotifications, RESULTS } from '@platform/permissions';
import { PUSH_TEXTS } from './strings';
import { Button, ButtonGroup, Card, Image, MediaObject, Pack, Stack, Switch, Text, attrs } from '@vela/index';

// The steps to the phone's own switch, each with its picture.
const stepsTo = (on: boolean): Step[] => [
  { imageSource: appImages.settingDialog.settings, text: PUSH_TEXTS.steps.settings },
  { imageSource: appImages.settingDialog.notification, text: PUSH_TEXTS.steps.notifications },
  { imageSource: appImages.settingDialog.logo, text: PUSH_TEXTS.steps.app },
  on
    ? { imageSource: appImages.settingDialog.switchOff, text: PUSH_TEXTS.steps.disallow }
    : { imageSource: appImages.settingDialog.switchOn, text: PUSH_TEXTS.steps.allow },
];

// A failing permission call is reported and leaves the switch as it was.
const reportFailure = (what: string) => (error: unknown) =>
  void notify(error instanceof Error ? error : new Error(String(error)), { metadata: { operation: what } });

/**
 * One instruction in the dialog. Its text doubles as the React key of its row, so the texts within
 * one list must differ, as the four from `stepsTo` do.
 */
type Step = { imageSource: ImageSourcePropType; text: string };
/**
 * The dialog hides itself before it calls either handler, so a handler only deals with what comes
 * after.
 */
type DialogProps = {
  headline: string;
  subHeadline: string;
  steps: Step[];
  onSettingsButtonPress: () => void;
  onCancelButtonPress: () => void;
};

/**
 * Draws the explanation and owns its visibility, which starts as true and is never set back to
 * true once closed. Showing it again therefore takes a fresh mount, which `Setting` brings about
 * by removing the `Prompt` and rendering a new one.
 */
export function SettingDialog({
  headline,
  subHeadline,
  steps,
  onSettingsButtonPress,
  onCancelButtonPress,
}: DialogProps) {
  const [visible, setVisible] = useState(true);
  // Builds a press handler; nothing runs while rendering. On a press the modal is hidden first, so
  // it goes away at once even when the handler goes on to wait, as the settings one does for
  // `openSettings`.
  const close = (then: () => void) => () => {
    setVisible(false);
    then();
  };
  // A close request from the modal itself takes the same path as Cancel, so the parent's state is
  // cleared along with the local one.
  return (
    <Modal visible={visible} onRequestClose={close(onCancelButtonPress)}>
      <Card spacing="m" showBorder={false} style={styles.dialog}>
        <Card.Header>
          <Text size="xl" align="center" weight="bold">
            {headline}
          </Text>
        </Card.Header>
        <Card.Body>
          <Stack gutter="l">
            <Text size="l" align="center">
              {subHeadline}
            </Text>
            <Stack gutter="xs">
              {steps.map((step) => (
                <MediaObject key={step.text} gutter="xs" verticalAlign="middle">
                  <MediaObject.Item>
                    <Image source={step.imageSource} />
                  </MediaObject.Item>
                  <MediaObject.Item width="full">
                    <Text color="grey500">{step.text}</Text>
                  </MediaObject.Item>
                </MediaObject>
              ))}
            </Stack>
            <Text align="center">{PUSH_TEXTS.orSimply}</Text>
          </Stack>
        </Card.Body>
        <Card.Footer>
          <ButtonGroup
            color="blue500"
            gutter="m"
            size="m"
            theme="solid"
            width="full"
            horizontalAlign="center"
          >
            <Button onPress={close(onCancelButtonPress)} testID="settingDialog:cancel">
              {PUSH_TEXTS.cancel}
            </Button>
            <Button onPress={close(onSettingsButtonPress)} testID="settingDialog:settings">
              {PUSH_TEXTS.settings}
            </Button>
          </ButtonGroup>
        </Card.Footer>
      </Card>
    </Modal>
  );
}

/**
 * Derives all the state-dependent wording from one flag, so headline, instruction and last step
 * agree. With true they say "turned on", "deactivate" and "Disallow Notifications"; with false
 * "turned off", "reactivate" and "Allow Notifications".
 */
export function Prompt({
  permissionAccepted,
  ...handlers
}: { permissionAccepted: boolean } & Pick<DialogProps, 'onSettingsButtonPress' | 'onCancelButtonPress'>) {
  return (
    <SettingDialog
      headline={PUSH_TEXTS.headline(permissionAccepted)}
      subHeadline={PUSH_TEXTS.subHeadline(permissionAccepted)}
      steps={stepsTo(permissionAccepted)}
      {...handlers}
    />
  );
}

/**
 * Shows a switch whose value belongs to the parent: a press never flips it here, and a change
 * appears once a new `value` is passed in. The only state kept is whether the dialog is mounted.
 */
export function Setting({
  title,
  description,
  value,
}: {
  title: string;
  description: string;
  value: boolean;
}) {
  const [promptVisible, setPromptVisible] = useState(false);
  const onSwitchPress = async () => {
    // Already on: a request can only ask for the permission, not give it back, so turning off goes
    // through the dialog and the system settings.
    if (value) {
      setPromptVisible(true);
      return;
    }
    // The switch starts this function without awaiting it, so a rejected request has to be caught
    // here or it would go unhandled.
    try {
      const { status } = await requestNotifications(['alert', 'sound', 'badge']);
      // Only a blocked answer brings up the dialog. For other statuses nothing is set, because a
      // granted permission reaches the switch through `value`, not through this result.
      if (status === RESULTS.BLOCKED) setPromptVisible(true);
    } catch (error) {
      reportFailure('requestNotifications')(error);
    }
  };
  const onSettingsButtonPress = async () => {
    try {
      await openSettings();
    } catch (error) {
      reportFailure('openSettings')(error);
    }
    // Runs after a failed opening too, since the error is caught above. Without it `promptVisible`
    // would stay true while the dialog had already hidden itself, and the next press would change
    // no state and show nothing.
    setPromptVisible(false);
  };
  return (
    <>
      <Card elevation="none" spacing="s" style={styles.card}>
        <Card.Body>
          <Stack gutter="xxs">
            <Pack gutter="none" width="full">
              <Pack.Item>
                <Text size="l" color="grey800" weight="normal" spacing="none">
                  {title}
                </Text>
              </Pack.Item>
              <Pack.Item width="full" align="right">
                <Switch
                  value={value}
                  onValueChange={() => void onSwitchPress()}
                  testID="pushNotificationSettings:switch"
                />
              </Pack.Item>
            </Pack>
            <Text size="m" color="grey600" style={styles.description}>
              {description}
            </Text>
          </Stack>
        </Card.Body>
      </Card>
      {/* The card draws only its own parts, so the dialog stands beside it. */}
      {promptVisible ? (
        <Prompt
          permissionAccepted={value}
          onSettingsButtonPress={() => void onSettingsButtonPress()}
          onCancelButtonPress={() => setPromptVisible(false)}
        />
      ) : null}
    </>
  );
}

export function Body({ permissionAccepted }: { permissionAccepted: boolean }) {
  return (
    <View style={styles.body}>
      <Setting title={PUSH_TEXTS.title} description={PUSH_TEXTS.description} value={permissionAccepted} />
    </View>
  );
}

/**
 * The listener's flag is the one source for this screen: it passes through `Body` to `Setting`,
 * where it sets the switch and picks the dialog's wording.
 */
export function PushNotificationSettings({ componentId }: { componentId?: string }) {
  const { permissionAccepted } = useNotificationPermissionListener();
  return (
    <Screen testID="pushNotificationSettings" style={styles.screen}>
      <NavigationBar title={PUSH_TEXTS.screenTitle} componentId={componentId} />
      <Body permissionAccepted={permissionAccepted} />
    </Screen>
  );
}

export default PushNotificationSettings;

/**
 * Stands below the components that use it, which works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: attrs.color('grey50') },
  body: { position: 'relative' },
  card: { backgroundColor: attrs.color('white') },
  description: { paddingRight: 71 },
  dialog: {
    backgroundColor: attrs.color('white'),
    borderRadius: attrs.spacing('none'),
    margin: attrs.spacing('m'),
  },
});
