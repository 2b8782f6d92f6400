// Saves a backend file for the user from a component: gives it `downloadExternalFile()` and
// `isDownloadingFile`.
import { useCallback, useState, type ComponentType } from 'react';
import { RNFetchBlobError, RNFetchBlobResponseError, notify } from '@app/errors';
import { downloadExternal, showDownloadFailed } from './externalDownload';
import { getDownloadFilePath } from './fileSystem';
import { apiSource } from './requestHeaders';

export type ExternalDownloadProps = { downloadExternalFile: () => void; isDownloadingFile: boolean };

/** `P` are the props from outside; the wrapped component gets them and the download's two. */
export function withExternalDownloadFile<P extends object = Record<string, unknown>>(options: {
  mapProps(props: P): { uri: string; title: string };
}) {
  return function wrap<C extends object = P & ExternalDownloadProps>(Wrapped: ComponentType<C>) {
    function WithExternalDownloadFile(props: P) {
      const [isDownloadingFile, setDownloading] = useState(false);
      const downloadExternalFile = useCallback(() => {
        let request: Parameters<typeof downloadExternal>[0];
        try {
          const { uri, title } = options.mapProps(props);
          const source = apiSource(uri);
          request = { url: source.uri, headers: source.headers, title, path: getDownloadFilePath(title) };
        } catch (error) {
          console.error('[withExternalDownloadFile] Error:', error);
          void notify(new RNFetchBlobError((error as Error)?.message));
          showDownloadFailed();
          return;
        }
        setDownloading(true);
        downloadExternal(request)
          .catch((error) => {
            console.error('[withExternalDownloadFile] Download error:', error);
            void notify(new RNFetchBlobResponseError((error as Error)?.message));
            showDownloadFailed();
          })
          .finally(() => setDownloading(false));
      }, [props]);
      // `C` is what the wrapped component declares: the outer props and the download's two.
      const injected = { ...props, downloadExternalFile, isDownloadingFile } as unknown as C;
      return <Wrapped {...injected} />;
    }
    WithExternalDownloadFile.displayName = `withExternalDownloadFile(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithExternalDownloadFile;
  };
}
