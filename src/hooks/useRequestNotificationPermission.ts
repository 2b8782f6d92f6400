import { useCallback } from 'react';
import { RESULTS, openSettings, requestNotifications } from '@platform/permissions';

/** Asks for alert, badge and sound notifications; a blocked permission opens the system settings. */
export async function requestNotificationPermission(): Promise<boolean> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return true;
  if (status === RESULTS.BLOCKED) await openSettings();
  return false;
}

export function useRequestNotificationPermission() {
  return { requestNotificationPermission: useCallback(() => requestNotificationPermission(), []) };
}
