/*
 * Sets which sections make up the profile tab and hands them to SceneContainer. The scroll values
 * are passed by name, and the whole props object goes along as sectionProps.
 */
import type { ComponentType } from 'react';
import { SceneContainer } from '../SceneContainer';
import type { ProfileSceneProps } from '../profileTypes';
import { About } from './About';
import { Affiliation, Education } from './Affiliation';
import { Advisors, MembershipsOrcidId, Network } from './Network';
import { Cited, CoAuthors, SharedConnections } from './People';
import { Lab } from './Lab';
import { FeaturedResearch } from './FeaturedResearch';
import { JournalRoles } from './JournalRoles';
import { Awards } from './Award';

/**
 * Kept at module level, the array has one identity across renders of ProfileTab. Each entry must
 * accept ProfileSceneProps.
 */
export const PROFILE_SCENE_LIST: ReadonlyArray<ComponentType<ProfileSceneProps>> = [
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
];

export function ProfileTab(props: ProfileSceneProps) {
  return (
    <SceneContainer
      sceneRef={props.sceneRef}
      sceneScrollHandler={props.sceneScrollHandler}
      headerHeight={props.headerHeight}
      sceneList={PROFILE_SCENE_LIST}
      sectionProps={props}
    />
  );
}

export default ProfileTab;
