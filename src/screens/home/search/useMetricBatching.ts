import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from '@platform/app-state';

export type ImpressionEntry = { id: string; payload: number };

export const BATCH_SIZE = 5;

/**
 * Collects impressions, each id once per mounted batcher, and sends them five at a time, or all at
 * once when the app goes to the background. What is pending at unmount is dropped.
 */
export function useMetricBatching(send: (entries: ImpressionEntry[]) => void) {
  const [batch, setBatch] = useState<ImpressionEntry[]>([]);
  const seen = useRef(new Set<string>());
  const sender = useRef(send);
  sender.current = send;

  const addToMetricBatch = useCallback((entry: ImpressionEntry) => {
    if (seen.current.has(entry.id)) return;
    seen.current.add(entry.id);
    setBatch((pending) => [...pending, entry]);
  }, []);

  useEffect(() => {
    if (!batch.length) return;
    // Rows that enter the view together can pass five in one update; they all go.
    if (batch.length >= BATCH_SIZE) {
      sender.current(batch);
      setBatch([]);
      return;
    }
    const subscription = AppState.addEventListener('change', (state: string) => {
      if (state === 'background') {
        sender.current(batch);
        setBatch([]);
      }
    });
    return () => subscription.remove();
  }, [batch]);

  return { addToMetricBatch };
}
