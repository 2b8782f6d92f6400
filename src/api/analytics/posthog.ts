import { Config } from '@platform/build-config';
import { PostHog } from '@platform/posthog';

// The one analytics client of the process, created when this module first loads.
let pending: Promise<PostHog>;
let kept: PostHog | null = null;

function create(): Promise<PostHog> {
  const client = new PostHog(Config.POSTHOG_API_KEY, {
    host: Config.POSTHOG_HOST,
    errorTracking: { autocapture: true },
  });
  const ready = client.ready().then(() => client);
  // A failed start is the callers' to see; it must not surface as an unhandled rejection here.
  ready.catch(() => undefined);
  return ready;
}

pending = create();

export async function getPosthog(): Promise<PostHog> {
  if (kept) return kept;
  kept = await pending;
  return kept;
}

export function getPosthogNow(): PostHog | null {
  return kept;
}

/** Test control: start over with a freshly created client. */
export function recreatePosthogForTesting(): void {
  kept = null;
  pending = create();
}
