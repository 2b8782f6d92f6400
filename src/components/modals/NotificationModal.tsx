// The prompt that invites the researcher to allow push notifications.
import { useCallback } from 'react';
import { useTranslation } from '@localization/index';
import { useRequestNotificationPermission } from '@hooks/useRequestNotificationPermission';
import { notify } from '@app/errors';
import { Button, ButtonGroup, Image, Stack, Text, appImages } from '../vela';
import { Modal } from './Modal';

/**
 * Only keys are kept here; the text is looked up at render, so it comes from the translation
 * function in use then.
 */
const KEYS = {
  header: 'app.interstitial.push_notifications_promo.header.hero_message.notifications_benefit',
  body: 'app.interstitial.push_notifications_promo.body.stats_report_benefit',
  dismiss: 'app.interstitial.push_notifications_promo.button.cta.dismiss',
  enable: 'app.interstitial.push_notifications_promo.button.cta.enable',
};

/**
 * The content of the prompt, apart from the dialog around it. Dismissing calls `onClose` straight
 * away, while allowing waits for the permission request first; either way the card only asks to be
 * closed and keeps no visibility state.
 */
export function NotificationModalCard({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  const { requestNotificationPermission } = useRequestNotificationPermission();
  // A failing permission request is reported and still closes the prompt, rather than
  // surfacing as an unhandled rejection.
  const onAllowNotificationPress = useCallback(async () => {
    try {
      // The await keeps the prompt up until the request settles and brings a rejection into the
      // catch below; without it the rejection would escape this handler.
      await requestNotificationPermission();
    } catch (error) {
      // Not awaited, so closing doesn't wait for the report to finish.
      void notify(error);
    }
    // Placed after the try block so that success and failure both reach it.
    onClose?.();
  }, [onClose, requestNotificationPermission]);
  return (
    <Stack gutter="xl" gutterOutside="l" spacing="s" style={{ backgroundColor: 'white' }}>
      <Stack gutter="s" spacing="xl">
        <Text color="grey900" weight="bold" size="l" align="center">
          {t(KEYS.header)}
        </Text>
        <Text color="grey900" size="m" align="center">
          {t(KEYS.body)}
        </Text>
      </Stack>
      <Image
        source={appImages.onboarding.notification}
        resizeMode="contain"
        style={{ alignSelf: 'center', width: 160, height: 120 }}
      />
      <ButtonGroup color="blue500" size="s" gutter="s" horizontalAlign="center">
        <Button theme="ghost" onPress={onClose} style={{ borderWidth: 0 }}>
          <Button.Label size="s" testID="dismissButton">
            {t(KEYS.dismiss)}
          </Button.Label>
        </Button>
        <Button theme="ghost" onPress={onAllowNotificationPress} testID="enableButton">
          <Button.Label size="s">{t(KEYS.enable)}</Button.Label>
        </Button>
      </ButtonGroup>
    </Stack>
  );
}

/**
 * Puts the card in the dialog. `onRequestClose` serves both the platform's own close request, such
 * as Android's back button, and the card's two buttons. Visibility belongs to the caller: the
 * prompt stays up until `modalVisible` turns false.
 */
export function NotificationModal({
  modalVisible,
  onRequestClose,
}: {
  modalVisible: boolean;
  onRequestClose: () => void;
}) {
  return (
    <Modal visible={modalVisible} onRequestClose={onRequestClose}>
      <NotificationModalCard onClose={onRequestClose} />
    </Modal>
  );
}
