import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@platform/alert';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { deviceTesting } from '@platform/device';
import { Navigation, navigationTesting } from '@platform/navigation';
import { setPlatformForTesting } from '@platform/os';
import {
  getAutoLogin,
  getStoredCredentials,
  setAutoLogin,
  storeCredentialsForSecurityFlow,
} from '@session/securityCheck';
import type { StatusRecord } from '@session/status';
import { LoginFormWithFlows, type LoginFormWithFlowsProps } from './LoginFormContainer';

const RED = 'rgb(208, 53, 4)';

function renderForm(props: Partial<LoginFormWithFlowsProps> = {}) {
  const handlers = {
    onLoginPress: vi.fn(),
    onLostPasswordPress: vi.fn(),
    onSignUpPress: vi.fn(),
    onLinkedinPress: vi.fn(),
    onStateUpdate: vi.fn(),
    onSecurityTokenPress: vi.fn(),
  };
  const view = render(<LoginFormWithFlows {...handlers} {...props} />);
  const rerender = (next: Partial<LoginFormWithFlowsProps>) =>
    view.rerender(<LoginFormWithFlows {...handlers} {...props} {...next} />);
  return { ...handlers, rerender };
}

const email = () => screen.getByPlaceholderText('Enter your e-mail address');
const password = () => screen.getByPlaceholderText('Enter your password');
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
const pressGo = () => fireEvent.keyDown(password(), { key: 'Enter', code: 'Enter', keyCode: 13 });
const logIn = () => screen.getByTestId('login:submit');
const labelColor = (text: string) => getComputedStyle(screen.getByText(text)).color;
const genericMessage = () => screen.queryByText('You entered an invalid email/password combination');

const failure = (failureType: string, details?: Record<string, unknown>): StatusRecord => ({
  type: 'STATUS_FAILURE',
  failureType,
  ...(details ? { details } : {}),
});

beforeEach(() => {
  alertTesting.reset();
  navigationTesting.reset();
  getStoredCredentials();
  setAutoLogin(false);
});

afterEach(() => {
  vi.useRealTimers();
  setPlatformForTesting('android');
  deviceTesting.reset();
  resetBuildConfig();
});

describe('LoginForm fields', () => {
  it('with only the e-mail typed, disables the button and marks only the password on "go"', () => {
    const { onLoginPress } = renderForm();
    type(email(), 'ann@example.org');
    expect(logIn().getAttribute('aria-disabled')).toBe('true');
    pressGo();
    expect(onLoginPress).not.toHaveBeenCalled();
    expect(labelColor('Password')).toBe(RED);
    expect(labelColor('E-mail address')).not.toBe(RED);
    expect(genericMessage()).not.toBeNull();
  });

  it('sends both values once both are typed', () => {
    const { onLoginPress } = renderForm();
    type(email(), 'ann@example.org');
    type(password(), 'pw');
    fireEvent.click(logIn());
    expect(onLoginPress).toHaveBeenCalledWith('ann@example.org', 'pw');
  });

  it('marks both fields after invalid credentials until the user types again', () => {
    const { rerender } = renderForm();
    type(email(), 'ann@example.org');
    type(password(), 'pw');
    rerender({ status: failure('ACTION_LOGIN_INCORRECT_PASSWORD', { description: null }) });
    expect(labelColor('E-mail address')).toBe(RED);
    expect(labelColor('Password')).toBe(RED);
    expect(genericMessage()).not.toBeNull();
    type(email(), 'ann@example.or');
    expect(labelColor('E-mail address')).not.toBe(RED);
    expect(labelColor('Password')).not.toBe(RED);
    expect(genericMessage()).toBeNull();
  });

  it('shows the password in plain text while the eye is on', () => {
    renderForm();
    expect(password().getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('login:togglePassword'));
    expect(password().getAttribute('type')).not.toBe('password');
  });

  it('shows the spinner instead of the button while the login runs', () => {
    renderForm({ status: { type: 'ACTION_LOGIN_REQUEST' } });
    expect(screen.getByTestId('login:progress')).toBeTruthy();
    expect(screen.queryByTestId('login:submit')).toBeNull();
  });
});

