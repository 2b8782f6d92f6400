import {
  NetworkError,
  attachReportMetadata,
  errorContext,
  redactBody,
  redactSensitive,
  redactUrl,
} from '@app/errors';
import mapResponseToErrorType from './mapResponseToErrorType';
import { computeUrl } from './serializeParams';
import { sourceFromUrl } from './sourceFromUrl';
import type { FetchOptions, RequestOptions } from './types';

// Empty as lodash counts it, for what JSON parses to: null, "", [], {}, and any number or boolean.
function isEmptyJson(value: unknown): boolean {
  if (typeof value === 'string') return value.length === 0;
  if (value === null || typeof value !== 'object') return true;
  return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
}

const CONSUMED = new Set(['uri', 'params', 'headers', 'token', 'data', 'schema', 'shouldLog']);

function withoutNil<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value != null) out[key] = value;
  return out as T;
}

function encodeBody(data: unknown): string | FormData | undefined {
  if (!data) return undefined;
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return JSON.stringify(data);
}

export function parseOptions(options: FetchOptions = {}): RequestOptions {
  const contentHeaders = withoutNil({
    'Content-Type': 'application/json',
    ...(options.headers ?? {}),
    Accept: 'application/json',
  }) as Record<string, string>;
  // A form sets its own multipart type with the boundary.
  if (typeof FormData !== 'undefined' && options.data instanceof FormData)
    delete contentHeaders['Content-Type'];
  const source = sourceFromUrl({ authToken: options.token ?? '', uri: options.uri });
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options)) if (!CONSUMED.has(key)) rest[key] = value;
  return withoutNil({
    uri: source.uri,
    url: computeUrl(source.uri, options.params),
    schema: options.schema ?? undefined,
    headers: { ...source.headers, ...contentHeaders },
    body: encodeBody(options.data),
    shouldLog: options.shouldLog !== false,
    ...rest,
  }) as RequestOptions;
}

// The three log points of a request; they write nothing in this build.
const logRequest = (_options: RequestOptions) => undefined;
const logSuccess = (_options: RequestOptions, _value: unknown) => undefined;
const logFailure = (_options: RequestOptions, _error: unknown) => undefined;

// Report data never carries credentials or tokens, whether the body is a form or JSON.
function reportableBody(body: RequestOptions['body']): string | undefined {
  if (body == null) return undefined;
  return typeof body === 'string' ? redactBody(body) : '[form data]';
}

type ResponseLike = {
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null } | null;
  text(): Promise<string>;
};

// Every request to the backend: base URL, token, user agent and device headers, body encoding,
// error classes by status, JSON answers.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function fetchWithOpts<T = any>(options: FetchOptions = {}): Promise<T> {
  const requestOptions = parseOptions(options);
  const { shouldLog } = requestOptions;
  let correlationId: string | null = null;
  if (shouldLog) logRequest(requestOptions);
  try {
    let response: ResponseLike;
    try {
      response = (await fetch(requestOptions.url, requestOptions as RequestInit)) as ResponseLike;
    } catch {
      throw new NetworkError();
    }
    const header = response.headers?.get?.('x-correlation-id');
    if (header) {
      errorContext.setLastCorrelationId(header);
      correlationId = header;
    }
    if (!response.ok) {
      const error = await mapResponseToErrorType(response, shouldLog);
      // The error keeps its body for the caller (a login step may need its session id); the report does not.
      throw attachReportMetadata(error, { apiErrors: { errors: redactSensitive(error.errorData) } });
    }
    const text = await response.text();
    let value: unknown = text === '' ? {} : JSON.parse(text);
    if (!isEmptyJson(value) && options.parse) value = options.parse(value, requestOptions);
    if (typeof requestOptions.schema === 'function') value = requestOptions.schema(value);
    if (shouldLog) logSuccess(requestOptions, value);
    return value as T;
  } catch (error) {
    if (shouldLog) logFailure(requestOptions, error);
    const body = reportableBody(requestOptions.body);
    throw attachReportMetadata(error, {
      requestInfo: {
        correlationId,
        url: redactUrl(requestOptions.url),
        ...(body === undefined ? {} : { body }),
      },
    });
  }
}
