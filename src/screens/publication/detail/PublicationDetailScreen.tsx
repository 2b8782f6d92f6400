// The publication page's screen: route params and the signed-in account in, the query's cleaned
// publication and its full-text status out, with the effects' handlers grouped for the view.
import type { ComponentType } from 'react';
import EntityNotFound from '@app/screens/EntityNotFound';
import { cleanPublication } from '@components/publication';
import { reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams, withOnScreenView } from '@components/wrappers/screen';
import { getFullTextStatus } from '@entities/publication';
import { connectActionSheet } from '@platform/action-sheet';
import { withTarn } from '@tarn';
import { publicationDetailQuery } from './publicationDetailQuery';
import { withPublicationEffects } from './publicationEffects';
import { PublicationDetail } from './PublicationDetailView';
import type { DetailPublication, PageProps } from './types';

type Props = Record<string, unknown>;
type Wrapper = (component: ComponentType<never>) => ComponentType<never>;
type Data = {
  publication?: Record<string, unknown> | null;
  account?: { settings?: { allowedToBeSeenByAuthors?: boolean | null } | null } | null;
};

export function mapDataToProps(data: Data) {
  const seenAsReader = data?.account?.settings?.allowedToBeSeenByAuthors;
  if (!data?.publication) return { publication: null, fullTextStatus: null, seenAsReader };
  const cleaned = cleanPublication(data.publication) as DetailPublication | null;
  const publication = cleaned?.id ? cleaned : null;
  return { publication, fullTextStatus: publication ? getFullTextStatus(publication) : null, seenAsReader };
}

const noPublication: Wrapper = (Component) => {
  const C = Component as ComponentType<Props>;
  function PublicationOrNotFound(props: Props) {
    return props.publication ? <C {...props} /> : <EntityNotFound {...props} />;
  }
  return PublicationOrNotFound as ComponentType<never>;
};

type Handler = (...args: never[]) => unknown;
type EffectProps = Record<string, Handler> & {
  entityEffects: Record<'recommend' | 'unrecommend' | 'save' | 'unsave' | 'share', (id: string) => void>;
};

export function mapUiProps(props: Props): PageProps {
  const p = props as unknown as EffectProps;
  const v = props as Record<string, unknown>;
  const page: PageProps = {
    publication: v.publication as DetailPublication,
    fullTextStatus: v.fullTextStatus as PageProps['fullTextStatus'],
    seenAsReader: v.seenAsReader as boolean | undefined,
    componentId: v.componentId as string | undefined,
    headerHandlers: {
      onAuthorsPress: p.navigateToAuthorList as () => void,
      onRecommendPress: p.entityEffects.recommend,
      onUnrecommendPress: p.entityEffects.unrecommend,
      onSavePress: p.entityEffects.save,
      onUnsavePress: p.entityEffects.unsave,
      onSharePress: p.entityEffects.share,
    },
    fileHandlers: { onRequestPress: p.requestFullText as () => void },
    bodyHandlers: {
      onCitationPress: p.navigateToCitationList as () => void,
      onLinkedDataPress: p.navigateToLinkedDataList as () => void,
      onLinkedResearchPress: p.navigateToLinkedResearchList as () => void,
      onReferencePress: p.navigateToReferenceList as () => void,
      onSimilarResearchPress: p.navigateToSimilarResearchList as () => void,
    },
    onStatsInfoPress: p.navigateToStatsInfo as () => void,
  };
  if (p.downloadExternalFile) {
    page.downloadExternalFile = p.downloadExternalFile as () => void;
    page.isDownloadingFile = v.isDownloadingFile === true;
  }
  return page;
}

const mapToView: Wrapper = (Component) => {
  const C = Component as ComponentType<PageProps>;
  function PublicationUiProps(props: Props) {
    return <C {...mapUiProps(props)} />;
  }
  return PublicationUiProps as ComponentType<never>;
};

// Listed innermost first: `reshape` applies left to right, so the last entry is the outermost.
const PublicationDetailScreen = reshape([
  mapToView,
  connectActionSheet,
  withOnScreenView((props: Props) => (props.fireMetrics as () => void)()),
  withPublicationEffects,
  noPublication,
  withQuery(publicationDetailQuery, {
    isScreen: true,
    showStatus: true,
    mapDataToProps: mapDataToProps,
  }),
  withAuthUserId(),
  withNavigationParams,
  withTarn(),
])(PublicationDetail as ComponentType<never>) as ComponentType<{ id: string; componentId?: string }>;

export default PublicationDetailScreen;
