import { StyleSheet } from 'react-native';
import { appImages } from '@assets/appImages';
import { Image, Stack, Text } from '@vela/index';
import { Button } from '@vela/primitives';
import { useTranslation } from '@localization/index';

export const JOURNAL_ERROR_TEXT = 'There was an error searching for this journal, please try again later.';

/** The journal page's error view; its one button goes back. */
export function JournalFallback({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <Stack spacing="l" style={styles.fill} testID="journalFallback">
      <Stack.Item style={styles.centre}>
        <Image source={appImages.researchDigest.communication} />
      </Stack.Item>
      <Stack.Item>
        <Text align="center" style={styles.text}>
          {JOURNAL_ERROR_TEXT}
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

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  button: { alignSelf: 'center' },
  text: { fontFamily: 'Inter' },
});
