// Route "FullText": a publication's first viewable file, fetched into a display copy for the preview
// and, when the user may download it, a download copy for sharing.
import type { ComponentType } from 'react';
import { shareEntityService } from '@api/metrics/actions';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import EntityNotFound from '@app/screens/EntityNotFound';
import { getFilePath, isSupportedFile, withExternalDownloadFile, withFileDownload } from '@components/files';
import {
  conjoinWith,
  mapActionsToProps,
  maybeMapProps,
  reshape,
  withNavigationParams,
  withQuery,
} from '@components/wrapperIndex';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { navigationThunks } from '@navigation/actions';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { connectActionSheet } from '@platform/action-sheet';
import { branch } from './branch';
import { cleanPublication, linkOf, type FullTextPublication } from './cleanPublication';
import { fullTextScreenQuery } from './fullTextQuery';
import { FullText as FullTextView } from './FullTextView';
import { linkHandler, withoutQuery } from './links';

type Props = Record<string, unknown> & { publication?: FullTextPublication | null };

const link = (props: Props) => linkOf(props.publication as FullTextPublication);
const fileName = (props: Props) => link(props).link.extendedLink.fileName;

export const isUnsupportedPublication = (props: Props) => !isSupportedFile(fileName(props));
export const isDownloadablePublication = (props: Props) =>
  link(props).linkVisitorAccess?.isDownloadable === true && !!link(props).link.url.downloadUrl;
export const isNotDownloadableOrSupportedLink = (props: Props) =>
  !props.publication ||
  !linkOf(props.publication)?.link?.extendedLink?.fileName ||
  (isUnsupportedPublication(props) && link(props).linkVisitorAccess?.isDownloadable !== true);

const fileInfo = (props: Props, key: 'displayUrl' | 'downloadUrl', url: string | null | undefined) => ({
  fileInfo: { linkId: link(props).link.id, [key]: withoutQuery(url) },
});

const displayCopy = withFileDownload<Props>({
  mapPropsToPath: (props) => getFilePath('fullText', link(props).link.id, fileName(props), true),
  mapPropsToUri: (props) => link(props).link.url.inlineUrl,
  mapPathToProps: (path) => ({ displayFilePath: path }),
  mapProgressToProps: (progress) => ({ displayUrlProgress: progress }),
  mapPropsToErrorReport: (props) => fileInfo(props, 'displayUrl', link(props).link.url.inlineUrl),
  mapDownloadFailureToProps: (error) => ({ displayUrlDownloadError: error }),
});

const downloadCopy = withFileDownload<Props>({
  mapPropsToPath: (props) => getFilePath('fullText', link(props).link.id, fileName(props), false),
  mapPropsToUri: (props) => link(props).link.url.downloadUrl as string,
  mapPathToProps: (path) => ({ downloadFilePath: path }),
  mapPropsToErrorReport: (props) => fileInfo(props, 'downloadUrl', link(props).link.url.downloadUrl),
});

type EffectProps = Props & {
  id: string;
  receiveUrlInteraction: (url: string) => void;
  shareEntityService: (id: string, medium?: string, format?: string, context?: string) => void;
};

export const mapEffectProps = (props: EffectProps) => ({
  // Only web pages leave through the link handling; other schemes and empty addresses do nothing.
  goToUrl: linkHandler(props.receiveUrlInteraction),
  share: (activityType?: string) =>
    props.shareEntityService(props.id, activityType, 'file', METRIC_CONTEXTS.PUBLICATION_FULLTEXT),
});

const mapUiProps = (props: Props) => ({
  componentId: props.componentId,
  isModal: props.isModal,
  publication: props.publication,
  opts: props.opts ?? {},
  navigateToProfile: props.navigateToProfile,
  goToUrl: props.goToUrl,
  onShare: props.share,
  displayUrlIsUnsupported: props.displayUrlIsUnsupported,
  displayFilePath: props.displayFilePath,
  displayUrlDownloadError: props.displayUrlDownloadError,
  displayUrlProgress: props.displayUrlProgress,
  downloadFilePath: props.downloadFilePath,
  showActionSheetWithOptions: props.showActionSheetWithOptions,
  downloadExternalFile: props.downloadExternalFile,
});

// Listed innermost first: the last wrapper is the outermost.
const FullTextScreen = reshape([
  maybeMapProps(mapUiProps),
  connectActionSheet,
  maybeMapProps(conjoinWith(mapEffectProps)),
  withExternalDownloadFile<Props>({
    mapProps: (props) => ({
      uri: link(props).link.url.downloadUrl || link(props).link.url.inlineUrl,
      title: fileName(props),
    }),
  }),
  mapActionsToProps({
    receiveUrlInteraction,
    shareEntityService,
    navigateToProfile: navigationThunks.navigateToProfile,
  }),
  branch(isDownloadablePublication, downloadCopy),
  displayCopy,
  maybeMapProps((props: Props) =>
    isUnsupportedPublication(props) ? { ...props, displayUrlIsUnsupported: true } : props,
  ),
  maybeMapProps(
    (props: Props & { componentId?: string; isModal?: boolean }) =>
      isNotDownloadableOrSupportedLink(props) ? null : props,
    EntityNotFound,
  ),
  withQuery(fullTextScreenQuery, {
    isScreen: true,
    showStatus: true,
    mapDataToProps: (data) => ({ publication: cleanPublication((data as Props).publication) }),
  }),
  withNavigationParams,
])(FullTextView) as ComponentType<Props>;

export const FULL_TEXT_ROUTE = ROUTE_NAMES.FULL_TEXT;
export default FullTextScreen;
