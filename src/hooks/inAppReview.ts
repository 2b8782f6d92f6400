// Asks the store for an app review at most every few months.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { storeReview } from '@platform/store-review';
import { notify } from '@app/errors';
import { getItem, setItem } from './storage';

const MIN_MONTHS: Record<string, number> = { android: 1, ios: 4 };

/** Whole calendar months from `from` to `to`, partial months dropped (a date to the same date a month later is one). */
export function wholeMonthsBetween(from: Date, to: Date): number {
  return dayjs(to).diff(dayjs(from), 'month');
}

export async function requestReview(platform: string): Promise<boolean> {
  let qualifies = false;
  try {
    if (storeReview.isAvailable()) {
      const last = await getItem('LAST_IN_APP_REVIEW_CALL');
      const gap = MIN_MONTHS[platform];
      qualifies =
        last === null ? true : gap !== undefined && wholeMonthsBetween(new Date(last), new Date()) >= gap;
    }
  } catch (error) {
    void notify(`Error while checking in-app-review availability: ${(error as Error)?.message}`);
    qualifies = false;
  }
  let result = false;
  if (qualifies) {
    try {
      result = await storeReview.requestReview();
    } catch (error) {
      void notify(`Error while requesting in-app-review: ${(error as Error)?.message}`, {
        metadata: { platform },
      });
      result = false;
    }
  }
  // The gap counts from the last request, whether or not a prompt was shown.
  setItem('LAST_IN_APP_REVIEW_CALL', new Date().toISOString());
  return result;
}

export function useInAppReview({
  platform,
  reviewTimeout = 3000,
}: {
  platform: string;
  reviewTimeout?: number;
}) {
  const requested = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const requestInAppReview = useCallback(async () => {
    if (requested.current) return;
    clearTimeout(timer.current);
    requested.current = true;
    await requestReview(platform);
  }, [platform]);

  useEffect(() => {
    timer.current = setTimeout(() => void requestInAppReview(), reviewTimeout);
    return () => clearTimeout(timer.current);
    // The timer is started once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { requestInAppReview, reviewTimeout };
}
