/*
 * Draws the content of a sheet that explains what an open-access agreement may mean for the
 * viewer. The institution and publisher names are escaped, placed in a translated template and
 * rendered as Markdown; the other texts are plain translations. Pressing the button resolves the
 * given tab address first and opens it only when that gives a usable one.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Markdown } from '@components/index';
import { openLink } from '@api/http/openLink';
import { useTranslation } from '@localization/index';
import { attrs, Stack, Text } from '@vela/index';
import { eligibilityAddress, escapeMarkdown } from './oaauText';

/**
 * Each prop may be missing or null: a missing name becomes an empty text in the body, and a
 * missing address leaves the button without effect.
 */
type Props = {
  opportunityTabUrl?: string | null;
  institutionName?: string | null;
  publisherName?: string | null;
  /**
   * Adds the sponsored disclosure under the header when true.
   */
  showSponsored?: boolean;
};

const KEY = 'transformativeAgreementsEligibilityDetails.bottomSheet';

/** What the agreement may mean for the viewer, and the way to the publisher's eligibility page. */
export function JournalOAAUBottomSheetContent({
  opportunityTabUrl,
  institutionName,
  publisherName,
  showSponsored,
}: Props) {
  const { t, tfs } = useTranslation();
  const handleCheckEligibility = () => {
    const address = eligibilityAddress(opportunityTabUrl);
    // The catch keeps a failed opening from becoming an unhandled promise rejection; the viewer
    // gets no message.
    if (address) openLink(address).catch(() => undefined);
  };
  // Names must be escaped before they enter the template, because the result is parsed as
  // Markdown: "A*B*" would otherwise lose its asterisks and turn italic.
  const bodyOne = tfs(`${KEY}.bodyOne`, {
    institutionName: escapeMarkdown(institutionName),
    publisherName: escapeMarkdown(publisherName),
  });
  return (
    <Stack spacing="m" gutterOutside="l" gutter="m" style={styles.stack}>
      <Text weight="bold" size="m" color="grey900">
        {t(`${KEY}.header`)}
      </Text>
      {showSponsored ? (
        <Text size="xs" color="grey700">
          {t('common.adDisclosureLabel.sponsored')}
        </Text>
      ) : null}
      <Markdown style={bodyStyle}>{String(bodyOne)}</Markdown>
      <Stack spacing="none" gutter="none">
        <Text weight="bold" size="s" color="grey900" style={styles.sectionHeader}>
          {t(`${KEY}.defaultCopy.sectionHeaderOne`)}
        </Text>
        <Stack spacing="xs" gutter="xxs">
          {(['bulletOne', 'bulletTwo', 'bulletThree'] as const).map((bullet) => (
            <Text key={bullet} size="s">{`• ${t(`${KEY}.defaultCopy.${bullet}`)}`}</Text>
          ))}
        </Stack>
      </Stack>
      <Stack spacing="none" gutter="none">
        <Text weight="bold" size="s" color="grey900" style={styles.sectionHeader}>
          {t(`${KEY}.sectionHeaderTwo`)}
        </Text>
        <Text size="s" color="grey900">
          {t(`${KEY}.bodyTwo`)}
        </Text>
      </Stack>
      <TouchableOpacity
        onPress={handleCheckEligibility}
        style={styles.pill}
        accessibilityRole="button"
        testID="oaauCheckEligibility"
      >
        <Text size="s" color="blue500">
          {t(`${KEY}.button`)}
        </Text>
      </TouchableOpacity>
    </Stack>
  );
}

/**
 * Keyed by the Markdown renderer's element names. The zero paragraph margins leave the spacing
 * around the text to the surrounding Stack.
 */
const bodyStyle = {
  body: { lineHeight: 20, color: attrs.color('grey900'), fontSize: attrs.fontSize('s') },
  paragraph: { marginTop: 0, marginBottom: 0 },
};

/**
 * The pill's alignSelf keeps it as wide as its label instead of stretching across the sheet.
 */
const styles = StyleSheet.create({
  stack: { paddingBottom: 20 },
  sectionHeader: { marginBottom: 4 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: attrs.color('blue500'),
    borderRadius: 24,
    marginVertical: 16,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: 'transparent',
  },
});
