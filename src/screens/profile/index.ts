// What other features may draw of the profile: the scroll scene its tabs sit in.
export { SceneContainer } from './SceneContainer';
export type { ProfileSceneProps } from './profileTypes';
