// Stand-ins for services whose owners have not landed yet. When an owner lands, import it directly
// and delete its entry here; every other service is imported from its owner.

// The platform's push facade stands in as inactive until the push work lands (issue 19): no pushes,
// permission refused.
export const pushFacade = {
  isActive: () => false,
  onNotificationReceived: (_handler: (notification: unknown, metadata: Record<string, unknown>) => void) =>
    undefined,
  onTokenRefresh: (_handler: (token: string) => void) => undefined,
  checkForInitialNotification: async () => undefined,
  checkNotificationStatus: async () => false,
  getToken: async () => null as string | null,
  clearNotificationsFromTray: async () => undefined,
  resetNotificationBadgeCount: async () => undefined,
};

// The push-token mutations' documents come with the push work (issue 19); until then this sends
// nothing.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function mutate(_conf: any): Promise<unknown> {
  return null;
}
