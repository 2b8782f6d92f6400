import { serializeParams } from './serializeParams';
import type { FetchOptions } from './types';

// The same options with a form body, whose content type replaces the JSON default.
export function formUrlEncoded({ data, ...options }: FetchOptions): FetchOptions {
  return {
    ...options,
    headers: { ...(options.headers ?? {}), 'Content-Type': 'application/x-www-form-urlencoded' },
    data: serializeParams(data as Record<string, unknown> | null | undefined),
  };
}
