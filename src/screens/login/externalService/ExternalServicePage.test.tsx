import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@platform/alert';
import { appStateTesting } from '@platform/app-state';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { clipboardTesting } from '@platform/clipboard';
import { Navigation } from '@navigation/kit';
import { webViewTesting } from '@platform/web-view';
import {
  getAutoLogin,
  clearAutoLogin,
  getStoredCredentials,
  storeCredentialsForSecurityFlow,
} from '@session/securityCheck';
import { ExternalServicePage } from './ExternalServicePage';

const HOST = 'https://www.quorvel.test';
const TOKEN_PAGE = `${HOST}/login-token`;

beforeAll(() => setBuildConfig({ AUTH_FQDN: 'www.quorvel.test', API_BASE_URL: 'https://api.quorvel.test' }));
afterAll(resetBuildConfig);
beforeEach(() => {
  vi.useFakeTimers();
  clearAutoLogin();
  alertTesting.reset();
  clipboardTesting.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(uri = TOKEN_PAGE) {
  const onMessage = vi.fn();
  const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Modal1');
  const view = render(
    <ExternalServicePage uri={uri} sessionId="sid-1" componentId="Modal1" isModal onMessage={onMessage} />,
  );
  const overlay = () => view.queryByTestId('loginExternalService:loading') !== null;
  const post = (message: unknown, url = TOKEN_PAGE) => act(() => webViewTesting.postMessage(message, url));
  const navigate = (url: string, loading = false) =>
    act(() => webViewTesting.current().props.onNavigationStateChange?.({ ...nav, url, loading }));
  const request = (url: string) =>
    webViewTesting.current().props.onShouldStartLoadWithRequest?.({ ...nav, url });
  return { onMessage, dismiss, overlay, post, navigate, request, view };
}

const nav = {
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  navigationType: 'other' as const,
  isTopFrame: true,
};
const types = (onMessage: ReturnType<typeof vi.fn>) =>
  onMessage.mock.calls.map(([event]) => JSON.parse(event.nativeEvent.data).type ?? 'login result');

describe('ExternalServicePage messages', () => {
  it('shows the overlay on the first submission and hands a second one to the login', () => {
    const { post, overlay, onMessage } = show();
    post({ type: 'FORM_SUBMITTED' });
    expect(overlay()).toBe(true);
    post({ type: 'FORM_SUBMITTED' });
    expect(types(onMessage)).toEqual(['FORM_SUBMITTED']);
    post({ type: 'VALIDATION_ERROR', message: 'Form validation failed' });
    expect(overlay()).toBe(false);
  });

  it('completes once for a success followed by a completing network answer', () => {
    const { post, dismiss, onMessage } = show();
    post({ type: 'LOGIN_SUCCESS', data: {} });
    post({
      type: 'NETWORK_RESPONSE',
      data: {
        url: '/api/login-token',
        status: 200,
        response: '{"isLoginProcessComplete":true,"errors":null}',
      },
    });
    expect(getAutoLogin()).toBe(true);
    act(() => vi.advanceTimersByTime(299));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith('Modal1');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('hands cookies, connector results and text to the login, and ignores pages of other hosts', () => {
    const { post, onMessage } = show();
    post({ type: 'COOKIES', label: 'INITIAL', data: 'sid=secret' });
    post({ authToken: 't', accountId: '1', fullName: 'A', email: 'a@b.c' });
    post('not json');
    post({ authToken: 't', accountId: '2' }, 'https://www.linkedin.com/oauth');
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"type":"COOKIES","label":"INITIAL","data":"sid=secret"}',
      '{"authToken":"t","accountId":"1","fullName":"A","email":"a@b.c"}',
      'not json',
    ]);
  });

  it('writes only the kind of error for a completion answer that does not parse', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { post, dismiss } = show();
    post({ type: 'NETWORK_RESPONSE', data: { response: 'isLoginProcessComplete sid=secret' } });
    expect(error).toHaveBeenCalledWith('Error parsing response:', 'SyntaxError');
    act(() => vi.advanceTimersByTime(1000));
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('ExternalServicePage navigation', () => {
  it('counts repeated addresses and closes without the login mark after more than five', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigate, dismiss } = show(`${HOST}/somewhere`);
    for (let i = 0; i < 5; i++) navigate(`${HOST}/somewhere`);
    expect(warn).not.toHaveBeenCalled();
    navigate(`${HOST}/somewhere`);
    expect(warn).toHaveBeenCalledWith('Too many redirects detected, closing WebView');
    act(() => vi.advanceTimersByTime(300));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(getAutoLogin()).toBe(false);
  });

  it('restarts the count at an address that does not contain the current one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigate } = show(`${HOST}/a`);
    for (let i = 0; i < 5; i++) navigate(`${HOST}/a`);
    navigate(`${HOST}/b`);
    for (let i = 0; i < 5; i++) navigate(`${HOST}/b`);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [400, true],
    [1500, false],
  ])('two "/login" requests %i ms apart after the code page show the overlay: %s', (gap, shown) => {
    const { navigate, request, overlay } = show();
    navigate(TOKEN_PAGE);
    request(`${HOST}/login`);
    act(() => vi.advanceTimersByTime(gap));
    act(() => void request(`${HOST}/login?next=1`));
    expect(overlay()).toBe(shown);
  });

  it('on Android completes when the code page moves on to "/login", overlay or not', () => {
    const { navigate, dismiss } = show();
    navigate(TOKEN_PAGE);
    navigate(`${HOST}/login`);
    expect(getAutoLogin()).toBe(true);
    act(() => vi.advanceTimersByTime(300));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an external sign-in page', 'https://www.linkedin.test/login'],
    ['another host naming the web host in its path', 'https://evil.test/www.quorvel.test/login'],
    ['a lookalike host', 'https://www.quorvel.test.evil.test/login'],
    [
      'another host with the web host in its query',
      'https://evil.test/x?next=https://www.quorvel.test/login',
    ],
    ['a web host page that only starts like it', `${HOST}/loginhelp`],
  ])('after the code page, %s does not end the check', (_name, url) => {
    const { navigate, dismiss } = show();
    navigate(TOKEN_PAGE);
    navigate(url);
    act(() => vi.advanceTimersByTime(300));
    expect(getAutoLogin()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('drops the kept password when closed before the check completed', () => {
    storeCredentialsForSecurityFlow('a@b.c', 'pw');
    const { view } = show();
    view.unmount();
    expect(getStoredCredentials()).toEqual({ username: '', password: '' });
  });
});

describe('one-time code from the clipboard', () => {
  const ready = (text: string) => {
    clipboardTesting.seed(text);
    const shown = show();
    shown.navigate(TOKEN_PAGE);
    shown.post({ type: 'OTP_INPUT_READY' });
    return shown;
  };
  const flush = async (ms: number) => {
    await act(async () => {
      vi.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  };

  it.each([
    ['12345', false],
    ['1234567', false],
    ['123 456', false],
    ['123456', true],
  ])('clipboard text %j is offered: %s', async (text, offered) => {
    ready(text);
    await flush(499);
    expect(alertTesting.shown()).toHaveLength(0);
    await flush(1);
    expect(alertTesting.shown().map((a) => a.title)).toEqual(offered ? ['Code Detected'] : []);
  });

  it('fills the page on "Use Code" and offers a code only once', async () => {
    ready('654321');
    await flush(500);
    const [alert] = alertTesting.shown();
    expect(alert?.message).toBe('Use code 654321 from clipboard?');
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Use Code', undefined],
    ]);
    alertTesting.press('Use Code');
    expect(webViewTesting.current().injected.at(-1)).toContain('window.fillOTPCode("654321")');
    act(() => appStateTesting.setState('background'));
    act(() => appStateTesting.setState('active'));
    await flush(300);
    expect(alertTesting.shown()).toHaveLength(1);
  });

  it('offers nothing before the page reports its code input', async () => {
    clipboardTesting.seed('123456');
    show().navigate(TOKEN_PAGE);
    await flush(2000);
    expect(alertTesting.shown()).toHaveLength(0);
  });
});
