import { useCallback, useEffect, useState } from 'react';
import { notify } from '@app/errors';
import { AppState } from '@platform/app-state';
import { PushNotifications } from '@platform/push';

/** Whether the system lets the app notify: read at mount and whenever the app comes back. */
export function useNotificationPermissionListener() {
  const [permissionAccepted, setPermissionAccepted] = useState(false);
  const updatePermissionStatus = useCallback(async () => {
    try {
      setPermissionAccepted(await PushNotifications.checkNotificationStatus());
    } catch (error) {
      // A failing read is reported and leaves the switch as it was.
      void notify(error instanceof Error ? error : new Error(String(error)), {
        metadata: { operation: 'checkNotificationStatus' },
      });
    }
  }, []);
  useEffect(() => {
    void updatePermissionStatus();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void updatePermissionStatus();
    });
    return () => subscription.remove();
  }, [updatePermissionStatus]);
  return { permissionAccepted, updatePermissionStatus };
}
