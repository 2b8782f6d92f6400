// Leading-edge only: a call runs when no call reached this debouncer in the last `wait` ms;
// otherwise it is dropped and the window starts again from it.
export function createLeadingDebouncer<A extends unknown[]>(wait: number, fn: (...args: A) => void) {
  let lastCall: number | null = null;
  const debounced = (...args: A) => {
    const now = Date.now();
    const quiet = lastCall === null || now - lastCall >= wait;
    lastCall = now;
    if (quiet) fn(...args);
  };
  debounced.reset = () => {
    lastCall = null;
  };
  return debounced;
}
