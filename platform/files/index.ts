export {
  dirs,
  filePart,
  fileSystem,
  fileSystemTesting,
  isInside,
  normalizePath,
  toDisplayUri,
} from './fileSystem';
export type { FileData, FileStat, FileSystem } from './fileSystem';
export { downloaderTesting, fetchFile } from './downloader';
export type { DownloadManagerOptions, DownloadRequest, DownloadResponse, FakeAnswer } from './downloader';
export { useLocalFileUri } from './localFile';
