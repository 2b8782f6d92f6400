import { SceneContainer, type ProfileSceneProps } from '@screens/profile/index';
import { HIndex } from './HIndex';
import { Stats } from './Stats';
import { VNScore } from './VNScore';

const SECTIONS = [Stats, VNScore, HIndex];

/** The profile's Stats tab: overview, score and h-index, all from the profile's own query. */
export function StatsTab(props: ProfileSceneProps & { isActive: boolean }) {
  return (
    <SceneContainer
      sceneRef={props.sceneRef}
      sceneScrollHandler={props.sceneScrollHandler}
      headerHeight={props.headerHeight}
      sceneList={SECTIONS}
      sectionProps={props}
    />
  );
}
