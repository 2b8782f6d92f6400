// The attribution bar under a full text or a figure: who provided the content, and its terms.
import { StyleSheet, View } from 'react-native';
import { Card, Text, attrs } from '@vela/index';
import { ownEntry } from '@components/ownEntry';
import { useTranslation } from '@localization/index';

export const ATTRIBUTION_TYPES = {
  USER_UPLOADED: 'USER_UPLOADED',
  JOURNAL: 'JOURNAL',
  LICENSED: 'LICENSED',
} as const;
/**
 * Derived from the object above, so adding a type there widens this union as well.
 */
export type AttributionType = (typeof ATTRIBUTION_TYPES)[keyof typeof ATTRIBUTION_TYPES];

export { ATTRIBUTION_TEXTS } from './strings';

export type AttributionSource = { text?: string; link?: string; onLinkPress?: () => void };
/**
 * Builds a new object on each call because the callers fill it in by assignment; a shared constant
 * would carry one publication's link over to the next.
 */
export const emptyAttributionSource = (): AttributionSource => ({
  text: '',
  link: '',
  onLinkPress: undefined,
});

/**
 * Keys are GraphQL type names. Both spellings of the licence type lead to the same attribution.
 */
const FULL_TEXT_TYPES: Record<string, AttributionType> = {
  Account: ATTRIBUTION_TYPES.USER_UPLOADED,
  Journal: ATTRIBUTION_TYPES.JOURNAL,
  PublicationLicence: ATTRIBUTION_TYPES.LICENSED,
  PublicationLicense: ATTRIBUTION_TYPES.LICENSED,
};

/** The attribution of a full text's legal information, by its type name; null for an unknown one. */
export function getFullTextAttributionType(typename: string | null | undefined): AttributionType | null {
  // Turns a missing entry into null, which the full-text view compares against strictly when
  // deciding whether to report an unknown type.
  return ownEntry(FULL_TEXT_TYPES, typename) || null;
}

export function Bar({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.bar} testID="attributionBar">
      <Card>
        <Card.Body>{children}</Card.Body>
      </Card>
    </View>
  );
}

export function Source({ text, link, onLinkPress }: AttributionSource) {
  // The line needs both halves: a lead-in without a name, or a name without a lead-in, draws
  // nothing.
  if (!text || !link) return null;
  return (
    <Text size="xs" color="grey500" spacing="xxs" testID="attributionSource">
      {`${text} `}
      <Text
        size="xs"
        color={onLinkPress ? 'grey900' : 'grey500'}
        underline={!!onLinkPress}
        onPress={onLinkPress}
        testID="attributionLink"
      >
        {link}
      </Text>
    </Text>
  );
}

/**
 * Chooses the wording by type alone, whatever the source line shows.
 */
export function Copyright({
  type,
  onTermsPress,
}: {
  type?: AttributionType | null;
  onTermsPress?: () => void;
}) {
  const { t } = useTranslation();
  if (type !== ATTRIBUTION_TYPES.JOURNAL) {
    return (
      <Text size="xs" color="grey500">
        {t('publicationViewers.attribution.mayBeCopyrighted')}
      </Text>
    );
  }
  // The terms wording appears for every journal. onTermsPress only decides whether it is
  // underlined and can be pressed.
  return (
    <View>
      <Text size="xs" color="grey500">
        {t('publicationViewers.attribution.isCopyrighted')}
      </Text>
      <Text size="xs" color="grey500">
        <Text
          size="xs"
          color="grey900"
          underline={!!onTermsPress}
          onPress={onTermsPress}
          testID="attributionTerms"
        >
          {t('publicationViewers.attribution.terms')}
        </Text>
        {t('publicationViewers.attribution.apply')}
      </Text>
    </View>
  );
}

export function AttributionBar({
  type,
  source,
  onTermsPress,
}: {
  type?: AttributionType | null;
  source?: AttributionSource;
  onTermsPress?: () => void;
}) {
  return (
    <Bar>
      <Source {...(source ?? {})} />
      <Copyright type={type} onTermsPress={onTermsPress} />
    </Bar>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: attrs.color('white'), marginBottom: 0 } });
