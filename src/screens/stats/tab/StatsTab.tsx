import { SceneContainer } from '@screens/profile/index';
import { HIndex } from './HIndex';
import { Stats } from './Stats';
import { VNScore } from './VNScore';

const SECTIONS = [Stats, VNScore, HIndex];

/** The profile's Stats tab: overview, score and h-index, all from the profile's own query. */
export function StatsTab({
  statsRef,
  statsScrollHandler,
  ...rest
}: { statsRef?: unknown; statsScrollHandler?: unknown } & Record<string, unknown>) {
  return (
    <SceneContainer
      sceneRef={statsRef}
      sceneScrollHandler={statsScrollHandler}
      sceneList={SECTIONS as never}
      {...rest}
    />
  );
}
