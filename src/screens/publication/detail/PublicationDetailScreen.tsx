// The publication page's screen: route params and the signed-in account in, the query's cleaned
// publication and its full-text status out, with the effects' handlers grouped for the view.
import type { ComponentType } from 'react';
import EntityNotFound from '@app/screens/EntityNotFound';
import { cleanPublication } from '@components/publication';
import { reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams, withOnScreenView } from '@components/wrappers/screen';
import { actionBarHandlers } from '@components/definitions';
import { getFullTextStatus } from '@entities/publication';
import { connectActionSheet } from '@platform/action-sheet';
import { withTarn } from '@tarn';
import { publicationDetailQuery } from './publicationDetailQuery';
import { takePrefetchedPage } from './prefetchOnOpen';
import type {
  PublicationDetailQuery,
  PublicationDetailQueryVariables,
} from '@generated/graphql/operationTypes';
import { withPublicationEffects, type PublicationHandlers } from './publicationEffects';
import { PublicationDetail } from './PublicationDetailView';
import type { DetailPublication, PageProps } from './types';

type Wrapper = (component: ComponentType<never>) => ComponentType<never>;
type Outer = { id: string; componentId?: string };

export function mapDataToProps(data: PublicationDetailQuery) {
  const seenAsReader = data?.account?.settings?.allowedToBeSeenByAuthors;
  if (!data?.publication) return { publication: null, fullTextStatus: null, seenAsReader };
  const cleaned = cleanPublication(data.publication) as DetailPublication | null;
  const publication = cleaned?.id ? cleaned : null;
  return { publication, fullTextStatus: publication ? getFullTextStatus(publication) : null, seenAsReader };
}

/** The props once the query has answered: the route's, the cleaned publication and its status. */
type ScreenProps = Outer & ReturnType<typeof mapDataToProps>;
type ShownProps = ScreenProps & { publication: DetailPublication };

const noPublication: Wrapper = (Component) => {
  const C = Component as ComponentType<ShownProps>;
  function PublicationOrNotFound(props: ScreenProps) {
    return props.publication ? (
      <C {...props} publication={props.publication} />
    ) : (
      <EntityNotFound {...props} />
    );
  }
  return PublicationOrNotFound as ComponentType<never>;
};

/** The page's props once the effects layer has made its handlers; the download ones only for a file. */
type EffectProps = ShownProps &
  PublicationHandlers & { downloadExternalFile?: () => void; isDownloadingFile?: boolean };

export function mapUiProps(p: EffectProps): PageProps {
  const page: PageProps = {
    publication: p.publication,
    fullTextStatus: p.fullTextStatus,
    seenAsReader: p.seenAsReader,
    componentId: p.componentId,
    headerHandlers: {
      onAuthorsPress: p.navigateToAuthorList,
      ...actionBarHandlers(p.entityEffects),
    },
    fileHandlers: { onRequestPress: p.requestFullText },
    bodyHandlers: {
      onCitationPress: p.navigateToCitationList,
      onLinkedDataPress: p.navigateToLinkedDataList,
      onLinkedResearchPress: p.navigateToLinkedResearchList,
      onReferencePress: p.navigateToReferenceList,
      onSimilarResearchPress: p.navigateToSimilarResearchList,
    },
    onStatsInfoPress: p.navigateToStatsInfo,
  };
  if (p.downloadExternalFile) {
    page.downloadExternalFile = p.downloadExternalFile;
    page.isDownloadingFile = p.isDownloadingFile === true;
  }
  return page;
}

const mapToView: Wrapper = (Component) => {
  const C = Component as ComponentType<PageProps>;
  function PublicationUiProps(props: EffectProps) {
    return <C {...mapUiProps(props)} />;
  }
  return PublicationUiProps as ComponentType<never>;
};

// Listed innermost first: `reshape` applies left to right, so the last entry is the outermost.
const PublicationDetailScreen = reshape([
  mapToView,
  connectActionSheet,
  withOnScreenView((props: EffectProps) => props.fireMetrics()),
  withPublicationEffects,
  noPublication,
  withQuery<PublicationDetailQuery, PublicationDetailQueryVariables, Outer>(publicationDetailQuery, {
    isScreen: true,
    showStatus: true,
    mapDataToProps,
    takeRequest: takePrefetchedPage,
  }),
  withAuthUserId(),
  withNavigationParams,
  withTarn(),
])(PublicationDetail as ComponentType<never>) as ComponentType<Outer>;

export default PublicationDetailScreen;
