import { useEffect, useState, type ReactNode } from 'react';
import { PostHogProvider, type PostHog } from '@platform/posthog';
import { getPosthog, getPosthogNow } from './posthog';

export { useFeatureFlag } from '@platform/posthog';

// Hands the one analytics client to the SDK hooks below it; it takes no settings.
export function SharedPosthogProvider({ children }: { children?: ReactNode }) {
  const [client, setClient] = useState<PostHog | null>(getPosthogNow);
  useEffect(() => {
    let live = true;
    if (!client)
      getPosthog().then(
        (ready) => live && setClient(ready),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [client]);
  // Always the same provider, so the screen below is not mounted again when the client is ready;
  // until then the hooks read no client and every flag is off.
  return <PostHogProvider client={client as PostHog}>{children}</PostHogProvider>;
}

export const TrackerProvider = SharedPosthogProvider;
