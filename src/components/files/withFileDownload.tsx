// Display download: fetches an attachment or a full text into app storage when its viewer opens,
// reports progress and keeps the file for the next visit. The body is written under a temporary
// name and renamed once the server answered 200, so a cut-off download is never found as complete.
import { useEffect, useState, type ComponentType } from 'react';
import { fetchFile, fileSystem } from '@platform/files';
import {
  IGNORED_NATIVE_ERRORS,
  RNFetchBlobError,
  RNFetchBlobResponseError,
  attachReportData,
  notify,
} from '@app/errors';
import { partialPath } from './fileSystem';
import { apiSource } from './requestHeaders';

type Props = Record<string, unknown>;

export type FileDownloadOptions<P extends object = Props> = {
  mapPropsToPath(props: P): string;
  mapPropsToUri(props: P): string;
  /**
   * Receives null until the file is known to be in place, so the viewer can tell "not ready" from
   * a usable path.
   */
  mapPathToProps(path: string | null): Props;
  /**
   * Its presence also turns progress reporting on. The percent is null before the first report and
   * again once the download has ended.
   */
  mapProgressToProps?(percent: number | null): Props;
  mapPropsToErrorReport(props: P): Record<string, unknown>;
  mapDownloadFailureToProps?(error: Error): Props;
};

/**
 * Each path has its own try, so a failed deletion is reported and the next path is still
 * attempted.
 */
async function removeFiles(...paths: string[]) {
  for (const path of paths) {
    try {
      await fileSystem.unlink(path);
    } catch (error) {
      void notify(new RNFetchBlobError((error as Error)?.message));
    }
  }
}

/** `P` are the props from outside; `C`, those the wrapped component declares (P and the mapped ones). */
export function withFileDownload<P extends object = Props>(options: FileDownloadOptions<P>) {
  return function wrap<C extends object>(Wrapped: ComponentType<C>) {
    function WithFileDownload(props: P) {
      const [fileExists, setFileExists] = useState(false);
      const [progress, setProgress] = useState<number | undefined>(undefined);
      const [error, setError] = useState<Error | undefined>(undefined);

      // One download per mount, from the props the viewer opened with.
      const [initialProps] = useState(props);
      useEffect(() => {
        // Unmounting does not cancel the transfer. The file is still finished and renamed for the
        // next visit; the flag only stops state updates on a component that is gone.
        let live = true;
        const path = options.mapPropsToPath(initialProps);
        const report = () => options.mapPropsToErrorReport(initialProps);

        const download = async () => {
          const source = apiSource(options.mapPropsToUri(initialProps));
          const temporary = partialPath(path);
          let failed = false;
          try {
            // Progress counts only when the total is known: 512 of 2048 bytes gives 25, while a
            // total of zero or less is skipped and avoids a meaningless division.
            const response = await fetchFile({
              url: source.uri,
              headers: source.headers,
              path: temporary,
              fileCache: true,
              progressCount: 40,
              onProgress: options.mapProgressToProps
                ? (received, total) => live && total > 0 && setProgress(Math.floor((received / total) * 100))
                : undefined,
            });
            if (response.status === 200) {
              // The rename must finish before fileExists is set, because the wrapped component
              // gets the final path on the next render.
              await fileSystem.mv(temporary, path);
              if (live) setFileExists(true);
            } else {
              // A status other than 200 does not throw here, so the failure is marked by hand. The
              // temporary file may then hold an error body and has to go.
              failed = true;
              const failure = attachReportData(
                new RNFetchBlobResponseError(`Response code: ${response.status}`),
                {
                  metadata: { ...report(), response: { status: response.status, headers: response.headers } },
                },
              );
              void notify(failure);
              if (live) setError(failure);
            }
          } catch (thrown) {
            failed = true;
            const message = (thrown as Error)?.message;
            // An ignored message only skips the report. The error state is still set and the files
            // are still removed.
            if (!IGNORED_NATIVE_ERRORS.includes(message)) {
              void notify(new RNFetchBlobError(message), { metadata: report() });
            }
            if (live) setError(thrown as Error);
          }
          if (failed) await removeFiles(temporary, path);
          if (live) setProgress(undefined);
        };

        (async () => {
          try {
            // A file already at the final path ends the work here, with no request sent and no
            // progress shown.
            if (await fileSystem.exists(path)) {
              if (live) setFileExists(true);
              return;
            }
            // Awaited so that an error thrown before the inner try, for instance while the address
            // is built, reaches the catch below instead of becoming an unhandled rejection.
            await download();
          } catch (thrown) {
            void notify(new RNFetchBlobError((thrown as Error)?.message));
          }
        })();
        return () => {
          live = false;
        };
      }, [initialProps]);

      const path = options.mapPropsToPath(props);
      // The order of the spreads matters: outer props come last, so they win over a mapped prop of
      // the same name.
      const injected = {
        ...options.mapPathToProps(fileExists ? path : null),
        ...(options.mapProgressToProps ? options.mapProgressToProps(progress ?? null) : {}),
        ...(options.mapDownloadFailureToProps && error ? options.mapDownloadFailureToProps(error) : {}),
        ...props,
      } as unknown as C;
      return <Wrapped {...injected} />;
    }
    WithFileDownload.displayName = `withFileDownload(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithFileDownload;
  };
}
