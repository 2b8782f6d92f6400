// The white header card of the journal page: logo, title and seal, publisher, network, ISSNs,
// disciplines and the buttons, with the verified sheet of a branded journal.
import { useRef } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { VerifiedBadge } from '@components/VerifiedBadge';
import { SheetModal } from '@components/index';
import { isWebUrl } from '@components/links';
import { Logo } from '@entities/logo';
import { useTranslation } from '@localization/index';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { isIos } from '@platform/os';
import { collapsible } from '@components/collapse';
import { attrs, Text } from '@vela/index';
import { Button } from '@vela/primitives';
import type { JournalCardFragment$key } from '@generated/relay/JournalCardFragment.graphql';
import { openWebAddress } from '../externalLinks';
import { JournalAuthorGuidelines } from './JournalAuthorGuidelines';
import { JournalCardNetwork } from './JournalCardNetwork';
import { JournalFollowUnfollowButton } from './JournalFollowUnfollowButton';
import { JournalPublisher } from './JournalPublisher';
import { MetaData } from './MetaData';
import { getMetaIssns } from './networkLine';
import { VerifiedBadgeInfo } from './VerifiedBadgeInfo';

export const JournalCardFragment = graphql`
  fragment JournalCardFragment on Journal {
    title
    issn
    description
    printIssns
    electronicIssns
    journalWebsite: journalUrl
    journalAccountStats {
      ...JournalCardNetworkFragment
    }
    cooperationPartnerBrand {
      linearGradient
      partnerLogo: logoImage(type: DEFAULT) {
        assetUrl
        width
        height
        url
      }
    }
    extendedJournal {
      ...JournalPublisherFragment
      discipline
    }
    cooperationPartnerId
    isJournalBranded
    ...JournalAuthorGuidelinesFragment
    ...JournalFollowUnfollowButtonFragment
  }
`;

// A slot whose content may collapse; with flex gaps, a collapsed slot leaves no gap either.
const Slot = collapsible(View);

export function JournalCard({ journal }: { journal: JournalCardFragment$key }) {
  const data = useFragment(JournalCardFragment, journal);
  const { t } = useTranslation();
  const verifiedSheet = useRef<BottomSheetHandle>(null);
  const title = data.title ?? '';
  const website = data.journalWebsite;
  const discipline = data.extendedJournal?.discipline;
  return (
    <View style={styles.card} testID="journalCard">
      <View style={styles.logoRow}>
        <View style={styles.grow}>
          <Logo image={data.cooperationPartnerBrand?.partnerLogo} isSquare={false} />
        </View>
      </View>
      <Text size="xl" weight="bold" color="grey900" style={styles.title} testID="journalTitle">
        {data.title}
        {data.isJournalBranded ? (
          <RNText onPress={() => verifiedSheet.current?.present()} testID="journalVerifiedBadge">
            {' '}
            <VerifiedBadge size={16} style={isIos ? styles.badgeUp : undefined} />
          </RNText>
        ) : null}
      </Text>
      {data.extendedJournal ? (
        <View style={styles.pulledUp}>
          <JournalPublisher extendedJournal={data.extendedJournal} />
        </View>
      ) : null}
      <JournalCardNetwork journalAccountStats={data.journalAccountStats} journal={{ issn: data.issn }} />
      <Slot>
        <MetaData items={getMetaIssns(data)} />
      </Slot>
      {discipline ? (
        <Text size="m" color="grey500" testID="journalDisciplines">
          {`Disciplines: ${discipline}`}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <JournalFollowUnfollowButton journal={data} />
        <Slot>
          <JournalAuthorGuidelines journal={data} />
        </Slot>
        {isWebUrl(website) ? (
          <Button
            size="full"
            variety="outline"
            style={{ borderColor: attrs.color('blue100') }}
            text={t('app.journalProfile.pageHeader.button.journalWebsite')}
            onPress={() => openWebAddress(website)}
            testID="journalWebsite"
          />
        ) : null}
      </View>
      {data.isJournalBranded ? (
        <SheetModal refComp={verifiedSheet}>
          <VerifiedBadgeInfo journalTitle={title} />
        </SheetModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: attrs.color('white'),
    paddingTop: 22,
    paddingHorizontal: attrs.spacing('m'),
    gap: attrs.spacing('m'),
  },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: attrs.spacing('s') },
  grow: { flex: 1 },
  title: { fontFamily: 'Manrope-Bold' },
  badgeUp: { transform: [{ translateY: -3 }] },
  pulledUp: { marginTop: -attrs.spacing('s') },
  buttons: { gap: attrs.spacing('xs') },
});
