import { getPosthog } from '@api/analytics/posthog';
import { enableRejectionTracking } from '@platform/error-hook';
import { ignoredErrors } from './errorConfs';
import { globalHandler, handleUncaughtErrors } from './globalHandler';
import { PostHogErrorClient, setPosthogSource } from './PostHogErrorClient';
import { setClient } from './reporter';

let installed = false;

// Runs once when the start-up module loads, so failures during start-up already reach the handler.
export function setupErrorHandling() {
  if (installed) return;
  installed = true;
  enableRejectionTracking({
    allRejections: true,
    onUnhandled: (_id: number, error: unknown) => {
      throw error;
    },
    onHandled: () => undefined,
  });
  handleUncaughtErrors(globalHandler);
  setPosthogSource(() => getPosthog().catch(() => null));
  setClient(PostHogErrorClient.setup({ ignoredErrors }));
}
