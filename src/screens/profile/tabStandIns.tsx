import { SceneContainer } from './SceneContainer';

// The Profile tab's sections come with their own work; until then the tab is its empty scene, so
// the header still collapses over it.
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
