// The platform's file downloader: a GET whose body goes to a file, with progress reports, an
// Android download-manager mode and an iOS file-cache mode. Here it fetches over the network and
// writes into the in-memory file system; tests can answer requests themselves through the controls.
import { fileSystem, type FileData } from './fileSystem';

export type DownloadManagerOptions = {
  useDownloadManager: true;
  notification: boolean;
  mediaScannable: boolean;
  title: string;
  description: string;
  mime: string;
  path: string;
};

export type DownloadRequest = {
  url: string;
  headers?: Record<string, string>;
  /** Where the body goes (file-cache mode); the download manager takes its path from its options. */
  path?: string;
  fileCache?: boolean;
  addAndroidDownloads?: DownloadManagerOptions;
  /** Called about `progressCount` times over the transfer with (received, total) bytes. */
  onProgress?: (received: number, total: number) => void;
  progressCount?: number;
};

export type DownloadResponse = {
  status: number;
  headers: Record<string, string>;
  /** The file the body was written to, or undefined when nothing was written. */
  path(): string | undefined;
};

/** What a test handler answers: a status, headers and a body (given whole or in chunks). */
export type FakeAnswer = {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  chunks?: string[];
};
type Handler = (request: DownloadRequest) => FakeAnswer | Promise<FakeAnswer>;

let handler: Handler | undefined;
const requests: DownloadRequest[] = [];
let nextFailure: Error | undefined;

async function readBody(
  response: Response,
  onProgress: DownloadRequest['onProgress'],
  progressCount: number,
): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  if (!response.body || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const parts: BlobPart[] = [];
  let received = 0;
  let reported = 0;
  const step = total > 0 ? total / progressCount : Infinity;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value as BlobPart);
    received += value.byteLength;
    if (received - reported >= step || received === total) {
      reported = received;
      onProgress(received, total);
    }
  }
  return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
}

async function answerFromHandler(request: DownloadRequest, answer: FakeAnswer) {
  const chunks = answer.chunks ?? (answer.body !== undefined ? [answer.body] : []);
  const total = chunks.reduce((n, c) => n + c.length, 0);
  let received = 0;
  for (const chunk of chunks) {
    received += chunk.length;
    request.onProgress?.(received, total);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  return { status: answer.status ?? 200, headers: answer.headers ?? {}, body: chunks.join('') as FileData };
}

export async function fetchFile(request: DownloadRequest): Promise<DownloadResponse> {
  requests.push(request);
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = undefined;
    throw failure;
  }
  const target = request.addAndroidDownloads?.path ?? request.path;
  let status: number;
  let headers: Record<string, string>;
  let body: FileData;
  if (handler) {
    ({ status, headers, body } = await answerFromHandler(request, await handler(request)));
  } else {
    let response: Response;
    try {
      response = await fetch(request.url, { headers: request.headers });
    } catch {
      throw new Error('The network connection was lost.');
    }
    status = response.status;
    headers = Object.fromEntries(response.headers.entries());
    body = await readBody(response, request.onProgress, request.progressCount ?? 40);
  }
  // The download manager keeps only successful downloads; file-cache mode writes whatever came.
  const written = target && (!request.addAndroidDownloads || status === 200) ? target : undefined;
  if (written) await fileSystem.writeFile(written, body, headers['content-type']);
  return { status, headers, path: () => written };
}

/** Test controls. */
export const downloaderTesting = {
  /** Answer every request with `answer` (or a function of the request); `undefined` goes back to fetch. */
  respondWith(answer: FakeAnswer | Handler | undefined) {
    handler = typeof answer === 'function' || answer === undefined ? answer : () => answer;
  },
  failNext(error: Error | string) {
    nextFailure = typeof error === 'string' ? new Error(error) : error;
  },
  requests(): readonly DownloadRequest[] {
    return requests;
  },
  reset() {
    handler = undefined;
    nextFailure = undefined;
    requests.length = 0;
  },
};
