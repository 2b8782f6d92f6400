// File-system functions of the downloads and the file viewers. Names that come from the backend or
// from other users never form a path as they stand: every name is reduced to one safe path segment,
// and every path is checked to stay inside the folder it was meant for.
import { dirs, fileSystem, isInside, normalizePath } from '@platform/files/fileSystem';
import { isAndroid } from '@platform/os';
import { SUPPORTED_FILE_EXTENSIONS } from './constants';
import { ownEntry } from '../ownEntry';

export const fileExists = (path: string) => fileSystem.exists(path);
export const unlinkFile = (path: string) => fileSystem.unlink(path);

// Control characters C0 and C1.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u0080-\u009f]/g;
const RESERVED = /[<>:"/\\|?*]/g;
// Marks that reorder how a name reads ("gpj.exe" shown as "exe.jpg").
const BIDI_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
const MAX_STEM = 200;
const MAX_EXTENSION = 16;
/** The suffix a download carries until it is complete. */
export const TEMPORARY_SUFFIX = '.part';
// File systems allow 255 bytes in a name; the temporary name must fit as well.
const MAX_NAME_BYTES = 255 - TEMPORARY_SUFFIX.length;

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** The longest start of `text` within `maxBytes` of UTF-8, cut between code points. */
export function cutToUtf8Bytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let end = 0;
  for (const char of text) {
    bytes += utf8Length(char.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    end += char.length;
  }
  return text.slice(0, end);
}

/**
 * A file name from the backend or another user as it may be drawn: without the marks that would
 * make it read otherwise than it is ("invoice\u202Efdp.exe" shown as "invoiceexe.pdf").
 */
export function displayFileName(raw: unknown): string {
  return raw == null ? '' : String(raw).replace(LONE_SURROGATE, '').replace(BIDI_CONTROL, '');
}

/** A file name reduced to a readable name that is safe as one path segment. */
export function sanitizeFileName(raw: string | null | undefined): string {
  const name = raw ? displayFileName(raw) : '';
  if (!name) return 'download';
  const dot = name.lastIndexOf('.');
  const hasExtension = dot > 0;
  // The extension keeps only letters and digits, so it can never carry a separator or a control.
  const extension = hasExtension
    ? name
        .slice(dot + 1)
        .toLowerCase()
        .replace(/[^a-z0-9]/g, '')
        .slice(0, MAX_EXTENSION)
    : '';
  let stem = (hasExtension ? name.slice(0, dot) : name)
    .replace(RESERVED, '_')
    .replace(CONTROL, '')
    .replace(/\s+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_+|_+$/g, '');
  if (!stem || /^\.+$/.test(stem)) stem = 'download';
  stem = cutToUtf8Bytes(
    Array.from(stem).slice(0, MAX_STEM).join(''),
    MAX_NAME_BYTES - (extension ? extension.length + 1 : 0),
  );
  return extension ? `${stem}.${extension}` : stem;
}

/** Makes a name safe inside a path: no separators, no controls, never "." or "..". */
export function escapePath(fileName: string): string {
  const escaped = String(fileName)
    .replace(/[/\\]/g, '_')
    .replace(CONTROL, '')
    .replace(BIDI_CONTROL, '')
    .replace(LONE_SURROGATE, '');
  return !escaped || /^\.+$/.test(escaped) ? '_' : escaped;
}

/** `folder` joined with one safe segment; fails rather than leave the folder. */
export function joinInside(folder: string, name: string): string {
  const path = normalizePath(`${folder}/${escapePath(name)}`);
  if (!isInside(path, folder)) throw new Error('File path leaves its folder');
  return path;
}

/** Folder of the downloads that the app opens in the share sheet on iOS. */
export const iosDownloadsDir = () => `${dirs.DocumentDir}/downloads`;

/** Where an external download of that name is stored. */
export function getDownloadFilePath(fileName: string): string {
  return joinInside(isAndroid ? dirs.DownloadDir : iosDownloadsDir(), sanitizeFileName(fileName));
}

/** The path of `useFileDownload`: the Download folder, or "downloads" in the documents on iOS. */
export function getDownloadPath(fileName: string): string {
  return getDownloadFilePath(fileName);
}

export type FileKind = 'attachment' | 'fullText';
const FILE_KINDS: readonly FileKind[] = ['attachment', 'fullText'];

/** App-storage path of a display copy (flag true) or a download copy of an item's named file. */
export function getFilePath(kind: FileKind, itemId: string, fileName: string, display: boolean): string {
  const folder = `${dirs.DocumentDir}/${escapePath(kind)}/${escapePath(itemId)}/${display ? 'display' : 'download'}`;
  return joinInside(folder, sanitizeFileName(fileName));
}

/** Extension of an address or path in lower case ("pdf", "png" ...), or the empty text. */
export function getFileExtension(address: string | null | undefined): string {
  if (!address) return '';
  const lastSegment = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  return dot >= 0 && dot < lastSegment.length - 1 ? lastSegment.slice(dot + 1).toLowerCase() : '';
}

export function isSupportedFile(fileName: string | null | undefined): boolean {
  return SUPPORTED_FILE_EXTENSIONS.includes(getFileExtension(fileName));
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  key: 'application/vnd.apple.keynote',
  numbers: 'application/vnd.apple.numbers',
  pages: 'application/vnd.apple.pages',
  rtf: 'text/rtf',
  txt: 'text/plain',
  csv: 'text/csv',
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  zip: 'application/zip',
  rar: 'application/x-rar-compressed',
};

export function getMimeType(fileName: string | null | undefined): string {
  return ownEntry(MIME_TYPES, getFileExtension(fileName)) ?? 'application/octet-stream';
}

/** The temporary name a download is written to until it is known to be complete. */
export const partialPath = (path: string) => `${path}${TEMPORARY_SUFFIX}`;

/**
 * Removes what the signed-in user downloaded into the app's own storage (the viewers' copies and the
 * iOS downloads), so the next user on the device never opens them without a request of their own.
 * The public Download folder of Android belongs to the device's owner and is left alone.
 */
export async function removeUserFiles(): Promise<void> {
  const folders = [...FILE_KINDS.map((kind) => `${dirs.DocumentDir}/${kind}`), iosDownloadsDir()];
  await Promise.all(folders.map((folder) => fileSystem.unlink(folder).catch(() => undefined)));
}
