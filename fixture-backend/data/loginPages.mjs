// The web host's pages that the app shows in its login web views: the one-time-code check of a new
// device, the LinkedIn connector, the lost-password and the sign-up pages. Each is a small page
// that behaves as far as the app relies on it.
import { SECURITY_CHECK } from './session.mjs';

/**
 * All five characters are replaced in one pass, so the ampersand of a new entity is not escaped
 * again: "a<b&c" becomes "a&lt;b&amp;c". Quotes are covered too, which lets the result stand
 * inside an attribute.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Only the title is escaped here. Body and script go in as they are, so a caller must escape the
 * values it puts into the body. The script follows the body because it looks up elements by id as
 * soon as it runs.
 */
export function page(title, body, script = '') {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    text: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1f2933; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { line-height: 1.4; }
  input { display: block; width: 100%; box-sizing: border-box; font-size: 18px; padding: 12px; margin: 12px 0; border: 1px solid #9aa5b1; border-radius: 6px; }
  button { font-size: 17px; padding: 12px 20px; border: 0; border-radius: 6px; background: #1d4ed8; color: #fff; min-height: 44px; }
  .message { color: #b91c1c; min-height: 1.4em; }
  .done { color: #166534; }
</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  };
}

/**
 * Turns the Cookie header into names and decoded values. A missing header gives an empty object,
 * and if a name occurs twice the later value wins.
 */
function cookies(req) {
  // Cookie names come from the request: none of them may reach a prototype.
  const out = Object.create(null);
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    // A value may itself contain "=": "a=b=c" splits into the name "a" and the rest, which is
    // joined again to "b=c".
    const [name, ...rest] = part.split('=');
    if (name?.trim()) out[name.trim()] = decodeURIComponent(rest.join('=').trim());
  }
  return out;
}

// The code page posts the code through XHR, as the app's page watcher expects, and moves on to
// "/login" once the check is complete.
const TOKEN_PAGE_SCRIPT = `
document.getElementById('code').addEventListener('input', function () {
  document.getElementById('message').textContent = '';
});
document.getElementById('token-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var message = document.getElementById('message');
  var request = new XMLHttpRequest();
  request.open('POST', '/api/login-token');
  request.setRequestHeader('content-type', 'application/json');
  request.onload = function () {
    var answer = {};
    try { answer = JSON.parse(request.responseText); } catch (error) {}
    if (answer.isLoginProcessComplete) {
      window.location.href = '/login';
      return;
    }
    message.textContent = (answer.errors && answer.errors[0] && answer.errors[0].message) || 'Something went wrong';
  };
  request.send(JSON.stringify({ code: document.getElementById('code').value }));
});`;

/**
 * The result is stringified twice: once to make the JSON text of the message, and once more to
 * turn that text into a string literal in the script. With a single pass postMessage would be
 * given an object rather than text.
 */
const connectorScript = (result) => `
document.getElementById('continue').addEventListener('click', function () {
  window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(result))});
});`;

const CONNECTOR_KEYS = ['clientId', 'clientSecret', 'deviceId', 'isApp'];

export default {
  routes: [
    {
      method: 'GET',
      path: '/login-token',
      // The ids `token-form`, `code` and `message` are the ones TOKEN_PAGE_SCRIPT looks up;
      // renaming one here without the script stops the form from working.
      handler() {
        return page(
          'Verify this device',
          `<h1>Verify this device</h1>
<p>We sent a 6-digit code to your e-mail address. Enter it to log in on this device.</p>
<form id="token-form">
  <input id="code" type="text" placeholder="Enter 6-digit code" autocomplete="off">
  <p id="message" class="message" role="alert"></p>
  <button type="submit">Log in</button>
</form>`,
          TOKEN_PAGE_SCRIPT,
        );
      },
    },
    {
      method: 'POST',
      path: '/api/login-token',
      // Failures are told apart by the body: the page's script reads isLoginProcessComplete and
      // shows the first error's message. The session is checked before the code, so a request
      // without the expected `sid` cookie hears that the code has expired, whatever code it sent.
      handler(req, _res, { state }) {
        const { sid, did } = cookies(req);
        // A code sent as a number is compared as text, and a missing one becomes an empty string,
        // so neither makes the handler throw.
        const code = String(req.json?.code ?? '');
        if (sid !== SECURITY_CHECK.sessionId) {
          return {
            json: {
              isLoginProcessComplete: false,
              errors: [{ message: 'The code has expired' }],
              data: null,
            },
          };
        }
        if (code !== SECURITY_CHECK.code) {
          return {
            json: {
              isLoginProcessComplete: false,
              errors: [{ message: 'The code is incorrect' }],
              data: null,
            },
          };
        }
        // The device is noted only after both checks have passed, and once however often it is
        // verified. Without a `did` cookie the check still completes, but no device is remembered.
        if (did && !state.data.checkedDevices.includes(did)) state.data.checkedDevices.push(did);
        // The script of the code page goes to "/login" by its own constant and does not read
        // `next`; a new target has to be changed in both places.
        return { json: { isLoginProcessComplete: true, errors: null, data: { next: '/login' } } };
      },
    },
    {
      method: 'GET',
      path: '/login',
      handler() {
        return page(
          'Log in',
          '<h1>Device verified</h1><p class="done">You can now log in on this device.</p>',
        );
      },
    },
    {
      method: 'GET',
      path: '/connector/linkedin/app',
      handler(req, _res, { state }) {
        // An empty value counts as missing, like an absent key. When all four are present but
        // isApp is something other than "true", this list is empty and the message falls back to
        // naming isApp.
        const missing = CONNECTOR_KEYS.filter((key) => !req.query[key]);
        if (missing.length || req.query.isApp !== 'true') {
          return page(
            'LinkedIn',
            `<h1>Sign-in unavailable</h1><p class="message">This link is missing ${escapeHtml(missing.join(', ') || 'isApp')}.</p>`,
          );
        }
        // The page continues as the first account in the state, whichever client or device the
        // query names.
        const account = state.data.accounts[0];
        const fullName = `${account.firstName} ${account.lastName}`;
        // The name and e-mail are escaped for the visible text, while the script gets them raw
        // inside JSON. The account id is posted without its prefix, so "AC:12" arrives as "12".
        return page(
          'Log in with LinkedIn',
          `<h1>Log in with LinkedIn</h1>
<p>Continue as ${escapeHtml(fullName)} (${escapeHtml(account.email)}).</p>
<button id="continue" type="button">Continue</button>`,
          connectorScript({
            authToken: account.token,
            accountId: account.accountId.replace(/^AC:/, ''),
            fullName,
            email: account.email,
          }),
        );
      },
    },
    {
      method: 'GET',
      path: '/application.LostPassword.html',
      // The form sends no request: its handler stops the submit, which would reload the page and
      // lose the text, and then shows the same sentence for every address.
      handler() {
        return page(
          'Forgotten password',
          `<h1>Reset your password</h1>
<p>Enter the e-mail address of your account and we will send you a link to choose a new password.</p>
<form id="reset" onsubmit="event.preventDefault(); document.getElementById('sent').textContent = 'If an account exists for this address, a link is on its way.';">
  <input type="email" placeholder="E-mail address" aria-label="E-mail address" required>
  <button type="submit">Send link</button>
  <p id="sent" class="done" role="status"></p>
</form>`,
        );
      },
    },
    {
      method: 'GET',
      path: '/signup.SignUp.html',
      // The flowType parameter changes nothing but the wording: "app" adds " in the app" to the
      // introduction. Submitting creates no account in the state, so the new user cannot be found
      // there afterwards.
      handler(req) {
        return page(
          'Sign up',
          `<h1>Join Quorvel</h1>
<p>Create your free account to follow research and researchers${req.query.flowType === 'app' ? ' in the app' : ''}.</p>
<form onsubmit="event.preventDefault(); document.getElementById('done').textContent = 'Check your inbox to confirm your account, then log in.';">
  <input type="text" placeholder="Full name" aria-label="Full name" required>
  <input type="email" placeholder="E-mail address" aria-label="E-mail address" required>
  <button type="submit">Create account</button>
  <p id="done" class="done" role="status"></p>
</form>`,
        );
      },
    },
  ],
};
