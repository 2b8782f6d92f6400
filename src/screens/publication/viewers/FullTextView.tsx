// The full text of a publication: its file in the preview, the attribution under it, and a title-bar
// button that shares the download copy (iOS) or opens a menu with the download (Android).
import { memo, useEffect, useRef } from 'react';
import { displayFileName } from '@components/files/fileSystem';
import { NavigationBar } from '@components/NavigationBar';
import { Preview } from '@components/preview';
import { Screen } from '@components/Screen';
import { ShareSheet } from '@components/share/ShareSheet';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { notify } from '@app/errors';
import { ShareError } from '@app/errors/errorClasses';
import { appImages } from '@assets/appImages';
import type { ShowActionSheet } from '@platform/action-sheet';
import { isIos } from '@platform/os';
import { useTranslation } from '@localization/index';
import { IconButton } from '@vela/index';
import {
  ATTRIBUTION_TEXTS,
  ATTRIBUTION_TYPES,
  AttributionBar,
  emptyAttributionSource,
  getFullTextAttributionType,
  type AttributionSource,
} from './attribution';
import { linkOf, type FullTextPublication, type LegalInformation } from './cleanPublication';
import { useReportUnknownLegalType } from './useReportOnce';

export type FullTextViewProps = {
  componentId?: string;
  isModal?: boolean;
  publication: FullTextPublication;
  /**
   * initiallyShowShare makes the share sheet open without a press, once a download path arrives
   * after mounting.
   */
  opts?: { initiallyShowShare?: boolean };
  navigateToProfile: (id: string) => void;
  goToUrl: (url: string) => void;
  onShare: (activityType?: string) => void;
  displayUrlIsUnsupported?: boolean;
  displayFilePath?: string | null;
  displayUrlDownloadError?: unknown;
  displayUrlProgress?: number | null;
  /**
   * Until this is set there is no title-bar button, and the share handler returns without doing
   * anything.
   */
  downloadFilePath?: string | null;
  showActionSheetWithOptions: ShowActionSheet;
  downloadExternalFile: () => void;
};

/**
 * The order is part of the contract: onMorePress acts on the chosen index and lists its icons in
 * the same order, so all three must change together.
 */
export const MORE_OPTIONS = [
  'publicationViewers.fullText.download',
  'publicationViewers.fullText.shareOutside',
];

/** The source line of the full text's legal information. */
export function getAttributionSource(
  legalInformation: LegalInformation | null | undefined,
  { navigateToProfile, goToUrl }: Pick<FullTextViewProps, 'navigateToProfile' | 'goToUrl'>,
): AttributionSource {
  const source = emptyAttributionSource();
  const type = getFullTextAttributionType(legalInformation?.__typename);
  if (!legalInformation || !type) return source;
  source.text = ATTRIBUTION_TEXTS[type];
  // The legal information is one flat record whose useful fields depend on its type: fullName and
  // id for an account, shortName and url for a licence, title and url for a journal.
  if (type === ATTRIBUTION_TYPES.USER_UPLOADED) {
    source.link = legalInformation.fullName ?? '';
    const id = legalInformation.id;
    if (id) source.onLinkPress = () => navigateToProfile(id);
  } else if (type === ATTRIBUTION_TYPES.LICENSED) {
    source.link = legalInformation.shortName ?? '';
    const url = legalInformation.url;
    if (url) source.onLinkPress = () => goToUrl(url);
  } else {
    source.link = legalInformation.title ?? '';
    const url = legalInformation.url;
    // Having an address isn't enough for a journal. Unless isJournalBranded is exactly true, the
    // title is drawn as plain text; a null or missing flag counts as unbranded.
    if (url && legalInformation.isJournalBranded === true) source.onLinkPress = () => goToUrl(url);
  }
  return source;
}

