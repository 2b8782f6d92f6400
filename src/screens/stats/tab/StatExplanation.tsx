/*
 * Shows the explanation screen for one stat type, which reaches it as a navigation parameter. The
 * type is looked up in two tables: STAT_TITLES names the navigation bar, and STAT_EXPLANATIONS
 * supplies the title, body component, footer and help path. The footer is a link that opens the
 * help page for that entry.
 */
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
import { STAT_EXPLANATION_TEXTS } from './strings';

const E = STAT_EXPLANATION_TEXTS;

/**
 * Each part's text doubles as its React key, so the strings in the parts list must differ from one
 * another.
 */
function ScoreBody() {
  return (
    <View>
      <Text>
        <Text weight="bold">{E.score.lead}</Text>
        {E.score.leadRest}
      </Text>
      <View style={styles.inset}>
        {E.score.parts.map((part) => (
          <Text key={part}>{part}</Text>
        ))}
      </View>
      <View>
        <Text>{E.score.onlyResearch}</Text>
        <Text>{E.score.memberScore}</Text>
      </View>
    </View>
  );
}

function ReadsBody() {
  return <Text>{E.reads.body}</Text>;
}

/**
 * Body is kept as a component, not as a rendered element, and is mounted only when its entry is
 * shown. The path is the part after the help origin and starts with a slash.
 */
type Explanation = { title: string; Body: ComponentType; footer: string; path: string };

/**
 * Partial, because only some stat types have an explanation; a lookup must be ready for undefined.
 * The info icon in StatCard is offered for the same two types.
 */
export const STAT_EXPLANATIONS: Partial<Record<StatTypeValue, Explanation>> = {
  [StatType.VN_SCORE]: {
    title: E.score.title,
    Body: ScoreBody,
    footer: E.score.footer,
    path: '/stats/vantic-score',
  },
  [StatType.READS]: {
    title: E.reads.title,
    Body: ReadsBody,
    footer: E.reads.footer,
    path: '/stats/reads',
  },
};

export function StatExplanation({ type, componentId }: { type?: StatTypeValue; componentId?: string }) {
  // The two lookups are independent. A type such as the h-index can have a bar title and still no
  // entry here, and a missing type gives an empty title and no body.
  const entry = ownEntry(STAT_EXPLANATIONS, type);
  const statTitle = ownEntry(STAT_TITLES, type) ?? '';
  return (
    <Screen>
      <NavigationBar title={E.barTitle(statTitle)} componentId={componentId} />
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
