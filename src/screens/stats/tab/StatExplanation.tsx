import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { maybeOpenLink } from '@api/http/openLink';
import { NavBarSeparator } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { STAT_TITLES } from '@components/stats/statTitles';
import { withNavigationParams } from '@components/wrappers/screen';
import { StatType, type StatTypeValue } from '@navigation/routes';
import { webUrl } from '@platform/build-config';
import { Text, View } from '@vela/index';
import { ownEntry } from '@components/ownEntry';

function ScoreBody() {
  return (
    <View>
      <Text>
        <Text weight="bold">Every research item</Text>
        {' has a Vantic Score based on a weighted calculation of its:'}
      </Text>
      <View style={styles.inset}>
        <Text>• Weekly reads by unique Quorvel members</Text>
        <Text>• Recommendations by members</Text>
        <Text>• Citations (excluding self-citations).</Text>
      </View>
      <View>
        <Text>Only research items are included in the score, not comments or questions and answers.</Text>
        <Text>
          A member&apos;s Vantic Score is the sum of the VN Scores for each research item on their profile.
        </Text>
      </View>
    </View>
  );
}

function ReadsBody() {
  return (
    <Text>
      A &apos;read&apos; is counted each time someone views a publication summary (such as the title,
      abstract, and list of authors), clicks on a figure, or views or downloads the full-text.
    </Text>
  );
}

type Explanation = { title: string; Body: ComponentType; footer: string; path: string };

export const STAT_EXPLANATIONS: Partial<Record<StatTypeValue, Explanation>> = {
  [StatType.VN_SCORE]: {
    title: 'How we measure the VN Score',
    Body: ScoreBody,
    footer: 'Learn more about the Vantic Score.',
    path: '/stats/vantic-score',
  },
  [StatType.READS]: {
    title: 'How we measure reads',
    Body: ReadsBody,
    footer: 'Learn more about reads.',
    path: '/stats/reads',
  },
};

export function StatExplanation({ type, componentId }: { type?: StatTypeValue; componentId?: string }) {
  const entry = ownEntry(STAT_EXPLANATIONS, type);
  const statTitle = ownEntry(STAT_TITLES, type) ?? '';
  return (
    <Screen>
      <NavigationBar title={`About the ${statTitle}`} componentId={componentId} />
      <NavBarSeparator />
      {/* Another type has no explanation: its bar stays so the user can leave. */}
      {entry ? (
        <View style={styles.body} testID="statExplanation">
          <Text weight="bold" style={styles.title}>
            {entry.title}
          </Text>
          <entry.Body />
          <Pressable
            onPress={() => void maybeOpenLink(webUrl('HELP_ORIGIN', entry.path))}
            accessibilityRole="link"
          >
            <Text style={styles.footer}>{entry.footer}</Text>
          </Pressable>
        </View>
      ) : null}
    </Screen>
  );
}

export default withNavigationParams(StatExplanation);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  title: { textAlign: 'center' },
  inset: { padding: 8 },
  footer: { textDecorationLine: 'underline' },
});
