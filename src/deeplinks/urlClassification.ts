/*
 * Splits URLs into host, path and query, and recognises mail links and search engine addresses.
 * The mail check takes segments that are already parsed and needs both a matching host and at
 * least one tracking parameter. The search helpers take the raw string instead and compare its
 * first host label with a fixed list. A string that cannot be parsed becomes segments with an
 * empty host, which the mail check then rejects.
 */
import { Config } from '@platform/build-config';

export type UrlSegments = { hostname: string; pathname: string; query: Record<string, string> };
export type QvMailMetadata = { ch?: string; uid?: string; utmCampaign?: string };

export function parseUrl(url: string): UrlSegments {
  try {
    const parsed = new URL(url);
    const query: Record<string, string> = {};
    parsed.searchParams.forEach((value, key) => {
      // A repeated parameter keeps its last value: ?ch=a&ch=b gives ch as b.
      query[key] = value;
    });
    return { hostname: parsed.hostname, pathname: parsed.pathname || '/', query };
  } catch {
    return { hostname: '', pathname: '/', query: {} };
  }
}

const doTrimWww = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

export function hostnamesMatch(a: string, b: string, { trimWww = true } = {}) {
  return trimWww ? doTrimWww(a) === doTrimWww(b) : a === b;
}

export function getQvMailMetadata(urlSegments: Pick<UrlSegments, 'query'> | undefined): QvMailMetadata {
  const query = urlSegments?.query ?? {};
  const metadata: QvMailMetadata = {};
  if (query.ch !== undefined && query.ch !== null) metadata.ch = query.ch;
  if (query.uid !== undefined && query.uid !== null) metadata.uid = query.uid;
  if (query.utm_campaign !== undefined && query.utm_campaign !== null)
    metadata.utmCampaign = query.utm_campaign;
  return metadata;
}

export function isQvMailUrl(urlSegments: Partial<UrlSegments> | undefined): boolean {
  try {
    if (!urlSegments?.hostname) return false;
    // A parsed hostname carries no port, so a port in the configured host has to go before the two
    // are compared.
    const webHost = Config.AUTH_FQDN.split(':')[0];
    return (
      hostnamesMatch(urlSegments.hostname, webHost) &&
      Object.keys(getQvMailMetadata(urlSegments as UrlSegments)).length > 0
    );
  } catch {
    return false;
  }
}

export function extractDomainFromUrl(url: string): string {
  const withoutScheme = url.replace(/^(\w+:\/\/|\/\/)/, '');
  const withoutWww = withoutScheme.replace('www.', '');
  return withoutWww.split('.')[0];
}

const SEARCH_ENGINES = ['bing', 'google', 'yahoo', 'duckduckgo'];

const isScholarUrl = (url: string) => /^(\w+:\/\/|\/\/)?scholar\.google\./.test(url);

export function isSearchUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  return SEARCH_ENGINES.includes(extractDomainFromUrl(url)) || isScholarUrl(url);
}

export function getEntryChannelWithSearch(url: string): string {
  return isSearchUrl(url) ? `search/${extractDomainFromUrl(url)}` : 'search';
}
