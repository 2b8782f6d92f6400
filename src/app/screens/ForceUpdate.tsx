/*
 * Shows the update notice and acts on a decision that was made elsewhere. isCritical drives the
 * whole layout: a required update captures the back button and offers no skip, while an optional
 * one adds a button that dismisses the overlay. The update button hands over to the store and
 * leaves the notice in place either way.
 */
import { useEffect } from 'react';
import { Pressable, Text as Centred, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { QVLogo } from '@assets/appImages';
import { useTranslation } from '@localization/index';
import { Navigation } from '@navigation/kit';
import { BackHandler } from '@platform/back-handler';
import { Linking } from '@platform/linking';
import { Button, Heading, Text } from '@supervela/index';
import { attrs } from '@vela/attrs';
import { FORCE_UPDATE_ID, type ForcedUpdateDecision } from './forcedUpdate';

const KEYS = 'app.appUpdateScreen';

async function openStore(storeUrl: string) {
  try {
    // A link the platform cannot open is passed over quietly, and a rejection from either call
    // ends in the catch, so the press handler can ignore the returned promise.
    if (await Linking.canOpenURL(storeUrl)) await Linking.openURL(storeUrl);
  } catch {
    // The overlay stays; the user can try again.
  }
}

/** The update notice over everything; it can be put aside only when the update is optional. */
export default function ForceUpdate({ decision }: { decision: ForcedUpdateDecision; componentId?: string }) {
  const { t } = useTranslation();
  const { isCritical, storeUrl } = decision;
  // Selects the translation branch: a critical decision reads
  // app.appUpdateScreen.updateRequired.header, an optional one the updateAvailable key. The update
  // button's label comes from updateRequired in both modes.
  const mode = isCritical ? 'updateRequired' : 'updateAvailable';

  useEffect(() => {
    // An optional notice registers no handler, so a back press is treated as if the notice were
    // not there.
    if (!isCritical) return;
    // The back button must not reach the screens beneath a required update.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Runs on unmount and when isCritical changes; without it the handler would go on swallowing
    // back presses after the notice has gone.
    return () => subscription.remove();
  }, [isCritical]);

  const skip = () => {
    // The overlay is addressed by its fixed id and not by the componentId prop. A rejected
    // dismissal is ignored.
    Navigation.dismissOverlay(FORCE_UPDATE_ID).catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.page} testID="forceUpdate">
      <View style={styles.content}>
        <QVLogo />
        {/* The package's texts take no alignment; an outer text line centres them. */}
        <Centred style={[styles.centred, styles.heading]}>
          <Heading size="large">{t(`${KEYS}.${mode}.header`)}</Heading>
        </Centred>
        <Centred style={[styles.centred, styles.body]}>
          <Text size="large">{t(`${KEYS}.${mode}.body`)}</Text>
        </Centred>
      </View>
      <View style={styles.bottom}>
        <Button onPress={() => void openStore(storeUrl)}>{t(`${KEYS}.updateRequired.button.update`)}</Button>
        {isCritical ? null : (
          <Pressable accessibilityRole="button" onPress={skip} style={styles.skip} testID="forceUpdate-skip">
            <Text size="body">{t(`${KEYS}.updateAvailable.button.skip`)}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 30,
    marginHorizontal: attrs.spacing('l'),
    backgroundColor: attrs.color('white'),
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  heading: { marginTop: attrs.spacing('l') },
  body: { marginTop: attrs.spacing('m') },
  bottom: { marginBottom: attrs.spacing('xxxl'), alignItems: 'stretch' },
  skip: { marginTop: attrs.spacing('m'), alignItems: 'center' },
});
