import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FlatList } from '@components/FlatList';
import { SheetModal } from '@components/index';
import { useTranslation } from '@localization/index';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { attrs, Icon, Stack, Text } from '@vela/index';
import type { TopAuthorsFragment$key } from '@generated/relay/TopAuthorsFragment.graphql';
import { JournalTitle } from '../journalParts';
import type { JournalNavigation } from '../journalNavigation';
import { TopAuthorItem, type TopAuthorMetric } from './TopAuthorItem';
import { subHeadingKey } from './topAuthorsModel';
import { YourAchievement } from './YourAchievement';

export const TopAuthorsFragment = graphql`
  fragment TopAuthorsFragment on Journal {
    id
    title
    accountTopStats {
      viewerStats {
        account {
          id
          fullName
          image {
            url
          }
          profile {
            affiliations {
              primaryAffiliation {
                institution {
                  __typename
                  name
                }
                location {
                  country {
                    name
                  }
                }
              }
            }
          }
        }
        metricType
        value
      }
      lastMonth {
        cites(first: 2) {
          edges {
            node {
              ...TopAuthorItemFragment
              value
            }
          }
          pageInfo {
            totalItems
          }
        }
        reads(first: 2) {
          edges {
            node {
              ...TopAuthorItemFragment
              value
            }
          }
          pageInfo {
            totalItems
          }
        }
      }
    }
  }
`;

const ROWS = 2;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Node = Parameters<typeof TopAuthorItem>[0]['author'];

function AuthorList({
  title,
  nodes,
  metricType,
  onViewAll,
  onOpenProfile,
  testID,
}: {
  title: string;
  nodes: ReadonlyArray<Node>;
  metricType: TopAuthorMetric;
  onViewAll: () => void;
  onOpenProfile: (accountId: string) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <View style={styles.subHeadingRow}>
        <Text size="m" weight="bold" style={styles.subHeading} testID="topAuthorsSubHeading">
          {title}
        </Text>
        <Text size="s" color="grey900" onPress={onViewAll} accessibilityRole="button">
          {t('journalPages.viewAll')}
        </Text>
      </View>
      <FlatList
        data={nodes.slice(0, ROWS)}
        scrollEnabled={false}
        keyExtractor={(_node, index) => String(index)}
        renderItem={({ item }) =>
          item ? (
            <View style={styles.row}>
              <TopAuthorItem author={item} metricType={metricType} onOpenProfile={onOpenProfile} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/** What "Top authors" means, in the section's sheet. */
function TopAuthorsInfoSheet() {
  const { t } = useTranslation();
  return (
    <Stack spacing="xl" gutterOutside="xl" style={styles.infoSheet}>
      <Text size="s" color="grey900">
        {t('journalProfile.topAuthorsWidget.tooltip.body.topAuthorsExplanation')}
      </Text>
    </Stack>
  );
}

const Divider = () => <View style={styles.divider} testID="topAuthorsDivider" />;

type Props = {
  journal: TopAuthorsFragment$key | null | undefined;
  navigation: Pick<JournalNavigation, 'openProfile' | 'openTopCitedAuthors' | 'openTopReadAuthors'>;
};

/** The journal's most-cited and most-read authors of last month, and the viewer's own place. */
export function TopAuthors({ journal, navigation }: Props) {
  const data = useFragment(TopAuthorsFragment, journal ?? null);
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const stats = data?.accountTopStats;
  const viewerStats = stats?.viewerStats ?? [];
  const cited = (stats?.lastMonth?.cites?.edges ?? []).map((edge) => edge?.node ?? null);
  const read = (stats?.lastMonth?.reads?.edges ?? []).map((edge) => edge?.node ?? null);
  if (!data || (!cited.length && !read.length)) return null;
  const journalId = data.id;
  const open = (screen: (journalId: string) => void) => () => {
    if (journalId) screen(journalId);
  };
  return (
    <View testID="topAuthors">
      <Stack spacing="s" gutter="s" gutterOutside="l">
        <View style={styles.header}>
          <JournalTitle>{t('journalProfile.topAuthorsWidget.header.topAuthors')}</JournalTitle>
          <TouchableOpacity
            onPress={() => sheet.current?.present()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('journalPages.aboutTopAuthors')}
            testID="topAuthorsInfo"
          >
            <Icon identifier="info" color="grey500" />
          </TouchableOpacity>
        </View>
        {viewerStats.length ? (
          <View>
            <YourAchievement viewerStats={viewerStats} onOpenProfile={navigation.openProfile} />
            <Divider />
          </View>
        ) : null}
        {cited.length ? (
          <AuthorList
            title={t(subHeadingKey('cited', stats?.lastMonth?.cites?.pageInfo?.totalItems))}
            nodes={cited}
            metricType="citations"
            onViewAll={open(navigation.openTopCitedAuthors)}
            onOpenProfile={navigation.openProfile}
            testID="topAuthorsCited"
          />
        ) : null}
        {cited.length && read.length ? <Divider /> : null}
        {read.length ? (
          <AuthorList
            title={t(subHeadingKey('read', stats?.lastMonth?.reads?.pageInfo?.totalItems))}
            nodes={read}
            metricType="reads"
            onViewAll={open(navigation.openTopReadAuthors)}
            onOpenProfile={navigation.openProfile}
            testID="topAuthorsRead"
          />
        ) : null}
      </Stack>
      <SheetModal refComp={sheet}>
        <TopAuthorsInfoSheet />
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  infoSheet: { paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subHeadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: attrs.spacing('s'),
  },
  subHeading: { lineHeight: 24, fontFamily: 'Manrope-Bold', flexShrink: 1 },
  row: { marginBottom: 15 },
  divider: {
    height: 1,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: attrs.color('grey100'),
    marginBottom: 15,
  },
});
