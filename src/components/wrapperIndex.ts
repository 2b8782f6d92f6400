// The wrapper index: the data and screen wrappers of the screen kit.
export { withFileDownload, withExternalDownloadFile } from './files';
