import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '@localization/index';
import { attrs, Avatar, Text } from '@vela/index';
import type { TopAuthorsFragment$data } from '@generated/relay/TopAuthorsFragment.graphql';
import { achievementOf, affiliationLine, countLine } from './topAuthorsModel';

type Props = {
  viewerStats?: NonNullable<TopAuthorsFragment$data['accountTopStats']>['viewerStats'];
  onOpenProfile: (accountId: string) => void;
};

const KEY = 'journalProfile.topAuthorsWidget.achievements';

/** The viewer's own place among the journal's top authors. */
export function YourAchievement({ viewerStats, onOpenProfile }: Props) {
  const { t } = useTranslation();
  const achievement = achievementOf(viewerStats);
  if (!achievement) return null;
  const { account, citations, reads, mostCited, mostRead } = achievement;
  const counts = [
    citations > 0 ? countLine(t(`${KEY}.stats.citations`), citations) : '',
    reads > 0 ? countLine(t(`${KEY}.stats.reads`), reads) : '',
  ]
    .filter(Boolean)
    .join(' · ');
  const affiliation = affiliationLine(account.profile?.affiliations?.primaryAffiliation);
  const bullets = [
    mostCited ? t(`${KEY}.bullet.mostCited.${mostCited}`) : '',
    mostRead ? t(`${KEY}.bullet.mostRead.${mostRead}`) : '',
  ].filter(Boolean);
  const onPress = () => {
    if (account.id) onOpenProfile(account.id);
  };
  return (
    <View style={styles.box} testID="yourAchievement">
      <Text size="m" weight="bold" style={styles.heading}>
        {t(`${KEY}.sectionHeader.yourAchievements`)}
      </Text>
      <TouchableOpacity onPress={onPress} style={styles.card}>
        <Avatar size="m" source={{ uri: account.image?.url ?? '' }} />
        <View style={styles.column}>
          <Text size="s" color="grey900" weight="bold" numberOfLines={1} style={styles.bold}>
            {account.fullName}
          </Text>
          {affiliation ? (
            <Text size="s" weight="light" color="grey700" numberOfLines={1}>
              {affiliation}
            </Text>
          ) : null}
          {counts ? (
            <Text size="s" color="grey700" testID="yourAchievementCounts">
              {counts}
            </Text>
          ) : null}
          <Text size="s" color="grey900" weight="bold" style={styles.bold}>
            {t(`${KEY}.label.topHundred`)}
          </Text>
          {bullets.map((bullet) => (
            <Text key={bullet} size="s" color="grey700">{`•  ${bullet}`}</Text>
          ))}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  heading: { lineHeight: 24, fontFamily: 'Manrope-Bold', marginBottom: attrs.spacing('s') },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: attrs.spacing('m'),
    backgroundColor: attrs.color('white'),
  },
  column: { flexShrink: 1, gap: 2 },
  bold: { fontFamily: 'Manrope-Bold' },
});
