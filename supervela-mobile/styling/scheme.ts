/*
 * Keeps the current colour scheme in module state and lets components follow it. setColorScheme
 * changes the value and then calls the listeners that useColorScheme registers through
 * useSyncExternalStore, which reads it again with getColorScheme.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ColorScheme } from '../theme/tokens';

// The colour scheme is process-wide: every provider, in every screen, follows it.
let current: ColorScheme = 'light';
const listeners = new Set<() => void>();

export function getColorScheme(): ColorScheme {
  return current;
}

export function setColorScheme(next: ColorScheme): void {
  if (next === current) return;
  // Assigned before notifying, since a listener reads the value again when called.
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useColorScheme(): { colorScheme: ColorScheme; setColorScheme: (next: ColorScheme) => void } {
  const colorScheme = useSyncExternalStore(subscribe, getColorScheme, getColorScheme);
  const set = useCallback((next: ColorScheme) => setColorScheme(next), []);
  return { colorScheme, setColorScheme: set };
}
