export { dirs, fileSystem, fileSystemControls, isInside, normalizePath } from './fileSystem';
export type { FileData, FileStat, FileSystem } from './fileSystem';
export { downloaderControls, fetchFile } from './downloader';
export type { DownloadManagerOptions, DownloadRequest, DownloadResponse, FakeAnswer } from './downloader';
