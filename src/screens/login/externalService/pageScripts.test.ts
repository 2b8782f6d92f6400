import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildInjectedScript, formDetectionJS, networkInterceptorJS } from './pageScripts';

type Posted = { type?: string; message?: string; label?: string; data?: unknown };

let posted: Posted[];
const run = (script: string) => new Function(`return ${script}`)() as unknown;

beforeEach(() => {
  vi.useFakeTimers();
  posted = [];
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(JSON.parse(text) as Posted),
  };
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function tokenPage(error = '') {
  document.body.innerHTML = `<form><input id="code" type="text" placeholder="Enter 6-digit code">
    <p id="message">${error}</p><button type="submit">Log in</button></form>`;
  run(formDetectionJS);
  vi.advanceTimersByTime(300);
  return {
    input: document.getElementById('code') as HTMLInputElement,
    click() {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      document.querySelector('button')!.dispatchEvent(event);
      return event.defaultPrevented;
    },
  };
}

const window_ = window as unknown as { fillOTPCode(code: string): boolean };

describe('form watcher', () => {
  it('marks the code input for one-time codes and fills six digits only', () => {
    const { input } = tokenPage();
    expect(posted).toEqual([{ type: 'OTP_INPUT_READY' }]);
    expect([input.autocomplete, input.inputMode, input.pattern]).toEqual([
      'one-time-code',
      'numeric',
      '[0-9]*',
    ]);
    const changes = vi.fn();
    input.addEventListener('change', changes);
    expect(window_.fillOTPCode('12345')).toBe(false);
    expect(window_.fillOTPCode('123456')).toBe(true);
    expect(input.value).toBe('123456');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The button's click and the form's submission each report.
    ['123456', '', ['FORM_SUBMITTED', 'FORM_SUBMITTED'], false],
    ['12345', '', ['Form validation failed'], true],
    ['123456', 'The code has expired', ['Error message detected in UI', 'Form validation failed'], true],
    ['12345', 'The code has expired', ['Form validation failed'], true],
  ])('code %j with page text %j posts %j', (code, error, expected, prevented) => {
    const page = tokenPage(error);
    page.input.value = code;
    posted = [];
    expect(page.click()).toBe(prevented);
    expect(posted.map((m) => (m.type === 'VALIDATION_ERROR' ? m.message : m.type))).toEqual(expected);
  });

  it('gives up the spinner 3000 ms after the last submission', () => {
    const page = tokenPage();
    page.input.value = '123456';
    page.click();
    vi.advanceTimersByTime(2000);
    page.click();
    vi.advanceTimersByTime(2999);
    expect(posted.some((m) => m.type === 'SPINNER_TIMEOUT')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(posted.filter((m) => m.type === 'SPINNER_TIMEOUT')).toHaveLength(1);
  });
});

describe('network watcher', () => {
  // A fresh class per test: the watcher wraps the prototype it finds.
  const makeRequestClass = () =>
    class FakeRequest extends EventTarget {
      status = 200;
      responseText = '';
      open(_method: string, _url: string) {}
      send() {
        this.responseText = FakeRequest.answer;
        this.dispatchEvent(new Event('load'));
      }
      static answer = '';
    };
  let FakeRequest: ReturnType<typeof makeRequestClass>;

  beforeEach(() => {
    FakeRequest = makeRequestClass();
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
    Object.assign(window, { XMLHttpRequest: FakeRequest });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      '{"isLoginProcessComplete":true,"errors":null,"data":{"a":1}}',
      { type: 'LOGIN_SUCCESS', data: { a: 1 } },
    ],
    [
      '{"isLoginProcessComplete":false,"errors":[{"message":"no"}]}',
      { type: 'LOGIN_ERROR', data: [{ message: 'no' }] },
    ],
  ])('reports the code answer %s through XHR', (answer, expected) => {
    run(networkInterceptorJS);
    FakeRequest.answer = answer;
    const request = new FakeRequest();
    request.open('post', '/api/login-token');
    request.send();
    expect(posted.map((m) => m.type)).toEqual([
      'COOKIES',
      'COOKIES',
      'COOKIES',
      expected.type,
      'NETWORK_RESPONSE',
    ]);
    expect(posted.map((m) => m.label).filter(Boolean)).toEqual(['INITIAL', 'BEFORE_POST', 'AFTER_POST']);
    expect(posted[3]).toEqual(expected);
    expect(posted[4]?.data).toEqual({
      url: '/api/login-token',
      status: 200,
      response: answer,
      method: 'POST',
    });
  });

  it('watches POSTs through fetch, hands the page its answer and leaves other calls alone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const original = vi.fn(async () => new Response('The code is incorrect', { status: 400 }));
    window.fetch = original;
    run(networkInterceptorJS);
    posted = [];
    await window.fetch('/page');
    expect(posted).toEqual([]);
    const response = await window.fetch('/login-token', { method: 'POST', body: 'code=1' });
    expect(await response.text()).toBe('The code is incorrect');
    await vi.waitFor(() => expect(posted.map((m) => m.type)).toContain('NETWORK_RESPONSE'));
    expect(posted.map((m) => m.type)).toEqual(['COOKIES', 'COOKIES', 'LOGIN_ERROR', 'NETWORK_RESPONSE']);
    expect(posted[2]?.data).toEqual({ message: 'Invalid or expired code' });
  });
});

describe('the injected script', () => {
  it('does nothing on a page outside the web host and answers true', () => {
    expect(run(buildInjectedScript({ webHost: 'www.quorvel.test' }))).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
  });

  it('runs on the web host and answers false when a step throws', () => {
    const host = window.location.host;
    expect(run(buildInjectedScript({ webHost: host }))).toBe(true);
    expect(posted[0]).toMatchObject({ type: 'COOKIES', label: 'INITIAL' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const head = vi.spyOn(document.head, 'appendChild').mockImplementation(() => {
      throw new Error('no head');
    });
    expect(run(buildInjectedScript({ webHost: host }))).toBe(false);
    expect(error).toHaveBeenCalled();
    head.mockRestore();
  });
});
