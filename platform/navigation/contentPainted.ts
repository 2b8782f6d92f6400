// The shown screen says when its first content is on screen; the tabs host waits for that before it
// mounts the hidden tabs, so their work does not delay what the user is looking at.

const listeners = new Set<() => void>();
const drawingListeners = new Set<() => void>();
let painted = false;
// Only a screen's report counts here: the held work's time-out says nothing of what is on screen.
let reported = false;

/** Called by a screen as it starts to draw its first real content (its data is in). */
export function reportContentDrawing(): void {
  if (reported) return;
  for (const listener of [...drawingListeners]) listener();
}

/** Runs `callback` at each report that a first content is being drawn; returns a function that stops. */
export function onContentDrawing(callback: () => void): () => void {
  drawingListeners.add(callback);
  return () => void drawingListeners.delete(callback);
}

/** Called by a screen once its first real content (not a skeleton) has been drawn. */
export function reportContentPainted(): void {
  painted = true;
  reported = true;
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

const held: (() => void)[] = [];
let holdTimer: ReturnType<typeof setTimeout> | undefined;

function releaseHeld() {
  // Past the first release the start-up is over: nothing is held again.
  painted = true;
  clearTimeout(holdTimer);
  holdTimer = undefined;
  // One task each, in order: together they would make one long task right after the first content.
  for (const callback of held.splice(0)) setTimeout(callback, 0);
}

/**
 * Runs `callback` at once when a screen's first content has been drawn since the page loaded;
 * before that, holds it (in order with others held) until the first report or `waitMs` after the
 * first hold, whichever comes first: work nobody waits on keeps out of the start-up's tasks.
 */
export function afterFirstContent(callback: () => void, waitMs: number): void {
  if (painted) return callback();
  held.push(callback);
  if (holdTimer !== undefined) return;
  holdTimer = setTimeout(releaseHeld, waitMs);
  onNextContentPainted(releaseHeld);
}

/** Forgets the first report and what is held (tests start each case as a fresh page). */
export function resetContentPainted(): void {
  painted = false;
  reported = false;
  held.length = 0;
  clearTimeout(holdTimer);
  holdTimer = undefined;
  listeners.clear();
  drawingListeners.clear();
}
