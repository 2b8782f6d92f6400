import { openLink as openUrlOutside } from '@api/http/openLink';
import { linkOrigin, notify } from '@app/errors';
import { approvedWebUrl } from '@platform/hyperlink';
import { defineCommand } from '@store/commands';

/** The normalised address to open outside the app, or null: only web links leave the app. */
export function approvedExternalUrl(url: unknown): string | null {
  return approvedWebUrl(url);
}

// A link from content must not reach another app's scheme.
export function isSafeExternalUrl(url: unknown): url is string {
  return approvedExternalUrl(url) !== null;
}

/** Opens an approved address; a refused or failing open is reported, never thrown. */
export async function openOutside(url: string): Promise<void> {
  try {
    await openUrlOutside(url);
  } catch {
    // The platform's message names the whole address; the report names only where it led.
    void notify('Failed to open a link outside the app', { metadata: { url: linkOrigin(url) } });
  }
}

export const openBrowser = defineCommand<string>({
  type: 'openBrowser',
  run: (url) => {
    // What is opened is exactly what the check approved, not the text it was read from.
    const approved = approvedExternalUrl(url);
    return approved ? openOutside(approved) : undefined;
  },
});
