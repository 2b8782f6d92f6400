import { notify } from '@app/errors';
import { getItem, setItem } from '@hooks/storage';

const MONTHS_BETWEEN_REQUESTS = 6;

/**
 * Whether six whole calendar months (local time) lie between the last request and now. A month
 * after a date past the end of a shorter month ends on that month's last day.
 */
export function calculateNotificationRequest(last: Date, now: Date): boolean {
  const next = new Date(last.getTime());
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + MONTHS_BETWEEN_REQUESTS);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, lastDay));
  return now.getTime() >= next.getTime();
}

export async function checkNotificationRequestAvailability(
  now: () => Date = () => new Date(),
): Promise<boolean> {
  try {
    const stored = await getItem('LAST_NOTIFICATION_REQUEST_CALL');
    if (!stored) return true;
    const last = new Date(stored);
    // An unreadable stored time counts as no earlier request.
    if (Number.isNaN(last.getTime())) return true;
    return calculateNotificationRequest(last, now());
  } catch (error) {
    void notify(
      new Error(
        `Error while checking NotificationRequest availability: ${(error as Error)?.message ?? error}`,
      ),
    );
    return false;
  }
}

export function saveNotificationRequestDate(now: Date = new Date()): void {
  try {
    setItem('LAST_NOTIFICATION_REQUEST_CALL', now.toISOString());
  } catch (error) {
    void notify(
      new Error(
        `Error while saving NotificationRequest to local storage: ${(error as Error)?.message ?? error}`,
      ),
    );
  }
}
