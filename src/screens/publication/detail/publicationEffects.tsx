// The publication page's effects layer: mutations, store actions, entity effects and the file
// download, turned into handlers bound to the route's publication.
import type { ComponentType } from 'react';
import { readPublication, viewPublication } from '@api/metrics/actions';
import { mapActionsToProps, reshape } from '@components/wrapperIndex';
import { withExternalDownloadFile } from '@components/files';
import { withEntityEffects, type EntityEffects } from '@components/definitions';
import { requestFullText } from '@entities/sharedDocuments';
import { sharePublication, type ShareClient } from '@components/share/shareEffects';
import { navigationThunks } from '@navigation/actions';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import type { AppDispatch } from '@store/types';
import type { BoundActions, BoundMutations } from '@components/wrappers/effects';
import { mapMethodResults, withMutation } from '@tarn';
import type { DetailPublication } from './types';

const {
  navigateToAuthorList,
  navigateToCitationList,
  navigateToLinkedDataList,
  navigateToLinkedResearchList,
  navigateToReferenceList,
  navigateToSimilarResearchList,
  navigateToStatsInfo,
} = navigationThunks;

/**
 * Passed to withEntityEffects as the context of the entity effects bound for this page.
 */
export const PUBLICATION_DETAIL_CONTEXT = 'appPublicationDetail';
export const FULL_TEXT_REQUEST_SOURCE = 'iosapp_pubdetail_header';

// The page's props by the time the file download is decided: the query has answered.
type Props = { publication: DetailPublication };
type Wrapper = (component: ComponentType<never>) => ComponentType<never>;

/**
 * BoundPublicationProps derives its mutation types from this object, so a mutation added here is
 * bound and typed together.
 */
export const publicationMutations = { requestFullText };

/**
 * The same object is bound by mapActionsToProps and typed through BoundActions. The bound forms
 * still take the publication id where one is needed; mapEffectsToHandlers fills it in.
 */
export const publicationActions = {
  readPublication,
  viewPublication,
  navigateToAuthorList,
  navigateToCitationList,
  navigateToLinkedDataList,
  navigateToLinkedResearchList,
  navigateToReferenceList,
  navigateToSimilarResearchList,
  navigateToStatsInfo,
};

/** Whether the first viewable file may be downloaded: an access record saying so, or a download address. */
export function isDownloadablePublication(publication: DetailPublication | null | undefined): boolean {
  const wrapper = publication?.viewerLinks?.firstDownloadableOrInlineViewableLink;
  if (!wrapper) return false;
  // The strict comparison lets a null or absent flag fall through to the address test, where an
  // empty address counts as none.
  return wrapper.linkVisitorAccess?.isDownloadable === true || !!wrapper.link?.url?.downloadUrl;
}

/**
 * The flag alone can make a file downloadable, so the download address may be absent and the
 * inline one is used instead. An empty download address also gives way: '' with an inline 'a.pdf'
 * yields 'a.pdf'. With neither, uri is an empty string.
 */
export function downloadRequest(publication: DetailPublication) {
  const link = publication.viewerLinks?.firstDownloadableOrInlineViewableLink?.link;
  return {
    uri: link?.url?.downloadUrl || link?.url?.inlineUrl || '',
    title: link?.extendedLink?.fileName ?? '',
  };
}

const Download = withExternalDownloadFile<Props>({
  mapProps: (props) => downloadRequest(props.publication),
});

// The download wrapper is present exactly while the data shows a downloadable first file.
function withDownloadBranch(Component: ComponentType<never>): ComponentType<never> {
  // Made once per wrapped component, outside the render: a component type created while rendering
  // would be new each time, and React would remount the page on every draw.
  const Downloading = Download(Component as ComponentType<Props>);
  const Plain = Component as ComponentType<Props>;
  function DownloadBranch(props: Props) {
    // The two branches are different component types, so when the answer to this test changes,
    // React unmounts the page and mounts it anew, and local state below is lost.
    return isDownloadablePublication(props.publication) ? <Downloading {...props} /> : <Plain {...props} />;
  }
  return DownloadBranch as ComponentType<never>;
}

/** What the effects layer has bound by the time the handlers are made. */
export type BoundPublicationProps = {
  id: string;
  tarn: ShareClient;
  dispatch: AppDispatch;
  entityEffects: EntityEffects;
  showActionSheetWithOptions: ShowActionSheet;
} & BoundActions<typeof publicationActions> &
  BoundMutations<typeof publicationMutations>;

/** The handlers of the effects table, from the bound mutations, actions and effects. */
export function mapEffectsToHandlers<P extends BoundPublicationProps>(p: P) {
  const { id, entityEffects } = p;
  // The bound props are spread first so that the entries below replace those of the same name with
  // versions that need no id. Each calls through p, the original props; calling the replaced name
  // would recurse.
  return {
    ...p,
    // Every call runs both actions again, so how often they run is up to the caller.
    fireMetrics: () => {
      p.readPublication(id);
      p.viewPublication(id);
    },
    requestFullText: () => p.requestFullText(id, FULL_TEXT_REQUEST_SOURCE),
    navigateToAuthorList: () => p.navigateToAuthorList(id),
    navigateToReferenceList: () => p.navigateToReferenceList(id),
    navigateToCitationList: () => p.navigateToCitationList(id),
    navigateToSimilarResearchList: () => p.navigateToSimilarResearchList(id),
    navigateToLinkedResearchList: () => p.navigateToLinkedResearchList(id),
    navigateToLinkedDataList: () => p.navigateToLinkedDataList(id),
    navigateToStatsInfo: () => p.navigateToStatsInfo(),
    entityEffects: {
      ...entityEffects,
      // Takes its own id instead of the route's, and drops the promise, so the caller can't wait
      // for the share to finish. The other entity effects pass through unchanged.
      share: (shareId: string) =>
        void sharePublication(shareId, p.tarn, p.dispatch, p.showActionSheetWithOptions),
    },
  };
}

export type PublicationHandlers = ReturnType<typeof mapEffectsToHandlers<BoundPublicationProps>>;

const mapHandlers: Wrapper = (Component) => {
  const C = Component as ComponentType<PublicationHandlers>;
  function PublicationHandlers(props: BoundPublicationProps) {
    // The handlers are built on every render, so their identities change each time and can't serve
    // as stable hook dependencies.
    return <C {...mapEffectsToHandlers(props)} />;
  }
  return PublicationHandlers as ComponentType<never>;
};

/**
 * mapHandlers reads props that the other entries bind, such as the action sheet and the mutation,
 * so it must stay the one nearest the page, with those wrappers around it.
 */
export const withPublicationEffects = reshape([
  mapHandlers,
  connectActionSheet,
  withDownloadBranch,
  withEntityEffects({ context: PUBLICATION_DETAIL_CONTEXT }),
  mapActionsToProps(publicationActions),
  withMutation(mapMethodResults(publicationMutations)),
]) as Wrapper;
