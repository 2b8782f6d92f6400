// Shows one file inside a viewer: the download state while it is fetched, the file once it is on the
// device (a PDF or a picture), or a warning panel when it cannot be shown. It fetches nothing itself.
import { memo, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useLocalFileUri } from '@platform/files';
import { PdfView } from '@platform/pdf-view';
import { useTranslation } from '@localization/index';
import { ERRORS } from '../files/constants';
import { getFileExtension } from '../files/fileSystem';
import { Text, attrs } from '../vela';
import { FileWarning, type WarningType } from './FileWarning';

export const PDF_START_PAGES = { DEFAULT: 1, AUTHOR_UPLOADED_CONTENT: 2 } as const;

// Measured once, when the kit is first loaded.
const WINDOW = Dimensions.get('window');

export type PreviewProps = {
  path?: string | null;
  progress?: number | null;
  downloadError?: unknown;
  isUnsupported?: boolean;
  legalInformationType?: string | null;
  onFileWarningPress?: () => void;
};

/** Content an author uploaded opens past its cover page. */
export const pdfStartPage = (legalInformationType?: string | null) =>
  legalInformationType === 'Account' ? PDF_START_PAGES.AUTHOR_UPLOADED_CONTENT : PDF_START_PAGES.DEFAULT;

/** The warning an error view shows: first match wins. */
export function warningState({
  isUnsupported,
  downloadError,
}: Pick<PreviewProps, 'isUnsupported' | 'downloadError'>): WarningType {
  if (isUnsupported) return ERRORS.UNSUPPORTED_FILE_TYPE;
  if (downloadError) return ERRORS.DOWNLOAD_FAILED;
  return ERRORS.DISPLAY_FAILED;
}

export function Error(props: {
  isUnsupported?: boolean;
  downloadError?: unknown;
  hasDisplayError?: boolean;
  path?: string | null;
  onFileWarningPress?: () => void;
}) {
  return <FileWarning type={warningState(props)} onPress={props.onFileWarningPress} />;
}

export function DownloadProgress({ value }: { value: number }) {
  const { tfs } = useTranslation();
  return (
    <View style={styles.line}>
      <Text size="m" align="center">
        {tfs('publicationViewers.preview.downloading', { percent: value })}
      </Text>
    </View>
  );
}

export function DownloadStarting() {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Text size="m" align="center">
        {t('publicationViewers.preview.starting')}
      </Text>
    </View>
  );
}

const IMAGE_EXTENSIONS = ['png', 'gif', 'jpeg', 'jpg'];

function LocalImage({ path, onError }: { path: string; onError: () => void }) {
  const uri = useLocalFileUri(`file://${path}`);
  return (
    <Image
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={styles.fill}
      onError={onError}
      testID="previewImage"
    />
  );
}

/** What the preview draws: 'error', 'progress', 'file' or 'waiting'. */
export function previewChoice({
  hasDisplayError,
  progress,
  path,
}: {
  hasDisplayError: boolean;
  progress?: number | null;
  path?: string | null;
}): 'error' | 'progress' | 'file' | 'waiting' {
  if (hasDisplayError) return 'error';
  if (typeof progress === 'number' && progress !== 0) return 'progress';
  if (path) return 'file';
  return 'waiting';
}

function PreviewView({
  path,
  progress,
  downloadError,
  isUnsupported,
  legalInformationType,
  onFileWarningPress,
}: PreviewProps) {
  // Once the PDF view or the picture has failed the panel stays, whatever arrives later.
  const [displayFailed, setDisplayFailed] = useState(false);
  const hasDisplayError = displayFailed || !!isUnsupported || !!downloadError;
  const choice = previewChoice({ hasDisplayError, progress, path });
  const errorProps = { isUnsupported, downloadError, path, onFileWarningPress, hasDisplayError };

  if (choice === 'error') return <Error {...errorProps} />;
  if (choice === 'progress') return <DownloadProgress value={progress as number} />;
  if (choice === 'waiting' || !path) return <DownloadStarting />;

  const extension = getFileExtension(path);
  if (extension === 'pdf') {
    return (
      <PdfView
        source={path}
        page={pdfStartPage(legalInformationType)}
        style={{ width: WINDOW.width, maxHeight: WINDOW.height }}
        onError={() => setDisplayFailed(true)}
        testID="previewPdf"
      />
    );
  }
  if (IMAGE_EXTENSIONS.includes(extension)) {
    return <LocalImage path={path} onError={() => setDisplayFailed(true)} />;
  }
  return <Error {...errorProps} isUnsupported />;
}

export const Preview = memo(PreviewView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: attrs.spacing('m') },
});
