/*
 * Renders the h-index card from the account that the Stats tab passes down. extractHIndexProps
 * reduces the account to two numbers and the first cited work, or null, and null collapses the
 * whole section. After that each part decides for itself: the number cards need a non-zero figure,
 * and the top-cited box needs a title.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { collapse } from '@components/collapse';
import { DetailCardBorderless } from '@components/index';
import { StatType } from '@navigation/routes';
import { Stack, Text, attrs } from '@vela/index';
import { StatCard, StatCards } from './StatCard';
import { extractHIndexProps, type StatsAccount } from './statsTabData';
import { STATS_TAB_TEXTS } from './strings';

export function HIndex({
  account,
  handlers,
}: {
  account?: StatsAccount;
  handlers?: { onEntityPress?: (id: string) => void };
}) {
  // Missing or non-finite figures arrive here as 0, so the truthiness tests below cover both
  // cases. With 5 and 0 only the first card appears; with 0 and 0 the row of cards is left out and
  // a titled work can still show.
  const figures = extractHIndexProps(account);
  if (!figures) return collapse();
  const { hIndex, hIndexDiscounting, topCited } = figures;
  // The title is drawn without checking for an id, so the press checks it here and does nothing
  // when the id or the handler is absent.
  const onTitlePress = () => {
    if (topCited?.id) handlers?.onEntityPress?.(topCited.id);
  };
  return (
    <DetailCardBorderless header={STATS_TAB_TEXTS.hIndexHeader} bodySpacing="s" testID="statsHIndex">
      <Stack gutter="s">
        {hIndex || hIndexDiscounting ? (
          <Stack.Item>
            <StatCards>
              {hIndex ? <StatCard type={StatType.H_INDEX} totalCount={hIndex} /> : null}
              {hIndexDiscounting ? (
                <StatCard type={StatType.H_INDEX_DISCOUNTING} totalCount={hIndexDiscounting} />
              ) : null}
            </StatCards>
          </Stack.Item>
        ) : null}
        {topCited?.title ? (
          <Stack.Item>
            <View style={styles.box}>
              <Text size="s">{STATS_TAB_TEXTS.topCited}</Text>
              <Pressable onPress={onTitlePress} accessibilityRole="link" testID="topCitedTitle">
                <Text weight="bold">{topCited.title}</Text>
              </Pressable>
            </View>
          </Stack.Item>
        ) : null}
      </Stack>
    </DetailCardBorderless>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: attrs.color('grey100'),
    borderRadius: 4,
    padding: attrs.spacing('s'),
    gap: 4,
  },
});
