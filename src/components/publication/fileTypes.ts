// Known file types by MIME type, and the file-name split used wherever a name is shown.

export const IMAGE_JPG = 'image/jpg';
/**
 * The registered JPEG type; the image/jpg and image/pjpeg spellings share its label.
 */
export const IMAGE_JPEG = 'image/jpeg';
export const IMAGE_PJPEG = 'image/pjpeg';
export const IMAGE_PNG = 'image/png';
export const IMAGE_SVG_XML = 'image/svg+xml';
export const IMAGE_GIF = 'image/gif';
export const IMAGE_TIFF = 'image/tiff';
/**
 * The type of .docx files; the macro-enabled variant below gets the same label.
 */
export const APPLICATION_VND_DOCUMENT =
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
export const APPLICATION_MS_WORD_DOCUMENT_12 = 'application/vnd.ms-word.document.macroEnabled.12';
export const APPLICATION_WND_SHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const APPLICATION_MS_EXCEL_SHEET_12 = 'application/vnd.ms-excel.sheet.macroEnabled.12';
export const APPLICATION_VND_PRESENTATION =
  'application/vnd.openxmlformats-officedocument.presentationml.presentation';
/**
 * This is the macro-enabled template type, as of a .potm file, not the one of a presentation.
 */
export const APPLICATION_MS_POWERPOINT_12 = 'application/vnd.ms-powerpoint.template.macroEnabled.12';
export const APPLICATION_MS_WORD = 'application/msword';
export const APPLICATION_MS_EXCEL = 'application/vnd.ms-excel';
export const APPLICATION_MS_POWERPOINT = 'application/vnd.ms-powerpoint';
export const APPLICATION_PDF = 'application/pdf';
export const APPLICATION_X_PDF = 'application/x-pdf';
export const TEXT_PLAIN = 'text/plain';
export const TEXT_RICHTEXT = 'text/richtext';
export const APPLICATION_ZIP = 'application/zip';
export const APPLICATION_X_RAR_COMPRESSED = 'application/x-rar-compressed';
/**
 * This type and octet-stream say nothing about the content, yet both have a label, so getFileType
 * stops there: data.csv sent as octet-stream shows 'Binary file', not 'CSV'.
 */
export const APPLICATION_FORCE_DOWNLOAD = 'application/force-download';
export const APPLICATION_OCTET_STREAM = 'application/octet-stream';

/**
 * Keys must match exactly. 'text/plain; charset=utf-8' is not found, and the label then comes from
 * the file name.
 */
export const DATA_FILE_TYPES: Readonly<Record<string, string>> = {
  [IMAGE_JPG]: 'JPG Image',
  [IMAGE_JPEG]: 'JPG Image',
  [IMAGE_PJPEG]: 'JPG Image',
  [IMAGE_PNG]: 'PNG Image',
  [IMAGE_SVG_XML]: 'SVG Image',
  [IMAGE_GIF]: 'GIF Image',
  [IMAGE_TIFF]: 'TIFF Image',
  [APPLICATION_VND_DOCUMENT]: 'Word 2007',
  [APPLICATION_MS_WORD_DOCUMENT_12]: 'Word 2007',
  [APPLICATION_WND_SHEET]: 'Excel 2007',
  [APPLICATION_MS_EXCEL_SHEET_12]: 'Excel 2007',
  [APPLICATION_VND_PRESENTATION]: 'Powerpoint 2007',
  [APPLICATION_MS_POWERPOINT_12]: 'Powerpoint 2007',
  [APPLICATION_MS_WORD]: 'MS Word',
  [APPLICATION_MS_EXCEL]: 'MS Excel',
  [APPLICATION_MS_POWERPOINT]: 'MS Powerpoint',
  [APPLICATION_PDF]: 'PDF',
  [APPLICATION_X_PDF]: 'PDF',
  [TEXT_PLAIN]: 'Text',
  [TEXT_RICHTEXT]: 'Rich text',
  [APPLICATION_ZIP]: 'ZIP Archive',
  [APPLICATION_X_RAR_COMPRESSED]: 'RAR Archive',
  [APPLICATION_FORCE_DOWNLOAD]: 'File',
  [APPLICATION_OCTET_STREAM]: 'Binary file',
};

/**
 * Kept apart from the labels above, so a new image type needs an entry in both.
 */
export const IMAGE_TYPES = [
  IMAGE_JPG,
  IMAGE_JPEG,
  IMAGE_PJPEG,
  IMAGE_PNG,
  IMAGE_SVG_XML,
  IMAGE_GIF,
  IMAGE_TIFF,
];
export const PDF_TYPES = [APPLICATION_PDF, APPLICATION_X_PDF];

/** The last dot of a name that has at least one character other than a dot after it. */
export const THE_LAST_DOT_REGEX = /\.(?=[^.]+$)/;

/** [stem, extension?] of a file name; a name without such a dot stays whole. */
export function splitFileName(fileName: string): [string, string | undefined] {
  // The pattern matches at most one dot, so split gives one or two parts. In 'results.final.pdf'
  // the first dot fails because another follows, and the second yields 'results.final' and 'pdf'.
  // 'trailing.' has nothing after its dot and stays whole.
  const [stem, extension] = fileName.split(THE_LAST_DOT_REGEX);
  return [stem, extension];
}

/**
 * A known MIME type wins over the name: application/pdf with anything.docx gives 'PDF'. An unknown
 * type falls back to the extension, so notes.tar.gz gives 'GZ', and without an extension the label
 * is 'File'.
 */
export function getFileType(
  mimeType: string | null | undefined,
  fileName: string | null | undefined,
): string {
  const extension = fileName ? splitFileName(fileName)[1] : undefined;
  // The own-property test keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype.
  if (mimeType && Object.prototype.hasOwnProperty.call(DATA_FILE_TYPES, mimeType)) {
    return DATA_FILE_TYPES[mimeType];
  }
  if (extension) return extension.toUpperCase();
  return 'File';
}
