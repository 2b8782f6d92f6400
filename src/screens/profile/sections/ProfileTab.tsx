import type { ComponentType } from 'react';
import { SceneContainer } from '../SceneContainer';
import { About } from './About';
import { Affiliation, Education } from './Affiliation';
import { Advisors, MembershipsOrcidId, Network } from './Network';
import { Cited, CoAuthors, SharedConnections } from './People';
import { Lab } from './Lab';
import { FeaturedResearch } from './FeaturedResearch';
import { JournalRoles } from './JournalRoles';
import { Awards } from './Award';

export const PROFILE_SCENE_LIST: ReadonlyArray<ComponentType<never>> = [
  About,
  FeaturedResearch,
  Affiliation,
  JournalRoles,
  Education,
  Cited,
  SharedConnections,
  CoAuthors,
  Lab,
  Advisors,
  Network,
  Awards,
  MembershipsOrcidId,
] as ReadonlyArray<ComponentType<never>>;

export function ProfileTab({
  profileRef,
  profileScrollHandler,
  ...rest
}: { profileRef?: unknown; profileScrollHandler?: unknown } & Record<string, unknown>) {
  return (
    <SceneContainer
      sceneRef={profileRef}
      sceneScrollHandler={profileScrollHandler}
      sceneList={PROFILE_SCENE_LIST}
      {...rest}
    />
  );
}

export default ProfileTab;
