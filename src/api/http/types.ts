// The one argument of `fetchWithOpts`. Fields it does not know pass to the platform's fetch.
export type FetchOptions = {
  uri?: string;
  params?: Record<string, unknown> | null;
  headers?: Record<string, string | null | undefined> | null;
  token?: string | null;
  data?: unknown;
  method?: string;
  // Normalises a parsed answer; no caller passes one today.
  schema?: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  parse?: ((answer: any, requestOptions: RequestOptions) => unknown) | null;
  shouldLog?: boolean;
  body?: unknown;
  [key: string]: unknown;
};

// What `parseOptions` builds and hands, whole, to the platform's fetch and to `parse`.
export type RequestOptions = {
  uri: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  shouldLog: boolean;
  schema?: unknown;
  method?: string;
  [key: string]: unknown;
};
