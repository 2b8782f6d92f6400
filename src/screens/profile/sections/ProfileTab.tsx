import type { ComponentType } from 'react';
import { collapse } from '@components/collapse';
import { SceneContainer } from '../SceneContainer';
import { About } from './About';
import { Affiliation, Education } from './Affiliation';
import { Advisors, MembershipsOrcidId, Network } from './Network';
import { Cited, CoAuthors, SharedConnections } from './People';
import { Lab } from './Lab';

// Sections still to come collapse, so their slots keep the tab's order without leaving a gap.
const pending = (name: string) => {
  const Pending = () => collapse();
  Pending.displayName = name;
  return Pending;
};
const FeaturedResearch = pending('FeaturedResearch');
const JournalRoles = pending('JournalRoles');
const Awards = pending('Awards');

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