describe('LoginForm footer', () => {
  it.each([
    [
      failure('UNKNOWN_LOGIN_ERROR', { description: 'Please confirm your e-mail address.' }),
      ['Please confirm your e-mail address.'],
    ],
    [
      failure('UNKNOWN_LOGIN_ERROR'),
      ["We're working on it", 'There was an error on our end. Please try again soon.'],
    ],
    [
      failure('ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE', { description: null }),
      ['You are not allowed to log into the app.'],
    ],
    [
      failure('ACTION_LOGIN_SOLVE_CAPTCHA', { description: 'x' }),
      ['Wrong password entered too many times.', 'Reset password'],
    ],
  ])('shows the texts of %o', (status, texts) => {
    renderForm({ status });
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('opens the lost-password page from the captcha footer', () => {
    const { onLostPasswordPress } = renderForm({ status: failure('ACTION_LOGIN_SOLVE_CAPTCHA') });
    fireEvent.click(screen.getByText('Reset password'));
    expect(onLostPasswordPress).toHaveBeenCalledTimes(1);
  });

  it.each(['NETWORK_ERROR', 'API_ERROR', 'AUTHENTICATION_ERROR'])(
    'shows no text for %s and gives the button back',
    (failureType) => {
      renderForm({ status: failure(failureType) });
      expect(screen.queryByTestId('login:footerError')).toBeNull();
      expect(screen.getByTestId('login:submit')).toBeTruthy();
    },
  );
});

describe('LoginForm LinkedIn row', () => {
  it.each([
    ['iPhone 15', true],
    ['iPad Pro', false],
  ])('on a %s shows the row: %s', (model, shown) => {
    setBuildConfig({ FEAT_FLAGS: { LINKEDIN_LOGIN: true } });
    deviceTesting.setFacts({ model });
    const { onLinkedinPress } = renderForm();
    expect(!!screen.queryByTestId('login:linkedin')).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByTestId('login:linkedin'));
      expect(onLinkedinPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('LoginForm security-token flow', () => {
  const tokenFailure = () =>
    failure('ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN', { description: { sid: 's-27' }, sessionId: 's-27' });

  function reachAlert() {
    const form = renderForm();
    type(email(), 'ann@example.org');
    type(password(), 'pw');
    form.rerender({ status: tokenFailure() });
    return form;
  }

  it('asks before opening the web page; Cancel sends nothing', () => {
    const { onSecurityTokenPress, onStateUpdate, onLoginPress } = reachAlert();
    expect(onStateUpdate).toHaveBeenCalledWith({ username: 'ann@example.org', password: 'pw' });
    const [alert] = alertTesting.shown();
    expect(alert.title).toMatch(/^"Quorvel" wants to use ".+" to sign in$/);
    expect(alert.message).toBe('This allows the app and website to share information about you');
    act(() => alertTesting.press('Cancel'));
    expect(onSecurityTokenPress).not.toHaveBeenCalled();
    expect(onLoginPress).not.toHaveBeenCalled();
    expect((email() as HTMLInputElement).value).toBe('ann@example.org');
  });

  it('logs in again with the kept credentials when the web page closes after completing', async () => {
    const { onSecurityTokenPress, onLoginPress } = reachAlert();
    act(() => alertTesting.press('Continue'));
    expect(onSecurityTokenPress).toHaveBeenCalledWith('s-27');
    storeCredentialsForSecurityFlow('ann@example.org', 'pw');
    setAutoLogin(true);
    await act(closeAModal);
    expect(onLoginPress).toHaveBeenCalledWith('ann@example.org', 'pw');
    expect(getAutoLogin()).toBe(false);
  });

  it('does not log in when another modal closes while no security-token page is open', async () => {
    const { onLoginPress } = renderForm();
    storeCredentialsForSecurityFlow('ann@example.org', 'pw');
    setAutoLogin(true);
    await act(closeAModal);
    expect(onLoginPress).not.toHaveBeenCalled();
    expect(getAutoLogin()).toBe(true);
  });

  it('shows the alert again for a second security-token failure', () => {
    const form = reachAlert();
    form.rerender({ status: tokenFailure() });
    expect(alertTesting.shown()).toHaveLength(2);
  });

  it('does the second login itself, 300 ms after mounting, when the flag is already set', () => {
    vi.useFakeTimers();
    storeCredentialsForSecurityFlow('ann@example.org', 'pw');
    setAutoLogin(true);
    const { onLoginPress } = renderForm();
    act(() => vi.advanceTimersByTime(299));
    expect(onLoginPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLoginPress).toHaveBeenCalledWith('ann@example.org', 'pw');
  });
});

describe('LoginForm shared web credentials (iOS)', () => {
  it('replaces what the user typed with the stored credentials 3150 ms after mounting', async () => {
    vi.useFakeTimers();
    setPlatformForTesting('ios');
    const fetchCredentials = vi
      .fn()
      .mockResolvedValue({ server: 'web.host', username: 'kc@x.org', password: 'kc' });
    renderForm({ fetchCredentials });
    type(email(), 'typed@x.org');
    await act(() => vi.advanceTimersByTimeAsync(3149));
    expect(fetchCredentials).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect((email() as HTMLInputElement).value).toBe('kc@x.org');
    expect((password() as HTMLInputElement).value).toBe('kc');
  });
});

// A modal shown and closed through the navigation kit, as the web page's modal would be.
async function closeAModal() {
  if (!navigationTesting.isRegistered('Sheet')) Navigation.registerComponent('Sheet', () => () => null);
  await Navigation.setRoot({ root: { component: { name: 'Sheet' } } });
  await Navigation.showModal({
    stack: { id: 'Page', children: [{ component: { id: 'page', name: 'Sheet' } }] },
  });
  await Navigation.dismissModal('page');
}
