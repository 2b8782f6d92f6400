export { ERRORS, SUPPORTED_FILE_EXTENSIONS } from './constants';
export {
  escapePath,
  fileExists,
  getDownloadFilePath,
  getDownloadPath,
  getFileExtension,
  getFilePath,
  getMimeType,
  isSupportedFile,
  displayFileName,
  sanitizeFileName,
  unlinkFile,
  type FileKind,
} from './fileSystem';
export { withFileDownload, type FileDownloadOptions } from './withFileDownload';
export { withExternalDownloadFile, type ExternalDownloadProps } from './withExternalDownloadFile';
export { headersForUrl, isApiUrl } from './requestHeaders';
