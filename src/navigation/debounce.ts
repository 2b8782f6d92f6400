// Leading-edge only: a call runs when no call with the same key reached this debouncer in the last
// `wait` ms; otherwise it is dropped and the window starts again from it. A call with another key
// runs at once and starts the window for its own key.
export function createLeadingDebouncer<A extends unknown[]>(
  wait: number,
  fn: (...args: A) => void,
  keyOf: (...args: A) => unknown = () => undefined,
) {
  let lastCall: number | null = null;
  let lastKey: unknown;
  const debounced = (...args: A) => {
    const now = Date.now();
    const key = keyOf(...args);
    const quiet = lastCall === null || key !== lastKey || now - lastCall >= wait;
    lastCall = now;
    lastKey = key;
    if (quiet) fn(...args);
  };
  debounced.reset = () => {
    lastCall = null;
  };
  return debounced;
}
