// The shown screen says when its first content is on screen; the tabs host waits for that before it
// mounts the hidden tabs, so their work does not delay what the user is looking at.

const listeners = new Set<() => void>();

/** Called by a screen once its first real content (not a skeleton) has been drawn. */
export function reportContentPainted(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `callback` at the next report; returns a function that stops waiting. */
export function onNextContentPainted(callback: () => void): () => void {
  const once = () => {
    listeners.delete(once);
    callback();
  };
  listeners.add(once);
  return () => void listeners.delete(once);
}
