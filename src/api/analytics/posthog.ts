import { Config } from '@platform/build-config';
import { createPosthogClient, type PosthogClient } from './posthogClient';

// The one analytics client of the process, created when this module first loads.
let pending: Promise<PosthogClient> | null = null;
let kept: PosthogClient | null = null;

function create(): Promise<PosthogClient> {
  const client = createPosthogClient(Config.POSTHOG_API_KEY, {
    host: Config.POSTHOG_HOST,
    errorTracking: { autocapture: true },
  });
  return client.ready().then(() => client);
}

pending = create();
// A failed start is the callers' to see; it must not surface as an unhandled rejection here.
pending.catch(() => undefined);

export async function getPosthog(): Promise<PosthogClient> {
  if (kept) return kept;
  kept = await pending!;
  return kept;
}

export function getPosthogNow(): PosthogClient | null {
  return kept;
}

/** Test control: start over with a freshly created client. */
export function recreatePosthogForTesting(): void {
  kept = null;
  pending = create();
  pending.catch(() => undefined);
}
