/*
 * Explains the verified seal: a heading with the badge, a sentence that opens with the journal's
 * title, and a link to the help site. The link's handler needs nothing from the component, so it
 * lives at module level.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { VerifiedBadge } from '@components/VerifiedBadge';
import { webUrl } from '@platform/build-config';
import { Pack, Stack, Text } from '@vela/index';
import { openWebAddress } from '../externalLinks';
import { useTranslation } from '@localization/index';

export const VERIFIED_HELP_PATH = '/publishers/journals-on-quorvel#journalprofiles';

/**
 * The address is built on each press, from the configured help origin and the path above.
 */
const handleLearnMore = () => openWebAddress(webUrl('HELP_ORIGIN', VERIFIED_HELP_PATH));

/** What the verified seal beside a branded journal's title means. */
export function VerifiedBadgeInfo({ journalTitle }: { journalTitle: string }) {
  const { t } = useTranslation();
  // The title is a Text nested in the sentence's Text, so both wrap as one paragraph with only the
  // title bold. JSX adds no space between them, so any space has to come from the translated text.
  return (
    <Stack spacing="m" gutterOutside="l" gutter="s" style={styles.box} testID="verifiedBadgeInfo">
      <Pack gutter="xxs" verticalAlign="middle">
        <Pack.Item>
          <Text weight="bold" size="m">
            {t('journalPages.verified.title')}
          </Text>
        </Pack.Item>
        <Pack.Item>
          <VerifiedBadge />
        </Pack.Item>
      </Pack>
      <Text size="s" color="grey900">
        <Text size="s" color="grey900" weight="bold">
          {journalTitle}
        </Text>
        {t('journalPages.verified.officialProfile')}
      </Text>
      <TouchableOpacity onPress={handleLearnMore} accessibilityRole="link" testID="verifiedBadgeLearnMore">
        <Text size="s" color="grey900" underline>
          {t('journalPages.verified.learnMore')}
        </Text>
      </TouchableOpacity>
    </Stack>
  );
}

const styles = StyleSheet.create({ box: { height: 200 } });
