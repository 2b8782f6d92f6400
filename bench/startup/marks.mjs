// Shared by the browser start-up benchmarks: what runs in the page before its scripts, and the
// figures read back from it.

/**
 * Runs in the page before its scripts (`context.addInitScript(watchMarks, options)`): marks
 * `qv:<name>` right after the first frame in which each of `names` shows, and keeps the long tasks.
 * `record` seeds the secure store with a session; `firstCard` is the text of the feed's first card.
 */
export function watchMarks({ names, record = null, firstCard = '' }) {
  if (record) {
    // The page is only watched, so it loads no test controls: a returning user's page has none.
    globalThis.__QV_TEST__ = {
      ...(globalThis.__QV_TEST__ ?? {}),
      secureStore: { QV: { username: 'QV', password: JSON.stringify(record) } },
      controls: false,
    };
  }
  const state = { longTasks: [], presses: [] };
  globalThis.__QV_BENCH__ = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The press on "Log in", as the page first hears of it.
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="login:submit"]')) {
        state.presses.push(event.timeStamp);
      }
    },
    true,
  );
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  };
  const tests = {
    bare: () => {
      const text = document.querySelector('[data-testid="bare"]');
      return Boolean(text && inView(text));
    },
    tabs: () => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      return tabs.length === 4 && tabs.every(inView);
    },
    card: () => {
      const list = document.querySelector('[data-testid="ftxFeed"]');
      return Boolean(list && inView(list) && list.textContent.includes(firstCard));
    },
    // The app's own e-mail field is in the page (the page's painted copy has no test ids).
    loginLive: () => Boolean(document.querySelector('[data-testid="login:username"]')),
    // A character typed into the e-mail field shows in it, whichever copy of the field it was.
    typed: () =>
      [...document.querySelectorAll('input[aria-label="E-mail address"]')].some((i) => i.value !== ''),
  };
  const seen = new Set();
  const markAfterPaint = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark(`qv:${name}`);
    channel.port2.postMessage(0);
  };
  // `inFrame`: called from a frame callback, whose frame is drawn right after, so a message posted
  // now runs after that frame; from anywhere else the next frame's callback posts it.
  const check = (inFrame) => {
    for (const name of names) {
      if (seen.has(name) || !tests[name]()) continue;
      seen.add(name);
      if (inFrame === true) markAfterPaint(name);
      else requestAnimationFrame(() => markAfterPaint(name));
    }
  };
  // Checked once per frame, before it is drawn: a check on every change of the page's elements
  // forced a layout inside the app's own tasks, which made them longer than they are without it.
  const everyFrame = () => {
    check(true);
    if (seen.size < names.length) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  // Typing changes a field's value without a change to the page's elements.
  addEventListener('input', check, true);
}

/** Waits for the page's mark `qv:<name>`. */
export function markSet(page, name, timeout = 60000) {
  return page.waitForFunction((n) => performance.getEntriesByName(`qv:${n}`).length > 0, name, {
    timeout,
    polling: 100,
  });
}

/** The marks' times, the press on "Log in", and the longest task overlapping a window. */
export function readMarks(page, names) {
  return page.evaluate((list) => {
    const at = Object.fromEntries(
      list.map((n) => [n, performance.getEntriesByName(`qv:${n}`)[0]?.startTime ?? NaN]),
    );
    const state = globalThis.__QV_BENCH__;
    return { at, press: state.presses[0] ?? NaN, longTasks: state.longTasks };
  }, names);
}

export function longestTask(longTasks, from, to) {
  return Math.max(
    0,
    ...longTasks.filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration),
  );
}
