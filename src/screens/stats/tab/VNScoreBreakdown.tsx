import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { StatRow } from '@components/index';
import { Screen } from '@components/Screen';
import { mapActionsToProps } from '@components/wrapperIndex';
import { withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { StatType } from '@navigation/routes';
import { Icon, Pack, Stack, Text, attrs } from '@vela/index';
import { formatTotalScore } from './statsTabData';
import { SCORE_BREAKDOWN_TEXTS as T } from './statsTabTexts';

type Figure = number | null | undefined;
export type VNScoreBreakdownData = {
  score?: number;
  contributions?: {
    citations?: Figure;
    recommendations?: Figure;
    fullTextReads?: Figure;
    otherReads?: Figure;
  };
};

export function VNScoreBreakdown({
  data,
  componentId,
  navigateToStatExplanation: explain,
}: {
  data?: VNScoreBreakdownData;
  componentId?: string;
  navigateToStatExplanation?: (type: string) => void;
}) {
  const score = data?.score ?? 0;
  const contributions = data?.contributions ?? {};
  return (
    <Screen testID="vnScoreBreakdown">
      <NavigationBar title={T.title} componentId={componentId} />
      <Stack spacing="s" gutter="l">
        <Stack.Item>
          <View style={styles.header}>
            <Text weight="bold">{T.header}</Text>
            <Text testID="vnScoreBreakdownTotal">{`${T.total}${formatTotalScore(score)}`}</Text>
          </View>
        </Stack.Item>
        <Stack.Item>
          <StatRow title={T.citations} value={contributions.citations ?? 0} />
        </Stack.Item>
        <Stack.Item>
          <StatRow title={T.recommendations} value={contributions.recommendations ?? 0} />
        </Stack.Item>
        <Stack.Item>
          <StatRow title={T.fullTextReads} value={contributions.fullTextReads ?? 0} withAsterisk />
        </Stack.Item>
        <Stack.Item>
          <StatRow title={T.otherReads} value={contributions.otherReads ?? 0} withAsterisk />
        </Stack.Item>
        <Stack.Item>
          <Stack gutter="s">
            <Stack.Item>
              <Text size="s">{T.asteriskNote}</Text>
            </Stack.Item>
            <Stack.Item>
              <Pressable
                onPress={() => explain?.(StatType.VN_SCORE)}
                accessibilityRole="link"
                testID="vnScoreHowMeasured"
              >
                <Pack gutter="xs" verticalAlign="middle">
                  <Pack.Item>
                    <Icon identifier="info" color="grey600" />
                  </Pack.Item>
                  <Pack.Item>
                    <Text size="s" color="grey600">
                      {T.howMeasured}
                    </Text>
                  </Pack.Item>
                </Pack>
              </Pressable>
            </Stack.Item>
          </Stack>
        </Stack.Item>
      </Stack>
    </Screen>
  );
}

export default withNavigationParams(
  mapActionsToProps({ navigateToStatExplanation: navigationThunks.navigateToStatExplanation })(
    VNScoreBreakdown,
  ) as never,
);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: attrs.spacing('s'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: attrs.color('grey100'),
  },
});
