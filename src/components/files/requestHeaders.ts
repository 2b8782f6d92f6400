// The signed-in user's token goes only to the API's own origin.
import { Config } from '@platform/build-config';
import { getAuthToken, getEntryChannels } from '@store/auth/selectors';
import { getStore } from '@app/context';
import { sourceFromUrl } from '@api/http/sourceFromUrl';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export function isApiUrl(url: string): boolean {
  const api = originOf(Config.API_BASE_URL);
  return !!api && originOf(url) === api;
}

/** The headers for `url`, without `Authorization` unless the address is on the API's origin. */
export function headersForUrl(
  url: string,
  headers: Record<string, string> | undefined,
): Record<string, string> {
  if (!headers) return {};
  if (isApiUrl(url)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/** Address and headers of a backend path, with the signed-in user's token and channels. */
export function apiSource(uri: string): { uri: string; headers: Record<string, string> } {
  const state = getStore().getState();
  const { channel, entryChannel } = getEntryChannels(state);
  const source = sourceFromUrl({ channel, entryChannel, authToken: getAuthToken(state), uri });
  return { uri: source.uri, headers: headersForUrl(source.uri, source.headers) };
}
