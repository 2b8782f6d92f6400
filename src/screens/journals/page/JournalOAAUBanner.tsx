import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment, useMutation } from 'react-relay';
import { Markdown, SheetModal } from '@components/index';
import { useTranslation } from '@localization/index';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { attrs, Text } from '@vela/index';
import type { JournalOAAUBannerFragment$key } from '@generated/relay/JournalOAAUBannerFragment.graphql';
import type { JournalOAAUBannerTrackViewMutation } from '@generated/relay/JournalOAAUBannerTrackViewMutation.graphql';
import { JournalOAAUBottomSheetContent } from './JournalOAAUBottomSheetContent';
import { OAAUIcon } from './OAAUIcon';
import { escapeMarkdown, oaauHeadline } from './oaauText';

export const JournalOAAUBannerFragment = graphql`
  fragment JournalOAAUBannerFragment on Journal {
    id
    title
    journalTransformativeAgreement {
      transformativeAgreement {
        id
        name
        landingPage
      }
    }
    opportunityTabUrl: url(type: "OPPORTUNITIES")
    enableOAASponsoredDisclaimer: isFeatureFlagActive(featureName: "enableOAASponsoredDisclaimer")
    cooperationPartnerBrand {
      logoImage(type: SQUARE) {
        assetUrl
        url
      }
    }
    extendedJournal {
      publisher {
        id
        name
      }
    }
  }
`;

const trackViewMutation = graphql`
  mutation JournalOAAUBannerTrackViewMutation(
    $context: String
    $journalId: ID
    $transformativeAgreementIds: [ID]
  ) {
    personViewTransformativeAgreements(
      context: $context
      journalId: $journalId
      transformativeAgreementIds: $transformativeAgreementIds
    )
  }
`;

export const OAAU_VIEW_CONTEXT = 'journal_page';
const PROMO = 'transformativeAgreementsEligibilityPromo.institutionPublisherAgreementWidget';

type Props = {
  journal: JournalOAAUBannerFragment$key | null | undefined;
  firstName?: string | null;
  institutionName?: string | null;
};

/** Tells the viewer that their institution's agreement may cover the journal's open-access fees. */
export function JournalOAAUBanner({ journal, firstName, institutionName }: Props) {
  const data = useFragment(JournalOAAUBannerFragment, journal ?? null);
  const [trackView] = useMutation<JournalOAAUBannerTrackViewMutation>(trackViewMutation);
  const sheet = useRef<BottomSheetHandle>(null);
  const { t, tfs } = useTranslation();
  const agreementId = data?.journalTransformativeAgreement?.transformativeAgreement?.id;
  const hasAgreement = !!agreementId;
  const hasInstitution = typeof institutionName === 'string' && institutionName.length > 0;
  const journalId = data?.id;

  useEffect(() => {
    if (!hasAgreement || !hasInstitution || !agreementId) return;
    trackView({
      variables: { journalId, transformativeAgreementIds: [agreementId], context: OAAU_VIEW_CONTEXT },
      onError: (error) => console.log('[JournalOAAUBanner] Failed to track view:', error),
    });
  }, [hasAgreement, hasInstitution, agreementId, journalId, trackView]);

  if (!data || !hasAgreement || !hasInstitution) return null;
  const showSponsored = !!data.enableOAASponsoredDisclaimer;
  const publisherName = data.extendedJournal?.publisher?.name;
  const handleLearnMore = () => sheet.current?.present();
  return (
    <View style={styles.banner} testID="journalOAAUBanner">
      <View style={styles.column}>
        {showSponsored ? (
          <Text size="s" color="grey900" style={styles.sponsored}>
            {t('common.adDisclosureLabel.sponsored')}
          </Text>
        ) : null}
        <View style={styles.titleRow}>
          <Text weight="bold" size="l" color="grey900" align="left" style={styles.headline}>
            {oaauHeadline(t(`${PROMO}.header`), firstName)}
          </Text>
          <OAAUIcon />
        </View>
        <Markdown style={bodyStyle}>
          {String(tfs(`${PROMO}.body`, { institutionName: escapeMarkdown(institutionName) }))}
        </Markdown>
        <TouchableOpacity
          onPress={handleLearnMore}
          style={styles.pill}
          accessibilityRole="button"
          testID="oaauLearnMore"
        >
          <Text style={styles.pillText}>{t(`${PROMO}.button`)}</Text>
        </TouchableOpacity>
      </View>
      <SheetModal refComp={sheet}>
        <JournalOAAUBottomSheetContent
          showSponsored={showSponsored}
          publisherName={publisherName}
          institutionName={institutionName}
          opportunityTabUrl={data.opportunityTabUrl}
        />
      </SheetModal>
    </View>
  );
}

const bodyStyle = {
  body: { lineHeight: 23, color: attrs.color('grey900'), fontSize: attrs.fontSize('m') },
  paragraph: { marginTop: 0, marginBottom: 20 },
};

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 20,
    paddingHorizontal: 16,
    backgroundColor: '#D0EEED',
  },
  column: { flex: 1, paddingRight: 12 },
  sponsored: { marginBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  headline: { fontFamily: 'Manrope-Bold', maxWidth: '80%' },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#131314',
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: 'transparent',
  },
  pillText: { fontSize: 15, color: '#131314', fontWeight: 'normal' },
});
