import { SceneContainer } from './SceneContainer';

// The Profile tab's sections and the Stats tab's cards come with their own work; until then each
// tab is its empty scene, so the header still collapses over it.
export function ProfileTab({
  profileRef,
  profileScrollHandler,
  ...rest
}: { profileRef?: unknown; profileScrollHandler?: unknown } & Record<string, unknown>) {
  return (
    <SceneContainer
      sceneRef={profileRef}
      sceneScrollHandler={profileScrollHandler}
      sceneList={[]}
      {...rest}
    />
  );
}

export function StatsTab({
  statsRef,
  statsScrollHandler,
  ...rest
}: { statsRef?: unknown; statsScrollHandler?: unknown } & Record<string, unknown>) {
  return (
    <SceneContainer sceneRef={statsRef} sceneScrollHandler={statsScrollHandler} sceneList={[]} {...rest} />
  );
}
