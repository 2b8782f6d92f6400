import { openLink as openUrlOutside } from '@api/http/openLink';
import { defineCommand } from '@store/commands';

// Only web links leave the app: a link from content must not reach another app's scheme.
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const openBrowser = defineCommand<string>({
  type: 'openBrowser',
  run: (url) => {
    if (isSafeExternalUrl(url)) return openUrlOutside(url.trim());
    return undefined;
  },
});
