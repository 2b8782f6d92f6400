/*
 * Fills the space it is given with a picture, a translated message and an outline button, stacked
 * and centred vertically. It does no navigation itself: the press goes straight to onPress, so the
 * caller decides where it leads.
 */
import { StyleSheet } from 'react-native';
import { appImages } from '@assets/appImages';
import { Image, Stack, Text } from '@vela/index';
import { Button } from '@vela/primitives';
import { useTranslation } from '@localization/index';

/** The journal page's error view; its one button goes back. */
export function JournalFallback({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  // The button is drawn whether or not onPress is given, so a caller that wants a way out must
  // pass it.
  return (
    <Stack spacing="l" style={styles.fill} testID="journalFallback">
      <Stack.Item style={styles.centre}>
        <Image source={appImages.researchDigest.communication} />
      </Stack.Item>
      <Stack.Item>
        <Text align="center" style={styles.text}>
          {t('journalPages.notFound')}
        </Text>
      </Stack.Item>
      <Stack.Item style={styles.centre}>
        <Button
          variety="outline"
          text={t('journalPages.goBack')}
          onPress={onPress}
          style={styles.button}
          testID="journalFallbackBack"
        />
      </Stack.Item>
    </Stack>
  );
}

/**
 * In fill, stretch gives each item the full width, so the message can centre its lines across the
 * page; the picture and button then need centre to sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  button: { alignSelf: 'center' },
  text: { fontFamily: 'Inter' },
});
