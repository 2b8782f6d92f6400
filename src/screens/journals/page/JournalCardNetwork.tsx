import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { FacePile, SheetModal } from '@components/index';
import { bottomSheetHeight } from '@components/sheets/SheetTitle';
import { useTranslation } from '@localization/index';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { attrs, Text } from '@vela/index';
import type { JournalCardNetworkFragment$key } from '@generated/relay/JournalCardNetworkFragment.graphql';
import { JournalNetworkConnections } from './JournalNetworkConnections';
import { networkLineRuns } from './networkLine';

export const JournalCardNetworkFragment = graphql`
  fragment JournalCardNetworkFragment on JournalAccountStats {
    networkPublished {
      networkAccountsNew(first: 3, sortBy: SORT_NONE) {
        pageInfo {
          totalItems
        }
        edges {
          node {
            id
            fullName
            url
            image {
              url
            }
          }
        }
      }
    }
  }
`;

const TEMPLATE_KEY = 'app.journalProfile.pageHeader.socialProof.connectionsPublished';

type Props = {
  journalAccountStats?: JournalCardNetworkFragment$key | null;
  journal: { issn?: string | null };
};

/** Who in the viewer's network published in the journal; opens the sheet that lists them. */
export function JournalCardNetwork({ journalAccountStats, journal }: Props) {
  const data = useFragment(JournalCardNetworkFragment, journalAccountStats ?? null);
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const accounts = data?.networkPublished?.networkAccountsNew;
  const total = accounts?.pageInfo?.totalItems ?? 0;
  if (!data?.networkPublished || !total) return null;

  const edges = accounts?.edges ?? [];
  const sources = edges.flatMap((edge) => (edge?.node?.image?.url ? [{ uri: edge.node.image.url }] : []));
  const name = edges[0]?.node?.fullName ?? '';
  const template = t(TEMPLATE_KEY);
  const runs = networkLineRuns(template, name, total - 1);

  return (
    <View style={styles.box}>
      <TouchableOpacity
        onPress={() => sheet.current?.present()}
        style={styles.touchable}
        testID="journalCardNetwork"
        accessibilityRole="button"
      >
        <FacePile sources={sources} withTouchableOpacity={false} />
        {runs ? (
          <Text size="s" style={styles.line}>
            {runs.map((run, index) => (
              <Text key={index} size="s" weight={run.bold ? 'bold' : 'normal'}>
                {run.text}
              </Text>
            ))}
          </Text>
        ) : (
          <Text size="s">{template}</Text>
        )}
      </TouchableOpacity>
      <SheetModal refComp={sheet}>
        <View style={{ height: bottomSheetHeight() }}>
          <JournalNetworkConnections journal={journal} />
        </View>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: attrs.spacing('l') },
  touchable: { alignItems: 'flex-start', gap: attrs.spacing('s') },
  line: { width: '95%' },
});
