/*
 * Shows how the total score is made up, one row for each kind of contribution, with a note that
 * leads to the score explanation. The data arrives as navigation parameters from the score
 * section's details link. The named export is the plain screen; the default export adds the
 * navigation parameters and the bound thunk.
 */
import type { ComponentType } from 'react';
import { NavigationBar } from '@components/NavigationBar';
import { StatRow } from '@components/index';
import { Screen } from '@components/Screen';
import { mapActionsToProps } from '@components/wrapperIndex';
import { withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { StatType } from '@navigation/routes';
import { Stack } from '@vela/index';
import { BreakdownHeader, ScoreReadsNote } from '../breakdownParts';
import { formatTotalScore } from './statsTabData';
import { SCORE_BREAKDOWN_TEXTS as T } from './strings';

/**
 * Contributions are handed over as the account had them, so null and undefined are both possible
 * and are turned into 0 at each row.
 */
type Figure = number | null | undefined;
/**
 * Matches what VNScore sends: the score is already a number there, while the contributions come
 * straight from parseVNScoreData. A field renamed on one side has to be renamed on the other,
 * since the sender's payload is typed as unknown.
 */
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
  // With no data the screen still renders, with a total of 0.0 and a 0 in each row. The total's
  // label is joined directly to the number, so the label text must bring its own space.
  const score = data?.score ?? 0;
  const contributions = data?.contributions ?? {};
  return (
    <Screen testID="vnScoreBreakdown">
      <NavigationBar title={T.title} componentId={componentId} />
      <Stack spacing="s" gutter="l">
        <Stack.Item>
          <BreakdownHeader
            heading={T.header}
            total={`${T.total}${formatTotalScore(score)}`}
            totalTestID="vnScoreBreakdownTotal"
          />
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
          <ScoreReadsNote onExplain={() => explain?.(StatType.VN_SCORE)} testID="vnScoreHowMeasured" />
        </Stack.Item>
      </Stack>
    </Screen>
  );
}

/**
 * The cast leaves only the props that navigation supplies, since the inner wrapper fills in
 * navigateToStatExplanation.
 */
export default withNavigationParams(
  mapActionsToProps({ navigateToStatExplanation: navigationThunks.navigateToStatExplanation })(
    VNScoreBreakdown,
  ) as ComponentType<{ data?: VNScoreBreakdownData; componentId?: string }>,
);
