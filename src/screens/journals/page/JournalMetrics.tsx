import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SheetModal } from '@components/index';
import { SheetTitle } from '@components/sheets/SheetTitle';
import { useTranslation } from '@localization/index';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { attrs, Icon, Stack, Text } from '@vela/index';
import { Box } from '@vela/primitives';
import type { JournalMetricsFragment$key } from '@generated/relay/JournalMetricsFragment.graphql';
import { openWebAddress } from '../externalLinks';
import { JournalTitle } from '../journalParts';
import { shouldDisplayMetrics } from './metricFormats';
import { metricRows } from './metricRows';

export const JournalMetricsFragment = graphql`
  fragment JournalMetricsFragment on ExtendedJournal {
    articleProcessingCharge
    articleProcessingChargeDisclaimer
    submissionGuidelinesUrl
    acceptanceRate {
      visible
      value
    }
    daysFromSubmissionToFirstEditorialDecision {
      visible
      value
    }
    daysFromSubmissionToFinalDecision {
      visible
      value
    }
    daysFromAcceptanceToPublication {
      visible
      value
    }
    daysFromSubmissionToPublication {
      visible
      value
    }
    impactFactors {
      visible
      yearlyValues {
        year
        value
      }
    }
    immediacyIndexes {
      visible
      yearlyValues {
        year
        value
      }
    }
    eigenFactors {
      visible
      yearlyValues {
        year
        value
      }
    }
    articleInfluenceScores {
      visible
      yearlyValues {
        year
        value
      }
    }
    snips {
      visible
      yearlyValues {
        year
        value
      }
    }
    scimagoJournalRanks {
      visible
      yearlyValues {
        year
        value
      }
    }
    citeScores {
      visible
      yearlyValues {
        year
        value
      }
    }
  }
`;

/** The journal's figures, each a bold value over a grey label, and the charges' disclaimer sheet. */
export function JournalMetrics({
  extendedJournal,
}: {
  extendedJournal: JournalMetricsFragment$key | null | undefined;
}) {
  const data = useFragment(JournalMetricsFragment, extendedJournal ?? null);
  const sheet = useRef<BottomSheetHandle>(null);
  const { t } = useTranslation();
  if (!data || !shouldDisplayMetrics(data)) return null;
  const showBottomSheet = () => sheet.current?.present();
  // Only a web address opens; a missing one does nothing.
  const openJournalProcessingCharges = () => openWebAddress(data.submissionGuidelinesUrl);
  return (
    <View testID="journalMetrics">
      <Stack spacing="s" gutter="s" gutterOutside="l">
        <JournalTitle>{t('app.journalProfile.aimsScope.card.title.journalMetrics')}</JournalTitle>
        {metricRows(data).map((row) => {
          const labelText = (
            <Text size="s" color="grey700" spacing="xxs">
              {t(row.labelKey)}
            </Text>
          );
          const label = row.info ? (
            <View style={styles.labelRow}>
              {labelText}
              <TouchableOpacity
                onPress={showBottomSheet}
                accessibilityRole="button"
                accessibilityLabel={t('journalPages.aboutCharges')}
                testID="journalMetricChargesInfo"
              >
                <Icon identifier="info" color="grey500" />
              </TouchableOpacity>
            </View>
          ) : (
            labelText
          );
          return (
            <Stack.Item key={row.key}>
              <View testID={`journalMetric:${row.key}`}>
                <Stack spacing="none" gutter="xxs">
                  <Text weight="bold">{row.value}</Text>
                  {label}
                </Stack>
              </View>
            </Stack.Item>
          );
        })}
      </Stack>
      <SheetModal refComp={sheet}>
        <Box style={styles.sheet}>
          <Box p="m">
            <Box mv="m" style={styles.noGrow}>
              <SheetTitle>{t('journalPages.chargesTitle')}</SheetTitle>
            </Box>
            <Text size="s" color="grey700" spacing="xxs">
              {data.articleProcessingChargeDisclaimer}
            </Text>
            <Text underline onPress={openJournalProcessingCharges} testID="journalChargesLearnMore">
              {t('app.journalProfile.apcTooltip.button.learnMore')}
            </Text>
          </Box>
        </Box>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: attrs.spacing('xs') },
  sheet: { height: 224 },
  noGrow: { flexGrow: 0 },
});
