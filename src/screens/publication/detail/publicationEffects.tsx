// The publication page's effects layer: mutations, store actions, entity effects and the file
// download, turned into handlers bound to the route's publication.
import type { ComponentType } from 'react';
import { readPublication, viewPublication } from '@api/metrics/actions';
import { mapActionsToProps, reshape } from '@components/wrapperIndex';
import { withExternalDownloadFile } from '@components/files';
import { withEntityEffects, type EntityEffects } from '@entities/definitions';
import { requestFullText } from '@entities/sharedDocuments';
import { sharePublication, type ShareClient } from '@entities/share/shareEffects';
import { navigationThunks } from '@navigation/actions';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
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

export const PUBLICATION_DETAIL_CONTEXT = 'appPublicationDetail';
export const FULL_TEXT_REQUEST_SOURCE = 'iosapp_pubdetail_header';

type Props = Record<string, unknown>;
type Wrapper = (component: ComponentType<never>) => ComponentType<never>;

export const publicationMutations = { requestFullText };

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
  return wrapper.linkVisitorAccess?.isDownloadable === true || !!wrapper.link?.url?.downloadUrl;
}

export function downloadRequest(publication: DetailPublication) {
  const link = publication.viewerLinks?.firstDownloadableOrInlineViewableLink?.link;
  return {
    uri: link?.url?.downloadUrl || link?.url?.inlineUrl || '',
    title: link?.extendedLink?.fileName ?? '',
  };
}

const Download = withExternalDownloadFile<Props>({
  mapProps: (props) => downloadRequest(props.publication as DetailPublication),
});

// The download wrapper is present exactly while the data shows a downloadable first file.
function withDownloadBranch(Component: ComponentType<never>): ComponentType<never> {
  const Downloading = Download(Component as ComponentType<Props>);
  const Plain = Component as ComponentType<Props>;
  function DownloadBranch(props: Props) {
    return isDownloadablePublication(props.publication as DetailPublication) ? (
      <Downloading {...props} />
    ) : (
      <Plain {...props} />
    );
  }
  return DownloadBranch as ComponentType<never>;
}

type Bound = {
  id: string;
  tarn: ShareClient;
  dispatch: (action: unknown) => unknown;
  entityEffects: EntityEffects;
  showActionSheetWithOptions: ShowActionSheet;
  requestFullText: (id: string, source: string) => unknown;
} & Record<keyof typeof publicationActions, (...args: never[]) => unknown>;

/** The handlers of the effects table, from the bound mutations, actions and effects. */
export function mapEffectsToHandlers(props: Props): Props {
  const p = props as unknown as Bound;
  const { id, entityEffects } = p;
  return {
    ...props,
    fireMetrics: () => {
      (p.readPublication as (id: string) => unknown)(id);
      (p.viewPublication as (id: string) => unknown)(id);
    },
    requestFullText: () => p.requestFullText(id, FULL_TEXT_REQUEST_SOURCE),
    navigateToAuthorList: () => (p.navigateToAuthorList as (id: string) => unknown)(id),
    navigateToReferenceList: () => (p.navigateToReferenceList as (id: string) => unknown)(id),
    navigateToCitationList: () => (p.navigateToCitationList as (id: string) => unknown)(id),
    navigateToSimilarResearchList: () => (p.navigateToSimilarResearchList as (id: string) => unknown)(id),
    navigateToLinkedResearchList: () => (p.navigateToLinkedResearchList as (id: string) => unknown)(id),
    navigateToLinkedDataList: () => (p.navigateToLinkedDataList as (id: string) => unknown)(id),
    navigateToStatsInfo: () => (p.navigateToStatsInfo as () => unknown)(),
    entityEffects: {
      recommend: entityEffects.recommend,
      unrecommend: entityEffects.unrecommend,
      save: entityEffects.save,
      unsave: entityEffects.unsave,
      share: (shareId: string) =>
        void sharePublication(shareId, p.tarn, p.dispatch, p.showActionSheetWithOptions),
    },
  };
}

const mapHandlers: Wrapper = (Component) => {
  const C = Component as ComponentType<Props>;
  function PublicationHandlers(props: Props) {
    return <C {...mapEffectsToHandlers(props)} />;
  }
  return PublicationHandlers as ComponentType<never>;
};

export const withPublicationEffects = reshape([
  mapHandlers,
  connectActionSheet,
  withDownloadBranch,
  withEntityEffects({ context: PUBLICATION_DETAIL_CONTEXT }),
  mapActionsToProps(publicationActions),
  withMutation(mapMethodResults(publicationMutations)),
]) as Wrapper;
