/*
 * Shows one translated paragraph in a padded stack; it takes no props and holds no state, so
 * opening and closing the sheet is left to its owner.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@localization/index';
import { Stack, Text } from '@vela/index';

/** What "Top authors" means, in the section's sheet. */
export function TopAuthorsInfoSheet() {
  const { t } = useTranslation();
  return (
    <Stack spacing="xl" gutterOutside="xl" style={styles.sheet}>
      <Text size="s" color="grey900">
        {t('journalProfile.topAuthorsWidget.tooltip.body.topAuthorsExplanation')}
      </Text>
    </Stack>
  );
}

const styles = StyleSheet.create({ sheet: { paddingBottom: 40 } });
