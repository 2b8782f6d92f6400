/** File extensions the app displays itself. */
export const SUPPORTED_FILE_EXTENSIONS = [
  'doc',
  'docx',
  'gif',
  'jpeg',
  'jpg',
  'key',
  'numbers',
  'pages',
  'pdf',
  'png',
  'ppt',
  'pptx',
  'rtf',
  'svg',
  'tif',
  'tiff',
  'txt',
  'xls',
  'xlsx',
];

/** The kinds of file problem the attachment viewer reports. */
export const ERRORS = {
  DISPLAY_FAILED: 'DISPLAY_FAILED',
  DOWNLOAD_FAILED: 'DOWNLOAD_FAILED',
  UNSUPPORTED_FILE_TYPE: 'UNSUPPORTED_FILE_TYPE',
  OPEN_OTHER_APP: 'OPEN_OTHER_APP',
} as const;

/**
 * Wording shown to the user: DOWNLOADING is the description in Android's download notification,
 * DOWNLOAD_COMPLETE the alert bar message, and the FAILED pair the alert of showDownloadFailed.
 * The download tests compare several of these as literal strings, such as "Download Failed" and
 * "Permission Blocked", so a change of wording here needs the same change there.
 */
export const TEXTS = {
  DOWNLOAD_COMPLETE: 'Download complete',
  DOWNLOADING: 'Downloading file...',
  FAILED_TITLE: 'Download Failed',
  FAILED_MESSAGE: 'Unable to download the file. Please check your internet connection and try again.',
  MISSING_TITLE: 'Download Error',
  MISSING_MESSAGE: 'Unable to download file. Missing file information.',
  PERMISSION_REQUIRED_TITLE: 'Permission Required',
  PERMISSION_REQUIRED_MESSAGE:
    'Storage permission is required to download files. Please grant permission in app settings.',
  PERMISSION_BLOCKED_TITLE: 'Permission Blocked',
  PERMISSION_BLOCKED_MESSAGE:
    'Storage permission is blocked. Please enable it in app settings to download files.',
};
