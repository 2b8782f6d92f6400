/*
 * Turns a path and a few optional request facts into a full address and a plain header map,
 * without sending anything. The user agent is read at each call, so a source built before it is
 * known keeps "unknown".
 */
import { Config } from '@platform/build-config';
import { CHANNELS_HEADERS, QV_CONTEXT_HEADER } from '../metrics/constants';
import { enhanceHeadersWithDeviceInfo } from './deviceHeaders';
import { getUserAgent } from './userAgent';

export type SourceOptions = {
  channel?: string | null;
  entryChannel?: string | null;
  authToken?: string | null;
  uri?: string | null;
  context?: string | null;
};

export type Source = { uri: string; headers: Record<string, string> };

export function joinApiUrl(path?: string | null): string {
  return `${Config.API_BASE_URL.replace(/\/+$/, '')}/${(path ?? '').replace(/^\/+/, '')}`;
}

/**
 * Drops null and undefined but keeps empty text, so an empty channel still becomes a header.
 */
function dropEmpty(record: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) if (value != null) out[key] = value;
  return out;
}

// Address and headers of a backend request, also for requests the platform sends for the app
// (images, downloads, attachments).
export function sourceFromUrl({
  channel,
  entryChannel,
  authToken,
  uri,
  context,
}: SourceOptions = {}): Source {
  // The device headers are spread last and would win over an entry of the same name. An empty
  // token gives no Authorization header, rather than a bare "Bearer ".
  const headers = dropEmpty({
    Authorization: authToken ? `Bearer ${authToken}` : undefined,
    'User-Agent': `${getUserAgent()} App/Quorvel/${Config.VERSION}`,
    [CHANNELS_HEADERS.X_QV_ACTIVITY_CHANNEL]: channel,
    [CHANNELS_HEADERS.X_QV_ACTIVITY_ENTRY_CHANNEL]: entryChannel,
    [QV_CONTEXT_HEADER]: context,
    ...enhanceHeadersWithDeviceInfo(),
  });
  return { uri: joinApiUrl(uri), headers };
}
