import { PHONE_FRAME } from '../phoneFrame.ts';

// The committed first frame is drawn for a phone-sized window; the page sets the header, which
// starts as tall as the window, to its own window's height before the frame is painted.
export const SHELL_WINDOW = { width: PHONE_FRAME.width, height: PHONE_FRAME.height };

// The settings the Login screen's first frame depends on: which platform's form, which sign-in
// buttons. A build that names them otherwise than the committed frame was drawn with gets no frame.
export const FRAME_SETTINGS = ['APP_PLATFORM', 'APP_PLATFORM_VERSION', 'FEAT_FLAGS'] as const;

export type FirstFrame = {
  settings: Partial<Record<(typeof FRAME_SETTINGS)[number], string>>;
  /** The page's markup inside the app's root element. */
  html: string;
  /** The style rules the markup uses, as the style compiler's sheet holds them. */
  css: string;
};

export function frameSettings(settings: Record<string, string | undefined>): FirstFrame['settings'] {
  return Object.fromEntries(
    FRAME_SETTINGS.filter((n) => settings[n] !== undefined).map((n) => [n, settings[n]]),
  );
}

/** Marks the frame's outermost element, which the page's decision below leaves out or keeps. */
export const FRAME_ATTRIBUTE = 'data-login-frame';
const OFF_ATTRIBUTE = 'data-no-login-frame';
/**
 * The page's element that carries the frame's markup as text: a page that shows no frame then never
 * builds its elements, and one that shows it builds them where the frame goes.
 */
export const FRAME_MARKUP_ID = 'login-frame-markup';
/** What the frame's elements carry in place of the app's test ids. */
export const FRAME_TESTID_ATTRIBUTE = 'data-frame-testid';

/** The page's list of the text faces and pictures of the app's first frames (`{ href, as }` each). */
export const FIRST_FRAME_FILES_LIST = 'first-frame-files';
/** The page's list of the files of the Home tab's chunks (web/boot-preload-plugin.ts). */
export const TAB_FILES_LIST = 'tab-files';

/**
 * Runs in the page before the app's root element: a page a browser test seeded (a session, a
 * platform, a device) or a link into the app may not start at the Login screen, so it must not
 * paint the frame; the script after the frame's markup then leaves it out. Such a page draws the
 * app's screens first, so it asks for the files of their first frames at once: asked for by those
 * frames' style, they would come after the frames, which would be painted without them and then
 * again. And it links the Home tab's code, which its first screen runs once the session is read:
 * the code is then fetched and compiled while the app's own steps run, instead of after them.
 */
export function decisionScript(): string {
  return `(function () {
  var seed = window.__QV_TEST__;
  if (location.pathname !== '/' || location.search || (seed && Object.keys(seed).length)) {
    document.documentElement.setAttribute('${OFF_ATTRIBUTE}', '');
    var list = document.getElementById('${FIRST_FRAME_FILES_LIST}');
    (list ? JSON.parse(list.textContent) : []).forEach(function (file) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = file.as;
      link.href = file.href;
      // Faces and masks are fetched in CORS mode; a preload in another mode would not be used.
      link.crossOrigin = 'anonymous';
      document.head.appendChild(link);
    });
    var linked = {};
    Array.prototype.forEach.call(document.querySelectorAll('link[rel="modulepreload"]'), function (link) {
      linked[link.getAttribute('href')] = true;
    });
    var code = document.getElementById('${TAB_FILES_LIST}');
    (code ? JSON.parse(code.textContent) : []).forEach(function (href) {
      if (linked[href]) return;
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  }
})();`;
}

/** How long the frame's fields wait, once the frame has gone, for the app's own to take their text. */
export const HANDOVER_WAIT_MS = 10000;

/**
 * Runs in the page right after the frame's markup, before anything is painted: leaves out the frame
 * the decision turned off, or puts it into the app's root, gives it the window's height and takes
 * its input away until the app, which replaces it with its own first render, is running. Its text
 * fields alone stay live: what is typed into them, and the focus and caret, go over to the app's
 * own fields once they are drawn.
 */
export function shellScript(): string {
  const { fromWindowWidth, height, margin } = PHONE_FRAME;
  return `(function () {
  var de = document.documentElement;
  var markup = document.getElementById('${FRAME_MARKUP_ID}');
  if (!markup) return;
  markup.remove();
  if (de.hasAttribute('${OFF_ATTRIBUTE}')) {
    de.removeAttribute('${OFF_ATTRIBUTE}');
    return;
  }
  var root = document.getElementById('root');
  root.insertAdjacentHTML('afterbegin', markup.textContent);
  var frame = root.querySelector('#root > [${FRAME_ATTRIBUTE}]');
  if (!frame) return;
  var vv = window.visualViewport;
  var width = vv ? Math.round(vv.width * vv.scale) : de.clientWidth;
  var height = vv ? Math.round(vv.height * vv.scale) : de.clientHeight;
  if (de.classList.contains('phone-frame') && width >= ${fromWindowWidth}) height = Math.min(${height}, height - ${2 * margin});
  var header = frame.querySelector('[${FRAME_TESTID_ATTRIBUTE}="login:header"]');
  if (header) header.style.height = height + 'px';
  // Everything but the text fields and what holds them takes no input.
  var fields = Array.prototype.slice.call(frame.querySelectorAll('input'));
  var holders = [];
  fields.forEach(function (field) {
    for (var n = field; n && n !== frame.parentNode; n = n.parentNode) holders.push(n);
  });
  (function still(el) {
    Array.prototype.forEach.call(el.children, function (child) {
      if (holders.indexOf(child) < 0) child.inert = true;
      else if (fields.indexOf(child) < 0) still(child);
    });
  })(frame);
  // The field that has the focus; a blur that comes with the frame's removal keeps it.
  // The frame has just come into the page, so none of its fields has it yet.
  var focused = null;
  frame.addEventListener('focusin', function (event) { focused = event.target; });
  frame.addEventListener('focusout', function (event) {
    var left = event.target;
    setTimeout(function () {
      if (frame.isConnected && focused === left) focused = null;
    }, 0);
  });
  var setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  var handOver = function () {
    var taken = false;
    fields.forEach(function (field) {
      var id = field.getAttribute('${FRAME_TESTID_ATTRIBUTE}');
      var own = id && document.querySelector('input[data-testid="' + id + '"]');
      if (!own) return;
      taken = true;
      if (field.value && !own.value) {
        setValue.call(own, field.value);
        own.dispatchEvent(new Event('input', { bubbles: true }));
      }
      if (focused === field) {
        own.focus();
        // An e-mail field has no caret to set: its caret stays at the end of the text.
        if (field.selectionStart !== null) {
          own.setSelectionRange(field.selectionStart, field.selectionEnd, field.selectionDirection);
        }
      }
    });
    return taken;
  };
  var giveUp = 0;
  var watch = new MutationObserver(function () {
    if (frame.isConnected) return;
    giveUp = giveUp || Date.now() + ${HANDOVER_WAIT_MS};
    if (handOver() || Date.now() > giveUp) watch.disconnect();
  });
  watch.observe(document.getElementById('root'), { childList: true, subtree: true });
})();`;
}
