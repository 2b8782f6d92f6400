import { SceneContainer } from './SceneContainer';

// The Stats tab's cards come with their own work; until then it is an empty scene, so the header
// still collapses over it.
export function StatsTab({
  statsRef,
  statsScrollHandler,
  ...rest
}: { statsRef?: unknown; statsScrollHandler?: unknown } & Record<string, unknown>) {
  return (
    <SceneContainer sceneRef={statsRef} sceneScrollHandler={statsScrollHandler} sceneList={[]} {...rest} />
  );
}
