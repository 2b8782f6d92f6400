// Scripts injected into the web host's login pages. They are plain script text, not functions, so
// that what runs in the page is exactly what is written here, whatever the bundler does.

// Posts one message to the app through the web view's channel.
const POST = `function qvPost(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}`;

/** Replaces the page's postMessage with a pass-through whose text reads like a built-in's. */
export const patchPostMessageFunction = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    return originalPostMessage.call(window, message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();`;

export const patchPostMessageJsCode = patchPostMessageFunction;

/** Watches the page's POST requests (XHR and fetch) and reports them and the login outcome. */
export const networkInterceptorJS = `(function () {
  ${POST}
  function postCookies(label) {
    try {
      qvPost({ type: 'COOKIES', label: label, data: document.cookie });
    } catch (error) {
      qvPost({ type: 'ERROR', error: 'Cookie logging error: ' + String(error && error.message || error) });
    }
  }
  function reportLogin(text) {
    try {
      var answer = JSON.parse(text);
      if (answer.isLoginProcessComplete === true && answer.errors == null) {
        qvPost({ type: 'LOGIN_SUCCESS', data: answer.data });
      } else if (answer.errors != null) {
        qvPost({ type: 'LOGIN_ERROR', data: answer.errors });
      }
    } catch (error) {
      console.error('Login answer is not JSON', error);
    }
  }
  postCookies('INITIAL');

  var proto = XMLHttpRequest.prototype;
  var open = proto.open;
  var send = proto.send;
  proto.open = function (method, url) {
    this.__qvMethod = String(method);
    this.__qvUrl = String(url);
    return open.apply(this, arguments);
  };
  proto.send = function () {
    var request = this;
    if (String(request.__qvMethod).toUpperCase() === 'POST') {
      postCookies('BEFORE_POST');
      request.addEventListener('load', function () {
        try {
          postCookies('AFTER_POST');
          if (request.__qvUrl.indexOf('/api/login-token') !== -1) reportLogin(request.responseText);
          qvPost({
            type: 'NETWORK_RESPONSE',
            data: { url: request.__qvUrl, status: request.status, response: request.responseText, method: 'POST' },
          });
        } catch (error) {
          qvPost({ type: 'ERROR', error: String(error && error.message || error) });
        }
      });
    }
    return send.apply(this, arguments);
  };

  if (typeof window.fetch === 'function') {
    var originalFetch = window.fetch;
    window.fetch = function (input, init) {
      var method = init && init.method;
      var isPost = method === 'POST' || (!method && !!init && init.body != null);
      if (!isPost) return originalFetch.apply(window, arguments);
      postCookies('BEFORE_POST_FETCH');
      var url = typeof input === 'string' ? input : (input && input.url) || String(input);
      var isLogin = url.indexOf('/login-token') !== -1;
      return originalFetch.apply(window, arguments).then(function (response) {
        try {
          postCookies('AFTER_POST_FETCH');
          response.clone().text().then(function (text) {
            try {
              if (isLogin) reportLogin(text);
              if (text.indexOf('code is incorrect') !== -1 || text.indexOf('code has expired') !== -1) {
                qvPost({ type: 'LOGIN_ERROR', data: { message: 'Invalid or expired code' } });
              }
              qvPost({
                type: 'NETWORK_RESPONSE',
                data: { url: url, status: response.status, response: text, method: 'POST' },
              });
            } catch (error) {
              qvPost({ type: 'ERROR', error: String(error && error.message || error) });
            }
          });
        } catch (error) {
          qvPost({ type: 'ERROR', error: String(error && error.message || error) });
        }
        return response;
      });
    };
  }
})();`;

/** Finds the code input and the login button, checks the form before it is sent, offers fillOTPCode. */
export const formDetectionJS = `(function () {
  ${POST}
  var codeInput = null;
  var spinnerTimer = null;
  var watching = false;

  function findCodeInput() {
    var inputs = document.querySelectorAll('input');
    for (var i = 0; i < inputs.length; i++) {
      var type = (inputs[i].getAttribute('type') || 'text').toLowerCase();
      var placeholder = (inputs[i].getAttribute('placeholder') || '').toLowerCase();
      if ((type === 'text' || type === 'number') &&
          (placeholder.indexOf('digit') !== -1 || placeholder.indexOf('code') !== -1)) return inputs[i];
    }
    return null;
  }
  function isDisplayed(element) {
    var style = window.getComputedStyle(element);
    return style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0';
  }
  // innerText leaves out text the page hides, so a hidden message inside a shown box does not count.
  function shownText(element) {
    return typeof element.innerText === 'string' ? element.innerText : element.textContent || '';
  }
  function hasVisibleError() {
    var elements = document.body ? document.body.querySelectorAll('*') : [];
    for (var i = 0; i < elements.length; i++) {
      var element = elements[i];
      var text = shownText(element);
      var className = typeof element.className === 'string' ? element.className.toLowerCase() : '';
      var matches = text.indexOf('code is incorrect') !== -1 || text.indexOf('code has expired') !== -1 ||
        className.indexOf('error') !== -1 || className.indexOf('invalid') !== -1;
      if (matches && isDisplayed(element)) {
        qvPost({ type: 'VALIDATION_ERROR', message: 'Error message detected in UI' });
        return true;
      }
    }
    return false;
  }
  function isValid() {
    return !codeInput || /^[0-9]{6}$/.test(codeInput.value);
  }
  function attempt(event, failure) {
    if (!isValid() || hasVisibleError()) {
      qvPost({ type: 'VALIDATION_ERROR', message: failure });
      event.preventDefault();
      return;
    }
    qvPost({ type: 'FORM_SUBMITTED' });
    clearTimeout(spinnerTimer);
    spinnerTimer = setTimeout(function () {
      qvPost({ type: 'SPINNER_TIMEOUT', message: 'Automatically hiding spinner after timeout' });
    }, 3000);
  }
  function findLoginButton() {
    var buttons = document.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) {
      var text = (buttons[i].textContent || '').toLowerCase();
      if (text.indexOf('log in') !== -1 || text.indexOf('login') !== -1 || text.indexOf('submit') !== -1) {
        return buttons[i];
      }
    }
    return null;
  }

  window.fillOTPCode = function (code) {
    if (!codeInput || !/^[0-9]{6}$/.test(String(code))) return false;
    codeInput.value = String(code);
    codeInput.dispatchEvent(new Event('input', { bubbles: true }));
    codeInput.dispatchEvent(new Event('change', { bubbles: true }));
    return true;
  };

  function detect() {
    codeInput = findCodeInput();
    if (codeInput) {
      codeInput.setAttribute('autocomplete', 'one-time-code');
      codeInput.setAttribute('inputmode', 'numeric');
      codeInput.setAttribute('pattern', '[0-9]*');
      qvPost({ type: 'OTP_INPUT_READY' });
    }
    hasVisibleError();
    var button = findLoginButton();
    if (button && !button.__qvWatched) {
      button.__qvWatched = true;
      button.addEventListener('click', function (event) { attempt(event, 'Form validation failed'); });
    }
    var forms = document.querySelectorAll('form');
    for (var i = 0; i < forms.length; i++) {
      if (forms[i].__qvWatched) continue;
      forms[i].__qvWatched = true;
      forms[i].addEventListener('submit', function (event) { attempt(event, 'Form validation failed on submit'); });
    }
    if (!watching && document.body && typeof MutationObserver === 'function') {
      watching = true;
      new MutationObserver(function () {
        if (hasVisibleError()) clearTimeout(spinnerTimer);
      }).observe(document.body, { childList: true, attributes: true, characterData: true, subtree: true });
    }
    if (!button && forms.length === 0) setTimeout(detect, 500);
  }
  setTimeout(detect, 300);
})();`;

export type InjectedScriptOptions = {
  /** The web host (`AUTH_FQDN`, port included): on any other page the script does nothing. */
  webHost: string;
  /** iOS sets the session cookies from inside the page; `domain` is a host name without port. */
  cookies?: { sid: string; did: string; domain: string };
};

/** The whole injected script, inside one guard that answers false when anything throws. */
export function buildInjectedScript({ webHost, cookies }: InjectedScriptOptions): string {
  // A browser refuses a domain attribute on an address or "localhost": such cookies stay host-only.
  const domain = cookies && !/^(localhost|[\d.]+)$/.test(cookies.domain) ? `; domain=.${cookies.domain}` : '';
  const cookieScript = cookies
    ? `try {
      document.cookie = 'sid=' + encodeURIComponent(${JSON.stringify(cookies.sid)}) + ${JSON.stringify(`; path=/${domain}`)};
      document.cookie = 'did=' + encodeURIComponent(${JSON.stringify(cookies.did)}) + ${JSON.stringify(`; path=/${domain}`)};
    } catch (error) { console.error(error); }`
    : '';
  return `(function () {
  try {
    var webHost = ${JSON.stringify(webHost.toLowerCase().replace(/^www\./, ''))};
    var host = String(window.location.host).toLowerCase().replace(/^www\\./, '');
    if (host !== webHost) return true;
    ${patchPostMessageJsCode}
    ${cookieScript}
    var viewport = document.createElement('meta');
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
    document.head.appendChild(viewport);
    ${networkInterceptorJS}
    ${formDetectionJS}
  } catch (error) {
    console.error(error);
    return false;
  }
  return true;
})();`;
}

/** The script that fills a code into the page's input, when the page offers the function. */
export const fillCodeScript = (code: string) =>
  `(function () { if (typeof window.fillOTPCode === 'function') window.fillOTPCode(${JSON.stringify(code)}); })(); true;`;
