import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getPosthog, getPosthogNow } from './posthog';
import type { PosthogClient } from './posthogClient';

const PosthogContext = createContext<PosthogClient | null>(null);

// Hands the one analytics client to the SDK hooks below it; it takes no settings.
export function SharedPosthogProvider({ children }: { children?: ReactNode }) {
  const [client, setClient] = useState<PosthogClient | null>(getPosthogNow);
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
  return <PosthogContext.Provider value={client}>{children}</PosthogContext.Provider>;
}

export function TrackerProvider({ children }: { children?: ReactNode }) {
  return <SharedPosthogProvider>{children}</SharedPosthogProvider>;
}

// The value of one feature flag; callers treat anything but true as off.
export function useFeatureFlag(name: string): unknown {
  const client = useContext(PosthogContext);
  const [, setVersion] = useState(0);
  useEffect(() => client?.onFeatureFlags?.(() => setVersion((v) => v + 1)), [client]);
  return client?.getFeatureFlag(name);
}
