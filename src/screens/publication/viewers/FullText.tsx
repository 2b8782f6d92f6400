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
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import type { BoundActions } from '@components/wrappers/effects';
import type { FullTextScreenQuery, FullTextScreenQueryVariables } from '@generated/graphql/operationTypes';
import { branch } from './branch';
import { cleanPublication, linkOf, type FullTextPublication } from './cleanPublication';
import { fullTextScreenQuery } from './fullTextQuery';
import { FullText as FullTextView, type FullTextViewProps } from './FullTextView';
import { linkHandler, withoutQuery } from './links';

const actions = {
  receiveUrlInteraction,
  shareEntityService,
  navigateToProfile: navigationThunks.navigateToProfile,
};

type Outer = { id: string; componentId?: string; isModal?: boolean; opts?: FullTextViewProps['opts'] };
/** The props once the query has answered; the download steps add their paths and states. */
type Props = Outer & {
  publication?: FullTextPublication | null;
  displayUrlIsUnsupported?: boolean;
  displayFilePath?: string | null;
  displayUrlProgress?: number | null;
  displayUrlDownloadError?: unknown;
  downloadFilePath?: string | null;
  downloadExternalFile: () => void;
  showActionSheetWithOptions: ShowActionSheet;
} & BoundActions<typeof actions>;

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

export const mapEffectProps = (
  props: Pick<Props, 'id' | 'receiveUrlInteraction' | 'shareEntityService'>,
) => ({
  // Only web pages leave through the link handling; other schemes and empty addresses do nothing.
  goToUrl: linkHandler(props.receiveUrlInteraction),
  share: (activityType?: string) =>
    void props.shareEntityService(props.id, activityType, 'file', METRIC_CONTEXTS.PUBLICATION_FULLTEXT),
});

const mapUiProps = (
  props: Props & ReturnType<typeof mapEffectProps> & { publication: FullTextPublication },
): FullTextViewProps => ({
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

type Shown = Props & ReturnType<typeof mapEffectProps> & { publication: FullTextPublication };

// Listed innermost first: the last wrapper is the outermost.
const FullTextScreen = reshape<ComponentType<FullTextViewProps>, ComponentType<Outer>>([
  maybeMapProps(mapUiProps),
  connectActionSheet<Omit<Shown, 'showActionSheetWithOptions'>>,
  maybeMapProps(conjoinWith<Props, ReturnType<typeof mapEffectProps>>(mapEffectProps)),
  withExternalDownloadFile<Props>({
    mapProps: (props) => ({
      uri: link(props).link.url.downloadUrl || link(props).link.url.inlineUrl,
      title: fileName(props),
    }),
  }),
  mapActionsToProps(actions),
  branch(isDownloadablePublication, downloadCopy),
  displayCopy,
  maybeMapProps<Props>((props) =>
    isUnsupportedPublication(props) ? { ...props, displayUrlIsUnsupported: true } : props,
  ),
  maybeMapProps<Props>((props) => (isNotDownloadableOrSupportedLink(props) ? null : props), EntityNotFound),
  withQuery<FullTextScreenQuery, FullTextScreenQueryVariables, Outer>(fullTextScreenQuery, {
    isScreen: true,
    showStatus: true,
    mapDataToProps: (data) => ({ publication: cleanPublication(data.publication) }),
  }),
  withNavigationParams,
])(FullTextView);

export const FULL_TEXT_ROUTE = ROUTE_NAMES.FULL_TEXT;
export default FullTextScreen;