function FullTextView(props: FullTextViewProps) {
  const {
    componentId,
    isModal,
    publication,
    opts,
    onShare,
    goToUrl,
    displayFilePath,
    displayUrlProgress,
    displayUrlDownloadError,
    displayUrlIsUnsupported,
    downloadFilePath,
    showActionSheetWithOptions,
    downloadExternalFile,
  } = props;
  const { t } = useTranslation();
  // Assumes the publication has a link with a file name. The FullText route ensures this by
  // showing its not-found screen for publications without one.
  const link = linkOf(publication).link;
  const typename = link.legalInformation?.__typename;
  useReportUnknownLegalType(
    '[FullText] Unspecified legalInformationType for attribution: ',
    typename,
    () => getFullTextAttributionType(typename) === null,
  );

  const onSharedPress = () => {
    // The preview receives this handler whether or not a download copy exists, so a press before
    // the copy arrives has to be harmless.
    if (!downloadFilePath) return;
    ShareSheet.open(downloadFilePath, ShareSheet.SHARING_TYPES.FULL_TEXT)
      .then((result) => {
        // A dismissed sheet also resolves normally, so the action has to be checked or cancelled
        // shares would be recorded. A failure to open the sheet goes to notify as a ShareError and
        // never reaches onShare.
        if (result.action !== ShareSheet.dismissedAction) onShare(result.activityType);
      })
      .catch((error: unknown) => void notify(new ShareError((error as Error)?.message)));
  };

  // Used where the platform isn't iOS. The cancel index of 2 lies one past the two entries, so it
  // matches neither of them.
  const onMorePress = () =>
    showActionSheetWithOptions(
      {
        options: MORE_OPTIONS.map((key) => t(key)),
        cancelButtonIndex: 2,
        icons: [appImages.fullText.download, appImages.fullText.share],
      },
      (index) => {
        // Any index other than 0 or 1, such as the one for cancelling, closes the menu with no
        // further effect.
        if (index === 0) downloadExternalFile();
        if (index === 1) onSharedPress();
      },
    );

  // Opened to share: the sheet opens by itself once the download copy is on the device.
  const firstPath = useRef(true);
  const shareRef = useRef(onSharedPress);
  // Refreshed on every render so the effect calls the handler that sees the newest path. Listing
  // the handler as a dependency instead would run the effect after each render, as it is a new
  // function every time.
  shareRef.current = onSharedPress;
  useEffect(() => {
    // The first run only marks the mount. With initiallyShowShare set, mounting without a path
    // ends here; when the path changes to "/copy/notes.docx" the effect runs again and opens the
    // sheet. A path already present at mount doesn't open it. Should the path be cleared later,
    // the handler's own check stops it.
    if (firstPath.current) {
      firstPath.current = false;
      return;
    }
    if (opts?.initiallyShowShare) shareRef.current();
  }, [downloadFilePath, opts?.initiallyShowShare]);

  // Any part of the brand may be missing. Without an address the attribution bar gets no terms
  // handler, so its terms text isn't pressable.
  const termsUrl = publication.cooperationPartnerBrand?.termsUrl?.url;
  return (
    <Screen testID="fullText">
      <NavigationBar
        title={displayFileName(link.extendedLink.fileName)}
        componentId={componentId}
        isModal={isModal}
        renderRight={
          downloadFilePath
            ? () => (
                <IconButton
                  identifier="ellipsis"
                  testID="fullTextMore"
                  onPress={isIos ? onSharedPress : onMorePress}
                />
              )
            : undefined
        }
      />
      <NavBarSeparator />
      <Preview
        path={displayFilePath}
        progress={displayUrlProgress}
        downloadError={displayUrlDownloadError}
        isUnsupported={displayUrlIsUnsupported}
        legalInformationType={typename}
        onFileWarningPress={onSharedPress}
      />
      <AttributionBar
        type={getFullTextAttributionType(typename)}
        source={getAttributionSource(link.legalInformation, props)}
        onTermsPress={termsUrl ? () => goToUrl(termsUrl) : undefined}
      />
    </Screen>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so callers benefit only if they keep their
 * callbacks and objects stable.
 */
export const FullText = memo(FullTextView);
